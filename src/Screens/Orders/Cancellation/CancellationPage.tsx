/*
 * Loads one parcel with its cancellation reasons, then keeps the user's choices in local state
 * until a request is sent. Picking a method resets the choices; item edits go through
 * updateOrderItem, which also refreshes the amount, count and validity. A reason picked in the
 * sheet lands on the item it was opened for, or on the whole parcel. onSubmit sends the request
 * that fits the method and, on success, replaces the form with the success page. Copies, totals
 * and request bodies come from cancellationRules, so the page does no price arithmetic itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { Notice, PriceText, Separator, serverNoticeProps } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { VnText } from '@/Components/Text';
import { failedLoadStatus, type LoadStatus, type RecordLoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { colors } from '@/Theme';
import {
  cancelShipmentItems,
  cancelWholeShipment,
  getCancellationData,
  type CancellationReasonObject,
  type CancellationSaveAnswer,
  type CancellationShipmentObject,
} from '../cancellationOperations';
import { SkeletonOrderScreen } from '../components/SkeletonOrderScreen';
import { CancelParcel } from './CancelParcel';
import { CancellationBottomSheet } from './CancellationBottomSheet';
import { CancelSeveralProducts } from './CancelSeveralProducts';
import {
  itemsBody,
  selectionTotals,
  selectionValid,
  updateOrderItem as changedItems,
  wholeAmount,
  workingCopies,
  type CancellationMethod,
  type CancellationOrderItem,
  type ItemChange,
} from './cancellationRules';

type Props = StackScreenProps<CardParamList, 'CancellationPage'>;
/**
 * Adds a final state to the usual ones: once 'submitted', method and item changes are refused and
 * the button stays off.
 */
type SubmitStatus = LoadStatus | 'submitted';

/**
 * Smallest first: initialIndex 1 below opens the sheet at 60%.
 */
const REASON_SNAP_POINTS = ['30%', '60%'];

/** Newly shown parts fade in over 250 ms (inert on the web). */
const fadeNext = () =>
  LayoutAnimation.configureNext({
    duration: 250,
    create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  });

/**
 * Cancels a whole parcel with one reason, or some of its items, each with a
 * count and a reason. Once the request has gone through, the form keeps its
 * choices but its button stays off: coming back to it cannot cancel twice.
 */
export default function CancellationPage({ route }: Props) {
  const dispatch = useAppDispatch();
  // Missing params leave the id undefined instead of making the destructuring throw.
  const { orderShipmentId } = route.params ?? ({} as Props['route']['params']);

  const { status, load } = useLoadStatus<RecordLoadStatus>('loading');
  const [shipment, setShipment] = useState<CancellationShipmentObject>();
  // Undefined until the load answers, which keeps the reason sheet unmounted; an empty list still
  // mounts it.
  const [reasons, setReasons] = useState<CancellationReasonObject[]>();
  // Editable copies of the parcel's items; the loaded shipment stays untouched as the source to
  // reset from.
  const [orderItems, setOrderItems] = useState<CancellationOrderItem[]>([]);
  const [method, setMethod] = useState<CancellationMethod>();
  // Goes up with each accepted method press and is passed on as rowsKey, so that the item rows are
  // drawn anew after a reset and do not keep an old checked look.
  const [switches, setSwitches] = useState(0);
  const [numOfSelectedItems, setNumOfSelectedItems] = useState(0);
  const [sellingPrice, setSellingPrice] = useState(0);
  // The item the reason sheet was opened for; undefined while the reason is for the whole parcel.
  const [target, setTarget] = useState<CancellationOrderItem>();
  const [cancellationReason, setCancellationReason] = useState<CancellationReasonObject>();
  // Gates both the button and onSubmit. For the whole parcel it turns true once a reason is
  // picked; for a selection it follows selectionValid.
  const [valid, setValid] = useState(false);
  // One cancellation sent at a time.
  const { status: submitStatus, run } = useLoadStatus<SubmitStatus>();
  const sheet = useRef<BottomSheetHandle>(null);

  const loadPage = useCallback(
    () =>
      load(
        async (current) => {
          // unwrap turns a rejected action into a throw, so a failure ends up in onFailure instead
          // of being read as data.
          const data = await dispatch(getCancellationData(orderShipmentId)).unwrap();
          // An answer that is no longer current must not overwrite what a newer load has stored.
          if (!current()) return;
          const loaded =
            data?.shipment && typeof data.shipment === 'object' ? data.shipment : undefined;
          setShipment(loaded);
          setReasons(Array.isArray(data?.cancellation_reasons) ? data.cancellation_reasons : []);
          if (loaded?.order_items) setOrderItems(workingCopies(loaded));
          // A request can succeed and still bring no usable shipment; that counts as a failed
          // load, as there is nothing to cancel.
          return loaded ? 'fulfilled' : 'error';
        },
        { onFailure: failedLoadStatus },
      ),
    [dispatch, orderShipmentId, load],
  );

  // Runs on mount and again when the parcel id changes, because loadPage is rebuilt with it.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  // Starts the chosen method from scratch, even if it is already the chosen one: a second press on
  // the whole parcel drops its reason. Ignored while a request is under way or after it went
  // through, so the chosen method keeps matching what was sent.
  const onChangeMethod = (next: CancellationMethod) => {
    if (submitStatus === 'submitted' || submitStatus === 'loading') return;
    fadeNext();
    setMethod(next);
    setSwitches((n) => n + 1);
    if (next === 'whole') {
      // The amount is known at once for a whole parcel, but the form is not valid until
      // handleReasonSelection stores a reason.
      setValid(false);
      setTarget(undefined);
      setCancellationReason(undefined);
      setSellingPrice(wholeAmount(shipment));
    } else {
      // Fresh copies have nothing checked, so the amount, validity and count are set back
      // directly, without a recount.
      setSellingPrice(0);
      setValid(false);
      setNumOfSelectedItems(0);
      setOrderItems(workingCopies(shipment));
    }
  };

  // Derives the three values from one list so that they agree with each other. Checking an item of
  // 2 pieces at 2,000,000 gives an amount of 4,000,000 and a count of 1, but stays invalid until
  // that item has a reason.
  const recount = (items: CancellationOrderItem[]) => {
    const totals = selectionTotals(items);
    setSellingPrice(totals.sellingPrice);
    setNumOfSelectedItems(totals.numOfSelectedItems);
    setValid(selectionValid(items));
  };

  // Applies one change to the item at the given index. index and orderItem are split off first, so
  // that the rest holds just the changed fields for the rule function, which returns a new list
  // instead of editing the old one.
  const updateOrderItem = ({
    index,
    orderItem: _item,
    ...change
  }: ItemChange & { index: number; orderItem: CancellationOrderItem }) => {
    if (submitStatus === 'submitted') return;
    fadeNext();
    setOrderItems((items) => {
      const next = changedItems(items, index, change);
      recount(next);
      return next;
    });
  };

  // Sets the target before presenting the sheet. Outside the selection method it is cleared, so a
  // reason for the whole parcel cannot land on an item from an earlier opening.
  const onExpandModal = (item?: CancellationOrderItem) => {
    setTarget(method === 'selection' ? item : undefined);
    sheet.current?.present();
  };

  const handleReasonSelection = (
    reason: CancellationReasonObject,
    item?: CancellationOrderItem,
  ) => {
    // The item was captured when the sheet opened, so its row is looked up by id in the present
    // list; a missing row (-1) leaves the form as it is.
    if (item) {
      const index = orderItems.findIndex((row) => row.id === item.id);
      if (index >= 0) updateOrderItem({ index, orderItem: item, cancellationReason: reason });
    } else if (method === 'whole') {
      setCancellationReason(reason);
      setValid(true);
    }
  };

  // Sends the request for the chosen method. run lets one submission through at a time, so a
  // second press meanwhile adds no request, and a failure leaves the form as filled in with its
  // button usable again.
  const onSubmit = async () => {
    if (!shipment || !valid) return;
    await run(async () => {
      let answer: CancellationSaveAnswer | undefined;
      if (method === 'whole' && cancellationReason)
        answer = await dispatch(
          cancelWholeShipment({
            orderShipmentId: shipment.id,
            cancellationReasonId: cancellationReason.id,
          }),
        ).unwrap();
      else if (method === 'selection')
        answer = await dispatch(
          cancelShipmentItems({ orderShipmentId: shipment.id, items: itemsBody(orderItems) }),
        ).unwrap();
      const id = answer?.online_modification?.id;
      // Compared with the empty values one by one, so an id of 0 would still count as known. With
      // neither an id nor madeWithoutReply the callback returns early: the form stays open and can
      // be sent again.
      const known = id !== undefined && id !== null && id !== '';
      // A request made while its reply was lost has no id here: the success
      // page then confirms it without the request's notices.
      if (!known && !answer?.madeWithoutReply) return;
      // The sent form leaves the stack: back from the success page leads to the order.
      NavigationService.finishFlow(['CancellationPage'], 'CancellationSuccessPage', {
        onlineModificationId: known ? id : undefined,
      });
      // Kept apart from 'fulfilled' so that a form that is still mounted stays locked.
      return 'submitted';
    });
  };

  // Anything but a list is shown as no notices.
  const notices = Array.isArray(shipment?.notices) ? shipment.notices : [];

  return (
    <BackArrowPage
      status={status}
      skeleton={<SkeletonOrderScreen />}
      // The title and the way back stay in view while the items scroll.
      header={{ titleTx: 'cancellation.cancellSendingProduct' }}
      renderContent={({ scrollViewProps }) => (
        <Animated.ScrollView
          {...scrollViewProps}
          contentContainerStyle={[scrollViewProps.contentContainerStyle, styles.content]}
          testID="cancellation-page"
        >
          {notices.map((notice, index) => (
            <Notice
              key={index}
              {...serverNoticeProps(notice)}
              textPreset="bodyTwoStrong"
              style={styles.notice}
            />
          ))}
          <CancelParcel
            orderItems={orderItems}
            onExpand={() => onExpandModal()}
            onChangeMethod={onChangeMethod}
            cancellationReason={cancellationReason}
            isMethodSelected={method === 'whole'}
          />
          <Separator marginHorizontal={0} marginVertical={16} />
          <CancelSeveralProducts
            orderItems={orderItems}
            onExpand={(item) => onExpandModal(item)}
            onChangeMethod={onChangeMethod}
            onUpdateOrderItem={updateOrderItem}
            numOfSelectedItems={numOfSelectedItems}
            isMethodSelected={method === 'selection'}
            disabled={shipment?.is_item_cancelable === false}
            rowsKey={switches}
          />
        </Animated.ScrollView>
      )}
      renderFooter={({ onLayout }) => (
        <View onLayout={onLayout} style={styles.footer} testID="cancellation-footer">
          {method ? (
            <View style={styles.footerRow}>
              <Button
                txTitle="cancellation.proceed"
                size="large"
                disabled={!valid || submitStatus === 'submitted'}
                loading={submitStatus === 'loading'}
                backgroundColor={colors.buttonPrimary}
                textColor={colors.textWhite}
                onPress={() => void onSubmit()}
                style={styles.submit}
                testID="cancellation-submit"
              />
              <View style={styles.amount}>
                <VnText
                  tx="cancellation.productReturnPrice"
                  preset="caption"
                  color={colors.textLowEmphasis}
                />
                <View testID="cancellation-amount">
                  <PriceText sellingPrice={sellingPrice} forcePrice />
                </View>
              </View>
            </View>
          ) : null}
        </View>
      )}
      renderRest={() =>
        reasons ? (
          <BottomSheetContainer
            ref={sheet}
            snapPoints={REASON_SNAP_POINTS}
            initialIndex={1}
            testID="cancellation-reason-sheet"
            renderContent={() => (
              <CancellationBottomSheet
                reasons={reasons}
                orderItem={target}
                onSelect={handleReasonSelection}
                onClosePress={() => sheet.current?.dismiss()}
              />
            )}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  notice: { marginBottom: 12 },
  footer: {
    backgroundColor: colors.n_000,
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 24,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submit: { flex: 2 },
  amount: { flex: 3, alignItems: 'flex-end' },
});
