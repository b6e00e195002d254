/*
 * Lays out an optional bullet and a line of text as two VnText parts in one row. The caller's
 * value is turned into Persian digits and wrapped in an object under the placeholder's name before
 * VnText resolves the key.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { convertTextToFaDigits } from '@/Helpers';
import type { TxKey } from '@/Translations';
import { colors } from '@/Theme';
import type { TextPreset } from './presets';
import { TEXT_ALIGN_START } from './textAlignStart';
import { VnText } from './VnText';

export interface BulletItemProps {
  /**
   * Wins over txTitle when it is not empty, by VnText's rule.
   */
  text?: string;
  txTitle?: TxKey;
  /** One value for the key's "{{txParams}}" placeholder, shown in Persian digits. */
  txParams?: string | number;
  /**
   * Applies to the bullet as well, whose own style then sets the size to 4.
   */
  preset?: TextPreset;
  /** Bullet colour. */
  color?: string;
  /**
   * Left out, the line takes VnText's default colour and not the bullet's.
   */
  textColor?: string;
  lineHeight?: number;
  ignoreBullet?: boolean;
  /**
   * Added last, so it can override lineHeight too.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A line of text after a small round bullet, for lists of short points. */
export function BulletItem({
  text,
  txTitle,
  txParams,
  preset,
  color,
  textColor,
  lineHeight,
  ignoreBullet = false,
  textStyle,
}: BulletItemProps) {
  return (
    <View style={styles.row}>
      {!ignoreBullet && (
        <VnText
          text="⬤"
          preset={preset}
          color={color || colors.iconDisable}
          style={styles.bullet}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      <VnText
        text={text}
        tx={txTitle}
        txParams={{ txParams: convertTextToFaDigits(txParams) }}
        preset={preset}
        color={textColor}
        style={[styles.line, lineHeight !== undefined && { lineHeight }, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: 4, marginStart: 6, marginEnd: 4 },
  line: { textAlign: TEXT_ALIGN_START },
});
