import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/Components/Button';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

interface ReturnOutlineActionProps {
  txTitle: TxKey;
  icon: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** An outlined button of the return overview, its icon ahead of its text; an error colour frames it too. */
export function ReturnOutlineAction({
  txTitle,
  icon,
  color,
  onPress,
  style,
  testID,
}: ReturnOutlineActionProps) {
  return (
    <Button
      outline
      txTitle={txTitle}
      icon={icon}
      iconSize={20}
      iconColor={color}
      textColor={color}
      textSize={13}
      borderColor={color === colors.hintError ? color : undefined}
      // The icon ahead of the text, in reading order.
      contentStyle={styles.iconAhead}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Two buttons side by side while their texts fit on one line each; on a narrow window the
 * second goes under the first rather than wrapping or clipping its text.
 */
export const returnActionStyles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});

const styles = StyleSheet.create({
  iconAhead: { flexDirection: 'row-reverse' },
});
