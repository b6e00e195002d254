/*
 * Draws an on/off switch whose state belongs to the caller. A press does not flip it: it passes
 * the opposite of value to onChange, and the colours and the knob move once the caller sends the
 * new value back. The knob slides by a shared value, while the colours change with the render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Touchable } from '@/Components/Button/Touchable';
import { Direction } from '@/Platform/Direction';

/**
 * The off state has no background colour of its own, so the track is then an outline alone.
 */
export interface SwitchProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  borderColorDeActive: string;
  handleColorDeActive: string;
  borderColorActive: string;
  backgroundColorActive: string;
  handleColorActive: string;
  accessibilityLabel?: string;
}

/**
 * The room left for the knob: 36 of track width, less 4 of borders, 10 of padding and the 10 of
 * the knob, gives 12. Change it together with those styles. In a right-to-left row the knob starts
 * at the right end, which is why off is -12 there and on is 0.
 */
const TRAVEL = 12;
// Read once: the layout's direction does not change while the app runs.
const RIGHT_TO_LEFT = Direction.current() === 'rtl';

/** Where the knob rests: at the left end when off, the right end when on, in either direction. */
export const knobOffset = (on: boolean, rightToLeft = RIGHT_TO_LEFT): number =>
  rightToLeft ? (on ? 0 : -TRAVEL) : on ? TRAVEL : 0;

/** An on/off switch that shows `value` and asks for the other one when pressed. */
function SwitchView({
  value,
  onChange,
  disabled,
  borderColorDeActive,
  handleColorDeActive,
  borderColorActive,
  backgroundColorActive,
  handleColorActive,
  accessibilityLabel,
}: SwitchProps) {
  // Starts at the resting place for the first value, so a switch that is on does not slide in when
  // it appears.
  const offset = useSharedValue(knobOffset(value));
  useEffect(() => {
    offset.value = withTiming(knobOffset(value), { duration: 200 });
  }, [offset, value]);
  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Touchable
      activeOpacity={0.9}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={styles.area}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      testID="filter-switch"
    >
      <View
        style={[
          styles.track,
          value
            ? { borderColor: borderColorActive, backgroundColor: backgroundColorActive }
            : { borderColor: borderColorDeActive },
        ]}
      >
        <Animated.View
          testID="filter-switch-knob"
          style={[
            styles.knob,
            { backgroundColor: value ? handleColorActive : handleColorDeActive },
            knobMotion,
          ]}
        />
      </View>
    </Touchable>
  );
}

export const Switch = memo(SwitchView);

const styles = StyleSheet.create({
  area: { padding: 2 },
  track: {
    width: 36,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: 10, height: 10, borderRadius: 5 },
});
