import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/Theme';

interface TrackProps {
  style: StyleProp<ViewStyle>;
  color: ColorValue;
  length: number;
  thickness: number;
  vertical: boolean;
  track: 'min' | 'mid' | 'max';
}

/** The rail outside the chosen range. */
export const Rail = memo(function Rail({ style }: TrackProps) {
  return <View style={[style, styles.rail]} />;
});

/** The stretch of rail between the two thumbs. */
export const RailSelected = memo(function RailSelected({ style }: TrackProps) {
  return <View style={[style, styles.selected]} testID="slider-selected-rail" />;
});

/** Either rail part, as the slider asks for them. */
export const SliderTrack = memo(function SliderTrack(props: TrackProps) {
  return props.track === 'mid' ? <RailSelected {...props} /> : <Rail {...props} />;
});

/** A thumb of the range slider. */
export const Thumb = memo(function Thumb({ thumb }: { value: number; thumb: 'min' | 'max' }) {
  return <View style={styles.thumb} testID={`slider-thumb-${thumb}`} />;
});

const styles = StyleSheet.create({
  rail: { height: 6, borderRadius: 2, backgroundColor: colors.borderGradeTwo },
  selected: { height: 6, borderRadius: 2, backgroundColor: colors.iconPrimary },
  thumb: { width: 20, height: 20, borderRadius: 4, backgroundColor: colors.iconPrimary },
});
