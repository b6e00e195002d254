import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { ChevronLink, PriceText, Separator, ShowMoreFooter } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { PageContainer } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import {
  convertTextToFaDigits,
  failedLoadStatus,
  formatCurrency,
  type RecordLoadStatus,
} from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { ChangePaymentMethodBottomSheet } from '@/Components/Payment/ChangePaymentMethodBottomSheet';
import { isTransportFailure } from '@/Services/API/failureKinds';
import type { LoadStatus } from '@/Services/API/types';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import { saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import {
  getOrderThankyouPageData,
  getPaymentThankyouPageData,
  type ThankYouObject,
} from '../thankYouOperations';
import { PaymentDetails } from './PaymentDetails';
import {
  hintStyle,
  isShortAnswer,
  isThankYouAnswer,
  orderNumberText,
  paymentSummary,
  primaryButton,
  showsChangeMethodButton,
  statusLook,
} from './thankYouRules';

type Props = StackScreenProps<CardParamList, 'ThankYouPage'>;
type Id = number | string;

const SNAP_POINTS = ['35%', '60%'];

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The outcome of an order or of a payment that came back from the bank. The
 * page only reads: opening it again (a reload, the same link) shows the
 * same answer and changes nothing.
 */
export default function ThankYouPage({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { orderId, paymentId, paymentCode } = route.params ?? {};
  const images = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls')?.data) as
    Record<string, string | undefined> | undefined;
  const [answer, setAnswer] = useState<ThankYouObject>({});
  const [status, setStatus] = useState<RecordLoadStatus>('loading');
  const [payAgainStatus, setPayAgainStatus] = useState<LoadStatus>('fulfilled');
  const sheet = useRef<BottomSheetHandle>(null);
  const paying = useRef(false);
  // Only the answer to the latest load is shown, when the parameters change mid-way.
  const latestLoad = useRef(0);

  const canLoad = hasId(orderId) || (hasId(paymentId) && hasId(paymentCode));

  const getThankYouData = useCallback(async () => {
    const load = ++latestLoad.current;
    setStatus('loading');
    try {
      let data: ThankYouObject | undefined;
      if (hasId(orderId)) data = await dispatch(getOrderThankyouPageData(orderId)).unwrap();
      else if (hasId(paymentId) && hasId(paymentCode))
        data = await dispatch(
          getPaymentThankyouPageData({ paymentId, code: String(paymentCode) }),
        ).unwrap();
      else return;
      if (load !== latestLoad.current) return;
      if (!isThankYouAnswer(data)) {
        setStatus('error');
        return;
      }
      setAnswer(data);
      setStatus('fulfilled');
    } catch (failure) {
      if (load === latestLoad.current) setStatus(failedLoadStatus(failure));
    }
  }, [dispatch, orderId, paymentId, paymentCode]);

  // Loads again whenever the link names another order or payment.
  useEffect(() => {
    if (canLoad) {
      void getThankYouData();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('Home');
  }, [canLoad, getThankYouData, navigation]);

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
      paying.current = false;
      setPayAgainStatus('fulfilled');
    }
  };

  const sheetOrderId = hasId(orderId) ? orderId : answer.order?.id;
  const look = statusLook(answer.status);
  const statusColor = colors[look.colorKey];
  const primary = primaryButton(answer.status);
  const summary = paymentSummary(answer.order);
  const isCod = answer.payment_method?.is_cod === true;
  const picture = images?.[look.imageKey];

  const onPrimaryPress = () => {
    if (primary.action === 'payAgain') {
      void onPayAgainPress();
      return;
    }
    const id = answer.order?.id;
    if (hasId(id)) NavigationService.navigate('OrderDetailsPage', { orderId: id });
  };

  const notice = answer.multi_payment_notice;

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
          <View style={styles.status} testID={`thank-you-${look.imageKey}`}>
            <AdvanceImage
              source={{ uri: picture ?? '' }}
              overlayColor="transparent"
              resizeMode="contain"
              style={styles.picture}
            />
            <VnText
              text={answer.title}
              preset="headingThree"
              color={statusColor}
              style={styles.title}
              testID="thank-you-title"
            />
          </View>
          <View style={styles.info}>
            <VnText tx="thankYouPages.orderNo" preset="bodyTwo" color={colors.textLowEmphasis} />
            <VnText
              text={convertTextToFaDigits(orderNumberText(answer.order?.cart_id))}
              preset="bodyTwoStrong"
              testID="thank-you-order-number"
            />
          </View>
          <View style={styles.info}>
            <VnText
              tx="thankYouPages.paymentMethod"
              preset="bodyTwo"
              color={colors.textLowEmphasis}
            />
            <VnText text={` ${answer.payment_method?.title_fa ?? ''}`} preset="bodyTwoStrong" />
          </View>
          {summary ? (
            <View style={styles.summary} testID="thank-you-summary">
              <VnText tx="thankYouPages.paymentSummery" preset="subtitleStrong" />
              <View style={styles.summaryRow}>
                <VnText tx="thankYouPages.paidAmount" preset="bodyTwo" />
                <PriceText sellingPrice={summary.paid} forcePrice preset="bodyOneStrong" />
              </View>
              <View style={styles.summaryRow}>
                <VnText tx="thankYouPages.remainingAmount" preset="bodyTwo" />
                <PriceText sellingPrice={summary.remaining} forcePrice preset="bodyOneStrong" />
              </View>
            </View>
          ) : null}
          {(answer.hints ?? []).map((hint, index) => {
            const kind = hintStyle(hint.type);
            if (kind === 'caution')
              return (
                <View key={index} style={styles.cautionHint} testID="thank-you-hint-caution">
                  <Icon name="vexo-alert-info" size={20} color={colors.hintCaution} />
                  <VnText
                    text={convertTextToFaDigits(hint.text)}
                    preset="bodyTwo"
                    color={colors.hintCaution}
                    style={styles.flex}
                  />
                </View>
              );
            return (
              <VnText
                key={index}
                text={convertTextToFaDigits(hint.text)}
                preset={kind === 'info' ? 'bodyTwo' : 'bodyTwoStrong'}
                color={kind === 'info' ? colors.textHighEmphasis : colors.hintError}
                style={styles.hint}
                testID={`thank-you-hint-${kind}`}
              />
            );
          })}
          {notice ? (
            <View style={styles.notice} testID="thank-you-multi-payment">
              <View style={styles.noticeRow}>
                {notice.main_row?.icon?.color ? (
                  <Icon
                    name={notice.main_row.icon.name}
                    size={20}
                    color={notice.main_row.icon.color}
                  />
                ) : null}
                <VnText
                  text={convertTextToFaDigits(notice.main_row?.text)}
                  preset="bodyTwoStrong"
                  color={notice.main_row?.text_color ?? colors.textHighEmphasis}
                  style={styles.flex}
                />
              </View>
              {(notice.sub_rows ?? []).map((row, index) => (
                <View key={index}>
                  <View style={styles.noticeRow}>
                    <VnText text="⬤ " preset="caption" color={colors.textPrimary} />
                    <VnText
                      text={convertTextToFaDigits(row.text)}
                      preset="bodyTwo"
                      color={colors.n_600}
                      style={styles.flex}
                    />
                  </View>
                  {row.link?.url ? (
                    <View style={styles.noticeRow}>
                      <VnText text="⬤ " preset="caption" color={colors.textPrimary} />
                      <ChevronLink
                        title={row.link.text ?? ''}
                        color={colors.textPrimary}
                        onPress={() => DeepLink.navigateToPage(row.link?.url)}
                      />
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button
              txTitle={primary.titleTx}
              size="large"
              loading={payAgainStatus === 'loading'}
              onPress={onPrimaryPress}
              backgroundColor={colors.buttonPrimary}
              textColor={colors.textWhite}
              style={styles.half}
              testID="thank-you-primary"
            />
            {showsChangeMethodButton(answer) ? (
              <Button
                txTitle="thankYouPages.changePaymentMethod"
                size="large"
                outline
                borderColor={colors.buttonPrimary}
                textColor={colors.buttonPrimary}
                backgroundColor={colors.n_000}
                onPress={() => sheet.current?.present()}
                style={styles.half}
                testID="thank-you-change-method"
              />
            ) : null}
          </View>
          <Button
            txTitle="thankYouPages.backToHome"
            size="large"
            backgroundColor="transparent"
            textColor={colors.buttonPrimary}
            onPress={() => NavigationService.navigate('Home')}
            testID="thank-you-home"
          />
          {isCod ? (
            <View testID="thank-you-cod">
              <Separator marginVertical={16} />
              <VnText
                tx="thankYouPages.changePaymentDescription"
                txParams={{ payablePrice: formatCurrency(answer.order?.payable_price ?? 0, true) }}
                preset="bodyTwo"
                style={styles.codText}
              />
              <Button
                txTitle="thankYouPages.changePaymentMethod"
                size="large"
                outline
                borderColor={colors.buttonPrimary}
                textColor={colors.buttonPrimary}
                backgroundColor={colors.n_000}
                onPress={() => {
                  if (hasId(answer.order?.id)) sheet.current?.present();
                }}
                testID="thank-you-cod-change-method"
              />
            </View>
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
              {answer.notices.map((item, index) => (
                <View key={index} style={styles.noticeItem}>
                  <View style={styles.noticeRow}>
                    <AdvanceImage
                      source={{ uri: item.icon?.url ?? '' }}
                      resizeMode="contain"
                      overlayColor="transparent"
                      style={styles.noticeIcon}
                    />
                    <VnText
                      text={convertTextToFaDigits(item.text)}
                      preset="bodyTwo"
                      color={colors.textLowEmphasis}
                      style={styles.flex}
                    />
                  </View>
                  <ShowMoreFooter
                    title={item.see_more_text ?? ''}
                    link={item.see_more_url ?? undefined}
                    onPress={() => undefined}
                    marginHorizontal={0}
                  />
                </View>
              ))}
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  status: { alignItems: 'center', marginTop: 16 },
  picture: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: 12 },
  info: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  summary: {
    backgroundColor: colors.backgroundDark,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { textAlign: 'center', marginTop: 12 },
  cautionHint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.hintCaution,
    backgroundColor: `${colors.hintCaution}18`,
    padding: 10,
    marginTop: 12,
  },
  flex: { flex: 1 },
  notice: {
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
  codText: { marginBottom: 12 },
  noticeItem: { marginBottom: 12 },
  noticeIcon: { width: 20, height: 20 },
});
