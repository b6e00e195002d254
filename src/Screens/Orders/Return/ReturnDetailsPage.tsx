/*
 * Loads a return request and keeps an editable copy of its items, which the shopper completes one
 * after another before continuing. The header strip and the reason sheet report back by item id,
 * the form changes the copies through updateReturnRequestItems, and nothing but a removal reaches
 * the service until submit. Submit saves all the copies together and then opens the shipment step.
 * Continuing also depends on the upload service, whose count of pending pictures is followed for
 * as long as the page is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { KeyboardAvoidingView } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { convertToFaDigits } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useKeyboardListener, useLoadStatus } from '@/Shared';
import {
  getOnlineReturnItems,
  removeReturnRequestItem,
  saveReturnItemDetails,
} from './returnOperations';
import { colors } from '@/Theme';
import { ReturnBottomSheet } from './ReturnBottomSheet';
import { ReturnDetailsHeader } from './ReturnDetailsHeader';
import { ReturnItemDetails, type ReturnItemUpdate } from './ReturnItemDetails';
import type { ReturnMediaEntry, ReturnMediaRows } from './returnMedia';
import {
  allCompleted,
  applyChanges,
  editableOf,
  saveEntryOf,
  type EditableReturnItem,
  type OnlineReturnItemsAnswer,
  type ReturnReasonObject,
} from './returnRecords';

type Props = StackScreenProps<CardParamList, 'ReturnDetailsPage'>;
type Id = number | string;

/** Whether continue can be pressed: every item complete, some item there, no picture on its way. */
export const canContinue = (items: EditableReturnItem[] | undefined, noUploadPending: boolean) =>
  Boolean(items && items.length > 0 && allCompleted(items) && noUploadPending);

/** The second step of a return: count, reason, explanation and pictures of every item. */
export default function ReturnDetailsPage({ route }: Props) {
  // The object itself is kept as well as its fields, because the loading effect reacts to a new
  // params object.
  const { params } = route;
  const { onlineReturnId, cartId } = params;
  const dispatch = useAppDispatch();
  const { keyboardHeight } = useKeyboardListener();
  // Loading and removing an item share this status, which drives the whole page. Saving has its
  // own below, so it shows on the button and leaves the form in view.
  const { status, load, run } = useLoadStatus<PageStatus>('loading');
  // Undefined until a load brings a list, and again when an answer has none. In both cases the
  // page draws no items and continue is disabled.
  const [items, setItems] = useState<EditableReturnItem[] | undefined>();
  // Holds the id and not the item, so the focused item is looked up in the current copies at each
  // render and can't be an outdated one.
  const [focusedId, setFocusedId] = useState<Id | undefined>();
  // Keyed by the item's id as a string. It is kept apart from the items, so a picture row can
  // change without touching the copies to be saved.
  const [mediaRows, setMediaRows] = useState<ReturnMediaRows>({});
  // One save of the details at a time.
  const submission = useLoadStatus();
  const submitting = submission.status === 'loading';
  const [noUploadPending, setNoUploadPending] = useState(true);
  const [sheetKey, setSheetKey] = useState(0);
  // Lists of reasons by order item id. Changing a ref draws nothing by itself; the list is filled
  // in just before the items are set, and that update causes the render.
  const reasons = useRef<Record<string, ReturnReasonObject[]>>({});
  const sheet = useRef<BottomSheetHandle>(null);

  // The upload service tells when no picture is on its way any more, until the page goes.
  useEffect(() => {
    const listener = (idle: boolean) => setNoUploadPending(idle);
    UploadFileServices.addUploadCFStateChange(listener);
    // Read after subscribing, since uploads may already be running when the page mounts and the
    // listener reports only later changes.
    setNoUploadPending(UploadFileServices._numberOfPendingUploadCF <= 0);
    // The very function that was added is passed back, since a new arrow function would not be the
    // registered one.
    return () => UploadFileServices.removeUploadFStateChange(listener);
  }, []);

  const loadPage = useCallback(
    () =>
      load(async (current) => {
        const answer = (await dispatch(getOnlineReturnItems(onlineReturnId)).unwrap()) as
          OnlineReturnItemsAnswer | undefined;
        // Asked after the wait: an answer that is no longer the current one must not overwrite the
        // items, the reasons or the focus.
        if (!current()) return;
        const list = answer?.return_request?.return_request_items;
        reasons.current = answer?.order_item_return_reasons ?? {};
        if (Array.isArray(list)) {
          // Entries without an id are left out, because focusing, updating and removing all find
          // an item by it. The rest become working copies.
          const copies = list.filter((each) => each && each.id !== undefined).map(editableOf);
          setItems(copies);
          setFocusedId(copies[0]?.id);
          // Picture rows belong to the copies just replaced, so they start empty together with
          // them.
          setMediaRows({});
        } else {
          setItems(undefined);
        }
      }),
    [dispatch, onlineReturnId, load],
  );

  // Reached again with parameters (an item's edit from the overview), the page loads the request
  // as it now stands; back from the shipment step keeps every working copy as it was.
  useEffect(() => {
    // params is listed although loadPage does not read it: a new params object with the same
    // onlineReturnId leaves loadPage unchanged, and the effect would otherwise not run again.
    void loadPage();
  }, [loadPage, params]);

  // Works on the held state, not on the items of the last render, so several changes in a row
  // build on each other. A function passed as changes receives the item as it stands at that
  // moment. Other items keep their identity.
  const updateReturnRequestItems = useCallback((returnItemId: Id, changes: ReturnItemUpdate) => {
    setItems((held) =>
      held?.map((item) =>
        item.id === returnItemId
          ? applyChanges(item, typeof changes === 'function' ? changes(item) : changes)
          : item,
      ),
    );
    setFocusedId(returnItemId);
  }, []);

  // The caller passes a function from old entries to new, so pictures finishing close together
  // don't overwrite each other. An item with no row yet starts from an empty list.
  const onMediaChange = useCallback(
    (returnItemId: Id, update: (entries: ReturnMediaEntry[]) => ReturnMediaEntry[]) =>
      setMediaRows((held) => ({
        ...held,
        [String(returnItemId)]: update(held[String(returnItemId)] ?? []),
      })),
    [],
  );

  const handleRemoveItem = async (returnItemId: Id) => {
    // Taken before the request goes out, it tells whether the item being removed is the last one.
    const count = items?.length ?? 0;
    await run(async (current) => {
      // unwrap turns a rejected action into a thrown error, so a failed removal stops here and the
      // item stays in the list.
      await dispatch(removeReturnRequestItem(returnItemId)).unwrap();
      if (!current()) return;
      // With the last item gone there is nothing left to fill in, so the page is left instead of
      // being shown empty.
      if (count <= 1) {
        NavigationService.goBack();
        return;
      }
      // Filtering the held copies keeps what was entered for the other items; a reload would
      // replace it. The focus goes to the first item that remains.
      setItems((held) => {
        const rest = held?.filter((item) => item.id !== returnItemId);
        setFocusedId(rest?.[0]?.id);
        return rest;
      });
    });
  };

  // A failure keeps the copies for another try; the client has told the user.
  const onSubmit = async () => {
    if (!items) return;
    // The save uses the copies as they were at the press; a later edit does not alter what is
    // being sent.
    const entries = items;
    await submission.run(async () => {
      await dispatch(
        saveReturnItemDetails({ onlineReturnId, returnRequestItems: entries.map(saveEntryOf) }),
      ).unwrap();
      // Reached only when the save succeeded, because unwrap throws otherwise. The shipment step
      // gets just the id of the request.
      NavigationService.navigate('ReturnShipmentPage', { onlineReturnId });
    });
  };

  // Undefined when the id matches no item. The form and the reason sheet are then left out, while
  // the strip falls back to its first item.
  const focused = items?.find((item) => item.id === focusedId);
  const openReasons = () => {
    // A new key makes React mount the sheet's content afresh, so a mark from an earlier opening,
    // possibly for another item, is gone.
    setSheetKey((key) => key + 1);
    sheet.current?.present();
  };

  // The sheet stands outside the scrolled content and exists only while an item is focused. Its
  // reasons are looked up by the order item's id, not the return item's, and an item without an
  // entry gets an empty list. The content's bottom padding follows the keyboard height, so the
  // last fields can be scrolled clear of it.
  return (
    <BackArrowPage
      status={status}
      header={{
        titleTx: 'orderReturn.detailsPage',
        descriptionTx: 'orderReturn.orderNumber',
        descriptionTxParams: { orderNumber: convertToFaDigits(cartId ?? 0) },
      }}
      renderContent={() => (
        <ScrollView
          contentContainerStyle={{ paddingBottom: keyboardHeight }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="return-details-page"
        >
          {items && items.length > 0 ? (
            <>
              <ReturnDetailsHeader
                returnRequestItems={items}
                focusedItem={focused}
                onFocus={(item) => setFocusedId(item.id)}
              />
              {focused ? (
                <ReturnItemDetails
                  focusedReturnItem={focused}
                  returnRequestItems={items}
                  mediaRows={mediaRows}
                  onMediaChange={onMediaChange}
                  onUpdateReturnRequestItems={updateReturnRequestItems}
                  onExpand={openReasons}
                  onRemoveItem={(id) => void handleRemoveItem(id)}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
      renderFooter={({ onLayout }) => (
        <KeyboardAvoidingView keyboardVerticalOffset={48}>
          <FooterContainer onLayout={onLayout}>
            <Button
              size="large"
              txTitle="orderReturn.secondProceedAction"
              backgroundColor={colors.buttonPrimary}
              textColor={colors.textWhite}
              loading={submitting}
              disabled={!canContinue(items, noUploadPending)}
              onPress={() => void onSubmit()}
              style={styles.button}
              testID="return-details-submit"
            />
          </FooterContainer>
        </KeyboardAvoidingView>
      )}
      renderRest={() =>
        focused ? (
          <BottomSheetContainer
            ref={sheet}
            snapPoints={['30%', '60%']}
            initialIndex={1}
            renderContent={() => (
              <ReturnBottomSheet
                key={sheetKey}
                reasons={reasons.current[String(focused.order_item?.id)] ?? []}
                returnRequestItem={focused}
                onSelect={(reason, item) =>
                  updateReturnRequestItems(item.id, { returnReason: reason })
                }
                onClosePress={() => sheet.current?.dismiss()}
              />
            )}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 12 } });
