/*
 * Draws one pressable row of a sort sheet and holds no state of its own. The icon prop does double
 * duty: it puts the picture at the row's end and marks the row as selected for screen readers, so
 * what is seen and what is announced cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface SortOptionProps {
  title: TxKey;
  /**
   * Pass it on the chosen row alone. Left out or empty, the row shows no icon and is announced as
   * not selected.
   */
  icon?: string;
  onPress?: () => void;
  hasBorder?: boolean;
  testID?: string;
}

/** A row of the sort sheet: the order's name and, on the chosen one, a check. */
export function SortOption({ title, icon, onPress, hasBorder, testID }: SortOptionProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      accessibilityState={{ selected: Boolean(icon) }}
      style={[styles.row, hasBorder ? styles.border : null]}
      testID={testID}
    >
      <VnText tx={title} preset="subtitleStrong" color={colors.heading} style={styles.title} />
      {icon ? <Icon name={icon} size={24} color={colors.IconHighEmphasis} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.borderGradeOne },
  title: { flex: 1 },
});
