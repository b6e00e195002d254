import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import {
  controlledLoadingStatus,
  failedLoadStatus,
  runAfterInteractions,
  type RecordLoadStatus,
} from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { BackButton } from '@/Platform/BackButton';
import { saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import { isTransportFailure } from '@/Services/API/failureKinds';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { getOrderDetails } from '@/Store';
import { ChangePaymentMethodBottomSheet } from '@/Components/Payment/ChangePaymentMethodBottomSheet';
import { OrderDetailsContent } from './OrderDetails/OrderDetailsContent';
import { OrderPayFooter } from './OrderDetails/OrderPayFooter';
import { closeTarget, hasId, showsPayFooter } from './orderDetailsRules';
import type { OrderDetailsAnswer, OrderObject, TransactionObject } from '@/Store/orderRecords';

type Props = StackScreenProps<CardParamList, 'OrderDetailsPage'>;

const SHEET_SNAP_POINTS = ['35%', '60%'];

/**
 * The order the page shows and what changes it: the load each time the page
 * comes into view, pulling to refresh, and paying an unpaid order late.
 */
function useOrderDetails(route: Props['route']) {
  const dispatch = useAppDispatch();
  const { orderId, prevRoute } = route.params ?? ({} as Props['route']['params']);

  const [order, setOrder] = useState<OrderObject>();
  const [transactions, setTransactions] = useState<TransactionObject[]>();
  const [status, setStatus] = useState<RecordLoadStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [payFooter, setPayFooter] = useState(false);
  // Only the answer to the newest load, arriving while the page is in view, is taken.
  const latestLoad = useRef(0);
  const focused = useRef(false);
  const held = useRef<OrderObject | undefined>(undefined);
  const paying = useRef(false);

  const close = useCallback(() => {
    NavigationService.navigate(closeTarget(prevRoute) as never);
  }, [prevRoute]);

  /** Loads the order into the page; answers with the order taken, if any. */
  const loadOrder = useCallback(async (): Promise<OrderObject | undefined> => {
    if (!hasId(orderId)) return undefined;
    const load = ++latestLoad.current;
    if (!held.current) setStatus('loading');
    try {
      const data = (await dispatch(getOrderDetails({ orderId })).unwrap()) as
        OrderDetailsAnswer | undefined;
      if (load !== latestLoad.current || !focused.current) return undefined;
      const next = data?.order && typeof data.order === 'object' ? data.order : undefined;
      if (!next) throw new Error('no order');
      held.current = next;
      setOrder(next);
      setTransactions(Array.isArray(data?.payments) ? data.payments : undefined);
      setPayFooter(showsPayFooter(next));
      setStatus('fulfilled');
      return next;
    } catch (failure) {
      if (load === latestLoad.current && focused.current) setStatus(failedLoadStatus(failure));
      return undefined;
    }
  }, [dispatch, orderId]);

  /**
   * A payment whose reply was lost may have gone through: the order is read
   * again before the page offers to pay once more, and a paid order opens its
   * thank-you page, as the payment's own reply would have opened it.
   */
  const readPaymentAgain = useCallback(async () => {
    const next = await loadOrder();
    if (next?.is_paid === true && hasId(next.id))
      NavigationService.navigate('ThankYouPage', { orderId: next.id });
  }, [loadOrder]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const visit = ++latestLoad.current;
      if (hasId(orderId))
        runAfterInteractions(() => {
          if (focused.current && visit === latestLoad.current) void loadOrder();
        }, 0);
      const stopBack = BackButton.subscribe(() => {
        close();
        return true;
      });
      return () => {
        focused.current = false;
        latestLoad.current += 1;
        held.current = undefined;
        setOrder(undefined);
        setStatus('loading');
        stopBack();
      };
    }, [orderId, loadOrder, close]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await loadOrder();
    } finally {
      setRefreshing(false);
    }
  };

  const onLatePayment = async () => {
    const id = order?.id;
    const methodId = order?.payment_method?.id;
    if (!hasId(id) || !hasId(methodId) || paying.current) return;
    paying.current = true;
    setStatus('loading');
    let readAgain = false;
    try {
      await dispatch(saveLateOrderPayment({ order_id: id, payment_method_id: methodId })).unwrap();
    } catch (failure) {
      // The client has told the user; the page returns to the order, read
      // again when the reply was lost (the read sets the page's status).
      readAgain = isTransportFailure(failure);
      if (readAgain) await readPaymentAgain();
    } finally {
      paying.current = false;
      if (!readAgain) setStatus('fulfilled');
    }
  };

  return {
    order,
    transactions,
    status,
    refreshing,
    payFooter,
    close,
    loadOrder,
    readPaymentAgain,
    onRefresh,
    onLatePayment,
  };
}

/**
 * One order end to end: its summary, receiver, parcels with their progress
 * and items, gifts, bill and payment attempts; an unpaid order can be paid
 * from its footer or given another payment method. The order is loaded
 * afresh each time the page comes into view.
 */
export default function OrderDetailsPage({ route }: Props) {
  const { orderId } = route.params ?? ({} as Props['route']['params']);
  const details = useOrderDetails(route);
  const sheet = useRef<BottomSheetHandle>(null);

  return (
    <BackArrowPage
      status={controlledLoadingStatus(details.status, !details.refreshing)}
      onRetry={() => void details.loadOrder()}
      onBack={details.close}
      // The header slides away while the order scrolls and comes back on the way up.
      collapseOnScroll
      header={{
        titleTx: 'orderDetails.orderDetailTitle',
        onClosePress: details.close,
        firstIcon: details.order?.invoice_url ? 'vexo-action_recipt' : undefined,
        onFirstPress: () => DeepLink.navigateToPage(details.order?.invoice_url ?? undefined),
      }}
      renderContent={({ scrollViewProps, headerHeight }) =>
        details.order ? (
          <OrderDetailsContent
            scrollViewProps={scrollViewProps}
            headerHeight={headerHeight}
            order={details.order}
            transactions={details.transactions}
            refreshing={details.refreshing}
            onRefresh={() => void details.onRefresh()}
            onChangePayment={() => sheet.current?.present()}
          />
        ) : null
      }
      renderFooter={({ onLayout }) =>
        details.payFooter && details.order ? (
          <OrderPayFooter
            order={details.order}
            onLayout={onLayout}
            onPay={() => void details.onLatePayment()}
          />
        ) : null
      }
      renderRest={() => (
        <BottomSheetContainer
          ref={sheet}
          snapPoints={SHEET_SNAP_POINTS}
          initialIndex={1}
          testID="order-change-payment-sheet"
          renderContent={() => (
            <ChangePaymentMethodBottomSheet
              orderId={orderId}
              onClosePress={() => sheet.current?.dismiss()}
              onReplyLost={details.readPaymentAgain}
            />
          )}
        />
      )}
    />
  );
}
