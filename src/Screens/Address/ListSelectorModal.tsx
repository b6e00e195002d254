/*
 * Shows the rows passed in the route params, narrows them by the typed text and reports the tapped
 * one through the onSelect callback from the same params. It fetches nothing and keeps only the
 * search text as state. The choice is not stored here, since the page closes as soon as a row is
 * tapped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Icon } from '@/Components/Icon';
import { VnSearchInput } from '@/Components/Input';
import { VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import type { DictionaryRow } from '@/Store/addressRecords';
import { searchRows } from './addressRules';

type Props = StackScreenProps<CardParamList, 'ListSelectorModal'>;

/** A full page for picking one row of a dictionary list, with a search field above the rows. */
export default function ListSelectorModal({ route }: Props) {
  const { title, searchPlaceholder } = route.params;
  // The casts here and below check nothing at run time; they only give the route params the types
  // this page works with. That is why data is tested with Array.isArray and onSelect is called
  // optionally.
  const data = route.params.data as DictionaryRow[] | undefined;
  const onSelect = route.params.onSelect as ((row: DictionaryRow) => void) | undefined;
  // Only its id is compared with the rows, so the radio is marked even when the caller passes a
  // different object for the same entry.
  const selected = route.params.selected as DictionaryRow | undefined;
  const [text, setText] = useState('');
  // Filtering runs again only when the list or the text changes. Anything other than an array
  // counts as an empty list, so the page then shows just the header and the search field.
  const rows = useMemo(() => searchRows(Array.isArray(data) ? data : [], text), [data, text]);

  const pick = useCallback(
    (row: DictionaryRow) => {
      // The caller gets the row before the page closes, so its state is already being updated when
      // it comes back into view. Without a callback the tap only closes the page.
      onSelect?.(row);
      NavigationService.goBack();
    },
    [onSelect],
  );

  // The rows fall back to their index as key when they have no id, so ids should be unique within
  // the list. Because filtering moves rows to other positions, an index key does not follow its
  // row as an id does.
  return (
    <View style={styles.page} testID="list-selector">
      <View style={styles.header}>
        <Icon
          name="vexo-nav-arrow-right"
          size={22}
          onPress={NavigationService.goBack}
          testID="list-selector-back"
        />
        <VnText tx={title as TxKey | undefined} preset="headingFour" style={styles.title} />
      </View>
      <VnSearchInput
        value={text}
        onChangeText={setText}
        placeholder={searchPlaceholder as TxKey | undefined}
        style={styles.search}
        testID="list-selector-search"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(row?.id ?? index)}
        // Rows take taps while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => pick(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.title_fa}
            testID={`list-selector-row-${item.id}`}
          >
            <RadioButton title={item.title_fa} selected={selected?.id === item.id} />
          </Touchable>
        )}
        ItemSeparatorComponent={Divider}
        testID="list-selector-rows"
      />
    </View>
  );
}

/**
 * Defined at module level so that the list receives the same component type on every render; an
 * inline one would make React mount the separators again.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The search field and the divider take their widths as a share of the page, while the rows keep
 * fixed paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  header: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginStart: 16 },
  search: { width: '92%', alignSelf: 'center', marginBottom: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { width: '80%', height: 1, marginStart: 50, backgroundColor: colors.borderGradeOne },
});
