/*
 * Lays out a heading, a wrapping grid of `ImageTitleProductBox` tiles and a footer that receives
 * the link to the full set. Columns come from the tile width and the gap rather than from explicit
 * rows.
 */
import { StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { UrlObject } from '@/Store/productRecords';
import { IconyTitle } from '../Title/IconyTitle';
import { ImageTitleProductBox, type ImagesGridItemObject } from './ImageTitleProductBox';

export interface ImagesGridProps {
  items?: ImagesGridItemObject[] | null;
  /**
   * Also decides whether the heading appears: without a title, the icon, description and
   * `copy_box` are not drawn either.
   */
  title?: string | null;
  icon?: UrlObject | null;
  description?: string | null;
  copy_box?: string | null;
  see_more_url?: PageDescriptorObject | null;
}

/** A titled two-column grid of picture tiles and a link to the whole set. */
export function ImagesGrid({
  items,
  title,
  icon,
  description,
  copy_box,
  see_more_url,
}: ImagesGridProps) {
  const list = Array.isArray(items) ? items : [];
  // Tiles at even indexes (0, 2, 4) open a pair and carry the gap on their end side.
  return (
    <View style={styles.block} testID="images-grid">
      {title ? (
        <IconyTitle
          title={title}
          icon={icon?.url}
          description={description}
          actionTitle={copy_box}
        />
      ) : null}
      <View style={styles.grid}>
        {list.map((item, i) => (
          <ImageTitleProductBox
            key={i}
            item={item}
            style={[styles.tile, i % 2 === 0 && styles.firstOfPair]}
          />
        ))}
      </View>
      <ShowMoreFooter txTitle="seeAll" link={see_more_url} />
    </View>
  );
}

/**
 * These numbers are tied to `imageTitleTileWidth`: at 360 the inner width is 320, filled exactly
 * by 156 + 8 + 156. A larger margin or gap would push the second tile onto the next line.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tile: { marginTop: 8 },
  firstOfPair: { marginEnd: 8 },
});
