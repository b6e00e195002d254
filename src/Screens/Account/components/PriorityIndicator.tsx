import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Direction } from '@/Platform/Direction';
import { colors } from '@/Theme';

export interface PriorityIndicatorProps {
  /** Buying priority 1 to 5; 0 or absent lights no bar. */
  priority?: number | null;
  /** Number of bars. */
  size?: number;
  width?: number;
  height?: number;
  /** Merged over the marker's corner placement (callers release `left` or make it relative). */
  style?: StyleProp<ViewStyle>;
  onAction?: () => void;
  testID?: string;
}

/** Whether bar `index` (0 the lowest) is lit for `priority`. */
export const isBarLit = (index: number, priority?: number | null) =>
  typeof priority === 'number' && priority > 0 && index < priority;

/** The buying-priority marker: a column of bars, the lowest `priority` of them lit. */
export function PriorityIndicator({
  priority,
  size = 5,
  width = 11,
  height = 2.8,
  style,
  onAction,
  testID = 'priority-indicator',
}: PriorityIndicatorProps) {
  const bars = Array.from({ length: size }, (_, i) => i);
  return (
    <Pressable
      onPress={onAction}
      disabled={!onAction}
      accessibilityRole={onAction ? 'button' : undefined}
      style={[styles.box, style]}
      testID={testID}
    >
      {/* Drawn from the top, so the highest bar comes first. */}
      {bars.reverse().map((i) => (
        <View
          key={i}
          testID={`${testID}-bar-${i}${isBarLit(i, priority) ? '-lit' : ''}`}
          style={[
            styles.bar,
            {
              width,
              height,
              backgroundColor: isBarLit(i, priority) ? colors.rating4To5 : colors.iconDisable,
            },
          ]}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    ...Direction.physicalSides({ left: 0 }),
    bottom: 0,
    zIndex: 10,
    width: 19,
    height: 26,
    padding: 4,
    backgroundColor: colors.n_000,
    borderTopEndRadius: 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bar: { borderRadius: 4, marginVertical: 0.5 },
});
