/*
 * Draws two small skeleton boxes and a one-point line in a reversed row, so the children run from
 * the end edge towards the start, with the caller's style laid over the row's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWidthSize } from '@/Helpers';
import { colors } from '@/Theme';
import SkeletonBox from './SkeletonBox';

export interface SkeletonTitledSeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** The placeholder of a section title with a line beside it. */
export default function SkeletonTitledSeparator({ style }: SkeletonTitledSeparatorProps) {
  const height = getWidthSize(20);
  return (
    <View style={[styles.row, style]}>
      <SkeletonBox w={20} h={height} marginBottom={0} style={styles.gap} />
      <SkeletonBox w={70} h={height} marginBottom={0} style={styles.gap} />
      <View
        style={[styles.line, { width: getWidthSize(214) }]}
        testID="skeleton-titled-separator-line"
      />
    </View>
  );
}

/**
 * The line's 12 of bottom margin is centred along with it, so the line sits 6 above the row's
 * middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  gap: { marginStart: 8 },
  line: { height: 1, backgroundColor: colors.n_200, marginBottom: 12 },
});
