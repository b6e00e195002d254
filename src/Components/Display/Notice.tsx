import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import type { TextPreset } from '@/Components/Text/presets';
import { VnText } from '@/Components/Text/VnText';
import { convertTextToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';

export interface NoticeProps {
  /** Servers send their own icon names with their notices. */
  icon?: string;
  iconSize?: number;
  /** Plain text; its ASCII digits are shown as Persian digits. */
  title?: string;
  txTitle?: TxKey;
  txParams?: TxOptions;
  prefix?: string;
  txPrefix?: TxKey;
  /** Colour of the glyph and the title; an empty value draws the glyph in the low-emphasis grey. */
  color?: string;
  textPreset?: TextPreset;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A notice as the web service sends it, with any of its parts missing. */
export interface ServerNoticeObject {
  text?: string | null;
  text_color?: string | null;
  icon?: { name?: string | null } | null;
}

/** The text, colour and glyph of a server's notice; without a glyph of its own the default one. */
export function serverNoticeProps(
  notice: ServerNoticeObject | null | undefined,
): Pick<NoticeProps, 'title' | 'color' | 'icon'> {
  return {
    title: notice?.text ?? '',
    color: notice?.text_color ?? undefined,
    icon: notice?.icon?.name ?? undefined,
  };
}

/** A row of an icon and a short hint or status text. */
export function Notice({
  icon = 'vexo-alert-info-outline',
  iconSize = 15,
  title,
  txTitle,
  txParams,
  prefix,
  txPrefix,
  color = colors.n_500,
  textPreset = 'caption',
  onPress,
  style,
}: NoticeProps) {
  const text = pickText(convertTextToFaDigits(title), txTitle, txParams);
  const lead = pickText(prefix, txPrefix);
  const content = (
    <>
      <Icon name={icon} size={iconSize} color={color || colors.iconLowEmphasis} />
      {lead ? (
        <VnText
          text={lead}
          preset={textPreset}
          color={colors.textLowEmphasis}
          style={styles.prefix}
        />
      ) : null}
      <VnText
        text={text}
        preset={textPreset}
        color={color || undefined}
        style={[styles.title, { marginStart: lead ? 2 : 8 }]}
      />
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID="notice">
        {content}
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityLabel={[lead, text].filter(Boolean).join(' ')}
      testID="notice"
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The glyph stays beside the first line of a long text.
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { marginStart: 8 },
  title: { flexShrink: 1 },
});
