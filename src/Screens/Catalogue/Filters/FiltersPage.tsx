/*
 * Edits one list's filters on a working copy and hands that copy to a delayed writer. Each control
 * reports its change to a callback here, which turns it into an edit of the map; the edit replaces
 * the copy in the ref and schedules a write for the list under screenKey. Options on a page of
 * their own come back through the same callbacks by way of FilterRow. Leaving the page flushes a
 * waiting write, while clearing cancels it and empties the stored filters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Separator } from '@/Components/Display';
import { Header } from '@/Components/Header/Header';
import {
  dropFilter,
  FILTER_TYPES,
  pickOption,
  setRange,
  setSort,
  setSwitch,
  type FilterMap,
} from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useGetRoute } from '@/Shared/useGetRoute';
import { useAppDispatch, useAppSelector } from '@/Shared/storeHooks';
import {
  clearAppliedFilters,
  selectAppliedFilters,
  selectLoadingStatus,
  selectProductsCount,
  type RootState,
} from '@/Store';
import { colors } from '@/Theme';
import { CheckboxFilter } from './CheckboxFilter';
import { ColorFilter } from './ColorFilter';
import { FilterRow } from './FilterRow';
import { FiltersFooter } from './FiltersFooter';
import { filtersOf, type CheckboxReport, type FilterObject } from './filterTypes';
import { SliderFilter, type RangeReport } from './SliderFilter';
import { SortFilter, type SortReport } from './SortFilter';
import { SwitchFilter } from './SwitchFilter';
import { useFiltersWriter } from './useFiltersWriter';

type Props = StackScreenProps<CardParamList, 'FiltersPage'>;

const HEADER_HEIGHT = 66;

/** The list's filters, each with its control; every change reaches the list 800 ms later. */
export default function FiltersPage({ route, navigation }: Props) {
  const params = route.params ?? {};
  // Taken at mount, so the set of controls stays the same while the page is open, even if the
  // params change.
  const [filters] = useState(() => filtersOf(params.filters));
  // The same number as DEFAULT_SORT in SortFilter. A value is passed from here in any case, so
  // this fallback is the one that counts on this page.
  const defaultSortId = params.defaultSortId ?? 22;
  const { prevRoute } = useGetRoute();
  // The list screen beneath, taken once: every read and write goes to it.
  const [screenKey] = useState(() => prevRoute?.key ?? '');
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Kept in a ref, so an edit does not redraw the page and callbacks read the newest map. The
  // spread copies the top level alone: nested values are still shared with the store, so an edit
  // must build new ones instead of changing them in place. The expression runs at each render, but
  // useRef keeps its first result.
  const workingCopy = useRef<FilterMap>({
    ...(selectAppliedFilters(store.getState(), screenKey) ?? {}),
  });
  const writer = useFiltersWriter(screenKey, workingCopy);
  const loading = useAppSelector(selectLoadingStatus);
  const storedCount = useAppSelector(selectProductsCount, screenKey);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);

  // However the page is left (submit, the close icon, the system back), a
  // waiting write is stored first, so the list shows it when it is in front again.
  useEffect(
    () => navigation.addListener('beforeRemove', () => writer.flush()),
    [navigation, writer],
  );

  // The common path of the control changes. The map is read from the ref at the moment of the
  // call, so two quick changes build on each other instead of the second one overwriting the
  // first.
  const edit = useCallback(
    (change: (map: FilterMap) => FilterMap) => {
      // Replaced before scheduling, so the writer, which holds the same ref, finds the new map.
      workingCopy.current = change(workingCopy.current);
      writer.schedule();
    },
    [writer],
  );
  // Serves the checkboxes on this page and, through FilterRow, those on the items page.
  const onCheckboxPress = useCallback(
    ({ filterKey, data }: CheckboxReport) => edit((map) => pickOption(map, filterKey, data)),
    [edit],
  );
  // Schedules no write: the items page removes the filter from the store itself, and this keeps
  // the working copy in step with it.
  const onClearFilter = useCallback((filterKey: string) => {
    workingCopy.current = dropFilter(workingCopy.current, filterKey);
  }, []);
  const onSortPress = useCallback(
    ({ filterKey, sortId }: SortReport) => edit((map) => setSort(map, filterKey, sortId)),
    [edit],
  );
  // Colours are stored by the same rule as checkboxes: the entry takes the place of the checkbox
  // report's data.
  const onColorPress = useCallback(
    (filterKey: string, entry: { id: number | string; isSelected: boolean }) =>
      edit((map) => pickOption(map, filterKey, entry)),
    [edit],
  );
  const onSwitchPress = useCallback(
    (filterKey: string, on: boolean) => edit((map) => setSwitch(map, filterKey, on)),
    [edit],
  );
  const onRange = useCallback(
    ({ min, max, filterKey }: RangeReport) => edit((map) => setRange(map, filterKey, min, max)),
    [edit],
  );

  const submit = () => {
    writer.flush();
    NavigationService.goBack();
  };
  // The order matters. Going back removes the page, which fires beforeRemove and its flush, so the
  // waiting write must be cancelled before that.
  const clear = () => {
    workingCopy.current = {};
    // The list ends with no filters: a waiting write has nothing left to say.
    writer.cancel();
    dispatch(clearAppliedFilters(screenKey));
    NavigationService.goBack();
  };

  const control = (filter: FilterObject) => {
    // Tested ahead of the type, so a filter with this flag becomes a row whatever its type is.
    if (filter.open_in_new_page) {
      return (
        <FilterRow
          filter={filter}
          screenKey={screenKey}
          productsCount={params.initialCount}
          onChangeFilters={onCheckboxPress}
          onClearFilter={onClearFilter}
        />
      );
    }
    switch (filter.type) {
      case FILTER_TYPES.sort:
        return (
          <SortFilter filter={filter} defaultSortId={defaultSortId} onSortPress={onSortPress} />
        );
      case FILTER_TYPES.checkbox:
        return <CheckboxFilter data={filter} onCheckboxPress={onCheckboxPress} />;
      case FILTER_TYPES.color:
        return <ColorFilter data={filter} onColorPress={onColorPress} />;
      case FILTER_TYPES.switch:
        return <SwitchFilter data={filter} onSwitchPress={onSwitchPress} />;
      case FILTER_TYPES.slider:
        return <SliderFilter data={filter} onChange={onRange} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.page} testID="filters-page">
      <View
        style={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Header
          titleTx="filters.filters"
          thirdIcon="vexo-nav-close"
          onThirdPress={NavigationService.goBack}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: headerHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {filters.map((filter, index) => {
          // Called as a function, not used as a component, so that a null for an unknown type can
          // be seen here and its separator left out as well.
          const drawn = control(filter);
          if (!drawn) return null;
          return (
            <Fragment key={`${filter.key}-${index}`}>
              {drawn}
              <Separator />
            </Fragment>
          );
        })}
      </ScrollView>
      <FiltersFooter
        loading={loading}
        productsCount={storedCount ?? params.initialCount}
        onSubmitFilters={submit}
        onCancelPress={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  header: { backgroundColor: colors.n_000 },
  list: { flex: 1 },
});
