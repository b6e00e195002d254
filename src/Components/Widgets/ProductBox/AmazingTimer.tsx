import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export const TICK_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours (not wrapped at a day), minutes and seconds, in Persian digits: "۲۵:۰۰:۰۰". */
export function formatCountdown(seconds: number): string {
  const value = Math.abs(Math.trunc(Number(seconds) || 0));
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor(value / 60) % 60;
  return convertToFaDigits(`${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(value % 60)}`);
}

/**
 * Counts `remainingSeconds` down once a second, stopping at 0. A redraw with
 * the same value keeps counting from where it is; a new value (another
 * offer, a fresh reply) starts the count again from it.
 */
export function useCountdown(remainingSeconds: number): number {
  const start = Number(remainingSeconds) || 0;
  const [left, setLeft] = useState({ from: start, value: start });
  const current = left.from === start ? left.value : start;
  if (left.from !== start) setLeft({ from: start, value: start });

  useEffect(() => {
    let value = start;
    const tick = setInterval(() => {
      const found = value;
      value = Math.max(0, value - 1);
      if (found !== value) setLeft({ from: start, value });
      // The tick that finds one second or less left is the last.
      if (found <= 1) clearInterval(tick);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [start]);
  return current;
}

export interface AmazingTimerProps {
  remainingSeconds: number;
  style?: StyleProp<TextStyle>;
  color?: string | null;
}

/** A sale's countdown in hours, minutes and seconds. */
export function AmazingTimer({ remainingSeconds, style, color }: AmazingTimerProps) {
  const left = useCountdown(remainingSeconds);
  return (
    <View style={styles.box}>
      <VnText
        text={formatCountdown(left)}
        preset="captionStrong"
        color={color || colors.iconSecondary}
        style={style}
        testID="amazing-timer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 16, justifyContent: 'flex-end' },
});
