import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { KeyValueBox, Notice, Separator } from '@/Components/Display';
import { Header, HeaderContainer } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { PageContainer } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import {
  controlledLoadingStatus,
  convertToFaDigits,
  failedLoadStatus,
  formatCurrency,
  getFaDate,
  MIRELO_LOGO,
  runAfterInteractions,
  type RecordLoadStatus,
} from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { BackButton } from '@/Platform/BackButton';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import { isTransportFailure } from '@/Services/API/failureKinds';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getOrderDetails, selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import { ChangePaymentMethodBottomSheet } from '@/Components/Payment/ChangePaymentMethodBottomSheet';
import { ExpandableCard } from './components/ExpandableCard';
import { OrderParcel } from './components/OrderParcel';
import {
  allGifts,
  allItems,
  billDescription,
  billRows,
  closeTarget,
  hasId,
  paymentStateKey,
  parcelsOf,
  showsChangePaymentButton,
  showsPayFooter,
  summaryAmount,
  titleOf,
  transactionCounts,
} from './orderDetailsRules';
import { addressLine } from '@/Components/Address/addressText';
import type { OrderDetailsAnswer, OrderObject, TransactionObject } from '@/Store/orderRecords';
import { TransactionsDetails } from '@/Components/Order/TransactionsDetails';

type Props = StackScreenProps<CardParamList, 'OrderDetailsPage'>;

const SHEET_SNAP_POINTS = ['35%', '60%'];

/**
 * One order end to end: its summary, receiver, parcels with their progress
 * and items, gifts, bill and payment attempts; an unpaid order can be paid
 * from its footer or given another payment method. The order is loaded
 * afresh each time the page comes into view.
 */
export default function OrderDetailsPage({ route }: Props) {
  const dispatch = useAppDispatch();
  const { orderId, prevRoute } = route.params ?? ({} as Props['route']['params']);
  const states = useAppSelector((state) => selectDictionaryEntry(state, 'states')?.data);
  const cities = useAppSelector((state) => selectDictionaryEntry(state, 'cities')?.data);

  const [order, setOrder] = useState<OrderObject>();
  const [transactions, setTransactions] = useState<TransactionObject[]>();
  const [status, setStatus] = useState<RecordLoadStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [payFooter, setPayFooter] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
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

  const parcels = useMemo(() => parcelsOf(order), [order]);
  const items = useMemo(() => allItems(parcels), [parcels]);
  const gifts = useMemo(() => allGifts(items), [items]);

  const renderContent = ({
    scrollViewProps,
    headerHeight,
  }: Parameters<Parameters<typeof PageContainer>[0]['renderContent']>[0]) => {
    if (!order) return null;
    const address = order.address;
    const stateName = titleOf(states, address?.state_id);
    const cityName = titleOf(cities, address?.city_id);
    const date = getFaDate(order.created_at ?? '');
    const amount = summaryAmount(order);
    const counts = transactionCounts(transactions ?? []);
    const bill = billDescription(order.price_detail);
    return (
      <Animated.ScrollView
        {...scrollViewProps}
        contentContainerStyle={[scrollViewProps.contentContainerStyle, styles.content]}
        refreshControl={
          <PullToRefresh.RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            progressViewOffset={headerHeight}
          />
        }
        testID="order-details-page"
      >
        <View testID="order-summary">
          <KeyValueBox
            txTitle="orderDetails.orderCode"
            txTitleParams={order.cart_id ?? ''}
            preset="bodyOneStrong"
            color={colors.textHeading}
            value={amount ?? ' '}
            isCurrency={amount !== undefined}
            testID="order-summary-code"
          />
          <View style={styles.dateRow}>
            <VnText
              text={date ? convertToFaDigits(date) : ''}
              preset="bodyTwo"
              color={colors.textLowEmphasis}
              testID="order-summary-date"
            />
            <VnText tx={paymentStateKey(order)} preset="bodyTwo" testID="order-summary-state" />
          </View>
          {order.is_returnable === true ? (
            <Button
              txTitle="orderDetails.returnRequest"
              outline
              size="medium"
              borderColor={colors.buttonPrimary}
              textColor={colors.buttonPrimary}
              onPress={() =>
                NavigationService.navigate('ReturnSelectionPage', { orderId: order.id })
              }
              style={styles.summaryButton}
              testID="order-return-request"
            />
          ) : null}
          {showsChangePaymentButton(order) ? (
            <Button
              txTitle="thankYouPages.changePaymentMethod"
              outline
              size="medium"
              borderColor={colors.buttonPrimary}
              textColor={colors.buttonPrimary}
              onPress={() => sheet.current?.present()}
              style={styles.summaryButton}
              testID="order-change-payment"
            />
          ) : null}
          <Separator marginHorizontal={-20} marginVertical={16} />
        </View>

        {address ? (
          <ExpandableCard
            title="orderDetails.receiverInfo"
            iconName="vexo-shipping-express"
            expanded
            descriptionTitle={address.full_name ?? ''}
            descriptionValue={stateName}
            txDescrptionTitleParams={address.full_name ?? undefined}
          >
            <View style={styles.cardBody} testID="order-receiver">
              <ReceiverRow
                icon="vexo-location-street"
                text={addressLine(cityName, address.address)}
              />
              <ReceiverRow icon="vexo-action-profile-outline" text={address.full_name ?? ''} />
              <ReceiverRow icon="vexo-comm-mobile" text={convertToFaDigits(address.mobile ?? '')} />
            </View>
          </ExpandableCard>
        ) : null}

        {Array.isArray(order.shipments) ? (
          <>
            <Separator marginHorizontal={-20} marginVertical={16} />
            <ExpandableCard
              title="orderDetails.parcels"
              iconName="vexo-badge-product"
              expanded
              txDescriptionTitle="orderDetails.numberOfParcels"
              txDescrptionTitleParams={parcels.length > 1 ? parcels.length : undefined}
              txDescriptionValue="orderDetails.numberOfProducts"
              txDescriptionValueParams={items.length}
            >
              <View testID="order-parcels">
                {parcels.map((parcel, index) => (
                  <OrderParcel
                    key={`${parcel.id}-${index}`}
                    parcel={parcel}
                    index={index}
                    count={parcels.length}
                  />
                ))}
              </View>
            </ExpandableCard>
          </>
        ) : null}

        {gifts.length ? (
          <>
            <Separator marginHorizontal={-20} marginVertical={16} />
            <ExpandableCard
              title="orderDetails.giftProducts"
              iconName="vexo-badge-gift"
              expanded
              txDescriptionValue="orderDetails.numberOfProducts"
              txDescriptionValueParams={gifts.length}
            >
              <View style={styles.cardBody} testID="order-gifts">
                {gifts.map((gift, index) => (
                  <View key={index} style={styles.gift} testID="order-gift">
                    <AdvanceImage
                      source={{ uri: gift.product?.images?.main?.url ?? '' }}
                      resizeMode="contain"
                      style={styles.giftPicture}
                    />
                    <View style={styles.fill}>
                      {gift.product?.title_fa ? (
                        <VnText
                          text={gift.product.title_fa}
                          preset="bodyTwoStrong"
                          numberOfLines={1}
                          ellipsizeMode="tail"
                        />
                      ) : null}
                      {gift.variant?.color ? (
                        <View style={styles.row}>
                          <View
                            style={[
                              styles.giftSwatch,
                              {
                                backgroundColor: gift.variant.color.hex_code ?? undefined,
                                borderColor: `${gift.variant.color.hex_code ?? ''}2A`,
                              },
                            ]}
                          />
                          <VnText
                            text={gift.variant.color.title ?? ''}
                            preset="captionStrong"
                            color={colors.textLowEmphasis}
                          />
                        </View>
                      ) : null}
                      {gift.variant?.size ? (
                        <View style={styles.row}>
                          <Icon name="vexo-shop-size" size={18} color={colors.iconLowEmphasis} />
                          <VnText
                            text={gift.variant.size.title ?? ''}
                            preset="captionStrong"
                            color={colors.textLowEmphasis}
                          />
                        </View>
                      ) : null}
                    </View>
                  </View>
                ))}
              </View>
            </ExpandableCard>
          </>
        ) : null}

        <Separator marginHorizontal={-20} marginVertical={16} />
        <ExpandableCard
          title="orderDetails.paymentDetails"
          iconName="vexo-payment-wallet"
          expanded
          txDescriptionTitle="orderDetails.shippingCost"
          txDescrptionTitleParams={
            bill.shipping !== undefined ? formatCurrency(bill.shipping, true) : undefined
          }
          txDescriptionValue="orderDetails.discount"
          txDescriptionValueParams={
            bill.discount !== undefined ? formatCurrency(bill.discount, true) : undefined
          }
        >
          <View style={styles.cardBody} testID="order-bill">
            {billRows(order).map((row) =>
              row.kind === 'line' ? (
                <Separator
                  key={row.id}
                  marginHorizontal={0}
                  marginVertical={6}
                  color={row.id === 'line-1' ? colors.borderGradeOne : undefined}
                />
              ) : (
                <KeyValueBox
                  key={row.id}
                  txTitle={row.txTitle}
                  value={row.value}
                  isCurrency={!row.points}
                  hasPoint={row.points}
                  valuePreset={row.points ? 'bodyTwoStrong' : undefined}
                  iconName={
                    row.icon === 'kavix'
                      ? 'vexo-badge-kavix'
                      : row.icon === 'cashback'
                        ? 'vexo-badge-cashback'
                        : undefined
                  }
                  iconSize={15}
                  iconColor={row.icon === 'kavix' ? colors.partnerKavix : colors.hintSuccess}
                  imageIcon={row.icon === 'mirelo' ? MIRELO_LOGO : undefined}
                  imageSize={15}
                  testID={`order-bill-${row.id}`}
                />
              ),
            )}
          </View>
        </ExpandableCard>

        {transactions ? (
          <>
            <Separator marginHorizontal={-20} marginVertical={16} />
            <ExpandableCard
              title="orderDetails.paymentHistory"
              iconName="vexo-action-terms"
              expanded
              showDescriptionInExpandedMode
              txDescriptionTitle="orderDetails.successfullTransactions"
              txDescrptionTitleParams={counts.successful || undefined}
              txDescriptionValue="orderDetails.unsuccessfullTransactions"
              txDescriptionValueParams={counts.failed || undefined}
            >
              <TransactionsDetails transactions={transactions} />
            </ExpandableCard>
          </>
        ) : null}
      </Animated.ScrollView>
    );
  };

  return (
    <PageContainer
      status={controlledLoadingStatus(status, !refreshing)}
      onRetry={() => void loadOrder()}
      onBack={close}
      renderHeader={({ scrollY, onLayout }) => (
        <HeaderContainer scrollY={scrollY} onLayout={onLayout}>
          <Header
            titleTx="orderDetails.orderDetailTitle"
            closeIcon="vexo-nav-arrow-right"
            onClosePress={close}
            firstIcon={order?.invoice_url ? 'vexo-action_recipt' : undefined}
            onFirstPress={() => DeepLink.navigateToPage(order?.invoice_url ?? undefined)}
          />
        </HeaderContainer>
      )}
      renderContent={renderContent}
      renderFooter={({ onLayout }) =>
        payFooter && order ? (
          <View onLayout={onLayout} style={styles.footer} testID="order-pay-footer">
            {order.notice?.text ? (
              <Notice
                title={order.notice.text}
                color={order.notice.text_color ?? undefined}
                icon={order.notice.icon?.name ?? undefined}
                style={styles.footerNotice}
              />
            ) : null}
            <Button
              txTitle="orderDetails.payment"
              size="large"
              textColor={colors.textWhite}
              textSize={14}
              backgroundColor={colors.buttonPrimary}
              onPress={() => void onLatePayment()}
              testID="order-pay-button"
            />
          </View>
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
              onReplyLost={readPaymentAgain}
            />
          )}
        />
      )}
    />
  );
}

function ReceiverRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.receiverRow}>
      <Icon name={icon} size={18} color={colors.iconLowEmphasis} />
      <VnText
        text={text}
        preset="bodyOneStrong"
        color={colors.textHighEmphasis}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  summaryButton: { marginTop: 8 },
  cardBody: { marginTop: 8, gap: 8 },
  receiverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  giftPicture: { width: 56, aspectRatio: 0.9, borderRadius: 4 },
  giftSwatch: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  footer: {
    backgroundColor: colors.n_000,
    borderTopWidth: 4,
    borderTopColor: colors.n_50,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
  },
  footerNotice: { marginBottom: 4 },
});
