/*
 * Draws one pressable reaction, an optional count beside an icon, and keeps no state of its own.
 * The number, tint and selected flag come in as props, and a press only calls back to the parent,
 * which has to pass new props for the row to change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface ReactionButtonProps {
  icon: string;
  color?: string;
  /**
   * Zero is still drawn as a count; only undefined hides the number.
   */
  count?: number;
  onPress?: () => void;
  /**
   * Takes the press handler away; the tint and the count stay as they are.
   */
  disable?: boolean;
  /** The user's own reaction is on. */
  selected?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A reaction's count and icon; the whole row is the button. */
export const ReactionButton = memo(function ReactionButton({
  icon,
  color,
  count,
  onPress,
  disable = false,
  selected = false,
  accessibilityLabel,
  testID,
}: ReactionButtonProps) {
  // An empty string falls back as well as undefined, because || tests truthiness.
  const tint = color || colors.n_400;
  return (
    <Touchable
      onPress={disable ? undefined : onPress}
      hitSlop={SLOP}
      style={styles.row}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {count !== undefined ? (
        <VnText text={convertToFaDigits(count)} preset="info" color={tint} style={styles.count} />
      ) : null}
      <Icon name={icon} size={18} color={tint} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  count: { marginEnd: 4 },
});
