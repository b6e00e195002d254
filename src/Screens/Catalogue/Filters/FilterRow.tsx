import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { VnText } from '@/Components/Text/VnText';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { CheckboxHandler, CheckboxReport, FilterObject } from './filterTypes';

export interface FilterRowProps {
  filter: FilterObject;
  screenKey: string;
  onChangeFilters: CheckboxHandler;
  /** Takes a filter's key out of the filters page's own choices. */
  onClearFilter?: (filterKey: string) => void;
  productsCount?: number;
}

/** A filter with many options, shown as a row that opens them on a page of their own. */
export function FilterRow(props: FilterRowProps) {
  const { filter } = props;
  // Fixed at the first drawing: the items page keeps talking to this page's choices.
  const [target] = useState(() => ({
    filters: props.filter,
    onChangeFilters: (report: CheckboxReport) => props.onChangeFilters(report),
    onClearFilter: (filterKey: string) => props.onClearFilter?.(filterKey),
    screenKey: props.screenKey,
    productsCount: props.productsCount ?? 0,
  }));
  return (
    <Touchable
      onPress={() => NavigationService.navigate('FilterItemsPage', target)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={filter.title}
      testID={`filter-row-${filter.key}`}
    >
      <VnText text={filter.title} preset="subtitleStrong" style={styles.title} />
      <Icon name="vexo-nav-chevron-left" size={24} color={colors.IconHighEmphasis} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { flex: 1 },
});
