/*
 * Draws a sale as one box with a header above a strip of product cards, and reports the carousel
 * to the tracker when it comes into view. The same product list feeds the strip, the view event
 * and each card, which passes it on when pressed. Without products nothing is drawn and nothing is
 * reported.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PositionAwareView } from '@/Components/Display';
import { AdvanceImageBackground } from '@/Components/Image';
import { Screen } from '@/Platform/Screen';
import type { PageDescriptorObject } from '@/Services/API/types';
import { TrackerService } from '@/Services/Tracker';
import { useRouteName } from '@/Shared';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { TileStrip } from '../Products/TileStrip';
import { AmazingHeader } from './AmazingHeader';
import { ProductCard, SALE_CAROUSEL_NAME } from './ProductCard';

export interface AmazingCarouselProps {
  products?: ProductObject[] | null;
  background?: UrlObject | null;
  color?: string | null;
  icon?: UrlObject | null;
  see_more_url?: PageDescriptorObject | null;
}

/** Two cards and a bit across the screen. */
export const saleCardWidth = (screenWidth: number) => (screenWidth - 56) / 2;

/**
 * Worked out once, when the module loads, so a later change of the screen width does not reach the
 * cards. A 360-point screen gives (360 − 56) / 2 = 152.
 */
const CARD_WIDTH = saleCardWidth(Screen.getScreenWidth());

const NO_PRODUCTS: ProductObject[] = [];

/** A card of the row, drawn again only when its own members change (not when the row grows). */
const Card = memo(ProductCard);

/** The sale carousel: a coloured box with the sale's emblem and a row of its products. */
export function AmazingCarousel({
  products,
  background,
  color,
  icon,
  see_more_url,
}: AmazingCarouselProps) {
  const routeName = useRouteName();
  // The array check also turns away a value that is neither null nor a list, which a plain `??`
  // would let through to the strip.
  const list = Array.isArray(products) ? products : NO_PRODUCTS;
  // Must stay below `useRouteName`: React needs the same hooks on each drawing, and the list may
  // be empty on one drawing and filled on the next.
  if (list.length === 0) return null;
  // Sends the whole list, not just the cards on screen, and does so again each time the box is
  // reported visible.
  const onVisibilityChange = (visible: boolean) => {
    if (visible)
      TrackerService.sendCarouselViewEvent({
        name: SALE_CAROUSEL_NAME,
        page_type: routeName,
        products: list,
      });
  };
  return (
    <PositionAwareView onVisibilityChange={onVisibilityChange} testID="amazing-carousel">
      <AdvanceImageBackground
        source={{ uri: background?.url }}
        overlayColor="transparent"
        style={[styles.box, color ? { backgroundColor: color } : null]}
        childrenStyle={styles.content}
        resizeMode="cover"
      >
        <AmazingHeader icon={icon?.url} seeMoreUrl={see_more_url} />
        <TileStrip
          products={list}
          style={styles.list}
          testID="amazing-carousel-list"
          renderTile={(item) => (
            <Card
              product={item}
              showProductName={false}
              isUsedInCarousel
              products={list}
              style={styles.card}
            />
          )}
        />
      </AdvanceImageBackground>
    </PositionAwareView>
  );
}

/**
 * The box takes its height from its width: 360 points wide gives about 343 high. A 152-point card
 * with its two margins takes 160, so two cards fill 320 of 360 points and the rest is left for the
 * edge of a third.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.05, marginVertical: 13 },
  content: { paddingTop: 16, alignItems: 'flex-start' },
  list: { marginVertical: 16, flexGrow: 0, alignSelf: 'stretch' },
  card: { width: CARD_WIDTH, marginHorizontal: 4 },
});
