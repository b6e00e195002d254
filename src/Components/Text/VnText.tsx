import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { TxKey, TxOptions } from '@/Translations';
import { pickText } from './pickText';
import { presets, type TextPreset } from './presets';
import { colors } from '@/Theme';

export interface VnTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A ready text, shown whenever it is not empty. */
  text?: string | null;
  /** Catalogue key, shown when `text` is empty. */
  tx?: TxKey;
  /** Named values for the key's placeholders. */
  txParams?: TxOptions;
  /** Shown when neither `text` nor the key gives a text. */
  children?: ReactNode;
  preset?: TextPreset;
  /** Text colour, over the preset's. */
  color?: string;
  /** Added last, over preset and colour. */
  style?: StyleProp<TextStyle>;
}

/** The app's one text part: a ready text or a catalogue key, in one of the named presets. */
export function VnText({
  text,
  tx,
  txParams,
  children,
  preset = 'default',
  color = colors.textHighEmphasis,
  style,
  allowFontScaling = false,
  ...rest
}: VnTextProps) {
  const content = pickText(text, tx, txParams) || children;
  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[presets(colors)[preset], { color }, style]}
    >
      {content}
    </Text>
  );
}
