/*
 * Shows products as a sideways row of tiles without their titles, under an icon heading that can
 * carry a code to copy. Visibility changes go to reportCarouselView, and the tiles get the same
 * carousel name for their clicks.
 */
import { StyleSheet } from 'react-native';
import { PositionAwareView } from '@/Components/Display';
import { Screen } from '@/Platform/Screen';
import type { PageDescriptorObject } from '@/Services/API/types';
import { useRouteName } from '@/Shared';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { IconyTitle } from '../Title/IconyTitle';
import { ProductTileRow } from './ProductTileRow';
import { reportCarouselView } from './carouselView';
import { productWidths } from './sizes';

export const YOGA_CAROUSEL_NAME = 'yoga_carousel_products';

/**
 * At 390 a tile is 173 wide, 181 with its margins, so two end at 378 after the strip's padding and
 * a sliver of the third is visible. The tile's own padding of 10 lies inside that width and leaves
 * 153 for its content.
 */
const WIDTH = productWidths(Screen.getScreenWidth()).yogaCarousel;

export interface YogaCarouselProps {
  title?: string | null;
  products?: ProductObject[] | null;
  icon?: UrlObject | null;
  description?: string | null;
  copy_box?: string | null;
  see_more_url?: PageDescriptorObject | null;
}

/** A headed sideways row of untitled product tiles, with an optional code to copy. */
export function YogaCarousel({
  title,
  products,
  icon,
  description,
  copy_box,
  see_more_url,
}: YogaCarouselProps) {
  const routeName = useRouteName();
  // The view report and the row share this array, so missing products are reported as an empty
  // list when the block comes into sight.
  const list = Array.isArray(products) ? products : [];
  return (
    <PositionAwareView
      onVisibilityChange={reportCarouselView(YOGA_CAROUSEL_NAME, routeName, list)}
      style={styles.block}
      testID="yoga-carousel"
    >
      <IconyTitle title={title} icon={icon?.url} description={description} actionTitle={copy_box} />
      <ProductTileRow
        products={list}
        carouselName={YOGA_CAROUSEL_NAME}
        tileStyle={styles.tile}
        showTitle={false}
        see_more_url={see_more_url}
      />
    </PositionAwareView>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 13, marginBottom: 24 },
  tile: { width: WIDTH, marginHorizontal: 4, padding: 10, backgroundColor: colors.backgroundDark },
});
