import { ScrollView, StyleSheet, View } from 'react-native';
import SkeletonFilterBar from '@/Components/Skeleton/SkeletonFilterBar';
import { getWidthSize } from '@/Helpers';
import { SkeletonFavoriteItem } from '@/Components/Skeleton/SkeletonFavoriteItem';

export interface SkeletonFavoriteScreenProps {
  /**
   * Set: a placeholder chip bar is drawn above the rows (for pages whose
   * chips load with the list); absent: the rows alone.
   */
  noFilterBar?: boolean;
}

const ROWS = [0, 1, 2, 3, 4];

/** The loading placeholder of a product-row list: five rows, with a chip bar when asked. */
export function SkeletonFavoriteScreen({ noFilterBar = false }: SkeletonFavoriteScreenProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="skeleton-favorite-screen">
      {noFilterBar && (
        <View style={{ paddingStart: getWidthSize(20) }} testID="skeleton-favorite-filter-bar">
          <SkeletonFilterBar />
        </View>
      )}
      <View style={[styles.rows, { paddingHorizontal: getWidthSize(20) }]}>
        {ROWS.map((i) => (
          <SkeletonFavoriteItem key={i} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ rows: { width: '100%' } });
