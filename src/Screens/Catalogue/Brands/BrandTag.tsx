/*
 * Maps a brand's tag kind to a translated label and a pair of colours, and draws them as a small
 * pill. The caller decides which kinds a brand has; this component just looks up the one it is
 * given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { getColorWithOpacity } from '@/Helpers';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import type { BrandTagKind } from './brandRules';

/**
 * The Record type makes the compiler ask for an entry for every BrandTagKind, so a new kind can't
 * be added without its label and colours.
 */
const TAGS: Record<BrandTagKind, { tx: TxKey; background: string; text: string }> = {
  is_iranian_designer: {
    tx: 'brands.iranianDesigner',
    background: colors.n_200,
    text: colors.n_800,
  },
  is_new: {
    tx: 'brands.new',
    background: getColorWithOpacity(colors.buttonSecondary, 0.1),
    text: colors.hintError,
  },
  is_top: {
    tx: 'brands.best',
    background: getColorWithOpacity(colors.hintSuccess, 0.1),
    text: colors.hintSuccess,
  },
};

/** One pill of a brand row: Iranian designer, new or best. */
export const BrandTag = memo(function BrandTag({ kind }: { kind: BrandTagKind }) {
  const tag = TAGS[kind];
  return (
    <View style={[styles.pill, { backgroundColor: tag.background }]} testID={`brand-tag-${kind}`}>
      <VnText tx={tag.tx} preset="captionStrong" color={tag.text} />
    </View>
  );
});

/**
 * The radius is half the height, which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginStart: 6,
  },
});
