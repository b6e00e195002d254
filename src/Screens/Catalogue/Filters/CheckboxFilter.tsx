import { memo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { CheckBox } from '@/Components/Choice/CheckBox';
import { Icon } from '@/Components/Icon/Icon';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import { optionList, type CheckboxHandler, type FilterObject } from './filterTypes';

export interface CheckboxFilterProps {
  data: FilterObject;
  onCheckboxPress: CheckboxHandler;
  /** The items page's form: no title, every option, no toggle, scrolling on its own. */
  withSearch?: boolean;
  headerHeight?: number;
}

/** Rows drawn before the list scrolls; the rest as they come into view. */
export const FIRST_ROWS = 60;
const FOLDED_ROWS = 5;

function CheckboxFilterView({
  data,
  onCheckboxPress,
  withSearch = false,
  headerHeight = 0,
}: CheckboxFilterProps) {
  const [expanded, setExpanded] = useState(false);
  const options = optionList(data);
  if (!options.length) return null;
  const shown = withSearch || expanded ? options : options.slice(0, FOLDED_ROWS);
  const row = (option: (typeof options)[number]) => (
    <CheckBox
      value={option.is_selected === true}
      label={option.title_fa ?? undefined}
      secondaryLabel={option.title_en ?? undefined}
      style={styles.row}
      onChangeValue={(isSelected) => {
        if (option.id === undefined) return;
        onCheckboxPress({
          filterKey: data.key,
          data: { isSelected, type: 'checkbox', id: option.id },
        });
      }}
    />
  );
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  return (
    <View style={[styles.box, withSearch && styles.fill]} testID={`filter-${data.key}`}>
      {!withSearch && <VnText text={data.title} preset="subtitleStrong" style={styles.title} />}
      {withSearch ? (
        <FlatList
          data={shown}
          keyExtractor={(option, index) => `${String(option.id)}-${index}`}
          renderItem={({ item }) => row(item)}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: headerHeight }}
          testID="filter-options"
        />
      ) : (
        shown.map((option, index) => (
          <View key={`${String(option.id)}-${index}`}>{row(option)}</View>
        ))
      )}
      {!withSearch && options.length > FOLDED_ROWS && (
        <Touchable
          onPress={flip}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`filter-${data.key}-toggle`}
        >
          <Icon
            name={expanded ? 'vexo-content-remove' : 'vexo-content-add'}
            size={20}
            color={colors.iconPrimary}
          />
          <VnText
            tx={expanded ? 'filters.viewLess' : 'filters.viewMore'}
            preset="bodyTwoStrong"
            style={styles.toggleText}
          />
        </Touchable>
      )}
    </View>
  );
}

/**
 * A list of options to tick. It is drawn for its filter's key only: new
 * options or a new handler under the same key leave the rows as they are,
 * since the page around it redraws with every count it learns.
 */
export const CheckboxFilter = memo(
  CheckboxFilterView,
  (before, after) => before.data.key === after.data.key,
);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 20 },
  fill: { flex: 1 },
  title: { marginBottom: 20 },
  row: { marginBottom: 26 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginStart: 16 },
});
