/*
 * Draws the heading row that the sheets here share; it keeps no state, and closing is left to the
 * callback the parent passes.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import type { TxKey } from '@/Translations';
import { colors } from '@/Theme';

/** A sheet's title and its close icon. */
export function SheetTitle({
  txTitle,
  onClosePress,
}: {
  txTitle: TxKey;
  onClosePress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <VnText tx={txTitle} preset="headingLight" style={styles.title} />
      <Icon
        name="vexo-nav-close"
        size={24}
        color={colors.IconHighEmphasis}
        onPress={onClosePress}
      />
    </View>
  );
}

/**
 * The title takes all the width the icon leaves, so a long one wraps while the icon stays at the
 * top of the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { marginBottom: 20, flex: 1 },
});
