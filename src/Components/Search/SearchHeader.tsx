import { useCallback, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { ThemedTextInput } from '@/Components/Input';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export const DEFAULT_SEARCH_FONT_SIZE = 15;

export interface SearchHeaderProps {
  /** The text in the field. */
  query: string;
  /** Shown while the field is empty, already translated. */
  placeholder?: string;
  /** Called with the new text after every edit, and with "" by the clear button. */
  onChangeText: (text: string) => void;
  /** Called after the clear button has emptied the field. */
  onClearPressed?: () => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** The back arrow, after the keyboard has closed. */
  onPressClose: () => void;
  /** Size of the typed text; 0 keeps the input preset's own. */
  fontSize?: number;
}

/** A search field with a back arrow at its start and a clear button at its end, the keyboard open. */
export function SearchHeader({
  query,
  placeholder,
  onChangeText,
  onClearPressed,
  onSubmit,
  onPressClose,
  fontSize = DEFAULT_SEARCH_FONT_SIZE,
}: SearchHeaderProps) {
  const colors = useAppSelector(selectAppTheme);
  const input = useRef<TextInput>(null);

  const close = useCallback(() => {
    input.current?.blur();
    onPressClose();
  }, [onPressClose]);

  const clear = useCallback(() => {
    onChangeText('');
    input.current?.clear();
    onClearPressed?.();
  }, [onChangeText, onClearPressed]);

  return (
    <View testID="search-header">
      <View style={styles.row}>
        <Icon
          name="vexo-nav-arrow-right"
          size={24}
          color={colors.n_700}
          onPress={close}
          testID="search-header-back"
        />
        <ThemedTextInput
          ref={input}
          preset="textInput"
          autoFocus
          returnKeyType="search"
          value={query}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor={colors.textLowEmphasis}
          style={[styles.field, fontSize ? { fontSize } : null]}
          testID="search-field"
        />
        {query ? (
          <Icon
            name="vexo-content-clear"
            size={24}
            color={colors.iconLowEmphasis}
            onPress={clear}
            testID="search-header-clear"
          />
        ) : null}
      </View>
      <Separator color={colors.IconHighEmphasis} marginHorizontal={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  field: { flex: 1, marginHorizontal: 12, paddingVertical: 8 },
});
