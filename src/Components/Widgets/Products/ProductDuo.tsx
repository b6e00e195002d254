/*
 * Draws the first two products of a list side by side as product-list tiles, inside one
 * ProductTileRowGroup that is given the same pair.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/Platform/Screen';
import type { ProductObject } from '@/Store/productRecords';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';
import { productWidths } from './sizes';

/**
 * The row's side padding takes 40 points and the tiles take the screen less 48, so space-between
 * leaves a gap of 8: at 390, two tiles of 171 in 350.
 */
const WIDTH = productWidths(Screen.getScreenWidth()).duo;

export interface ProductDuoProps {
  products?: ProductObject[] | null;
  isFromSearchPage?: boolean;
}

/** One row of two product tiles, as product lists are made of. */
export function ProductDuo({ products, isFromSearchPage = false }: ProductDuoProps) {
  // Products past the second are ignored. With one product the second place stays empty and the
  // tile keeps its width; without a first product nothing is drawn, even if a second exists.
  const [first, second] = Array.isArray(products) ? products : [];
  if (!first) return null;
  return (
    <ProductTileRowGroup products={[first, second]}>
      <View style={styles.row} testID="product-duo">
        {[first, second].map((product, i) =>
          product ? (
            <ProductBox
              key={i}
              product={product}
              isUsedInPlp
              isFromSearchPage={isFromSearchPage}
              style={{ width: WIDTH }}
            />
          ) : null,
        )}
      </View>
    </ProductTileRowGroup>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
    paddingHorizontal: 20,
  },
});
