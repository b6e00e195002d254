/*
 * Draws a text field whose label, icons, end text and notice appear only when their props are
 * given. Colours come from the theme selector, and a caller's colour prop wins over them. Two
 * pieces of local state drive the changing look: focus decides the underline, and the eye decides
 * whether a password stays masked. Props the field does not name pass through to `ThemedTextInput`
 * after the defaults set here, so a caller's `autoCorrect`, for example, replaces the built-in
 * one.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Notice } from '@/Components/Display';
import { Icon, passwordToggleLabel } from '@/Components/Icon';
import { VnText, type TextPreset } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { translate, type TxKey, type TxOptions } from '@/Translations';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';

export type VnInputVariant = 'standard' | 'filled' | 'outlined';

/**
 * `placeholder` and `style` are taken out of the inherited props because both change meaning here:
 * the placeholder is a catalogue key instead of finished text, and `style` goes to the outer
 * container, not to the input.
 */
export interface VnInputProps extends Omit<ThemedTextInputProps, 'placeholder' | 'style'> {
  /**
   * Either `label` or `txLabel` brings up the label line; an empty `label` without a key draws no
   * line.
   */
  label?: string;
  txLabel?: TxKey;
  txLabelParams?: TxOptions;
  labelPreset?: TextPreset;
  labelColor?: string;
  /** Height of the input row, in points. */
  height?: number;
  variant?: VnInputVariant;
  /** Catalogue key of the placeholder. */
  placeholder?: TxKey;
  preFixIcon?: string;
  /**
   * Has an effect only together with `preFixIcon`: without the icon there is nothing to press.
   */
  preFixAction?: () => void;
  preFixIconColor?: string;
  preFixIconSize?: number;
  /** Ignored when `password` is set: the eye takes its place. */
  postFixIcon?: string;
  /**
   * Not called for a password field, whose eye has its own press handler; `postFixIconColor` and
   * `postFixIconSize` still apply to the eye.
   */
  postFixAction?: () => void;
  postFixIconColor?: string;
  postFixIconSize?: number;
  /** Catalogue key of a text between the input and the end icon. */
  postFixText?: TxKey;
  postFixTextPreset?: TextPreset;
  postFixTextColor?: string;
  inputPreset?: TextPreset;
  inputColor?: string;
  /**
   * Merged last, so it can override the height and text colour that the field gives its input.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /** Hides the typed text, with an eye that shows it. */
  password?: boolean;
  /** Read-only; nothing else changes. */
  disabled?: boolean;
  /**
   * Either `noticeTitle` or `noticeTxTitle` brings up the notice line below the row.
   */
  noticeTitle?: string;
  noticeTxTitle?: TxKey;
  noticeColor?: string;
  noticePreset?: TextPreset;
  noticeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The labelled form field: label, input row with its icons, focus underline and a notice line. */
function VnInputField({
  label,
  txLabel,
  txLabelParams,
  labelPreset = 'bodyOne',
  labelColor,
  height = 40,
  variant = 'standard',
  placeholder,
  preFixIcon,
  preFixAction,
  preFixIconColor,
  preFixIconSize = 20,
  postFixIcon,
  postFixAction,
  postFixIconColor,
  postFixIconSize = 20,
  postFixText,
  postFixTextPreset,
  postFixTextColor,
  inputPreset = 'subtitle',
  inputColor,
  textInputStyle,
  password = false,
  disabled = false,
  noticeTitle,
  noticeTxTitle,
  noticeColor,
  noticePreset = 'caption',
  noticeStyle,
  style,
  ...inputProps
}: VnInputProps) {
  const colors = useAppSelector(selectAppTheme);
  const [focused, setFocused] = useState(false);
  // Starts false, so a password is masked whenever the field mounts. It matters only with
  // `password` set, since masking is `password && !passwordVisible`.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The resting look of the row. 'outlined' draws just a thin bottom line, not a full frame, and
  // any variant other than the two tested gets the 'standard' look.
  const rowLook: ViewStyle =
    variant === 'outlined'
      ? { borderBottomWidth: 0.4, borderBottomColor: colors.n_300 }
      : variant === 'filled'
        ? { backgroundColor: colors.n_50, borderRadius: 4 }
        : { borderRadius: 2 };
  // Comes after `rowLook` in the row's style array, so it adds to that look: a focused 'filled'
  // row keeps its background and gains a 1-point line. 'outlined' is left out and keeps its 0.4
  // line, focused or not.
  const underline: ViewStyle | undefined =
    focused && variant !== 'outlined'
      ? { borderBottomWidth: 1, borderBottomColor: colors.iconSecondary }
      : undefined;

  return (
    <View style={style}>
      {label || txLabel ? (
        <VnText
          text={label}
          tx={txLabel}
          txParams={txLabelParams}
          preset={labelPreset}
          color={labelColor ?? colors.textHighEmphasis}
        />
      ) : null}
      <View style={[styles.row, { height }, rowLook, underline]} testID="vn-input-row">
        {preFixIcon ? (
          <Icon
            name={preFixIcon}
            size={preFixIconSize}
            color={preFixIconColor ?? colors.IconHighEmphasis}
            onPress={preFixAction}
          />
        ) : null}
        <ThemedTextInput
          preset={inputPreset}
          placeholder={placeholder ? translate(placeholder) : undefined}
          placeholderTextColor={colors.textLowEmphasis}
          editable={!disabled}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          secureTextEntry={password && !passwordVisible}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...inputProps}
          style={[styles.input, { height, color: inputColor ?? colors.heading }, textInputStyle]}
        />
        {postFixText ? (
          <VnText
            tx={postFixText}
            preset={postFixTextPreset}
            color={postFixTextColor ?? colors.textHighEmphasis}
          />
        ) : null}
        {password ? (
          <Icon
            name={passwordVisible ? 'vexo-action-eye-on' : 'vexo-action-eye-off'}
            size={postFixIconSize}
            color={postFixIconColor ?? colors.IconHighEmphasis}
            onPress={() => setPasswordVisible((visible) => !visible)}
            accessibilityLabel={passwordToggleLabel(passwordVisible)}
            style={styles.eye}
            testID="vn-input-eye"
          />
        ) : postFixIcon ? (
          <Icon
            name={postFixIcon}
            size={postFixIconSize}
            color={postFixIconColor ?? colors.IconHighEmphasis}
            onPress={postFixAction}
          />
        ) : null}
      </View>
      {noticeTitle || noticeTxTitle ? (
        <Notice
          title={noticeTitle}
          txTitle={noticeTxTitle}
          textPreset={noticePreset}
          color={noticeColor ?? colors.iconLowEmphasis}
          style={[styles.notice, noticeStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a style object or handler created anew on each parent
 * render makes the field render again.
 */
export const VnInput = memo(VnInputField);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    lineHeight: 16,
    paddingHorizontal: 12,
  },
  eye: { marginHorizontal: 12 },
  notice: { marginTop: 8 },
});
