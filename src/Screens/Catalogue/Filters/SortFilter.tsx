/*
 * Shows a filter's sort orders as a foldable list in which one order is ticked. Whether it is open
 * and which order is chosen are both local state, so folding the list away does not lose the
 * choice. A press moves the tick at once and reports the order's id as a number with the filter's
 * key.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import { optionList, type FilterObject } from './filterTypes';

/**
 * Used when the caller passes no defaultSortId.
 */
export const DEFAULT_SORT = 22;

export interface SortReport {
  title?: string;
  filterKey: string;
  sortId: number;
}

export interface SortFilterProps {
  filter: FilterObject;
  defaultSortId?: number | string;
  onSortPress: (report: SortReport) => void;
}

/**
 * Compares ids as text, because they may come as numbers or strings: 22 and "22" are the same. A
 * missing id matches nothing, not even another missing one, so an option without an id is not
 * ticked.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list's sort orders, folded under their title; the chosen one is ticked. */
export function SortFilter({ filter, defaultSortId, onSortPress }: SortFilterProps) {
  const [expanded, setExpanded] = useState(false);
  // Holds the caller's default, a number or a string, until the first press, and a number from
  // then on.
  const [selected, setSelected] = useState<unknown>(defaultSortId ?? DEFAULT_SORT);
  const flip = () => {
    // Applies to the next layout change, so it has to come before the state change that adds or
    // removes the options.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // Pressing the ticked order reports it again; there is no way to untick it, only to choose
  // another.
  const pick = (id: number | string | undefined) => {
    const sortId = Number(id);
    setSelected(sortId);
    onSortPress({ title: filter.title, filterKey: filter.key, sortId });
  };
  return (
    <View testID={`filter-${filter.key}`}>
      <Touchable
        onPress={flip}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityLabel={filter.title}
        accessibilityState={{ expanded }}
      >
        <VnText text={filter.title} preset="subtitleStrong" style={styles.grow} />
        <Icon
          name={expanded ? 'vexo-nav-chevron-down' : 'vexo-nav-chevron-left'}
          size={24}
          color={colors.IconHighEmphasis}
        />
      </Touchable>
      {expanded && (
        <View style={styles.options}>
          {optionList(filter).map((option, index) => {
            // Follows from the single selected id, so picking one order unticks the previous one
            // without a separate step.
            const checked = sameId(option.id, selected);
            return (
              <Touchable
                key={`${String(option.id)}-${index}`}
                onPress={() => pick(option.id)}
                style={styles.option}
                accessibilityRole="radio"
                accessibilityLabel={option.title_fa ?? undefined}
                accessibilityState={{ checked }}
              >
                <VnText text={option.title_fa} preset="bodyOne" style={styles.grow} />
                {checked && <Icon name="vexo-content-check" size={20} color={colors.iconPrimary} />}
              </Touchable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  grow: { flex: 1 },
  options: { marginTop: 12, marginBottom: 16, paddingHorizontal: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
