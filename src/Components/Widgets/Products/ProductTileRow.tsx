import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject } from '@/Store/productRecords';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';
import { useTilesInReach } from './useTilesInReach';

export interface ProductTileRowProps {
  products: ProductObject[];
  /** The carousel name the tiles report their clicks under. */
  carouselName: string;
  tileStyle: StyleProp<ViewStyle>;
  showTitle?: boolean;
  see_more_url?: PageDescriptorObject | null;
}

/**
 * The sideways row of tiles under a carousel's heading, with its link to the
 * whole list. Long rows draw their tiles a dozen at a time as they are scrolled.
 */
/** A tile of the row, drawn again only when its own members change (not when the row grows). */
const Tile = memo(ProductBox);

export function ProductTileRow({
  products,
  carouselName,
  tileStyle,
  showTitle,
  see_more_url,
}: ProductTileRowProps) {
  const { drawn, onScroll } = useTilesInReach(products);
  return (
    <ProductTileRowGroup products={products}>
      <ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={50}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="product-tile-list"
      >
        {drawn.map((item, i) => (
          <Tile
            key={`${item?.id}-${i}`}
            product={item}
            showTitle={showTitle}
            isUsedInCarousel
            carouselName={carouselName}
            products={products}
            style={tileStyle}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
      </View>
    </ProductTileRowGroup>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 13, flexGrow: 0 },
  listContent: { paddingHorizontal: 16 },
  footer: { marginHorizontal: 20 },
});
