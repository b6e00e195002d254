import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { BottomSheetHandle } from '@/Components/BottomSheet/BottomSheetContainer';
import { deferredSheet } from '@/Components/BottomSheet/DeferredSheet';
import { laterParts } from '@/Components/laterParts';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { BackButton } from '@/Platform/BackButton';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared/storeHooks';
import {
  selectDictionaryEntry,
  setSortModalStatus,
  type RootState,
  type SortOptionObject,
} from '@/Store';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';
import { currentSortOption, sortOptionsOf } from './sortRules';

/** The members of a "products_meta" widget. */
export interface FiltersBarProps {
  /** The list's filters, handed unread to the filters page. */
  filters?: unknown;
  /** The list's current sort order. */
  sort?: SortOptionObject['id'];
  products_count?: number;
  selected_filters_count?: number;
}

// The sheet and its library come with the later script, the first time it opens.
const SortSheet = deferredSheet(() => laterParts().then((m) => ({ default: m.FiltersSortSheet })));

/** Only the members that have a value, so the filters page sees no empty parameters. */
function filtersPageParams({ filters, sort, products_count }: FiltersBarProps) {
  const params: NonNullable<CardParamList['FiltersPage']> = {};
  if (filters !== undefined) params.filters = filters;
  if (sort !== undefined) params.defaultSortId = sort;
  if (products_count !== undefined && products_count !== null) params.initialCount = products_count;
  return params;
}

/**
 * The bar over a product list: the filter button opens the filters page,
 * the sort button the sort sheet, and the count says how many products
 * the list holds.
 */
export function FiltersBar(props: FiltersBarProps) {
  const { sort, products_count, selected_filters_count = 0 } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The list screen the bar stands on; a column drawn outside any screen has none to sort.
  const screenKey = useContext(NavigationRouteContext)?.key ?? '';
  // Worked out once: the bar is rebuilt with its list when the list reloads.
  const [sortTypes] = useState(() =>
    sortOptionsOf(selectDictionaryEntry(store.getState(), 'sort_options')?.data),
  );
  const [current] = useState(() => currentSortOption(sortTypes, sort));
  const [filterTarget] = useState(() => filtersPageParams(props));
  const sheet = useRef<BottomSheetHandle>(null);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Raised by this bar and not yet lowered by its sheet.
  const flagRaised = useRef(false);

  const openFilters = () => NavigationService.navigate('FiltersPage', filterTarget);
  const openSort = () => {
    flagRaised.current = true;
    dispatch(setSortModalStatus(true));
    sheet.current?.present();
  };
  const onSheetOpenChange = useCallback((open: boolean) => {
    setSheetOpen(open);
    if (!open) flagRaised.current = false;
  }, []);
  // Without its script the sheet never shows: the list must not wait on it.
  const onSheetLoadError = useCallback(() => {
    flagRaised.current = false;
    dispatch(setSortModalStatus(false));
  }, [dispatch]);

  // The back key puts an open sheet away rather than leaving the list.
  useEffect(() => {
    if (!sheetOpen) return undefined;
    return BackButton.subscribe(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, [sheetOpen]);
  // A bar that goes with its sheet still up (its screen closed) must not leave every list waiting.
  useEffect(
    () => () => {
      if (flagRaised.current) dispatch(setSortModalStatus(false));
    },
    [dispatch],
  );

  const filtered = selected_filters_count > 0;
  return (
    <View style={styles.bar} testID="filters-bar">
      <View style={styles.buttons}>
        <BarButton
          icon="vexo-action-filter"
          dot={filtered}
          tx={filtered ? 'filters.filtersCount' : 'plpPromotions.filters'}
          txParams={filtered ? { count: convertToFaDigits(selected_filters_count) } : undefined}
          onPress={openFilters}
          testID="filters-bar-filter"
        />
        <BarButton
          icon="vexo-action-sort"
          text={current?.title_fa ?? ''}
          onPress={openSort}
          style={styles.sortButton}
          testID="filters-bar-sort"
        />
      </View>
      <VnText
        tx="filters.productsCount"
        txParams={{ count: convertToFaDigits(products_count ?? 0) }}
        preset="caption"
        testID="filters-bar-count"
      />
      <SortSheet
        ref={sheet}
        onLoadError={onSheetLoadError}
        sheetProps={{ sortTypes, defaultSortId: sort, screenKey, onOpenChange: onSheetOpenChange }}
      />
    </View>
  );
}

interface BarButtonProps {
  icon: string;
  dot?: boolean;
  text?: string;
  tx?: TxKey;
  txParams?: TxOptions;
  onPress: () => void;
  style?: object;
  testID: string;
}

function BarButton({
  icon,
  dot = false,
  text,
  tx,
  txParams,
  onPress,
  style,
  testID,
}: BarButtonProps) {
  const label = pickText(text, tx, txParams);
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityLabel={label || undefined}
      testID={testID}
    >
      <View>
        <Icon name={icon} size={24} color={colors.textHeading} />
        {dot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
      <VnText text={label} preset="headingFive" style={styles.label} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGradeOne,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  sortButton: { marginStart: 8 },
  dot: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.iconSecondary,
    borderWidth: 2,
    borderColor: colors.n_000,
  },
  label: { marginStart: 8 },
});
