/*
 * Shows the parcels of an order in one card, with the totals on its description line and one
 * OrderParcel for each entry, which is told its position and the number of parcels.
 */
import { View } from 'react-native';
import { ExpandableCard } from '../components/ExpandableCard';
import { OrderParcel } from '../components/OrderParcel';
import type { OrderedItemObject, OrderShipmentObject } from '@/Store/orderRecords';

/** The order's parcels, each with its progress and items; the count of parcels only when more than one. */
export function OrderParcelsCard({
  parcels,
  items,
}: {
  parcels: OrderShipmentObject[];
  items: OrderedItemObject[];
}) {
  // The index is part of the key, so parcels that share an id or lack one still get distinct keys.
  return (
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
  );
}
