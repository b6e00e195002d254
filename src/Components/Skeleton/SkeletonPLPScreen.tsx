import { ScrollView, StyleSheet, View } from 'react-native';
import SkeletonBox from './SkeletonBox';
import SkeletonPLPItem from './SkeletonPLPItem';

export interface SkeletonPLPScreenProps {
  /** Space above the placeholder, for a header laid over the list. */
  marginTop?: number;
  /** Draw the banner block the special offers page opens with. */
  isIncredible?: boolean;
}

const TILES = 10;

/** What a product list shows while its first page loads: filters bar and ten tiles. */
export default function SkeletonPLPScreen({
  marginTop = 0,
  isIncredible = false,
}: SkeletonPLPScreenProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ marginTop }}
      testID="skeleton-plp-screen"
    >
      {isIncredible ? (
        <View style={styles.sides}>
          <SkeletonBox w="100%" h={80} />
        </View>
      ) : null}
      <View style={[styles.sides, styles.filterBar]}>
        <View style={styles.buttons}>
          <SkeletonBox w={80} h={36} />
          <SkeletonBox w={80} h={36} />
        </View>
        <SkeletonBox w={40} h={12} />
      </View>
      <View style={[styles.sides, styles.tiles]} testID="skeleton-plp-tiles">
        {Array.from({ length: TILES }, (_, i) => (
          <SkeletonPLPItem key={i} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: 20 },
  filterBar: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  buttons: { flexDirection: 'row', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
