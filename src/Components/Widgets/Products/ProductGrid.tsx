/*
 * Cuts a product list into pairs and draws each pair as a row of tiles, between an icon heading
 * and a see-all link. Each row has its own ProductTileRowGroup, which receives that row's products
 * and no others. With no products the heading and footer are still drawn.
 */
import { StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { Screen } from '@/Platform/Screen';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { chunkArray } from '../Grids/listHelpers';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';
import { IconyTitle } from '../Title/IconyTitle';
import { productWidths } from './sizes';

/**
 * Tied to the paddings below: at 390 a tile is 171, or 179 with its margins, and two make 358,
 * exactly the screen less the block's 16 on each side. A wider margin or padding needs a narrower
 * tile.
 */
const WIDTH = productWidths(Screen.getScreenWidth()).grid;

export interface ProductGridProps {
  products?: ProductObject[] | null;
  title?: string | null;
  icon?: UrlObject | null;
  description?: string | null;
  copy_box?: string | null;
  see_more_url?: PageDescriptorObject | null;
}

/** A headed grid of product tiles, two to a row; a lone last tile stands at the end side. */
export function ProductGrid({
  products,
  title,
  icon,
  description,
  copy_box,
  see_more_url,
}: ProductGridProps) {
  return (
    <View style={styles.block} testID="product-grid">
      <IconyTitle title={title} icon={icon?.url} description={description} actionTitle={copy_box} />
      {chunkArray(Array.isArray(products) ? products : [], 2).map((row, r) => (
        <ProductTileRowGroup key={r} products={row}>
          <View style={[styles.row, r > 0 && styles.below]} testID="product-grid-row">
            {row.map((product, i) => (
              <ProductBox key={i} product={product} style={styles.tile} />
            ))}
          </View>
        </ProductTileRowGroup>
      ))}
      <View style={styles.footer}>
        <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
      </View>
    </View>
  );
}

/**
 * The block centres its children, so a row must stretch to full width for flex-end to have space
 * in which to push a lone tile to the end side.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.n_000, padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  below: { marginTop: 8 },
  tile: { width: WIDTH, marginHorizontal: 4 },
  footer: { alignSelf: 'stretch' },
});
