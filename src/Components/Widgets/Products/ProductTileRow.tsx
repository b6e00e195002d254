import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject } from '@/Store/productRecords';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';
import { TileStrip } from './TileStrip';

export interface ProductTileRowProps {
  products: ProductObject[];
  /** The carousel name the tiles report their clicks under. */
  carouselName: string;
  tileStyle: StyleProp<ViewStyle>;
  showTitle?: boolean;
  see_more_url?: PageDescriptorObject | null;
}

/** A tile of the row, drawn again only when its own members change (not when the row grows). */
const Tile = memo(ProductBox);

/** The sideways row of tiles under a carousel's heading, with its link to the whole list. */
export function ProductTileRow({
  products,
  carouselName,
  tileStyle,
  showTitle,
  see_more_url,
}: ProductTileRowProps) {
  return (
    <ProductTileRowGroup products={products}>
      <TileStrip
        products={products}
        style={styles.list}
        testID="product-tile-list"
        renderTile={(item) => (
          <Tile
            product={item}
            showTitle={showTitle}
            isUsedInCarousel
            carouselName={carouselName}
            products={products}
            style={tileStyle}
          />
        )}
      />
      <View style={styles.footer}>
        <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
      </View>
    </ProductTileRowGroup>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 13, flexGrow: 0 },
  footer: { marginHorizontal: 20 },
});
