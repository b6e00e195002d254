/*
 * Draws a full-width bar with a darker block at one end and two short lines stacked at the other.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonBox } from '@/Components/Skeleton';
import { colors } from '@/Theme';

/** The placeholder of the price footer. */
export default function SkeletonFooterItem({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lines take 12 + 12 + 20 = 44, less than the block's 50, so the block sets the bar's
  // height. The caller's style comes last and can override the bar's own.
  return (
    <View style={[styles.row, style]}>
      <SkeletonBox w={130} h={50} backgroundColor={colors.n_400} marginBottom={0} />
      <View style={styles.amount}>
        <SkeletonBox w={55} />
        <SkeletonBox w={80} h={20} marginBottom={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.n_000,
    borderTopWidth: 4,
    borderTopColor: colors.backgroundDark,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  amount: { alignItems: 'flex-end' },
});
