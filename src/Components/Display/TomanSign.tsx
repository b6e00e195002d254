import { StyleSheet } from 'react-native';
import { Icon } from '@/Components/Icon/Icon';

export interface TomanSignProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The toman sign after an amount, one blank's width from it, as the shop writes "۲۵۰,۰۰۰ تومان"
 * in its own texts; every price in the app ends with this one sign.
 */
export function TomanSign({ size = 14, color, testID }: TomanSignProps) {
  return (
    <Icon name="vexo-value-toman" size={size} color={color} style={styles.sign} testID={testID} />
  );
}

/** About a blank of the price texts' font. */
export const TOMAN_SIGN_GAP = 4;

const styles = StyleSheet.create({ sign: { marginStart: TOMAN_SIGN_GAP } });
