/*
 * Draws category tiles as rows that can be folded and unfolded. A boolean state is the only thing
 * the component remembers: the visible tiles, the wording of the toggle row and its chevron are
 * all derived from it on each render. The visible part of the list is cut into threes by
 * `chunkArray`, and each entry is drawn by `GridItem`.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { IconyTitle } from '../Title/IconyTitle';
import { GridItem, type GridItemObject } from './GridItem';
import { chunkArray } from './listHelpers';

/** Two rows of three show while the grid is folded. */
export const FOLDED_COUNT = 6;

export interface ExpandableGridProps {
  items?: GridItemObject[] | null;
  title?: string | null;
}

/** Category tiles in rows of three, six at first, with a row that shows the others or fewer. */
export function ExpandableGrid({ items, title }: ExpandableGridProps) {
  const [open, setOpen] = useState(false);
  const list = Array.isArray(items) ? items : [];
  // With 10 items the folded grid draws rows of 3 and 3 and the toggle announces 4 others;
  // unfolded, the rows are 3, 3, 3 and 1. With exactly 6 items nothing is hidden, so the toggle is
  // left out.
  const shown = open ? list : list.slice(0, FOLDED_COUNT);
  const toggle = () => {
    // Has to be set before the state change: it animates only the next layout pass, the one that
    // adds or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View style={styles.block} testID="expandable-grid">
      {title ? <IconyTitle title={title} /> : null}
      <View style={styles.rows}>
        {chunkArray(shown, 3).map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && styles.below]}>
            {row.map((item, i) => (
              <GridItem key={i} item={item} />
            ))}
          </View>
        ))}
      </View>
      {list.length > FOLDED_COUNT ? (
        <Touchable onPress={toggle} style={styles.toggle} testID="expandable-grid-toggle">
          <View style={styles.line} />
          <VnText
            {...(open
              ? { tx: 'category.showLessCategories' as const }
              : {
                  tx: 'category.showOtherCategories' as const,
                  txParams: { otherCategories: convertToFaDigits(list.length - FOLDED_COUNT) },
                })}
            preset="buttonTwo"
            color={colors.textLowEmphasis}
            style={styles.label}
          />
          <Icon
            name={open ? 'vexo-nav-chevron-up' : 'vexo-nav-chevron-down'}
            size={18}
            color={colors.textLowEmphasis}
            style={styles.icon}
          />
          <View style={styles.line} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Rows pack from the start, so a last row of one or two tiles lines up with the columns above. The
 * two lines of the toggle share whatever width the label and chevron leave.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 10 },
  rows: { marginTop: 13 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  below: { marginTop: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  line: { flex: 1, height: 1, backgroundColor: colors.n_200 },
  label: { marginStart: 10 },
  icon: { marginStart: 4, marginEnd: 10 },
});
