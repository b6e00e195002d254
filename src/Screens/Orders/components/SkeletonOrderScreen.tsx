import { ScrollView, StyleSheet } from 'react-native';
import { getWidthSize } from '@/Helpers';
import SkeletonFooterItem from '@/Screens/Cart/skeletons/SkeletonFooterItem';
import { SkeletonFavoriteItem } from '@/Screens/Account/components/SkeletonFavoriteItem';

export interface SkeletonOrderScreenProps {
  /** The price footer's placeholder under the rows; the return selection has none. */
  showFooter?: boolean;
}

const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of the pages that list an order's items with check boxes. */
export function SkeletonOrderScreen({ showFooter = true }: SkeletonOrderScreenProps) {
  return (
    <>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: getWidthSize(20) }}
        showsVerticalScrollIndicator={false}
        testID="skeleton-order-screen"
      >
        {ROWS.map((row) => (
          <SkeletonFavoriteItem key={row} isFavorite={false} />
        ))}
      </ScrollView>
      {showFooter ? <SkeletonFooterItem style={styles.footer} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 'auto' } });
