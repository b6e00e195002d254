/*
 * Lays a filter's colour options out as a wrapping grid of swatches and reports each toggle to the
 * parent. Every cell keeps its own chosen state, so a press redraws that swatch at once without
 * waiting for the stored filters. The report then goes up through onToggle to onColorPress, which
 * adds the filter's key to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text/VnText';
import { Screen } from '@/Platform/Screen';
import { ColorBox } from './ColorBox';
import { optionList, type FilterObject, type FilterOptionObject } from './filterTypes';

export interface ColorFilterProps {
  data: FilterObject;
  onColorPress: (filterKey: string, entry: { id: number | string; isSelected: boolean }) => void;
}

// Taken once: three cells to a row across the screen less its margins.
const CELL_WIDTH = (Screen.getScreenWidth() - 40) / 3;

function ColorCell({
  color,
  onToggle,
}: {
  color: FilterOptionObject;
  onToggle: (id: number | string, isSelected: boolean) => void;
}) {
  // Read from the option at mount and not again: a later change of is_selected does not reach a
  // mounted cell. A missing value starts as not chosen.
  const [selected, setSelected] = useState(color.is_selected === true);
  const press = () => {
    // Worked out once, so the swatch and the report carry the same value. An option without an id
    // has nothing to be reported under.
    const next = !selected;
    setSelected(next);
    if (color.id !== undefined) onToggle(color.id, next);
  };
  return (
    <View style={styles.cell}>
      <ColorBox color={color} isSelected={selected} onPress={press} />
    </View>
  );
}

/** The list's colours as swatches, three to a row. */
export function ColorFilter({ data, onColorPress }: ColorFilterProps) {
  const options = optionList(data);
  if (!options.length) return null;
  return (
    <View style={styles.box} testID={`filter-${data.key}`}>
      <VnText text={data.title} preset="subtitleStrong" style={styles.title} />
      <View style={styles.grid}>
        {options.map((color, index) => (
          <ColorCell
            key={`${String(color.id)}-${index}`}
            color={color}
            onToggle={(id, isSelected) => onColorPress(data.key, { id, isSelected })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'flex-start', paddingTop: 16 },
});
