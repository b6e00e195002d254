/*
 * Stacks three icon rows for one stored address. The postal code goes through `postalCodeText`,
 * which accepts a number or text, while the mobile and the name fall back to an empty string. A
 * missing value therefore leaves its row in place with an empty title.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyValueBox } from '@/Components/Display';
import { colors } from '@/Theme';
import type { AddressObject } from '@/Store/addressRecords';
import { postalCodeText } from './addressText';

export interface AddressDetailRowsProps {
  address: AddressObject;
  /** The rows' test ids begin with it: "<prefix>-postal-code", "-mobile", "-name". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** An address's postal code, receiver's mobile and receiver's name, one row each. */
export function AddressDetailRows({ address, testIDPrefix, style }: AddressDetailRowsProps) {
  // The caller's style comes last, so a `gap` given there replaces the 8 set here. A prefix of
  // "return" gives the ids "return-postal-code", "return-mobile" and "return-name".
  return (
    <View style={[styles.rows, style]}>
      <KeyValueBox
        iconName="vexo-action-post"
        iconSize={18}
        color={colors.textHighEmphasis}
        title={postalCodeText(address.postal_code)}
        testID={`${testIDPrefix}-postal-code`}
      />
      <KeyValueBox
        iconName="vexo-comm-mobile"
        iconSize={18}
        color={colors.textHighEmphasis}
        title={address.mobile ?? ''}
        testID={`${testIDPrefix}-mobile`}
      />
      <KeyValueBox
        iconName="vexo-action-profile-outline"
        iconSize={18}
        color={colors.textHighEmphasis}
        title={address.full_name ?? ''}
        testID={`${testIDPrefix}-name`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
});
