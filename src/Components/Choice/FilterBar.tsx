/*
 * Draws a horizontally scrolling row of tabs from a list of filters and highlights the one whose
 * id equals the selected filter's id. It keeps no state: a press hands the pressed item to the
 * caller, and the highlight moves only once the caller passes a new selection back in. Each label
 * is resolved once, then used for both the visible text and the accessibility label.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface FilterBarItem {
  /**
   * Serves as the list key, the selection test and the end of the test id, so it must be unique
   * within one list. Keys go through String, so 1 and '1' would clash there although the selection
   * test tells them apart.
   */
  id: string | number;
  /** Catalogue key of the label. */
  title?: TxKey;
  /** Plain label; wins over `title` when not empty. */
  text?: string;
  icon?: { name: string };
}

export interface FilterBarProps<T extends FilterBarItem = FilterBarItem> {
  filters: readonly T[];
  /**
   * Only the id is compared, so another object with the same id still selects the tab.
   */
  selectedFilter: T;
  /**
   * Called for a press on the already selected tab too; a caller that reloads on change has to
   * compare ids itself to skip that.
   */
  onChangeFilter?: (filter: T) => void;
  /**
   * Tested against undefined, not for truthiness, so 0 is applied as a real width; when omitted,
   * the tab takes the width of its content.
   */
  itemFixedWidth?: number;
  flatlistContentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A row of pill tabs; the caller owns the selection and reloads its list on a change. */
export function FilterBar<T extends FilterBarItem>({
  filters,
  selectedFilter,
  onChangeFilter,
  itemFixedWidth,
  flatlistContentStyle,
  style,
}: FilterBarProps<T>) {
  return (
    <View style={[styles.bar, style]}>
      <FlatList
        horizontal
        data={filters as T[]}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, flatlistContentStyle]}
        renderItem={({ item }) => {
          // The list redraws its tabs on a selection change because renderItem is a new function
          // on each render. If it were memoized, selectedFilter would have to go into extraData,
          // since the data array itself stays the same.
          const selected = item.id === selectedFilter?.id;
          const label = pickText(item.text, item.title);
          return (
            <Touchable
              onPress={() => onChangeFilter?.(item)}
              style={[
                styles.tab,
                { backgroundColor: selected ? colors.buttonPrimary : colors.n_50 },
                itemFixedWidth !== undefined && { width: itemFixedWidth },
              ]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={label || undefined}
              testID={`filter-bar-tab-${item.id}`}
            >
              {item.icon && (
                <Icon
                  name={item.icon.name}
                  size={18}
                  color={selected ? colors.iconWhite : colors.iconLowEmphasis}
                  style={styles.icon}
                />
              )}
              <VnText
                text={label}
                preset="bodyTwoStrong"
                color={selected ? colors.buttonWhite : colors.textLowEmphasis}
              />
            </Touchable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: colors.borderGradeOne },
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 0 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    marginEnd: 8,
  },
  icon: { marginEnd: 5 },
});
