/*
 * Draws a block of categories whose tab chips choose which entries are listed below. The chosen
 * tab is held as an index into the tabs; its entries are cut into rows of two, and pressing an
 * entry passes its page descriptor to DeepLink. Missing or malformed lists are drawn as empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { UrlObject } from '@/Store/productRecords';
import { colors, elevationStyle } from '@/Theme';
import { IconyTitle } from '../Title/IconyTitle';
import { chunkArray } from './listHelpers';

/**
 * Each member may be absent or null, so the drawing code reads them with optional chaining.
 */
export interface CategoryEntryObject {
  url?: PageDescriptorObject | null;
  image?: UrlObject | null;
  title?: string | null;
  description?: string | null;
}

export interface CategoryTabObject {
  title?: string | null;
  items?: CategoryEntryObject[] | null;
}

export interface CategoriesProps {
  tabs?: CategoryTabObject[] | null;
  title?: string | null;
  icon?: UrlObject | null;
}

/**
 * Tolerates a null entry, which still takes up its cell. The url is handed on unchecked, so an
 * entry without one is pressable too and navigateToPage is called with null or undefined.
 */
function Entry({ entry }: { entry: CategoryEntryObject }) {
  return (
    <Touchable
      onPress={() => DeepLink.navigateToPage(entry?.url)}
      style={styles.entry}
      accessibilityLabel={entry?.title ?? undefined}
      testID="category-entry"
    >
      <AdvanceImage source={{ uri: entry?.image?.url }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <VnText text={entry?.title} preset="bodyTwo" color={colors.buttonBlack} />
        <VnText
          text={convertToFaDigits(entry?.description)}
          preset="description"
          color={colors.n_600}
        />
      </View>
    </Touchable>
  );
}

/** A titled row of tab chips over a two-column list of the chosen tab's entries. */
export function Categories({ tabs, title, icon }: CategoriesProps) {
  // The index counts all tabs, including those without a title, which get no chip. If the first
  // tab has no title, its entries show at the start with no chip lit. The index is kept when the
  // tabs prop changes.
  const [selected, setSelected] = useState(0);
  // The type does not guarantee an array at run time; anything else counts as no tabs, so the chip
  // row is left out.
  const list = Array.isArray(tabs) ? tabs : [];
  // An index beyond a list that has become shorter gives undefined here, which is drawn as no
  // entries instead of throwing.
  const entries = list[selected]?.items;
  return (
    <View style={styles.block} testID="categories">
      <IconyTitle title={title} icon={icon?.url} />
      {list.length ? (
        <View style={styles.chips}>
          {list.map((tab, i) =>
            tab?.title ? (
              <Touchable
                key={i}
                onPress={() => setSelected(i)}
                style={[styles.chip, i === selected ? styles.chipOn : styles.chipOff]}
                accessibilityState={{ selected: i === selected }}
                testID={`categories-tab-${i}`}
              >
                <VnText
                  text={tab.title}
                  preset={i === selected ? 'bodyTwoStrong' : 'bodyTwo'}
                  color={i === selected ? colors.buttonWhite : colors.buttonBlack}
                />
              </Touchable>
            ) : null,
          )}
        </View>
      ) : null}
      <View style={styles.rows}>
        {chunkArray(Array.isArray(entries) ? entries : [], 2).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((entry, i) => (
              <View key={i} style={styles.column}>
                <Entry entry={entry} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Columns share a row's width by flex alone and no filler is added, so two entries take half each,
 * while a single entry left in the last row stretches across the full width. The chip's radius is
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginVertical: 13 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginHorizontal: 6,
    marginBottom: 6,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.buttonSecondary, ...elevationStyle(5) },
  chipOff: { backgroundColor: colors.n_50 },
  rows: { marginTop: 28 },
  row: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56, borderRadius: 4, marginEnd: 12 },
  texts: { flex: 1 },
});
