import { StyleSheet, View } from 'react-native';
import { getWidthSize } from '@/Helpers';
import SkeletonBox from './SkeletonBox';
import SkeletonImage from './SkeletonImage';

/** The placeholder of one product tile of a list: picture, brand, two title lines, price. */
export default function SkeletonPLPItem() {
  return (
    <View style={[styles.item, { width: getWidthSize(150) }]} testID="skeleton-plp-item">
      <SkeletonImage w={150} h={180} />
      <SkeletonBox w={43} h={16} borderRadiusSize={8} style={styles.brand} />
      <SkeletonBox w={135} h={10} marginBottom={4} />
      <SkeletonBox w={70} h={10} />
      <View style={styles.priceRow}>
        <SkeletonBox w={52} h={20} borderRadiusSize={10} />
        <SkeletonBox w={36} h={12} style={styles.discount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  brand: { marginTop: 8 },
  // The price sits at the end and the discount before it, as on the tile.
  priceRow: { flexDirection: 'row-reverse' },
  discount: { marginEnd: 5 },
});
