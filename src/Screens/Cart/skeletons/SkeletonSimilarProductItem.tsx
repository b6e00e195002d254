/*
 * Draws a picture box with three text bars below it in a column of fixed width, the last bar moved
 * to the far end; the cart tab's skeleton places two of these side by side.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBox, SkeletonImage } from '@/Components/Skeleton';
import { getWidthSize } from '@/Helpers';

/** The placeholder of one product card. */
export default function SkeletonSimilarProductItem() {
  return (
    <View style={{ width: getWidthSize(140) }}>
      <SkeletonImage w={140} h={170} style={styles.picture} />
      <SkeletonBox w={50} borderRadiusSize={6} />
      <SkeletonBox w={70} h={8} />
      <SkeletonBox w={50} borderRadiusSize={6} style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 8 },
  end: { alignSelf: 'flex-end' },
});
