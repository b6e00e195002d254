/*
 * Lays out what a reviewer bought as a wrapping row of icon and title pairs. Colour and size each
 * bring a dot in front of them, so a dot disappears together with the part it introduces.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/Theme';
import { IconRow } from './IconRow';

export interface VariantInfoProps {
  seller?: { title?: string } | null;
  /**
   * The hex_code only tints the circle icon; the title is the text beside it.
   */
  color?: { title?: string; hex_code?: string } | null;
  size?: { title?: string } | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes 20 points of the row's width in all: 4 for the dot and a margin of 8 on each side.
 */
function Dot() {
  return <View style={styles.dot} testID="variant-info-dot" />;
}

/** The seller, colour and size a reviewer bought, each only when known. */
export function VariantInfo({ seller, color, size, style }: VariantInfoProps) {
  return (
    <View style={[styles.row, style]} testID="variant-info">
      {seller ? <IconRow icon="vexo-shop-seller" title={seller.title} /> : null}
      {color ? (
        <>
          <Dot />
          <IconRow icon="vexo-content-circle" title={color.title} iconColor={color.hex_code} />
        </>
      ) : null}
      {size ? (
        <>
          <Dot />
          <IconRow icon="vexo-shop-size" title={size.title} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.iconDisable,
    marginHorizontal: 8,
  },
});
