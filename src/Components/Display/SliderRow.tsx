/*
 * Draws a header with an optional title and value name, then a slider with a row of dots below it.
 * The slider's report goes up to the caller together with the row's id, and the caller passes the
 * new value back down as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { Dots, Slider } from './Slider';

export interface SliderRowProps {
  id: number;
  /**
   * With min 1 and max 5 the slider runs from −5 to −1 and 5 − 1 + 1 = 5 dots are drawn, one for
   * each whole step.
   */
  min: number;
  max: number;
  value?: number;
  title?: string;
  txTitle?: TxKey;
  valueTx?: TxKey;
  /**
   * `reported` is the mirrored value, so choosing 4 reports −4 and the caller must turn the sign.
   * The memo check looks at `value` alone: a new handler, title or range passed with an unchanged
   * value waits until the value changes.
   */
  onValueChange: (reported: number, id: number) => void;
}

/** A titled rating slider with the chosen value's name; it redraws only when its value moves. */
export const SliderRow = memo(
  function SliderRow({
    id,
    min,
    max,
    value = 3,
    title,
    txTitle,
    valueTx,
    onValueChange,
  }: SliderRowProps) {
    // Without a title an empty view holds its place, so `space-between` still pushes the value's
    // name to the far end.
    return (
      <View testID={`slider-row-${id}`}>
        <View style={styles.header}>
          {title || txTitle ? (
            <VnText
              text={title}
              tx={title ? undefined : txTitle}
              preset="bodyTwo"
              color={colors.textHighEmphasis}
            />
          ) : (
            <View />
          )}
          {valueTx ? (
            <VnText tx={valueTx} preset="bodyTwoStrong" testID={`slider-value-${id}`} />
          ) : null}
        </View>
        <Slider
          min={min}
          max={max}
          low={value}
          onValueChanged={(reported) => onValueChange(reported, id)}
          testID={`slider-${id}`}
        />
        <Dots count={max - min + 1} />
      </View>
    );
  },
  (before, after) => before.value === after.value,
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
