import { ScrollView, StyleSheet } from 'react-native';
import { getWidthSize } from '@/Helpers';
import { SkeletonFavoriteItem } from '@/Components/Skeleton/SkeletonFavoriteItem';
import SkeletonFooterItem from '@/Components/Skeleton/SkeletonFooterItem';

export interface SkeletonOrderScreenProps {
  /** The price footer's placeholder under the rows; off where the page has no price footer. */
  showFooter?: boolean;
}

const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of a page that lists an order's items with check boxes. */
export function SkeletonOrderScreen({ showFooter = true }: SkeletonOrderScreenProps) {
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: getWidthSize(20) }}
        testID="skeleton-order-screen"
      >
        {ROWS.map((row) => (
          <SkeletonFavoriteItem key={row} isFavorite={false} />
        ))}
      </ScrollView>
      {showFooter ? <SkeletonFooterItem /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
