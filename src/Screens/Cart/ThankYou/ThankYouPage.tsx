/*
 * Loads the outcome of one order or one payment and lays it out as a scrolling page, with a bottom
 * sheet for changing the payment method. The hook `useThankYouAnswer` owns the request, the stored
 * answer and paying again, while the component chooses the sections by the fields the answer
 * holds. The route's parameters pick the request, and a reply reaches the state only after it
 * passes `isThankYouAnswer`. Paying again without a redirect, or a reply lost on its way, leads
 * back to the same load. A route that names nothing loadable makes the page leave instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Separator } from '@/Components/Display';
import { PageContainer } from '@/Components/Page';
import { failedLoadStatus, type RecordLoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { ChangePaymentMethodBottomSheet } from '@/Components/Payment/ChangePaymentMethodBottomSheet';
import { isTransportFailure } from '@/Services/API/failureKinds';
import type { LoadStatus } from '@/Services/API/types';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import { saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import {
  getOrderThankyouPageData,
  getPaymentThankyouPageData,
  type ThankYouObject,
} from '../thankYouOperations';
import { CodPaymentChange } from './CodPaymentChange';
import { MultiPaymentNotice } from './MultiPaymentNotice';
import { PaymentDetails } from './PaymentDetails';
import { ThankYouActions } from './ThankYouActions';
import { ThankYouHints } from './ThankYouHints';
import { ThankYouNotices } from './ThankYouNotices';
import { ThankYouOutcome } from './ThankYouOutcome';
import { ThankYouPaymentSummary } from './ThankYouPaymentSummary';
import { hasId, isShortAnswer, isThankYouAnswer, paymentSummary } from './thankYouRules';

type Props = StackScreenProps<CardParamList, 'ThankYouPage'>;

/**
 * Heights the sheet can rest at. `initialIndex={1}` below picks the second, so the sheet starts at
 * 60%.
 */
const SNAP_POINTS = ['35%', '60%'];

/**
 * The answer the page shows, loaded again whenever the link names another
 * order or payment, and paying again from it.
 */
function useThankYouAnswer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // A route may come without parameters; the empty object then leaves all three undefined and
  // `canLoad` false.
  const { orderId, paymentId, paymentCode } = route.params ?? {};
  const [answer, setAnswer] = useState<ThankYouObject>({});
  const [status, setStatus] = useState<RecordLoadStatus>('loading');
  // Kept apart from `status`, so the button can show that a payment is being sent while the page
  // around it stays drawn. `fulfilled` here also means that nothing has been sent yet.
  const [payAgainStatus, setPayAgainStatus] = useState<LoadStatus>('fulfilled');
  // A ref and not state: the second of two quick presses can run before a render, and it must
  // already see what the first one wrote.
  const paying = useRef(false);
  // Only the answer to the latest load is shown, when the parameters change mid-way.
  const latestLoad = useRef(0);

  // An order id is enough alone, but a payment id counts only with its code: `{ paymentId: 5 }`
  // gives false.
  const canLoad = hasId(orderId) || (hasId(paymentId) && hasId(paymentCode));

  // The effect below depends on this function, so its identity must change only with the ids. A
  // new function on each render would start a load on each render, and the load itself causes
  // renders.
  const getThankYouData = useCallback(async () => {
    const load = ++latestLoad.current;
    setStatus('loading');
    try {
      let data: ThankYouObject | undefined;
      // The order id wins when the route carries both kinds. `unwrap` turns a rejected request
      // into a throw, so failures end in the `catch` below.
      if (hasId(orderId)) data = await dispatch(getOrderThankyouPageData(orderId)).unwrap();
      else if (hasId(paymentId) && hasId(paymentCode))
        data = await dispatch(
          getPaymentThankyouPageData({ paymentId, code: String(paymentCode) }),
        ).unwrap();
      else return;
      // With two loads under way the counter stands at 2; the reply to load 1 finds 1 !== 2 and is
      // dropped without touching the answer or the status.
      if (load !== latestLoad.current) return;
      // Checked before it is stored, because `statusLook` draws an absent status as a failed
      // payment.
      if (!isThankYouAnswer(data)) {
        setStatus('error');
        return;
      }
      setAnswer(data);
      setStatus('fulfilled');
    } catch (failure) {
      // A late failure of an older load is ignored too; otherwise it could cover the newer answer
      // with an error.
      if (load === latestLoad.current) setStatus(failedLoadStatus(failure));
    }
  }, [dispatch, orderId, paymentId, paymentCode]);

  // Loads again whenever the link names another order or payment.
  useEffect(() => {
    if (canLoad) {
      void getThankYouData();
      return;
    }
    // With nothing to ask about the page closes itself. When it is the only screen there is
    // nothing to go back to, so the home tab is opened.
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('Home');
  }, [canLoad, getThankYouData, navigation]);

  // Sends the method and order of the answer on display, not of the route, since a page opened by
  // a payment id may have no order id in its route.
  const onPayAgainPress = async () => {
    const methodId = answer.payment_method?.id;
    const answerOrderId = answer.order?.id;
    if (!hasId(methodId) || !hasId(answerOrderId) || paying.current) return;
    paying.current = true;
    setPayAgainStatus('loading');
    try {
      const result = await dispatch(
        saveLateOrderPayment({ order_id: answerOrderId, payment_method_id: methodId }),
      ).unwrap();
      // A redirect has opened the bank's page in front of this one; without
      // one the order's state has changed here, so the answer is read again.
      if (!result.redirected) await getThankYouData();
    } catch (failure) {
      // The client has reported the failure. A reply lost on its way back may hide a
      // payment that went through: the answer is read again before another press.
      if (isTransportFailure(failure)) await getThankYouData();
    } finally {
      // Reached after success, refusal and lost reply alike. A reload is awaited before this
      // point, so further presses stay blocked until the answer has been read again.
      paying.current = false;
      setPayAgainStatus('fulfilled');
    }
  };

  return { answer, status, payAgainStatus, getThankYouData, onPayAgainPress };
}

/**
 * The outcome of an order or of a payment that came back from the bank. The
 * page only reads: opening it again (a reload, the same link) shows the
 * same answer and changes nothing.
 */
export default function ThankYouPage(props: Props) {
  const { orderId } = props.route.params ?? {};
  const { answer, status, payAgainStatus, getThankYouData, onPayAgainPress } =
    useThankYouAnswer(props);
  const sheet = useRef<BottomSheetHandle>(null);
  // The handle is null until the sheet has mounted, and a press before that does nothing.
  const openSheet = () => sheet.current?.present();
  // A page opened by a payment learns its order only from the answer. Until one of the two ids is
  // known the sheet draws no content.
  const sheetOrderId = hasId(orderId) ? orderId : answer.order?.id;
  const summary = paymentSummary(answer.order);

  // The frame's own content style comes first in the array, so the page's styles win where both
  // set the same property. The sheet is handed over through `renderRest`, apart from the scrolling
  // content.
  return (
    <PageContainer
      status={status}
      onRetry={() => void getThankYouData()}
      renderContent={({ scrollViewProps }) => (
        <Animated.ScrollView
          {...scrollViewProps}
          contentContainerStyle={[
            scrollViewProps.contentContainerStyle,
            styles.content,
            isShortAnswer(answer) ? styles.centred : null,
          ]}
          testID="thank-you-page"
        >
          <ThankYouOutcome answer={answer} />
          {summary ? (
            <ThankYouPaymentSummary paid={summary.paid} remaining={summary.remaining} />
          ) : null}
          <ThankYouHints hints={answer.hints ?? []} />
          {answer.multi_payment_notice ? (
            <MultiPaymentNotice notice={answer.multi_payment_notice} />
          ) : null}
          <ThankYouActions
            answer={answer}
            paying={payAgainStatus === 'loading'}
            onPayAgain={() => void onPayAgainPress()}
            onChangeMethod={openSheet}
          />
          {answer.payment_method?.is_cod === true ? (
            <CodPaymentChange order={answer.order} onChangeMethod={openSheet} />
          ) : null}
          {answer.payments_history ? (
            <>
              <Separator marginVertical={16} marginHorizontal={-20} />
              <PaymentDetails history={answer.payments_history} />
            </>
          ) : null}
          {answer.notices ? (
            <>
              <Separator marginVertical={16} marginHorizontal={-20} />
              <ThankYouNotices notices={answer.notices} />
            </>
          ) : null}
        </Animated.ScrollView>
      )}
      renderRest={() => (
        <BottomSheetContainer
          ref={sheet}
          snapPoints={SNAP_POINTS}
          initialIndex={1}
          testID="thank-you-change-sheet"
          renderContent={() =>
            hasId(sheetOrderId) ? (
              <ChangePaymentMethodBottomSheet
                orderId={sheetOrderId}
                onClosePress={() => sheet.current?.dismiss()}
                onReplyLost={getThankYouData}
              />
            ) : null
          }
        />
      )}
    />
  );
}

/**
 * `centred` needs `flexGrow`: without it the content is only as tall as its children and there is
 * no spare height to centre them in. The separators' margin of -20 cancels the padding of 20, so
 * their lines reach past it to the edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
