/*
 * Shows a small filled circle beside a colour's title. It is stateless and takes the fill from the
 * record and the outline from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import type { ColorObject } from '@/Store';
import { selectAppTheme } from '@/Theme';

export interface ColorBadgeProps {
  /**
   * Narrowed to the two fields used, so a caller can pass any record that has them.
   */
  color: Pick<ColorObject, 'title' | 'hex_code'>;
}

/** A colour swatch with the colour's name. */
export function ColorBadge({ color }: ColorBadgeProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={styles.row} testID="color-badge">
      <View
        style={[
          styles.swatch,
          { backgroundColor: color.hex_code, borderColor: colors.borderGradeTwo },
        ]}
      />
      <VnText text={color.title} preset="captionStrong" color={colors.textLowEmphasis} />
    </View>
  );
}

/**
 * A radius of 5 on a 10 by 10 box makes the circle, and the thin border keeps a swatch visible
 * when its fill matches the background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth },
});
