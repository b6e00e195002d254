/*
 * Loads the whole brand directory once the screen mounts and lets the shopper narrow it without
 * further requests. The status drives BackArrowPage between skeleton, error with retry, and
 * content; the chip and the typed text live here and go down to Brands, which does the filtering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterBar } from '@/Components/Choice/FilterBar';
import { VnSearchInput } from '@/Components/Input';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageStatus } from '@/Components/Page';
import { BRAND_FILTERS, type FilterTabRow } from '@/Helpers';
import { useAppDispatch } from '@/Shared';
import { colors } from '@/Theme';
import { getBrands } from '../productListOperations';
import { Brands } from './Brands';
import type { BrandGroups } from './brandRules';
import { SkeletonBrandScreen } from './SkeletonBrandScreen';

/** Every brand of the shop by its initial, narrowed on the device by a kind and a typed name. */
export default function BrandsPage() {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<BrandGroups>();
  const [status, setStatus] = useState<PageStatus>('loading');
  const [filter, setFilter] = useState<FilterTabRow>(BRAND_FILTERS[0]);
  const [query, setQuery] = useState('');
  // A ref rather than state: loadPage can read it without depending on it, so filling the groups
  // neither rebuilds the callback nor triggers the effect again.
  const held = useRef(false);

  const loadPage = useCallback(async () => {
    setStatus('loading');
    try {
      const answer = await dispatch(getBrands()).unwrap();
      // The groups stay as first loaded for the life of the screen.
      if (!held.current && answer) {
        // An answer without a usable groups object leaves held false, so a later load can still
        // fill the list.
        const brandGroups = answer.brand_groups as BrandGroups | undefined;
        if (brandGroups && typeof brandGroups === 'object') {
          held.current = true;
          setGroups(brandGroups);
        }
      }
      // Reached even when the answer had no groups; the page then shows its search and filters,
      // and Brands draws nothing.
      setStatus('fulfilled');
    } catch {
      setStatus('error');
    }
  }, [dispatch]);

  // Runs after mounting, and again only if loadPage changes, which depends on dispatch alone.
  // Retry calls the same function.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  return (
    <BackArrowPage
      status={status}
      skeleton={<SkeletonBrandScreen />}
      onRetry={() => void loadPage()}
      header={{ titleTx: 'brands.brands', style: styles.header }}
      renderContent={() => (
        <View style={styles.content} testID="brands-page">
          <VnSearchInput
            value={query}
            onChangeText={setQuery}
            style={styles.search}
            testID="brands-search"
          />
          <FilterBar filters={BRAND_FILTERS} selectedFilter={filter} onChangeFilter={setFilter} />
          <Brands brands={groups} filter={filter} query={query} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.n_000 },
  content: { flex: 1, backgroundColor: colors.n_000 },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
});
