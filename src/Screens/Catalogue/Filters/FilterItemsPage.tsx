/*
 * Shows the options of a single checkbox filter, narrowed by a search text, and passes each choice
 * back to the page that opened it. The filter and the callbacks arrive in the route's params,
 * while the stored choices and the product count are read from the store under screenKey. The
 * options are first marked from the stored choices, then searched, then drawn. Choices are
 * reported as they are made, so the footer's main button merely goes back; clearing removes the
 * filter from the store and from the opener's own copy before leaving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Header } from '@/Components/Header/Header';
import { KeyboardAvoidingView } from '@/Components/Input/KeyboardAvoidingView';
import { VnSearchInput } from '@/Components/Input/VnSearchInput';
import { VnText } from '@/Components/Text/VnText';
import { FILTER_TYPES } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared/storeHooks';
import {
  removeFilterType,
  selectAppliedFilters,
  selectLoadingStatus,
  selectProductsCount,
} from '@/Store';
import { colors } from '@/Theme';
import { CheckboxFilter } from './CheckboxFilter';
import { FiltersFooter } from './FiltersFooter';
import { preselect, searchOptions, shownSetKey } from './filterItemsRules';
import type { CheckboxHandler, FilterObject } from './filterTypes';

type Props = StackScreenProps<CardParamList, 'FilterItemsPage'>;

/**
 * Stands in until the first layout event gives the real height, which the checkbox list receives
 * as headerHeight.
 */
const HEADER_HEIGHT = 60;

/** One filter's many options on a page of their own, with a search above them. */
export default function FilterItemsPage({ route }: Props) {
  const { screenKey, productsCount } = route.params;
  // These casts follow what FilterRow puts into the params and check nothing at run time: a change
  // of shape there has to be repeated here. Both callbacks may be absent, hence the optional calls
  // below.
  const filter = route.params.filters as FilterObject;
  const onChangeFilters = route.params.onChangeFilters as CheckboxHandler | undefined;
  const onClearFilter = route.params.onClearFilter as ((key: string) => void) | undefined;
  const dispatch = useAppDispatch();
  const applied = useAppSelector(selectAppliedFilters, screenKey);
  // The footer takes this count first, then the one from the params, then 0. Because ?? skips just
  // null and undefined, a stored 0 wins: with 0 stored and 120 in the params, it shows 0.
  const storedCount = useAppSelector(selectProductsCount, screenKey);
  const loading = useAppSelector(selectLoadingStatus);
  const [text, setText] = useState('');
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);

  // Each write of the filters page marks the options it stored.
  const prepared = useMemo(() => preselect(filter, applied), [filter, applied]);
  // Searches the prepared filter instead of the raw one, so the search works on options already
  // marked with the stored choices.
  const shown = useMemo(() => searchOptions(prepared, text), [prepared, text]);
  // Serves as the list's React key: when it changes, CheckboxFilter is mounted afresh and drops
  // the state it held for the earlier set.
  const listKey = shownSetKey(shown);

  const clear = () => {
    dispatch(removeFilterType(filter.key, screenKey));
    // The filters page must not store the cleared choices again with its next write.
    onClearFilter?.(filter.key);
    NavigationService.goBack();
  };

  return (
    <View style={styles.page} testID="filter-items-page">
      <KeyboardAvoidingView keyboardVerticalOffset={45}>
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <Header
            title={filter.title}
            closeIcon="vexo-nav-arrow-right"
            onClosePress={NavigationService.goBack}
          >
            <Touchable
              onPress={clear}
              style={styles.clear}
              accessibilityRole="button"
              testID="filter-items-clear"
            >
              <VnText tx="filters.clear" preset="buttonOne" color={colors.hintError} />
            </Touchable>
          </Header>
        </View>
        <VnSearchInput
          noPlaceholder
          value={text}
          onChangeText={setText}
          style={styles.search}
          textStyle={styles.searchText}
          testID="filter-items-search"
        />
        <View style={styles.list}>
          {shown.type === FILTER_TYPES.checkbox && (
            <CheckboxFilter
              key={listKey}
              data={shown}
              withSearch
              headerHeight={headerHeight}
              onCheckboxPress={(report) => onChangeFilters?.(report)}
            />
          )}
        </View>
        <FiltersFooter
          loading={loading}
          productsCount={storedCount ?? productsCount ?? 0}
          onSubmitFilters={NavigationService.goBack}
          onCancelPress={clear}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  clear: { paddingHorizontal: 8, paddingVertical: 4, backgroundColor: colors.n_000 },
  search: { width: '92%', alignSelf: 'center', marginVertical: 10 },
  searchText: { fontSize: 14, lineHeight: 18 },
  list: { flex: 1 },
});
