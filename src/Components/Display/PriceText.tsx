import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DotsLoader } from '@/Components/Button/DotsLoader';
import type { TextPreset } from '@/Components/Text/presets';
import { VnText } from '@/Components/Text/VnText';
import { formatCurrency } from '@/Helpers';
import { colors, FONT_FAMILY } from '@/Theme';
import { TomanSign } from './TomanSign';

export interface PriceTextProps {
  /** The price to pay, in rials; without it nothing is drawn. */
  sellingPrice?: number | null;
  /** The list price, in rials, struck through when it differs. */
  mainPrice?: number | null;
  /** Show 0 as an amount (wallet credit, refunds) instead of the "free" text. */
  forcePrice?: boolean;
  loading?: boolean;
  preset?: TextPreset;
  priceColor?: string;
  iconColor?: string;
  iconSize?: number;
  priceStyle?: StyleProp<TextStyle>;
  mainPriceStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A price line in tomans: the struck list price, the selling price and the toman mark. */
export function PriceText({
  sellingPrice,
  mainPrice,
  forcePrice = false,
  loading = false,
  preset = 'bodyOneStrong',
  priceColor = colors.textHeading,
  iconColor = colors.textHeading,
  iconSize = 14,
  priceStyle,
  mainPriceStyle,
  style,
}: PriceTextProps) {
  if (sellingPrice === undefined || sellingPrice === null) return null;
  const struck = Boolean(mainPrice) && mainPrice !== sellingPrice;
  return (
    <View style={[styles.line, style]} testID="price-text">
      {loading ? (
        <DotsLoader size={20} />
      ) : (
        <>
          {struck && (
            <VnText
              text={formatCurrency(mainPrice, true)}
              style={[styles.mainPrice, mainPriceStyle]}
              testID="price-text-main"
            />
          )}
          {sellingPrice !== 0 || forcePrice ? (
            <>
              <VnText
                text={formatCurrency(sellingPrice, true)}
                preset={preset}
                color={priceColor}
                style={priceStyle}
                testID="price-text-selling"
              />
              <TomanSign size={iconSize} color={iconColor} testID="price-text-toman" />
            </>
          ) : (
            <VnText tx="free" preset={preset} color={priceColor} style={priceStyle} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  mainPrice: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.regular,
    color: colors.disableText,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    marginEnd: 4,
  },
});
