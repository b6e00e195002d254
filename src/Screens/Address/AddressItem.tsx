/*
 * Draws one address as a radio row with its detail rows and an edit link, and reports presses
 * through the callbacks it is given. The parent owns the selection: this code only shows the
 * selected flag and hands the address back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { ShowMoreFooter } from '@/Components/Display';
import { useCitySelector } from '@/Shared';
import type { AddressObject } from '@/Store/addressRecords';
import { AddressDetailRows } from '@/Components/Address/AddressDetailRows';
import { addressLine } from '@/Components/Address/addressText';

export interface AddressItemProps {
  address: AddressObject;
  selected: boolean;
  onSelect: (address: AddressObject) => void;
  onEdit: (address: AddressObject) => void;
}

/** One address of the chooser: a radio row, its postal code, mobile and receiver, and an edit link. */
function AddressItemView({ address, selected, onSelect, onEdit }: AddressItemProps) {
  // An address without a city_id is looked up as city 0. When no city is found, the title is built
  // from an undefined city name and the street text.
  const city = useCitySelector(address.city_id ?? 0);
  const title = addressLine(city?.title_fa, address.address);
  return (
    <View style={styles.item} testID={`address-item-${address.id}`}>
      <Touchable
        onPress={() => onSelect(address)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="address-item-select"
      >
        <RadioButton title={title} selected={selected} />
      </Touchable>
      <AddressDetailRows address={address} testIDPrefix="address-item" style={styles.details} />
      <ShowMoreFooter txTitle="shipment.editAddress" onPress={() => onEdit({ ...address })} />
    </View>
  );
}

/**
 * The shallow prop comparison lets an unchanged row skip drawing, which holds only while the
 * parent passes the same callback functions between renders.
 */
export const AddressItem = memo(AddressItemView);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 16 },
  details: { marginStart: 30, marginTop: 4 },
});
