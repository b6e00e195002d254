/*
 * Draws a one-line pressable tag whose text is also its accessibility label.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon, type IconName } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface LabelTagProps {
  text: string;
  /**
   * Without an icon nothing is drawn after the text.
   */
  icon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A rounded keyword chip with a chevron after its text. */
export function LabelTag({ text, icon, onPress, style }: LabelTagProps) {
  // The caller's style comes last in the array, so it overrides the tag's own values, margins
  // included.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tag, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="search-tag"
    >
      <VnText text={text} preset="bodyTwo" numberOfLines={1} style={styles.text} />
      {icon ? <Icon name={icon} size={20} color={colors.IconHighEmphasis} /> : null}
    </Touchable>
  );
}

/**
 * Start and end paddings follow the reading direction, so the narrower 6 stays on the icon's side
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.iconDisable,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 4,
    marginEnd: 8,
    marginBottom: 8,
  },
  text: { fontSize: 12, lineHeight: 20 },
});
