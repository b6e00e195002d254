/*
 * Shows the receiver's name, address and mobile number in a card. The address holds only ids for
 * its province and city, so both names are looked up in tables kept in the store before the rows
 * are drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import { ExpandableCard } from '../components/ExpandableCard';
import { titleOf } from '../orderDetailsRules';
import { addressLine } from '@/Components/Address/addressText';
import type { OrderAddressObject } from '@/Store/orderRecords';

/** Who receives the order and where, the province and city named from the shop's tables. */
export function OrderReceiverCard({ address }: { address: OrderAddressObject }) {
  // Each table is undefined while the store has no such entry. Because the card subscribes to it,
  // the names are looked up again once the entry arrives.
  const states = useAppSelector((state) => selectDictionaryEntry(state, 'states')?.data);
  const cities = useAppSelector((state) => selectDictionaryEntry(state, 'cities')?.data);
  const stateName = titleOf(states, address.state_id);
  const cityName = titleOf(cities, address.city_id);
  return (
    <ExpandableCard
      title="orderDetails.receiverInfo"
      iconName="vexo-shipping-express"
      expanded
      descriptionTitle={address.full_name ?? ''}
      descriptionValue={stateName}
      txDescrptionTitleParams={address.full_name ?? undefined}
    >
      <View style={styles.cardBody} testID="order-receiver">
        <ReceiverRow icon="vexo-location-street" text={addressLine(cityName, address.address)} />
        <ReceiverRow icon="vexo-action-profile-outline" text={address.full_name ?? ''} />
        <ReceiverRow icon="vexo-comm-mobile" text={convertToFaDigits(address.mobile ?? '')} />
      </View>
    </ExpandableCard>
  );
}

/**
 * The text takes the width left beside the icon, so a long address wraps inside the row instead of
 * running past its edge.
 */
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
  cardBody: { marginTop: 8, gap: 8 },
  receiverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
