/*
 * Draws one parcel of an order from top to bottom: heading, cancel link, progress, delivery box,
 * costs and items. It keeps no state; everything comes from the parcel record, with fallbacks for
 * absent fields, and the heading, id check, item list and share message come from the order
 * details rules. Presses leave through services: navigation for cancelling and commenting, a deep
 * link for the carrier's portal, the clipboard for the tracking code and the share sheet for the
 * delivery code.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { ChevronLink, KeyValueBox, Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { share } from '@/Services/share';
import { Clipboard } from '@/Platform/Clipboard';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { deliveryShareMessage, hasId, itemsOf, parcelHead } from '../orderDetailsRules';
import type { OrderShipmentObject } from '@/Store/orderRecords';
import { OrderProgressBar } from './OrderProgressBar';
import { ProductSummary } from './ProductSummary';

export interface OrderParcelProps {
  parcel: OrderShipmentObject;
  /**
   * Counted from zero. It goes into the heading, where index 0 of 3 reads as parcel 1 of 3, and
   * into the test id.
   */
  index: number;
  /**
   * The number of parcels in the whole order; with 1 the heading carries no numbers.
   */
  count: number;
}

/** One parcel of an order: where it stands, how to follow it, what it costs and what it holds. */
export function OrderParcel({ parcel, index, count }: OrderParcelProps) {
  // Items are keyed by id and position together, so an id that occurs twice in a parcel still gets
  // two distinct keys. The position also keeps a separator from appearing before the first item.
  const items = itemsOf(parcel);
  // The presence of this object picks the delivery box. With it come the tracking code, the copy
  // icon and the portal link, even if the code is empty; without it come the verification code,
  // the share icon and the delivery date, if there is one.
  const tracking = parcel.tracking;
  // An empty string stands for a missing code: it shows as blank text and turns the copy icon's
  // press into a no-op.
  const trackingCode = tracking?.code ?? '';
  const onCancel = () => {
    // Without a usable id the press does nothing, since the cancellation page is opened by the
    // parcel's id.
    if (hasId(parcel.id))
      NavigationService.navigate('CancellationPage', { orderShipmentId: parcel.id });
  };
  // The cancel link needs `is_cancelable` to be exactly true, so a missing or null flag hides it.
  // The two costs differ on purpose in what they do with nothing: shipping falls back to 0 and
  // keeps its row, also for text that is not a number, while a total of 0 or one that cannot be
  // read drops its row. An item without a product still opens the comment page, with an empty id
  // and name.
  return (
    <View style={styles.parcel} testID={`order-parcel-${index}`}>
      <View style={styles.head}>
        <VnText
          text={parcelHead(index, count)}
          preset="bodyOneStrong"
          color={colors.textHighEmphasis}
          style={styles.fill}
          testID="order-parcel-head"
        />
        {parcel.is_cancelable === true ? (
          <Touchable
            onPress={onCancel}
            style={styles.row}
            accessibilityRole="link"
            accessibilityLabel={translate('orderDetails.cancellParcelOrProduct')}
            testID="order-parcel-cancel"
          >
            <VnText
              tx="orderDetails.cancellParcelOrProduct"
              preset="bodyTwoStrong"
              color={colors.hintError}
            />
            <Icon name="vexo-shop-product-unavailable" size={22} color={colors.hintError} />
          </Touchable>
        ) : null}
      </View>
      <VnText text={parcel.submit_type?.name ?? ''} preset="bodyTwo" style={styles.gap} />
      {parcel.status ? <OrderProgressBar orderStatus={parcel.status} style={styles.gap} /> : null}
      <View style={styles.delivery} testID="order-parcel-delivery">
        {tracking ? (
          <>
            <View style={styles.row}>
              <VnText tx="orderDetails.postalRefrenceCode" preset="bodyTwo" />
              <VnText
                text={trackingCode}
                preset="bodyTwoStrong"
                style={styles.fill}
                testID="order-parcel-tracking-code"
              />
              <Icon
                name="vexo-content-copy"
                size={20}
                color={colors.iconPrimary}
                accessibilityLabel="کپی کد پیگیری"
                onPress={() => {
                  // An empty code is not copied, so the clipboard keeps what it held. A failed
                  // copy is swallowed here; without the catch it would surface as an unhandled
                  // rejection.
                  if (trackingCode) void Clipboard.setStringAsync(trackingCode).catch(() => {});
                }}
                testID="order-parcel-copy"
              />
            </View>
            <View style={styles.gap} testID="order-parcel-portal">
              <ChevronLink
                txTitle="orderDetails.openCheckingParcelPortal"
                color={colors.iconPrimary}
                onPress={() => DeepLink.navigateToPage(tracking.url ?? undefined)}
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.row}>
              <VnText tx="dashboard.orderRefrence" preset="bodyTwo" />
              <VnText
                text={` ${convertToFaDigits(parcel.verification?.code ?? '')}`}
                preset="bodyTwoStrong"
                style={styles.fill}
                testID="order-parcel-verification"
              />
              <Icon
                name="vexo-action-share"
                size={18}
                color={colors.iconPrimary}
                onPress={() => share({ message: deliveryShareMessage(parcel) })}
                testID="order-parcel-share"
              />
            </View>
            {parcel.deliver_date ? (
              <VnText
                text={convertToFaDigits(parcel.deliver_date)}
                preset="bodyTwo"
                color={colors.textLowEmphasis}
                style={styles.gap}
                testID="order-parcel-deliver-date"
              />
            ) : null}
          </>
        )}
      </View>
      <KeyValueBox
        txTitle="orderDetails.parcelRefrenceCode"
        value={convertToFaDigits(parcel.id)}
        testID="order-parcel-id"
      />
      <KeyValueBox
        txTitle="orderDetails.costOfShipping"
        value={Number(parcel.shipment_cost ?? 0) || 0}
        isCurrency
        testID="order-parcel-shipping"
      />
      {Number(parcel.total_cost) ? (
        <KeyValueBox
          txTitle="orderDetails.parcelCost"
          value={Number(parcel.total_cost)}
          isCurrency
          testID="order-parcel-total"
        />
      ) : null}
      <Separator marginHorizontal={0} marginVertical={8} />
      {items.map((item, position) => (
        <Fragment key={`${item.id}-${position}`}>
          {position > 0 ? <Separator marginHorizontal={0} marginVertical={8} /> : null}
          <ProductSummary
            orderItem={item}
            actionIcon="vexo-action-comment-add"
            onAction={() =>
              NavigationService.navigate('AddCommentPage', {
                productId: item.product?.id ?? '',
                productName: item.product?.title_fa ?? '',
              })
            }
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `fill` lets a text take the free width of its row, which pushes the icon or link after it to the
 * far end.
 */
const styles = StyleSheet.create({
  parcel: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
  gap: { marginTop: 8 },
  delivery: {
    backgroundColor: colors.backgroundDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
});
