import RangeSlider, { type SliderProps as RangeSliderProps } from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/Theme';

export interface SliderProps extends Omit<
  RangeSliderProps,
  'minimumValue' | 'maximumValue' | 'value' | 'step' | 'onValueChange'
> {
  min: number;
  max: number;
  step?: number;
  low?: number;
  /** Called with the mirrored (negative) value of each step reached. */
  onValueChanged?: (low: number) => void;
}

/**
 * A one-thumb slider on a mirrored scale: it runs from −max at the left end
 * to −min at the right, so the highest choice sits at the left as a
 * right-to-left reader expects. The scale is physical, so the slider is laid
 * out left to right whatever the page's direction.
 */
export function Slider({ min, max, step = 1, low, onValueChanged, style, ...rest }: SliderProps) {
  return (
    <RangeSlider
      {...rest}
      minimumValue={-max}
      maximumValue={-min}
      value={low ? -low : undefined}
      step={step}
      onValueChange={onValueChanged}
      minimumTrackTintColor={colors.n_200}
      maximumTrackTintColor={colors.iconPrimary}
      thumbTintColor={colors.iconPrimary}
      style={[styles.slider, style]}
    />
  );
}

export interface DotsProps {
  count: number;
  dotSize?: number;
  sliderThumbSize?: number;
}

/** One mark per step under a slider, the end ones under the thumb's centre at either end. */
export const Dots = memo(function Dots({ count, dotSize = 4, sliderThumbSize = 20 }: DotsProps) {
  return (
    <View style={[styles.dots, { marginHorizontal: sliderThumbSize / 2 - 2 }]}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={[styles.dot, { width: dotSize, height: dotSize }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { width: '100%', height: 25, direction: 'ltr' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 4,
    marginBottom: 10,
    direction: 'ltr',
  },
  dot: { borderRadius: 2, backgroundColor: colors.n_200 },
});
