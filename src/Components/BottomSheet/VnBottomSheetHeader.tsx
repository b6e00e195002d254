/*
 * Draws the title row of a sheet; a press on the icon only runs `onClosePress`, so putting the
 * sheet away is left to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import type { TxKey } from '@/Translations';

export interface VnBottomSheetHeaderProps {
  txTitle?: TxKey;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title row: the title at the start, the close icon at the end. */
export function VnBottomSheetHeader({ txTitle, onClosePress, style }: VnBottomSheetHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <VnText tx={txTitle} preset="headingLight" style={styles.title} />
      <Icon name="vexo-nav-close" size={24} onPress={onClosePress} testID="sheet-close" />
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
