import type { FontSource } from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import glyphMap from './glyphMap.json';
import { ICON_FONT_SOURCE } from './iconFontSource';
import { spokenIconLabel } from './spokenLabels';

export const ICON_FONT_FAMILY = 'vexo';

/** Fonts to hand to expo-font's `useFonts` beside the text families. */
export const ICON_FONT_ASSETS: Record<typeof ICON_FONT_FAMILY, FontSource> = {
  [ICON_FONT_FAMILY]: ICON_FONT_SOURCE,
};

export type IconName = keyof typeof glyphMap;

const table: Record<string, string | undefined> = glyphMap;

/** Zero-width non-joiner: draws nothing yet keeps the icon's line height. */
const NO_GLYPH = '\u200c';

/** The character that draws an icon, or an invisible one for a name the font lacks. */
export function glyphFor(name?: string | null): string {
  const code = name ? table[name] : undefined;
  return code ? String.fromCodePoint(parseInt(code, 16)) : NO_GLYPH;
}

export interface IconProps {
  /** Icon name, "vexo-" + group + "-" + name; servers send names too, so any text is taken. */
  name?: IconName | (string & {}) | null;
  size?: number;
  color?: string;
  /** On the glyph, or on the pressable when there is an `onPress`. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Spoken name of a pressable icon; without it, the icon's meaning where one is known. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One pictogram of the "vexo" icon font, drawn as a character that never follows the system font size. */
export function Icon({
  name,
  size = 24,
  color,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const glyph = (
    <Text
      allowFontScaling={false}
      selectable={false}
      accessibilityElementsHidden={!onPress}
      importantForAccessibility={onPress ? 'auto' : 'no-hide-descendants'}
      testID={onPress ? undefined : testID}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, color },
        onPress ? undefined : style,
      ]}
    >
      {glyphFor(name)}
    </Text>
  );
  if (!onPress) return glyph;
  return (
    <Touchable
      onPress={onPress}
      style={style as StyleProp<ViewStyle>}
      accessibilityLabel={accessibilityLabel ?? spokenIconLabel(name)}
      testID={testID}
    >
      {glyph}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    textAlign: 'center',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
