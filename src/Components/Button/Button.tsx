/*
 * Draws a pressable box that holds a label, an icon or both, and swaps them for `DotsLoader` while
 * loading. The props settle which handler `Touchable` gets and whether it takes presses at all.
 * `disabled` outranks the caller's background and text colours, though `style` comes last and can
 * still override the box. The label goes two ways: resolved to a string for accessibility, and as
 * raw props to `VnText`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon/Icon';
import { getRelativeConstant } from '@/Components/Text/getRelativeConstant';
import { pickText } from '@/Components/Text/pickText';
import { VnText } from '@/Components/Text/VnText';
import { colors, FONT_FAMILY } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';
import { DotsLoader } from './DotsLoader';
import { Touchable } from './Touchable';

/**
 * `string & {}` admits any string while editors still suggest the three named sizes.
 */
export type ButtonSize = 'small' | 'medium' | 'large' | (string & {});

export interface ButtonProps {
  title?: string;
  txTitle?: TxKey;
  txParams?: TxOptions;
  onPress?: () => void;
  /** "small" 36 high, "medium" 40, anything else 48. */
  size?: ButtonSize;
  outline?: boolean;
  /**
   * Shows only with `outline`, since the border is otherwise 0 wide.
   */
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Left out it is 16; an explicit 0 becomes 12.
   */
  textSize?: number;
  /** Icon drawn after the label. */
  icon?: string;
  iconColor?: string;
  /** In design points, scaled to the window. */
  iconSize?: number;
  disabled?: boolean;
  /** Runs on a press of a disabled button; without it a disabled button takes no press. */
  onDisablePress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function buttonHeight(size: ButtonSize = 'small'): number {
  if (size === 'small') return 36;
  if (size === 'medium') return 40;
  return 48;
}

/** The app's text-and-icon button: filled or outlined, with a disabled look and a loading state. */
export function Button({
  title,
  txTitle,
  txParams,
  onPress,
  size = 'small',
  outline = false,
  borderColor,
  backgroundColor = outline ? colors.n_000 : colors.iconPrimary,
  textColor = outline ? colors.textPrimary : colors.n_000,
  textSize = 16,
  icon,
  iconColor = colors.iconWhite,
  iconSize = 24,
  disabled = false,
  onDisablePress,
  loading = false,
  style,
  contentStyle,
  testID,
}: ButtonProps) {
  // False for an icon-only button, which then gets no empty text element beside its icon.
  const hasLabel = Boolean(title || txTitle);
  // Still announced while loading, when the visible text is gone.
  const label = pickText(title, txTitle, txParams);
  // Loading blocks both handlers. With `disabled` and `onDisablePress` set this is true, so
  // `Touchable` stays pressable while `accessibilityState` still reports it as disabled.
  const pressable = !loading && (!disabled || Boolean(onDisablePress));

  return (
    <Touchable
      onPress={disabled ? onDisablePress : onPress}
      disabled={!pressable}
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={[
        styles.box,
        {
          borderWidth: outline ? 1 : 0,
          borderColor,
          backgroundColor: disabled ? colors.n_200 : backgroundColor,
          height: buttonHeight(size),
        },
        style,
      ]}
    >
      <View style={[styles.row, contentStyle]}>
        {hasLabel && !loading && (
          <VnText
            text={title}
            tx={txTitle}
            txParams={txParams}
            color={disabled ? colors.n_000 : textColor}
            style={[
              styles.label,
              { fontSize: textSize || 12 },
              icon ? styles.labelBesideIcon : undefined,
            ]}
          />
        )}
        {loading && <DotsLoader />}
        {icon && !loading && (
          <Icon name={icon} color={iconColor} size={getRelativeConstant(iconSize)} />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 2,
    paddingVertical: 5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.bold, textAlignVertical: 'center' },
  labelBesideIcon: { marginHorizontal: 8 },
});
