import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductObject } from '@/Store/productRecords';
import { useTilesInReach } from './useTilesInReach';

export interface TileStripProps {
  products: readonly ProductObject[];
  /** One tile; a memoised one is drawn again only when its own members change. */
  renderTile: (product: ProductObject) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The sideways strip of a carousel's product tiles. Long strips draw their
 * tiles a dozen at a time as they are scrolled (useTilesInReach).
 */
export function TileStrip({ products, renderTile, style, testID }: TileStripProps) {
  const { drawn, onScroll } = useTilesInReach(products);
  return (
    <ScrollView
      horizontal
      onScroll={onScroll}
      scrollEventThrottle={50}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {drawn.map((item, i) => (
        <Fragment key={`${item?.id}-${i}`}>{renderTile(item)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
