/*
 * Stands in for a cart line while it loads: a picture, a column of text bars and a circle in one
 * row, then a wide box and a price pair in a second row, closed by a separator. It takes no props
 * and keeps no state, so a screen can repeat it as often as it needs.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { SkeletonBox, SkeletonCircle, SkeletonImage } from '@/Components/Skeleton';
import { getWidthSize } from '@/Helpers';

/** The placeholder of one cart line. */
export default function SkeletonCart() {
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <SkeletonImage w={100} />
        <View style={styles.column}>
          <SkeletonBox w={50} h={30} />
          <SkeletonBox w={140} />
          <SkeletonBox w={80} />
          <SkeletonBox w={60} />
          <SkeletonBox w={60} />
        </View>
        <SkeletonCircle size={getWidthSize(30)} />
      </View>
      <View style={styles.bottom}>
        <SkeletonBox w={100} h={30} marginBottom={0} />
        <View style={styles.price}>
          <SkeletonBox w={50} marginBottom={0} />
          <SkeletonBox w={80} h={22} borderRadiusSize={4} marginBottom={0} />
        </View>
      </View>
      <Separator marginHorizontal={0} />
    </View>
  );
}

/**
 * The column's flex of 1 takes the width left between picture and circle, which pushes the circle
 * to the row's end.
 */
const styles = StyleSheet.create({
  line: { gap: 12, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
