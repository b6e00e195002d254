/*
 * Lays out a promotion in one row: its icon and name at the start and, for a timed sale, a
 * countdown at the end. The badge's single colour tints both the name and the countdown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VnText } from '@/Components/Text';
import { AmazingTimer } from '@/Components/Widgets/ProductBox/AmazingTimer';
import { SvgImage } from '@/Platform/SvgImage';
import type { PriceBadgeObject } from '@/Store/productRecords';

export interface ProductHeaderBadgeProps {
  badge: PriceBadgeObject;
  /** Seconds left of the sale; none or 0: no countdown. */
  timer?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** A promotion's badge and name, and the time left of a timed sale. */
export function ProductHeaderBadge({ badge, timer, style }: ProductHeaderBadgeProps) {
  // A null colour becomes undefined, which counts as a prop not given, so the name and countdown
  // can use their own defaults.
  const color = badge.color ?? undefined;
  return (
    <View style={[styles.row, style]} testID="product-header-badge">
      <View style={styles.start}>
        <SvgImage.SvgImage uri={badge.icon?.url} width={22} height={22} />
        <VnText text={badge.title} preset="promotion" color={color} style={styles.title} />
      </View>
      {timer ? <AmazingTimer remainingSeconds={timer} color={color} style={styles.timer} /> : null}
    </View>
  );
}

/**
 * With space-between the countdown sits at the far end; when there is none, the icon and name stay
 * at the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 4 },
  timer: { fontSize: 14, fontFamily: 'IRANYekanMobile-Bold', lineHeight: 18 },
});
