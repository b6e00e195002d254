/*
 * Lets the shopper drag a low and a high bound and reports both with the filter's key. The limits
 * and the starting bounds come from the filter's option record; after that the range lives in this
 * component's state. The slider's events pass through a dragging flag, which lets values through
 * between the start and the end of a slide. A value that passes updates the two read-only fields
 * and goes to the parent in the same step.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnInput } from '@/Components/Input/VnInput';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits, formatCurrency } from '@/Helpers';
import { RangeSliderDirection } from '@/Platform/RangeSliderDirection';
import { colors } from '@/Theme';
import { optionRecord, type FilterObject } from './filterTypes';
import { SliderTrack, Thumb } from './SliderParts';

/**
 * Carries both bounds even when one thumb moved, so the receiver can replace the whole range.
 */
export interface RangeReport {
  min: number;
  max: number;
  filterKey: string;
}

export interface SliderFilterProps {
  data: FilterObject;
  onChange: (report: RangeReport) => void;
}

/**
 * Numeric strings, NaN and infinities count as missing too: "5" gives the fallback, not 5.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A bound as the shopper reads it: tomans for a price, else a plain number. */
export const boundText = (value: number, isPrice: boolean): string =>
  isPrice ? formatCurrency(value, true) : convertToFaDigits(String(value));

/** A price or percentage range chosen with two thumbs, low at the start edge. */
export function SliderFilter({ data, onChange }: SliderFilterProps) {
  const option = optionRecord(data);
  const min = numberOr(option?.min, 0);
  // Never below min, so the slider does not get a reversed range. A min of 10 with a max of 5, or
  // with none, gives 10 to 10.
  const max = Math.max(min, numberOr(option?.max, min));
  // Without a stored selection the thumbs start at the two limits. The record is read for this at
  // mount alone.
  const [range, setRange] = useState<[number, number]>(() => [
    numberOr(option?.selected_min, min),
    numberOr(option?.selected_max, max),
  ]);
  // Only the shopper's drag reports; the slider's own settling does not.
  const dragging = useRef(false);
  // Runs for every value of a drag, so the fields follow the thumbs. The parent is called just as
  // often and has to pace its own work, as FiltersPage does with its writer.
  const report = useCallback(
    (next: [number, number]) => {
      setRange(next);
      onChange({ min: next[0], max: next[1], filterKey: data.key });
    },
    [data.key, onChange],
  );
  const onValueChange = useCallback(
    (next: [number, number]) => {
      if (dragging.current) report(next);
    },
    [report],
  );
  // Stands below the hooks because React needs them to run in the same order at each render, with
  // or without an option.
  if (!option) return null;
  const isPrice = option.is_price === true;
  const suffix = isPrice
    ? { postFixIcon: 'vexo-value-toman', postFixIconColor: colors.iconPrimary }
    : {
        postFixText: 'filters.percentage' as const,
        postFixTextPreset: 'buttonOne' as const,
        postFixTextColor: colors.iconPrimary,
      };
  return (
    <View style={styles.box} testID={`filter-${data.key}`}>
      <VnText text={data.title} preset="subtitleStrong" />
      <View style={[styles.slider, RangeSliderDirection.boxStyle]} testID={`slider-${data.key}`}>
        <RangeSlider
          range={range}
          minimumValue={min}
          maximumValue={max}
          step={1}
          inverted={RangeSliderDirection.inverted}
          trackHeight={6}
          thumbSize={20}
          CustomThumb={Thumb}
          CustomTrack={SliderTrack}
          onSlidingStart={() => {
            // A ref takes effect at once; a state would not be seen by the handlers until the next
            // render.
            dragging.current = true;
          }}
          onValueChange={onValueChange}
          onSlidingComplete={(next) => {
            // The last value is reported before the flag falls; the other way round, this check
            // would drop it.
            if (dragging.current) report(next);
            dragging.current = false;
          }}
        />
      </View>
      {/* The highest bound reads first, then the lowest. */}
      <View style={styles.fields}>
        <VnInput
          variant="outlined"
          txLabel="filters.highest"
          value={boundText(range[1], isPrice)}
          editable={false}
          disabled
          style={styles.field}
          textInputStyle={styles.fieldText}
          testID={`slider-${data.key}-highest`}
          {...suffix}
        />
        <VnInput
          variant="outlined"
          txLabel="filters.lowest"
          value={boundText(range[0], isPrice)}
          editable={false}
          disabled
          style={styles.field}
          textInputStyle={styles.fieldText}
          testID={`slider-${data.key}-lowest`}
          {...suffix}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  slider: { marginVertical: 20 },
  fields: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
  // A browser's input asks for room for twenty letters: the row shares the width instead.
  fieldText: { minWidth: 0, width: 0 },
});
