import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DotsLoader } from '@/Components/Button/DotsLoader';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface CounterProps {
  count?: number;
  maxCount: number;
  onIncrease?: () => void;
  onDecrease?: () => void;
  loading?: boolean;
  /** Space between each button and the box's edge. */
  margin?: number;
  style?: StyleProp<ViewStyle>;
}

interface StepButtonProps {
  icon: string;
  label: string;
  onPress?: () => void;
  /** Drawn in the primary colour; otherwise greyed. */
  active: boolean;
  /** Takes no press. */
  blocked: boolean;
  style: ViewStyle;
  testID: string;
}

function StepButton({ icon, label, onPress, active, blocked, style, testID }: StepButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={blocked}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={20} color={active ? colors.iconPrimary : colors.iconDisable} />
    </Touchable>
  );
}

/**
 * The quantity stepper. The caller owns the count. Colours follow the comparisons with the limits;
 * presses stop only at the limits themselves, so a count the server pushed out of range can still
 * be stepped back in.
 */
export function Counter({
  count = 0,
  maxCount,
  onIncrease,
  onDecrease,
  loading = false,
  margin = 8,
  style,
}: CounterProps) {
  const atMax = count === maxCount;
  const atMin = count === 1;
  return (
    <View style={[styles.box, style]} testID="counter">
      {loading ? (
        <DotsLoader size={32} />
      ) : (
        <>
          <StepButton
            icon="vexo-content-add"
            label="+"
            onPress={onIncrease}
            active={count < maxCount}
            blocked={atMax}
            style={{ marginStart: margin }}
            testID="counter-increase"
          />
          <VnText text={convertToFaDigits(count)} preset="headingFour" style={styles.count} />
          <StepButton
            icon="vexo-content-remove"
            label="−"
            onPress={onDecrease}
            active={count > 1}
            blocked={atMin}
            style={{ marginEnd: margin }}
            testID="counter-decrease"
          />
          {atMax && (
            <VnText
              tx="pdp.highest"
              preset="caption"
              color={colors.textLowEmphasis}
              style={styles.caption}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * A line's stepper beside what it counts takes two fifths of the row and the rest the other
 * three (a cart line's price, a returned item's count), so plus, count and minus have the same
 * room on every screen that steps a line's quantity.
 */
export const COUNTER_ROW = StyleSheet.create({ counter: { flex: 2 }, beside: { flex: 3 } });

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 3,
  },
  count: { flex: 1, textAlign: 'center' },
  caption: { position: 'absolute', bottom: 1, start: 0, end: 0, textAlign: 'center' },
});
