/*
 * Shows a one-line prompt beside a search icon and hands the press to the caller, who decides what
 * opens. One resolved text serves both the drawn label and the accessibility label.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { pickText } from '@/Components/Text/pickText';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { translate, type TxKey, type TxOptions } from '@/Translations';

export interface SearchBarProps {
  label?: string;
  /** Used when `label` is absent. */
  txLabel?: TxKey;
  txParams?: TxOptions;
  onPress?: () => void;
}

/** A field that looks like a search box and opens the search page; nothing is typed here. */
export function SearchBar({ label, txLabel, txParams, onPress }: SearchBarProps) {
  // An empty `label` counts as absent too, so the translation takes over. `txParams` matters only
  // on that path: a given `label` is drawn without filling anything in. With neither source the
  // field still draws, with an empty prompt.
  const text = label || (txLabel ? translate(txLabel, txParams) : '');
  return (
    <Touchable
      onPress={onPress}
      style={styles.field}
      accessibilityRole="search"
      accessibilityLabel={pickText(text) || undefined}
      testID="search-bar"
    >
      <Icon name="vexo-action-search" size={20} color={colors.iconLowEmphasis} />
      <VnText
        text={text}
        preset="bodyOne"
        color={colors.textLowEmphasis}
        numberOfLines={1}
        style={styles.label}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.n_100,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  label: { marginStart: 8, flex: 1 },
});
