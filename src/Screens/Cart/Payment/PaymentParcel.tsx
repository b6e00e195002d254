/*
 * Draws one parcel of the payment step as two stacked parts, the products and then the delivery
 * details. Each part drops out by itself when its data is missing.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { ProductsInParcelCarousel } from '../components/ProductsInParcelCarousel';
import type { CartShipmentObject } from '@/Store/paymentRecords';

/** One parcel of the order: its products, when it has any, and when it comes. */
export function PaymentParcel({ parcel }: { parcel: CartShipmentObject }) {
  // The product check is a ternary for a reason: with && an empty list would yield the number 0,
  // and React Native does not allow bare text or numbers inside a View.
  return (
    <View testID="payment-parcel">
      {parcel.cart_items?.length ? (
        <>
          <VnText tx="payment.orderSummary" preset="headingFour" style={styles.heading} />
          <ProductsInParcelCarousel
            cartItems={parcel.cart_items}
            title="payment.orderProducts"
            icon="vexo-shop-product"
            disabled
          />
          <Separator marginVertical={16} />
        </>
      ) : null}
      <DeliveryInfo parcel={parcel} />
      <Separator marginVertical={16} />
    </View>
  );
}

function DeliveryInfo({ parcel }: { parcel: CartShipmentObject }) {
  const date = parcel.delivery_date?.date;
  // The date decides for the whole block: without one, the shipping title and the time are left
  // out too, even when the parcel has them.
  if (!date) return null;
  // The parcel's own icon colour wins over the theme's, and a missing time becomes an empty string
  // before its digits are converted.
  return (
    <View style={styles.delivery} testID="payment-delivery">
      <View style={styles.deliveryHeading}>
        {parcel.icon?.name ? (
          <Icon name={parcel.icon.name} size={24} color={parcel.icon.color ?? colors.iconPrimary} />
        ) : null}
        <VnText tx="payment.deliveryInfo" preset="subtitleStrong" />
      </View>
      <View style={styles.deliveryLine}>
        <VnText text={parcel.shipping_type_title} preset="bodyTwo" />
        <View style={styles.dot} />
        <VnText text={convertToFaDigits(date)} preset="bodyTwo" />
        <VnText text={convertToFaDigits(parcel.delivery_date?.time ?? '')} preset="bodyTwo" />
      </View>
    </View>
  );
}

/**
 * With an icon, the heading's text starts 32 in, 24 for the icon and 8 for the gap; the line below
 * is indented by 33 with or without an icon. marginStart follows the layout direction.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginBottom: 8 },
  delivery: { marginHorizontal: 20 },
  deliveryHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  deliveryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginStart: 33,
    marginTop: 6,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.n_600 },
});
