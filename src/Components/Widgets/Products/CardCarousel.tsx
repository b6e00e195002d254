/*
 * Lays picture cards out in pairs, each pair stacked as one column of a sideways list, under a
 * centred title and above a see-all link. The items are cut into pairs first, the list draws a
 * column per pair, and GridItem receives each card untouched. A list that is absent or not an
 * array leaves the title and footer in place around an empty strip.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import type { PageDescriptorObject } from '@/Services/API/types';
import { GridItem, type GridItemObject } from '../Grids/GridItem';
import { chunkArray } from '../Grids/listHelpers';
import { productWidths } from './sizes';

/**
 * Measured once, when the module loads, so a later change of screen width does not reach the
 * cards. A 390 point screen gives (390 - 86) / 2 = 152.
 */
const WIDTH = productWidths(Screen.getScreenWidth()).card;

export interface CardCarouselProps {
  title?: string | null;
  items?: GridItemObject[] | null;
  see_more_url?: PageDescriptorObject | null;
}

/** A titled sideways row of columns of two picture cards. */
export function CardCarousel({ title, items, see_more_url }: CardCarouselProps) {
  // Memoised on the identity of the array: items added to the same array in place would not show,
  // so callers must pass a new one.
  const columns = useMemo(() => chunkArray(Array.isArray(items) ? items : [], 2), [items]);
  return (
    <View style={styles.block} testID="card-carousel">
      <VnText text={title} preset="headingLight" style={styles.title} />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(_c, i) => String(i)}
        renderItem={({ item: column }) => (
          <View testID="card-carousel-column">
            {column.map((card, i) => (
              <GridItem key={i} item={card} style={styles.card} />
            ))}
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.footer}>
        <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
      </View>
    </View>
  );
}

/**
 * The ratio sets the card's height from its width: 152 wide gives about 203 high. Without flexGrow
 * 0 the list could stretch past its two cards.
 */
const styles = StyleSheet.create({
  block: { marginTop: 13, marginBottom: 24 },
  title: { alignSelf: 'center' },
  list: { marginTop: 13, flexGrow: 0 },
  listContent: { paddingHorizontal: 16 },
  card: { width: WIDTH, aspectRatio: 0.75, marginVertical: 4 },
  footer: { marginHorizontal: 20, marginTop: 16 },
});
