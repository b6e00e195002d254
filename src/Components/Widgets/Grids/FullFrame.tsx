/*
 * Draws a promotional block from top to bottom: a picture with a caption and an arrow button laid
 * over it, a sideways list of link tiles, a sideways list of product tiles, and a separator. The
 * component holds no state. Both lists use one tile width, worked out from the screen width. The
 * arrow and the link tiles go through `DeepLink`, while a product tile handles its own press
 * inside `ProductBox`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { ProductBox, ProductTileRowGroup } from '../ProductBox/ProductBox';
import type { GridItemObject } from './GridItem';

export interface FullFrameProps {
  title?: string | null;
  description?: string | null;
  image?: UrlObject | null;
  items?: GridItemObject[] | null;
  /**
   * Belongs to the arrow button alone: the picture and caption have no press handler, and each
   * link tile follows its own `url`.
   */
  url?: PageDescriptorObject | null;
  products?: ProductObject[] | null;
}

/**
 * Read once when the module loads, so the picture size and the tile width stay fixed afterwards,
 * even if the window changes size.
 */
const SCREEN = Screen.getScreenWidth();
/**
 * Leaves the third tile partly cut off, which shows that the list scrolls. A 360 wide screen gives
 * 324 / 2.7 = 120: after the 12 of list padding and the tile margins, the third tile starts at 272
 * and shows 88 of its 120.
 */
export const fullFrameTileWidth = (screenWidth: number) => (screenWidth - 36) / 2.7;
const TILE = fullFrameTileWidth(SCREEN);

/** One large picture with its title and arrow, a row of picture tiles and a row of products. */
export function FullFrame({ title, description, image, items, url, products }: FullFrameProps) {
  const tiles = Array.isArray(items) ? items : [];
  // The same array feeds the row group and the list inside it. The group checks whether some
  // product has a promotion header; if so, the tiles without one keep an empty row of that height,
  // so the pictures stay level.
  const productList = Array.isArray(products) ? products : [];
  // The picture frame is 360 by about 271 on a 360 wide screen. Product keys join id and index, so
  // a product that appears twice still gets two distinct keys.
  return (
    <View style={styles.block} testID="full-frame">
      <View style={{ width: SCREEN, height: SCREEN / 1.33 }}>
        <AdvanceImage
          source={{ uri: image?.url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
        <View style={styles.caption}>
          <VnText text={title} preset="headingLight" />
          <VnText text={description} preset="bodyTwo" color={colors.textLowEmphasis} />
        </View>
        <Button
          icon="vexo-nav-arrow-left"
          iconColor={colors.iconLowEmphasis}
          backgroundColor={colors.n_000}
          onPress={() => DeepLink.navigateToPage(url)}
          style={styles.arrow}
          testID="full-frame-arrow"
        />
      </View>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(_t, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => DeepLink.navigateToPage(item?.url)}
            style={[styles.tile, { width: TILE }]}
            accessibilityLabel={item?.title ?? undefined}
          >
            <AdvanceImage source={{ uri: item?.image?.url }} style={styles.square} />
            {item?.title ? (
              <VnText text={item.title} preset="bodyTwoStrong" style={styles.tileTitle} />
            ) : null}
          </Touchable>
        )}
      />
      <ProductTileRowGroup products={productList}>
        <FlatList
          horizontal
          data={productList}
          keyExtractor={(product, i) => `${product?.id}-${i}`}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <ProductBox product={item} style={[styles.product, { width: TILE }]} />
          )}
        />
      </ProductTileRowGroup>
      <Separator color={colors.borderGradeTwo} style={styles.separator} marginHorizontal={0} />
    </View>
  );
}

/**
 * The block centres its children, so the lists need `alignSelf: 'stretch'` to span the full width,
 * and `flexGrow: 0` keeps them from taking spare height. The caption and the arrow are positioned
 * absolutely, so neither changes the height of the picture frame.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  caption: {
    position: 'absolute',
    start: 16,
    bottom: 0,
    backgroundColor: colors.n_000,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  arrow: { position: 'absolute', end: 16, bottom: 16, width: 56, height: 56 },
  list: { marginTop: 12, flexGrow: 0, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 12 },
  tile: { backgroundColor: colors.n_50, marginHorizontal: 4, alignItems: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  tileTitle: { textAlign: 'center', marginVertical: 6 },
  product: { marginHorizontal: 4 },
  separator: { width: '90%', alignSelf: 'center', marginVertical: 20 },
});
