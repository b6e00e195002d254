/*
 * Draws a row placeholder from fixed blocks: an optional check box, a picture, and a column of two
 * text groups, closed by a separator.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display/Separator';
import SkeletonBox from '@/Components/Skeleton/SkeletonBox';
import { getWidthSize } from '@/Helpers';

export interface SkeletonFavoriteItemProps {
  /** False adds the check box square of a selectable row before the picture. */
  isFavorite?: boolean;
}

/** The placeholder of one product row: picture, brand, title, price and a line under it. */
export function SkeletonFavoriteItem({ isFavorite = true }: SkeletonFavoriteItemProps) {
  // SkeletonBox scales its width but not its height, so the check box passes a scaled height to
  // stay square.
  return (
    <View testID="skeleton-favorite-item">
      <View style={styles.row}>
        {!isFavorite && (
          <View style={styles.check} testID="skeleton-favorite-check">
            <SkeletonBox w={24} h={getWidthSize(24)} marginBottom={0} />
          </View>
        )}
        <SkeletonBox w={90} h={110} marginBottom={0} />
        <View style={styles.info}>
          <View>
            <SkeletonBox w={55} h={20} marginBottom={8} />
            <SkeletonBox w={100} h={12} marginBottom={12} />
          </View>
          <View>
            <SkeletonBox w={70} h={24} borderRadiusSize={4} marginBottom={8} />
            <SkeletonBox w={35} h={12} marginBottom={0} />
          </View>
        </View>
      </View>
      <Separator marginHorizontal={0} marginTop={16} />
    </View>
  );
}

/**
 * The row stretches the info column to the picture's height of 110. Its groups take 20 + 8 + 12 +
 * 12 = 52 and 24 + 8 + 12 = 44, and space-between puts the remaining 14 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  check: { marginEnd: 12, alignSelf: 'center' },
  info: { marginStart: 12, justifyContent: 'space-between' },
});
