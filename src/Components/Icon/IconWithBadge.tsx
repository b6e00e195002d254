/*
 * Draws an icon and, when asked, a smaller one on a round patch placed from the main icon's size,
 * so the patch follows the icon as it grows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/Theme';
import { Icon } from './Icon';

export interface IconWithBadgeProps {
  icon: string;
  iconColor?: string;
  size?: number;
  /** A smaller icon on a round patch over the main icon's lower corner. */
  secondIconProps?: { name: string; color?: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the badge glyph and its patch, whose radius is half of it, which keeps the patch a
 * circle. At size 24 the patch runs from 14 to 30, 6 points past the icon's box.
 */
const BADGE = 16;

export function IconWithBadge({
  icon,
  iconColor,
  size = 24,
  secondIconProps,
  style,
}: IconWithBadgeProps) {
  return (
    <View style={style}>
      <Icon name={icon} color={iconColor} size={size} />
      {secondIconProps && (
        <View style={[styles.badge, { top: size - 10, start: size - 10 }]} testID="icon-badge">
          <Icon name={secondIconProps.name} color={secondIconProps.color} size={BADGE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
