/*
 * Loads the items of one order that can be returned, lets the user tick some, and sends the ticked
 * ids to create a return request. A load fills the notices, the items and the `order` ref; ticking
 * changes `selection`, which also controls the footer with its button and sum. Submitting sends
 * the ids and, once the answer carries a request id, opens the details page with it. Loading and
 * submitting have separate statuses, so sending a choice does not put the page back into its
 * loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Touchable } from '@/Components/Button';
import { CheckBox } from '@/Components/Choice';
import { Notice, PriceText, Separator, serverNoticeProps } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { FooterContainer, type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, failedLoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getReturnData, saveReturnSelectedItems } from './returnOperations';
import { colors } from '@/Theme';
import { ProductSummary } from '../components/ProductSummary';
import { SkeletonOrderScreen } from '../components/SkeletonOrderScreen';
import type { OrderedItemObject } from '@/Store/orderRecords';
import {
  toggleSelection,
  type ReturnDataAnswer,
  type ReturnNoticeObject,
  type ReturnRequestObject,
} from './returnRecords';

type Props = StackScreenProps<CardParamList, 'ReturnSelectionPage'>;
type Id = number | string;

/**
 * Product summaries only show the item here; ticking is handled by the row's own check box.
 */
const noop = () => undefined;

/** The first step of a return: tick the returnable items of one order. */
export default function ReturnSelectionPage({ route }: Props) {
  const { orderId } = route.params;
  const dispatch = useAppDispatch();
  const { status, load } = useLoadStatus<PageStatus>('loading');
  // Undefined both before the first answer and when the answer has no proper list; either way no
  // rows are drawn.
  const [items, setItems] = useState<OrderedItemObject[] | undefined>();
  const [notices, setNotices] = useState<ReturnNoticeObject[] | undefined>();
  // One choice of items sent at a time.
  const submission = useLoadStatus();
  // Shows the button's progress only; the ticks and the rest of the page stay as they are.
  const submitting = submission.status === 'loading';
  // Ids and sum live in one state so that a tick changes both together and the footer cannot show
  // a sum for a different set of items.
  const [selection, setSelection] = useState<{ ids: Id[]; sum: number }>({ ids: [], sum: 0 });
  // A ref, since it is read only for the cart id. Writing it does not render by itself; the state
  // updates of the same load do that.
  const order = useRef<ReturnDataAnswer['order']>(undefined);

  // Kept stable by `useCallback` because the effect below depends on it: a new function on every
  // render would load the page again each time.
  const loadPage = useCallback(
    () =>
      load(
        async (current) => {
          const answer = (await dispatch(getReturnData(orderId)).unwrap()) as
            ReturnDataAnswer | undefined;
          // Must come before every write below, the ref included, so that an answer overtaken by a
          // newer load changes nothing.
          if (!current()) return;
          order.current = answer?.order ?? undefined;
          setNotices(Array.isArray(answer?.notices) ? answer.notices : undefined);
          const list = answer?.order?.order_items;
          // Drops empty entries and those without an id, since the id serves as the row's key, as
          // the mark of a tick and as what is sent.
          setItems(
            Array.isArray(list) ? list.filter((item) => item && item.id !== undefined) : undefined,
          );
        },
        { onFailure: failedLoadStatus },
      ),
    [dispatch, orderId, load],
  );

  // Loads on mount and again when `orderId` changes, as that gives a new `loadPage`.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  // The animation is set up only when nothing was ticked before, the moment the footer appears;
  // later ticks change the page without it. Working from `held` keeps quick presses in a row from
  // overwriting one another.
  const handleSelectProduct = (item: OrderedItemObject) => {
    setSelection((held) => {
      if (held.ids.length === 0)
        LayoutAnimation.configureNext({
          duration: 250,
          create: { type: 'easeIn', property: 'opacity' },
        });
      return toggleSelection(held, item);
    });
  };

  // The cart id comes from the last load and falls back to 0 when the order has none.
  const openDetails = (onlineReturnId: Id) =>
    NavigationService.navigate('ReturnDetailsPage', {
      onlineReturnId,
      cartId: order.current?.cart_id ?? 0,
    });

  // Sends the ids ticked at the time of the press. The error is caught inside the function given
  // to `run`, so a refused request does not reach `run` as a failure.
  const onSubmit = () => {
    const ids = selection.ids;
    return submission.run(async () => {
      try {
        const answer = (await dispatch(
          saveReturnSelectedItems({ orderId, selectedProductsIds: ids }),
        ).unwrap()) as { return_request?: ReturnRequestObject | null } | undefined;
        const request = answer?.return_request;
        // An id of 0 is accepted; without an id the user stays on this page with the ticks kept.
        if (request && request.id !== undefined && request.id !== null) openDetails(request.id);
      } catch {
        // Refused, or lost and not made (the operation has read the account's
        // requests): the client has told the user; the ticks stay for another try.
      }
    });
  };

  // Read only once the load is fulfilled, so the header shows no order number while loading or
  // after a failure.
  const cartId = status === 'fulfilled' ? order.current?.cart_id : undefined;

  // When no footer is due, an empty view still receives `onLayout`, so the page hears that the
  // footer's height is gone. Without it, the height of the last footer could linger.
  return (
    <BackArrowPage
      status={status}
      skeleton={<SkeletonOrderScreen showFooter={false} />}
      header={{
        titleTx: 'orderReturn.chooseReturnProducts',
        descriptionTx: 'orderReturn.orderNumber',
        descriptionTxParams: { orderNumber: convertToFaDigits(cartId ?? '') },
      }}
      renderContent={() => (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="return-selection-page"
        >
          {(notices ?? []).map((notice, index) => (
            <Notice
              key={`notice-${index}`}
              {...serverNoticeProps(notice)}
              iconSize={20}
              textPreset="bodyTwoStrong"
              style={styles.notice}
            />
          ))}
          {(items ?? []).map((item, index) => {
            // Derived from the selection on each render, so the items themselves carry no ticked
            // flag.
            const ticked = selection.ids.includes(item.id);
            // The half-transparent cover comes last in the row and claims touches, which keeps
            // them from the check box beneath. It is shown only when `is_returnable` is exactly
            // false; an item without the flag can be ticked.
            return (
              <View key={String(item.id)}>
                {index > 0 ? <Separator /> : null}
                <View style={styles.row} testID={`return-item-${item.id}`}>
                  <Touchable
                    onPress={() => handleSelectProduct(item)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                    style={styles.check}
                    testID={`return-item-check-${item.id}`}
                  >
                    <CheckBox value={ticked} onChangeValue={() => handleSelectProduct(item)} />
                  </Touchable>
                  <View style={styles.summary}>
                    <ProductSummary
                      orderItem={item}
                      noDiscount
                      onAction={noop}
                      disableInnerTouchable
                    />
                  </View>
                  {item.is_returnable === false ? (
                    <View
                      style={styles.dimmed}
                      onStartShouldSetResponder={() => true}
                      testID={`return-item-blocked-${item.id}`}
                    />
                  ) : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
      renderFooter={({ onLayout }) =>
        status === 'fulfilled' && selection.ids.length > 0 ? (
          <FooterContainer onLayout={onLayout}>
            <View style={styles.footer}>
              <Button
                size="large"
                txTitle="cancellation.proceed"
                backgroundColor={colors.buttonPrimary}
                textColor={colors.textWhite}
                loading={submitting}
                disabled={selection.ids.length === 0}
                onPress={() => void onSubmit()}
                style={styles.button}
                testID="return-selection-submit"
              />
              <View style={styles.sum}>
                <VnText
                  tx="cancellation.productReturnPrice"
                  preset="bodyTwo"
                  testID="return-selection-sum-label"
                />
                <PriceText
                  sellingPrice={selection.sum}
                  forcePrice
                  iconSize={16}
                  preset="headingFour"
                  style={styles.price}
                />
              </View>
            </View>
          </FooterContainer>
        ) : (
          <View onLayout={onLayout} />
        )
      }
    />
  );
}

/**
 * `dimmed` is stretched over its whole row by the four zero offsets. In the footer, button and sum
 * share the width 2 to 3, so the button gets two fifths of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  notice: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { paddingEnd: 8, paddingVertical: 8 },
  summary: { flex: 1 },
  dimmed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.n_000,
    opacity: 0.5,
  },
  footer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  button: { flex: 2 },
  sum: { flex: 3, alignItems: 'flex-end' },
  price: { marginTop: 4 },
});
