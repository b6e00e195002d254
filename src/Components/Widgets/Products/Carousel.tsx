/*
 * Joins a titled row of product tiles to its tracking: coming into sight sends a view event, and
 * the tiles get the same carousel name for their clicks. ProductTileRow does the drawing, while
 * the wrapper around it watches visibility.
 */
import { StyleSheet } from 'react-native';
import { PositionAwareView } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import type { PageDescriptorObject } from '@/Services/API/types';
import { useRouteName } from '@/Shared';
import type { ProductObject } from '@/Store/productRecords';
import { ProductTileRow } from './ProductTileRow';
import { reportCarouselView, type CarouselContext } from './carouselView';
import { productWidths } from './sizes';

/**
 * Shared by the view event and the tiles' clicks, so both are reported under one name.
 */
export const CAROUSEL_NAME = 'similar_products';

/**
 * At 390 points a tile is 164.5 wide, 172.5 with its margins. After the strip's 16 of padding two
 * tiles end at 361, so the edge of a third shows that the row scrolls.
 */
const WIDTH = productWidths(Screen.getScreenWidth()).carousel;

/**
 * The inherited ids go into the view event and not to the tiles.
 */
export interface CarouselProps extends CarouselContext {
  title?: string | null;
  products?: ProductObject[] | null;
  see_more_url?: PageDescriptorObject | null;
}

/** A titled sideways row of product tiles with a link to the whole list. */
export function Carousel({
  title,
  products,
  see_more_url,
  pdpId,
  categoryId,
  brandId,
}: CarouselProps) {
  const routeName = useRouteName();
  // The row needs a real array, but the view report is given the raw value: with null products it
  // sends nothing.
  const list = Array.isArray(products) ? products : [];
  return (
    <PositionAwareView
      onVisibilityChange={reportCarouselView(CAROUSEL_NAME, routeName, products, {
        pdpId,
        categoryId,
        brandId,
      })}
      style={styles.block}
      testID="product-carousel"
    >
      <VnText text={title} preset="headingLight" style={styles.title} />
      <ProductTileRow
        products={list}
        carouselName={CAROUSEL_NAME}
        tileStyle={styles.tile}
        see_more_url={see_more_url}
      />
    </PositionAwareView>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 13, marginBottom: 24 },
  title: { marginStart: 20, alignSelf: 'flex-start' },
  tile: { width: WIDTH, marginHorizontal: 4 },
});
