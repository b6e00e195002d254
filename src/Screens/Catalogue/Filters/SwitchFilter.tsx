/*
 * Draws one on/off filter as a titled row. The position lives in local state, seeded once from the
 * server's option record, and each flip updates that state before telling the parent the filter's
 * key and new value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import { optionRecord, type FilterObject } from './filterTypes';
import { Switch } from './Switch';

export interface SwitchFilterProps {
  data: FilterObject;
  onSwitchPress: (filterKey: string, value: boolean) => void;
}

/** A filter that is on or off, such as "ready to send only". */
export function SwitchFilter({ data, onSwitchPress }: SwitchFilterProps) {
  // The initialiser runs on the first render only, so a later `data` with another mark does not
  // move a mounted switch. A missing record, a list or a null mark starts it off.
  const [on, setOn] = useState(() => optionRecord(data)?.is_selected === true);
  const flip = (next: boolean) => {
    setOn(next);
    onSwitchPress(data.key, next);
  };
  return (
    <View style={styles.row} testID={`filter-${data.key}`}>
      <VnText text={data.title} preset="subtitleStrong" style={styles.title} />
      <Switch
        value={on}
        onChange={flip}
        accessibilityLabel={data.title}
        borderColorDeActive={colors.IconHighEmphasis}
        handleColorDeActive={colors.iconLowEmphasis}
        borderColorActive={colors.buttonPrimary}
        backgroundColorActive={colors.buttonPrimary}
        handleColorActive={colors.iconWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  title: { flex: 1 },
});
