import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetFlatList } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnSearchInput } from '@/Components/Input';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { filterRows, rowKey, type SelectorRow } from './selectorRules';

export interface SelectorModalProps<Row extends SelectorRow = SelectorRow> {
  title?: TxKey;
  /** Searchable source, taken once when the content is first drawn. */
  data?: readonly Row[];
  /** Source used when `data` is not given: keyed rows, labelled by their `txTitle`. */
  list?: readonly Row[];
  /** Source used when neither `data` nor `list` is given. */
  dateList?: readonly Row[];
  selected?: unknown;
  onSelect?: (row: Row) => void;
  /** Run by the header's icon and 700 ms after every pick. */
  onClosePress?: () => void;
  /** A full-screen header with a back arrow and a search field. */
  fullscreenMode?: boolean;
  searchPlaceholder?: TxKey;
}

/** How long the new choice stays in view before the sheet closes. */
export const SELECTOR_CLOSE_DELAY_MS = 700;
const ROW_HEIGHT = 52;
const SEPARATOR_HEIGHT = 1;
/** About one full-screen sheet of rows. */
const INITIAL_ROWS = 16;
/** Screens of rows kept drawn around the visible ones. */
const LIST_WINDOW = 5;

type AnyRow = SelectorRow;

interface RowItemProps {
  row: AnyRow;
  /** Keyed rows show their translated `txTitle`, the others their `title_fa`. */
  keyed: boolean;
  selected: boolean;
  onPick: (row: AnyRow) => void;
}

const RowItem = memo(function RowItem({ row, keyed, selected, onPick }: RowItemProps) {
  const label = keyed ? (row.txTitle ? translate(row.txTitle) : '') : String(row.title_fa ?? '');
  return (
    <Touchable
      onPress={() => onPick(row)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`selector-row-${String(row.id)}`}
    >
      <RadioButton title={label} selected={selected} />
    </Touchable>
  );
});

function RowSeparator() {
  return <Separator marginHorizontal={0} color={colors.borderGradeOne} style={styles.separator} />;
}

/**
 * The content of a sheet that offers one choice from a list of radio rows;
 * in full-screen mode with a search field that narrows the rows by title.
 */
export function SelectorModal<Row extends SelectorRow = SelectorRow>({
  title,
  data,
  list,
  dateList,
  selected,
  onSelect,
  onClosePress,
  fullscreenMode = false,
  searchPlaceholder,
}: SelectorModalProps<Row>) {
  // The whole source as it was when the content was first drawn.
  const [source] = useState<readonly Row[] | undefined>(() => (data ? data.slice() : undefined));
  const [search, setSearch] = useState('');
  const [working, setWorking] = useState<Row[] | undefined>(() => source?.slice());

  const latest = useRef({ onSelect, onClosePress });
  latest.current = { onSelect, onClosePress };
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // No close may run once the content is gone: the sheet closed earlier, or the page went.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onPick = useCallback((row: AnyRow) => {
    latest.current.onSelect?.(row as Row);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      latest.current.onClosePress?.();
    }, SELECTOR_CLOSE_DELAY_MS);
  }, []);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    if (source) setWorking(filterRows(source, text));
  };

  const rows: readonly AnyRow[] = working ?? list ?? dateList ?? [];
  const keyed = !working && !!list;
  const selectedKey = useMemo(() => rowKey(selected), [selected]);

  const renderItem = useCallback(
    ({ item }: { item: AnyRow }) => (
      <RowItem
        row={item}
        keyed={keyed}
        selected={selectedKey !== undefined && rowKey(item) === selectedKey}
        onPick={onPick}
      />
    ),
    [keyed, onPick, selectedKey],
  );

  return (
    <View style={styles.frame} testID="selector-modal">
      {fullscreenMode ? (
        <View style={styles.fullHeader}>
          <View style={styles.fullTitleRow}>
            <Icon
              name="vexo-nav-arrow-right"
              size={22}
              color={colors.IconHighEmphasis}
              onPress={() => onClosePress?.()}
              testID="selector-close"
            />
            <VnText tx={title} preset="headingFour" />
          </View>
          <VnSearchInput
            value={search}
            onChangeText={onChangeSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            textStyle={styles.searchText}
            testID="selector-search"
          />
        </View>
      ) : (
        <View style={styles.header}>
          <VnText tx={title} preset="headingLight" />
          <Icon
            name="vexo-nav-close"
            size={24}
            color={colors.IconHighEmphasis}
            onPress={() => onClosePress?.()}
            testID="selector-close"
          />
        </View>
      )}
      <SheetFlatList<AnyRow>
        data={rows as AnyRow[]}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        extraData={selectedKey}
        ItemSeparatorComponent={RowSeparator}
        getItemLayout={(_rows, index) => ({
          length: ROW_HEIGHT + SEPARATOR_HEIGHT,
          offset: (ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
          index,
        })}
        // A short window: a keystroke in the city search redraws only the rows near the top.
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        testID="selector-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  fullHeader: { paddingTop: 30 },
  fullTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  search: { width: '92%', alignSelf: 'center', marginVertical: 10 },
  searchText: { fontSize: 14, lineHeight: 18 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', marginHorizontal: 20 },
  separator: { width: '80%', alignSelf: 'flex-end' },
  listContent: { paddingBottom: 20 },
});
