import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import type { SizeObject } from '@/Store';
import { selectAppTheme } from '@/Theme';

export interface SizeBadgeProps {
  size: Pick<SizeObject, 'title'>;
  /** Colour of the size's name. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The size mark of a product tile: a ruler and the size's name. */
export function SizeBadge({ size, color, style }: SizeBadgeProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={[styles.row, style]} testID="size-badge">
      <Icon name="vexo-shop-size" size={14} color={colors.iconLowEmphasis} />
      <VnText text={size.title ?? ''} preset="captionStrong" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
