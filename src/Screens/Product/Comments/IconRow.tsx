/*
 * Draws an icon with a short text beside it, falling back to an information icon and muted
 * colours.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface IconRowProps {
  icon?: string;
  title?: string;
  color?: string;
  /** An empty colour counts as none. */
  iconColor?: string;
}

/** A small icon and a caption. */
export function IconRow({
  icon = 'vexo-alert-info-outline',
  title,
  color = colors.textLowEmphasis,
  iconColor,
}: IconRowProps) {
  // `color` falls back only when it is undefined, while `iconColor` uses `||` and so falls back
  // for an empty string too.
  return (
    <View style={styles.row}>
      <Icon name={icon} size={18} color={iconColor || colors.iconLowEmphasis} />
      <VnText text={title} preset="info" color={color} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 4 },
});
