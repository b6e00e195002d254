/*
 * Draws grey shapes in the places the dashboard will fill: the user row, two tiles, order cards,
 * shortcuts and a last full-width bar. The page passes it to its container as the skeleton. It
 * holds no state and takes its colours straight from the theme object, not from the store.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Separator } from '@/Components/Display';
import {
  SkeletonBox,
  SkeletonCircle,
  SkeletonImage,
  SkeletonTitledSeparator,
} from '@/Components/Skeleton';
import { getWidthSize } from '@/Helpers';
import { colors } from '@/Theme';

/** A tile of the header's voucher and wallet row while the dashboard loads. */
export function SkeletonProfileHeaderOption({ backgroundColor }: { backgroundColor?: string }) {
  // An omitted `backgroundColor` is handed on as undefined, which leaves the circle's colour to
  // `SkeletonCircle`.
  return (
    <View style={styles.option}>
      <SkeletonCircle size={32} backgroundColor={backgroundColor} />
      <SkeletonBox w={32} h={14} />
      <SkeletonBox w={60} h={14} />
    </View>
  );
}

/** An account shortcut while the dashboard loads. */
export function SkeletonProfileFeature({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override the cell's width or margin.
  return (
    <View style={[styles.feature, style]}>
      <SkeletonCircle size={30} />
      <SkeletonBox w={50} h={12} />
    </View>
  );
}

/**
 * The values serve only as React keys; the length sets how many placeholders are drawn.
 */
const FEATURES = [0, 1, 2, 3, 4, 5, 6, 7];

/** The profile dashboard before its first answer. */
export default function SkeletonProfilePage() {
  // Worked out once because the row, the picture and the column beside it must have the same
  // height.
  const userRowHeight = getWidthSize(120);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="profile-skeleton">
      <View style={[styles.userRow, { height: userRowHeight }]}>
        <SkeletonImage w={120} h={userRowHeight} />
        <View style={[styles.userColumn, { height: userRowHeight }]}>
          <View style={styles.actions}>
            <SkeletonBox w={24} h={24} />
            <SkeletonBox w={24} h={24} style={styles.gap} />
          </View>
          <View>
            <View style={styles.nameRow}>
              <SkeletonBox w={60} h={24} />
              <SkeletonBox w={24} h={24} style={styles.gap} />
            </View>
            <SkeletonBox w={80} h={14} />
          </View>
        </View>
      </View>
      <View style={styles.spread}>
        <SkeletonProfileHeaderOption backgroundColor={colors.backgroundKavix} />
        <SkeletonProfileHeaderOption backgroundColor={colors.partnerTorvinBackground} />
      </View>
      <Separator />
      <View style={styles.section}>
        <SkeletonBox w={100} h={30} />
        <View style={styles.cards}>
          <SkeletonBox w={230} h={130} borderRadiusSize={4} />
          <SkeletonBox w={230} h={130} borderRadiusSize={4} style={styles.gap} />
        </View>
      </View>
      <SkeletonTitledSeparator />
      <View style={[styles.spread, styles.wrap]}>
        {FEATURES.map((n) => (
          <SkeletonProfileFeature key={n} />
        ))}
      </View>
      <SkeletonBox w="100%" h={60} borderRadiusSize={0} />
    </ScrollView>
  );
}

/**
 * Shortcut cells are 80 wide and wrap: a 360-wide window fits four (320) but not five (400), so
 * eight make two rows. The cards' row hides its overflow, because two cards of 230 with a gap of 8
 * need 468 and would otherwise run past the section.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 20, marginBottom: 12 },
  userColumn: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-end' },
  actions: { flexDirection: 'row' },
  nameRow: { flexDirection: 'row' },
  gap: { marginStart: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  wrap: { flexWrap: 'wrap' },
  option: { width: 80, alignItems: 'center' },
  feature: { width: 80, alignItems: 'center', marginBottom: 12 },
  section: { paddingHorizontal: 20, marginTop: 16 },
  cards: { flexDirection: 'row', overflow: 'hidden' },
});
