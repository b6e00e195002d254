import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TomanSign } from '@/Components/Display/TomanSign';
import type { TextPreset } from '@/Components/Text/presets';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits, formatCurrency } from '@/Helpers';
import { colors } from '@/Theme';

export interface PriceProps {
  /** The amount in rials. */
  price?: number | null;
  iconSize?: number;
  preset?: TextPreset;
  iconColor?: string;
  textColor?: string;
  /** The struck-through look of a list price. */
  disable?: boolean;
  /** Shows 0 as an amount rather than leaving it to the formatter. */
  forcePrice?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The amount as `Price` writes it: tomans in Persian digits, grouped by thousands. */
export function priceText(price?: number | null, forcePrice = false): string {
  if (forcePrice && price === 0) return convertToFaDigits(0);
  return formatCurrency(price ?? 0, true);
}

/** An amount in tomans followed by the toman mark; `disable` strikes it through. */
export function Price({
  price,
  iconSize = 14,
  preset = 'bodyOneStrong',
  iconColor = colors.IconHighEmphasis,
  textColor,
  disable = false,
  forcePrice = false,
  style,
  testID = 'price',
}: PriceProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <VnText
        text={priceText(price, forcePrice)}
        preset={preset}
        color={textColor}
        style={disable ? styles.struck : undefined}
        testID={`${testID}-amount`}
      />
      <TomanSign
        size={disable ? iconSize - 4 : iconSize}
        color={iconColor}
        testID={`${testID}-toman`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
