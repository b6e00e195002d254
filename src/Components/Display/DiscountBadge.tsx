import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VnText } from '@/Components/Text/VnText';
import { formatPercent } from '@/Helpers';
import { colors } from '@/Theme';

export interface DiscountBadgeProps {
  /** A percentage; its whole part is shown. */
  discount: number;
  style?: StyleProp<ViewStyle>;
}

/** The percent badge of a discounted product; a zero (or unreadable) discount draws nothing. */
export function DiscountBadge({ discount, style }: DiscountBadgeProps) {
  const whole = Math.trunc(Number(discount));
  if (!Number.isFinite(whole) || whole === 0) return null;
  return (
    <View style={[styles.badge, style]} testID="discount-badge">
      <VnText
        text={formatPercent(whole)}
        preset="captionStrong"
        color={colors.textWhite}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    minHeight: 22,
    backgroundColor: colors.iconSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
