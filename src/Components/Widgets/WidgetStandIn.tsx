import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { WidgetComponent } from './types';

/**
 * A thin block that names a widget type whose own drawing has not landed
 * yet, so the feed keeps its order and the block is easy to find on screen.
 */
export function widgetStandIn(type: string): WidgetComponent {
  function WidgetStandIn() {
    return (
      <View style={styles.block} testID={`widget-standin-${type}`}>
        <VnText text={type} preset="caption" color={colors.textLowEmphasis} />
      </View>
    );
  }
  WidgetStandIn.displayName = `WidgetStandIn(${type})`;
  return WidgetStandIn;
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderGradeTwo,
    borderRadius: 4,
  },
});
