import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

export interface ResendTimerProps {
  onPress?: () => void;
  /** Whole seconds to count down from; the count starts again whenever this changes. */
  remainingTime: { smsTTL: number };
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;

/** Counts down to the moment a new code may be asked for, then offers to send one. */
export function ResendTimer({ onPress, remainingTime, textColor, style }: ResendTimerProps) {
  const { smsTTL } = remainingTime;
  const [count, setCount] = useState(smsTTL);
  const [countedFrom, setCountedFrom] = useState(smsTTL);
  if (countedFrom !== smsTTL) {
    setCountedFrom(smsTTL);
    setCount(smsTTL);
  }

  const running = count > 0;
  // A new time given mid-count drops the running interval and counts whole
  // seconds from the moment it arrived; the same time again restarts nothing.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCount((n) => Math.max(0, n - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running, countedFrom]);

  if (running) {
    return (
      <View style={[styles.row, style]} testID="resend-timer">
        <VnText
          tx="login.resendCode"
          txParams={{ timer: convertToFaDigits(count) }}
          preset="bodyTwoStrong"
          color={textColor ?? colors.disableText}
          style={styles.text}
          testID="resend-countdown"
        />
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={translate('login.sendCodeAgain')}
      testID="resend-code"
    >
      <VnText
        tx="login.sendCodeAgain"
        preset="bodyTwoStrong"
        color={colors.buttonPrimary}
        style={styles.text}
      />
      <Icon name="vexo-nav-chevron-left" size={14} color={colors.iconPrimary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The caller's style comes last and wins (the account code pages set their own margins).
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 16,
  },
  text: { lineHeight: 16 },
});
