/*
 * Draws one order as a card and carries out the single action that `orderCardAction` picks for it.
 * The header and the pictures open the order's details, while the button goes through `onAction`,
 * which either navigates or dispatches a store operation inside `run`. The hook behind `run` also
 * supplies `isBusy` and `actionStatus`, so one load state both turns away further presses and
 * shows the button as loading. Which action applies and whether the number row shows are decided
 * in the rules module, and the card only draws the answer.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Touchable } from '@/Components/Button';
import { ImagesPreview, Notice, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { addOrderItemsToCart, getCart } from '@/Store';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';
import type { OrderObject } from '@/Store/orderRecords';
import { hasId, orderCardAction, showsNumberRow, type OrderCardAction } from './orderCardRules';

/**
 * The defaults describe a bordered carousel card, so a list has to pass `isCarousel={false}` to
 * get the number row and `borderLess` to lose the frame.
 */
export interface OrderItemProps {
  item: OrderObject;
  /** The card's width, also the picture row's. */
  orderWidth: number;
  /** No border (the history and the search draw lines between cards instead). */
  borderLess?: boolean;
  /** The card stands in the dashboard's carousel: a fixed notice height, no number row. */
  isCarousel?: boolean;
  /** The card stands in search results: no notice and no action button. */
  searchMode?: boolean;
  /**
   * Applied last on the outer view, so it wins over the card's own width, border and padding.
   */
  style?: StyleProp<ViewStyle>;
}

type ActionStatus = 'fulfilled' | 'loading' | 'error';

/**
 * Keyed by every action kind, so adding a kind to `OrderCardAction` does not compile until it has
 * a title here.
 */
const BUTTON_TITLES: Record<OrderCardAction['kind'], TxKey> = {
  return: 'ordersHistory.returnRequest',
  pay: 'dashboard.pay',
  requestDetails: 'dashboard.requestDetails',
  orderAgain: 'dashboard.orderAgain',
};

const PREVIEW_LIMIT = 4;
/**
 * Holds the same room for a card with a notice and one without, so the buttons of neighbouring
 * carousel cards are not shifted by it.
 */
const CAROUSEL_NOTICE_HEIGHT = 26;

/** One order wherever orders are listed: its status, number, pictures, notice and one action. */
export function OrderItem({
  item,
  orderWidth,
  borderLess = false,
  isCarousel = true,
  searchMode = false,
  style,
}: OrderItemProps) {
  const dispatch = useAppDispatch();
  const colors = useAppSelector(selectAppTheme);
  // The loader blocks a second press before the state has redrawn.
  const { status: actionStatus, run, isBusy } = useLoadStatus<ActionStatus>();

  // `hasId` turns down a missing, empty or zero id, including the text '0'. The press then does
  // nothing instead of opening a page for no order.
  const openDetails = useCallback(() => {
    if (hasId(item.id)) NavigationService.navigate('OrderDetailsPage', { orderId: item.id });
  }, [item.id]);

  // Worked out from `item` on each render and not kept in state, so a changed status or flag
  // changes the button with it.
  const action = orderCardAction(item);

  // Navigating kinds return without `run`, as they have no reply to wait for; the two kinds that
  // send a request go through it and so set the busy state.
  const onAction = useCallback(async () => {
    // `isBusy` is asked at the moment of the press, not taken from the last render, and it guards
    // every kind of action.
    if (!action || isBusy()) return;
    switch (action.kind) {
      case 'return':
        if (hasId(item.id)) NavigationService.navigate('ReturnSelectionPage', { orderId: item.id });
        return;
      // The request's details are on the order's own page.
      case 'requestDetails':
        openDetails();
        return;
      case 'pay': {
        // Copied into a constant so that TypeScript still knows it is defined inside the async
        // function below, after the check on the next line.
        const paymentMethodId = action.paymentMethodId;
        // An order can be payable without a usable payment method. The button is then drawn, but a
        // press sends nothing.
        if (paymentMethodId === undefined) return;
        // A dispatched thunk's promise resolves even when the thunk was rejected. `unwrap` turns
        // the rejection into a thrown error, so `run` gets to see the failure.
        await run(async () => {
          await dispatch(
            saveLateOrderPayment({ order_id: item.id, payment_method_id: paymentMethodId }),
          ).unwrap();
        });
        return;
      }
      case 'orderAgain': {
        // The order of the steps matters: if adding fails, `unwrap` throws and neither the
        // navigation nor the reload happens. The reload is not awaited, so the button stops
        // waiting without it, and a failed reload does not count as a failed action.
        await run(async () => {
          await dispatch(addOrderItemsToCart(String(item.id))).unwrap();
          NavigationService.navigate('Cart');
          void dispatch(getCart());
        });
        return;
      }
    }
  }, [action, dispatch, isBusy, item.id, openDetails, run]);

  // Anything but an array counts as no pictures, and the strip is left out. An empty array still
  // reaches `ImagesPreview`.
  const images = Array.isArray(item.product_images) ? item.product_images : undefined;
  const notice = item.notice;
  // Paying is the one action drawn in the primary colour; the other kinds get an outlined button
  // on white.
  const filled = action?.kind === 'pay';

  return (
    <View
      style={[
        styles.card,
        { width: orderWidth },
        borderLess ? null : { borderWidth: 1, borderColor: colors.borderGradeTwo },
        style,
      ]}
      testID={`order-item-${item.id}`}
    >
      <Touchable
        onPress={openDetails}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={item.status_name ?? undefined}
        testID="order-item-header"
      >
        {item.icon?.name ? (
          <Icon
            name={item.icon.name}
            size={20}
            color={item.icon.color || colors.IconHighEmphasis}
            style={styles.statusIcon}
            testID="order-item-status-icon"
          />
        ) : null}
        <VnText
          text={item.status_name}
          preset="bodyTwoStrong"
          color={colors.textHeading}
          numberOfLines={1}
          style={styles.statusName}
        />
        <Icon name="vexo-nav-chevron-left" size={20} color={colors.IconHighEmphasis} />
      </Touchable>
      {showsNumberRow(item, isCarousel) ? (
        <View style={styles.numberRow} testID="order-item-number-row">
          <VnText
            text={convertToFaDigits(String(item.cart_id))}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
          />
          <PriceText sellingPrice={item.payable_price} forcePrice preset="bodyTwoStrong" />
        </View>
      ) : null}
      {images ? (
        <ImagesPreview
          images={images}
          previewLimit={PREVIEW_LIMIT}
          containerWidth={orderWidth}
          onPress={openDetails}
          style={styles.pictures}
        />
      ) : null}
      {searchMode ? null : (
        <>
          <View
            style={isCarousel ? { height: CAROUSEL_NOTICE_HEIGHT } : styles.noticeArea}
            testID="order-item-notice-area"
          >
            {notice?.text ? (
              <Notice
                title={notice.text}
                icon={notice.icon?.name ?? undefined}
                color={notice.icon?.color ?? undefined}
              />
            ) : null}
          </View>
          {action ? (
            <Button
              txTitle={BUTTON_TITLES[action.kind]}
              size="medium"
              textSize={12}
              outline={!filled}
              backgroundColor={filled ? colors.buttonPrimary : '#FFFFFF'}
              textColor={filled ? colors.textWhite : colors.textHighEmphasis}
              borderColor={filled ? undefined : colors.borderGradeTwo}
              loading={actionStatus === 'loading'}
              onPress={() => void onAction()}
              style={styles.button}
              testID={`order-item-action-${action.kind}`}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The number row, the pictures and the button bring their own top margin, so a part that is left
 * out leaves no gap behind.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  statusIcon: { marginEnd: 6 },
  statusName: { flex: 1 },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  pictures: { marginTop: 12 },
  noticeArea: { marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
