import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import type { AllRoutesParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface AddressProps {
  /** The address text; its digits are shown in Persian. */
  text?: string | null;
  /** The receiver's name, shown in a tag. */
  name?: string | null;
  /** The title; "shipment.deliveryAddress" when absent. */
  txTitle?: TxKey;
  /** Handed unchanged to the address chooser, which finds its way back by them. */
  params?: AllRoutesParamList['EditOrChangeAddress'];
}

/** One delivery address with the receiver's name and a link to change it. */
export const Address = memo(function Address({
  text,
  name,
  txTitle = 'shipment.deliveryAddress',
  params,
}: AddressProps) {
  return (
    <View style={styles.block} testID="address-block">
      <View style={styles.title}>
        <Icon name="vexo-location-pin" size={16} color={colors.IconHighEmphasis} />
        <VnText tx={txTitle} preset="subtitleStrong" />
      </View>
      <VnText
        text={convertToFaDigits(text ?? '')}
        preset="bodyOne"
        style={styles.text}
        testID="address-text"
      />
      {name ? (
        <View style={[styles.tag, { backgroundColor: colors.backgroundDark }]}>
          <VnText
            text={name}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            testID="address-name"
          />
        </View>
      ) : null}
      <ShowMoreFooter
        txTitle="shipment.editOrChangeAddress"
        onPress={() => NavigationService.navigate('EditOrChangeAddress', params)}
        style={styles.link}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { marginTop: 8 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  link: { marginTop: 12 },
});
