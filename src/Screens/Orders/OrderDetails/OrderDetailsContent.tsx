/*
 * Lays out the scrolling body of the order page. Parcels, items and gifts are derived from the
 * order in a chain and shared out to the cards, while the summary and the bill read the order
 * directly. It keeps no state of its own: refreshing and changing the payment go back to the
 * parent through callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import type { PageContentArgs } from '@/Components/Page';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { allGifts, allItems, parcelsOf } from '../orderDetailsRules';
import type { OrderObject, TransactionObject } from '@/Store/orderRecords';
import { OrderBillCard } from './OrderBillCard';
import { OrderGiftsCard } from './OrderGiftsCard';
import { OrderParcelsCard } from './OrderParcelsCard';
import { OrderPaymentHistoryCard } from './OrderPaymentHistoryCard';
import { OrderReceiverCard } from './OrderReceiverCard';
import { OrderSummary } from './OrderSummary';

interface OrderDetailsContentProps extends Pick<
  PageContentArgs,
  'scrollViewProps' | 'headerHeight'
> {
  order: OrderObject;
  /**
   * Undefined leaves out the history card together with its separator; an empty list is truthy and
   * still shows it.
   */
  transactions: TransactionObject[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onChangePayment: () => void;
}

/** The order's page below its header: the summary, then one card per part of the order. */
export function OrderDetailsContent({
  scrollViewProps,
  headerHeight,
  order,
  transactions,
  refreshing,
  onRefresh,
  onChangePayment,
}: OrderDetailsContentProps) {
  // The three memos feed each other, so they are recomputed only when `order` is a new object. An
  // order edited in place would leave the cards showing old parcels, items and gifts.
  const parcels = useMemo(() => parcelsOf(order), [order]);
  const items = useMemo(() => allItems(parcels), [parcels]);
  const gifts = useMemo(() => allGifts(items), [items]);
  // The page's scroll props are spread first so that the refresh control set here wins, and their
  // content style is merged in because it would otherwise be replaced. The spinner is pushed down
  // by the header's height to stay visible below it.
  return (
    <Animated.ScrollView
      {...scrollViewProps}
      contentContainerStyle={[scrollViewProps.contentContainerStyle, styles.content]}
      refreshControl={
        <PullToRefresh.RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={headerHeight}
        />
      }
      testID="order-details-page"
    >
      <OrderSummary order={order} onChangePayment={onChangePayment} />
      {order.address ? <OrderReceiverCard address={order.address} /> : null}
      {Array.isArray(order.shipments) ? (
        <>
          <Separator marginHorizontal={-20} marginVertical={16} />
          <OrderParcelsCard parcels={parcels} items={items} />
        </>
      ) : null}
      {gifts.length ? (
        <>
          <Separator marginHorizontal={-20} marginVertical={16} />
          <OrderGiftsCard gifts={gifts} />
        </>
      ) : null}
      <Separator marginHorizontal={-20} marginVertical={16} />
      <OrderBillCard order={order} />
      {transactions ? (
        <>
          <Separator marginHorizontal={-20} marginVertical={16} />
          <OrderPaymentHistoryCard transactions={transactions} />
        </>
      ) : null}
    </Animated.ScrollView>
  );
}

/**
 * The side padding of 20 matches the separators' margin of -20, which lets them run edge to edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
