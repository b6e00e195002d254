import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { ChevronLink, Notice, Separator, serverNoticeProps } from '@/Components/Display';
import { Header, HeaderContainer } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { PageContainer, type PageStatus } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, failedLoadStatus, formatCurrency } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import {
  cancelReturnRequests,
  getReturnRequestOverviewData,
  removeReturnRequestItem,
} from '@/Store/orderOperations';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { ProductSummary } from '../components/ProductSummary';
import { hasId } from '../orderRules';
import type { ReturnRequestItemObject, ReturnRequestObject } from './returnRecords';
import { hasText, itemCount, itemEditParams, shownTotal, statusTint } from './returnOverviewRules';

type Props = StackScreenProps<CardParamList, 'ReturnRequestOverviewPage'>;
type Id = number | string;

const noop = () => undefined;

interface OutlineActionProps {
  txTitle: TxKey;
  icon: string;
  color: string;
  onPress: () => void;
  style?: object;
  testID: string;
}

function OutlineAction({ txTitle, icon, color, onPress, style, testID }: OutlineActionProps) {
  return (
    <Button
      outline
      txTitle={txTitle}
      icon={icon}
      iconSize={20}
      iconColor={color}
      textColor={color}
      textSize={13}
      borderColor={color === colors.hintError ? color : undefined}
      // The icon ahead of the text, in reading order.
      contentStyle={styles.iconAhead}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/** One submitted return request: its notices, pick-up, every item's state, and the changes still open. */
export default function ReturnRequestOverviewPage({ route }: Props) {
  const onlineReturnId = route.params?.onlineReturnId;
  const dispatch = useAppDispatch();
  // Only the newest load may change the page: an older answer arriving late is dropped. A
  // withdrawal or cancellation in flight takes no second press.
  const { status, load, run } = useLoadStatus<PageStatus>('loading');
  const [request, setRequest] = useState<ReturnRequestObject | undefined>();

  const loadData = useCallback(
    async (quiet = false) => {
      if (!hasId(onlineReturnId)) return;
      await load(
        async (current) => {
          const answer = (await dispatch(getReturnRequestOverviewData(onlineReturnId)).unwrap()) as
            { return_request?: ReturnRequestObject | null } | undefined;
          if (current() && answer?.return_request) setRequest(answer.return_request);
        },
        { quiet, onFailure: failedLoadStatus },
      );
    },
    [dispatch, onlineReturnId, load],
  );

  // Coming back from the shipment or details page shows what changed there.
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  /** Sends one change, then shows the page again while the request reloads behind it. */
  // A load still under way would answer with the state before the change: the change makes it stale.
  const change = useCallback(
    async (send: () => Promise<unknown>) => {
      if (await run(async () => void (await send()))) void loadData(true);
    },
    [loadData, run],
  );

  const cancelReturnRequestItem = (itemId: Id) =>
    void change(() => dispatch(removeReturnRequestItem(itemId)).unwrap());

  const cancelAllRequests = () => {
    if (!hasId(onlineReturnId)) return;
    void change(() => dispatch(cancelReturnRequests(onlineReturnId)).unwrap());
  };

  const renderNotices = () =>
    Array.isArray(request?.notices) && request.notices.length ? (
      <View style={styles.notices}>
        {request.notices.map((notice, index) => (
          <Notice key={index} {...serverNoticeProps(notice)} textPreset="bodyTwo" />
        ))}
      </View>
    ) : null;

  const renderSummaryRow = (label: TxKey, value: unknown, testID: string) =>
    hasText(value) ? (
      <View testID={testID}>
        <View style={styles.summary}>
          <VnText tx={label} preset="bodyTwo" color={colors.textLowEmphasis} />
          <VnText text={convertToFaDigits(value)} preset="subtitleStrong" />
        </View>
        <Separator />
      </View>
    ) : null;

  const renderSummaryInfo = () => (
    <>
      {renderSummaryRow(
        'orderReturn.address',
        request?.address?.address,
        'return-overview-address',
      )}
      {renderSummaryRow('orderReturn.pickupTime', request?.submit_date, 'return-overview-time')}
    </>
  );

  const renderActions = () =>
    request?.is_editable === true ? (
      <View testID="return-overview-actions">
        <View style={styles.actions}>
          <OutlineAction
            txTitle="orderReturn.editAddressAndTime"
            icon="vexo-content-edit"
            color={colors.buttonPrimary}
            onPress={() =>
              NavigationService.navigate('ReturnShipmentPage', {
                onlineReturnId,
                addressId: request.address?.id ?? 0,
              })
            }
            style={styles.grow}
            testID="return-overview-edit-shipment"
          />
          <OutlineAction
            txTitle="orderReturn.cancelAllRequests"
            icon="vexo-content-clear-outline"
            color={colors.hintError}
            onPress={cancelAllRequests}
            style={styles.grow}
            testID="return-overview-cancel-all"
          />
        </View>
        <Separator />
      </View>
    ) : null;

  const renderRequestItemActions = (item: ReturnRequestItemObject) =>
    item.is_editable === true ? (
      <View style={styles.actions}>
        <OutlineAction
          txTitle="orderReturn.edit"
          icon="vexo-content-edit"
          color={colors.buttonPrimary}
          onPress={() =>
            NavigationService.navigate('ReturnDetailsPage', itemEditParams(request, onlineReturnId))
          }
          style={styles.grow}
          testID={`return-overview-item-edit-${item.id}`}
        />
        <OutlineAction
          txTitle="orderReturn.delete"
          icon="vexo-action-delete"
          color={colors.hintError}
          onPress={() => cancelReturnRequestItem(item.id)}
          testID={`return-overview-item-delete-${item.id}`}
        />
      </View>
    ) : null;

  const renderRequestItem = (item: ReturnRequestItemObject, count: number) => (
    <View style={styles.item} testID={`return-overview-item-${item.id}`}>
      <VnText tx="orderReturn.requestStatus" preset="headingFive" style={styles.itemHeading} />
      <VnText
        tx="orderReturn.numOfItems"
        txParams={{ number: convertToFaDigits(count) }}
        preset="bodyTwo"
        color={colors.textLowEmphasis}
        style={styles.count}
      />
      {item.status?.text ? (
        <View
          style={[styles.statusBox, { backgroundColor: statusTint(item.status.background_color) }]}
          testID="return-overview-status"
        >
          <VnText
            text={item.status.text}
            preset="headingFive"
            color={item.status.text_color || undefined}
          />
          {hasText(item.next_status) ? (
            <View style={styles.nextStep}>
              <VnText tx="orderReturn.nextStep" preset="bodyTwo" />
              <VnText text={`: ${convertToFaDigits(item.next_status)}`} preset="bodyTwoStrong" />
            </View>
          ) : null}
        </View>
      ) : null}
      {item.order_item ? (
        <View style={styles.product}>
          <ProductSummary orderItem={item.order_item} noNotice noDiscount onAction={noop} />
        </View>
      ) : null}
      <View style={styles.reason}>
        <VnText tx="orderReturn.returnReason" preset="bodyTwo" color={colors.textLowEmphasis} />
        <VnText text={item.return_reason?.title ?? ''} preset="bodyTwoStrong" />
      </View>
      {renderRequestItemActions(item)}
    </View>
  );

  const renderRequestItems = () => {
    const items = Array.isArray(request?.return_request_items) ? request.return_request_items : [];
    const count = itemCount(request);
    return items.map((item, index) => (
      <Fragment key={String(item?.id ?? index)}>
        {index > 0 ? <Separator /> : null}
        {item ? renderRequestItem(item, count) : null}
      </Fragment>
    ));
  };

  const renderInfoRow = (label: TxKey, value: string, unit?: boolean) => (
    <View style={styles.infoRow}>
      <VnText tx={label} preset="bodyTwo" color={colors.textLowEmphasis} />
      <View style={styles.value}>
        <VnText text={value} preset="bodyTwoStrong" />
        {unit ? <Icon name="vexo-value-toman" size={15} /> : null}
      </View>
    </View>
  );

  const renderOrderInfo = () => {
    if (!request) return null;
    const total = shownTotal(request);
    const orderId = request.order_id;
    return (
      <View style={styles.section} testID="return-overview-order">
        <VnText tx="orderReturn.orderInfo" preset="headingFive" style={styles.heading} />
        {renderInfoRow('orderReturn.orderCode', convertToFaDigits(request.order?.cart_id ?? ''))}
        {renderInfoRow(
          'orderReturn.orderCreatedDate',
          convertToFaDigits(request.order?.created_at ?? ''),
        )}
        {total !== undefined
          ? renderInfoRow('orderReturn.totalPrice', formatCurrency(total, true), true)
          : null}
        <ChevronLink
          txTitle="orderReturn.showOrder"
          preset="buttonOne"
          color={colors.hintError}
          onPress={() => {
            if (hasId(orderId)) NavigationService.navigate('OrderDetailsPage', { orderId });
          }}
          style={styles.showOrder}
        />
        <VnText
          tx="orderReturn.returnReferenceCode"
          txParams={{ refCode: convertToFaDigits(request.id ?? '') }}
          preset="caption"
          color={colors.textLowEmphasis}
          style={styles.reference}
        />
      </View>
    );
  };

  return (
    <PageContainer
      status={status}
      onRetry={() => void loadData()}
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout}>
          <Header
            closeIcon="vexo-nav-arrow-right"
            onClosePress={() => NavigationService.navigate('OrdersHistoryPage')}
            titleTx="orderReturn.returnRequestDetails"
            firstIcon={request?.return_invoice_url ? 'vexo-action_recipt' : undefined}
            onFirstPress={() =>
              DeepLink.navigateToPage(
                request?.return_invoice_url as Parameters<typeof DeepLink.navigateToPage>[0],
              )
            }
          />
        </HeaderContainer>
      )}
      renderContent={({ headerHeight }) => (
        <ScrollView
          style={{ marginTop: headerHeight }}
          contentContainerStyle={{ paddingBottom: headerHeight }}
          showsVerticalScrollIndicator={false}
          testID="return-overview-page"
        >
          {renderNotices()}
          {renderSummaryInfo()}
          {renderActions()}
          {renderRequestItems()}
          <Separator />
          {renderOrderInfo()}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  notices: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  summary: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  // Two buttons side by side while their texts fit on one line each; on a narrow window the
  // second goes under the first rather than wrapping or clipping its text.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  iconAhead: { flexDirection: 'row-reverse' },
  item: { paddingVertical: 16 },
  itemHeading: { marginHorizontal: 20 },
  count: { marginTop: 2, marginBottom: 12, marginHorizontal: 20 },
  statusBox: { marginHorizontal: 20, borderRadius: 8, padding: 12, gap: 4 },
  nextStep: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  product: { paddingHorizontal: 20, marginTop: 12 },
  reason: { marginStart: '37%', marginBottom: 4, gap: 4 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { marginBottom: 8 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  showOrder: { alignSelf: 'flex-end', marginTop: 8 },
  reference: { alignSelf: 'center', marginTop: 16 },
});
