import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface ItemSelectorProps {
  title?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a list in a sheet: its name, and a tick when it is the one chosen. */
export function ItemSelector({ title, selected = false, style }: ItemSelectorProps) {
  return (
    <View style={[styles.row, style]}>
      <VnText text={title} preset="subtitleStrong" color={colors.textHighEmphasis} />
      {selected ? (
        <Icon
          name="vexo-content-check"
          size={24}
          color={colors.IconHighEmphasis}
          testID="item-selector-tick"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
    paddingVertical: 12,
  },
});
