/*
 * Filters the brand groups by chip and text, then hands each remaining group to BrandCategory in a
 * virtualised list. The group's title serves as the row key, so titles must be unique.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { FilterTabRow } from '@/Helpers';
import { BrandCategory } from './BrandCategory';
import { visibleGroups, type BrandGroups } from './brandRules';

export interface BrandsProps {
  brands?: BrandGroups;
  filter: FilterTabRow;
  query: string;
}

/** The letter groups left by the chip and the typed text, one virtualised row per letter. */
export function Brands({ brands, filter, query }: BrandsProps) {
  const groups = useMemo(() => visibleGroups(brands, filter, query), [brands, filter, query]);
  // This check comes after useMemo because hooks must run on every render; visibleGroups is
  // therefore also called with undefined brands.
  if (!brands) return null;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.title}
      renderItem={({ item }) => <BrandCategory item={item.title} brands={item.brands} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      testID="brands-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
