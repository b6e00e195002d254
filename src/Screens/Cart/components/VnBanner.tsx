import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';

export interface VnBannerProps {
  /** The gradient's first and second colour. */
  gColors: readonly [string, string];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box whose colour runs from the physical left edge (first colour) to
 * the middle (second colour); the gradient is a picture, so it does not
 * turn with the reading direction.
 */
export function VnBanner({ gColors, onPress, style, children, testID }: VnBannerProps) {
  return (
    <Touchable disabled={!onPress} onPress={onPress} style={[styles.box, style]} testID={testID}>
      <LinearGradient
        colors={gColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 0.5 }}
        style={styles.gradient}
      >
        {children}
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 52, marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  gradient: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', padding: 8 },
});
