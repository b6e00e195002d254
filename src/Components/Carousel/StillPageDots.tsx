import { StyleSheet, View } from 'react-native';
import { DOT, INACTIVE_DOT_COLOR } from './dotSizes';
import type { PageDotsProps } from './types';

/**
 * The dot row without animation, drawn until the animated one has arrived. Its row follows the
 * layout direction, so page 0 lies at the start side as in the animated row.
 */
export function StillPageDots({
  page,
  count,
  activeColor,
  inactiveColor = INACTIVE_DOT_COLOR,
  style,
  testID,
}: PageDotsProps) {
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.slot}>
          <View
            style={[
              styles.dot,
              index === page
                ? { width: DOT.activeWidth, backgroundColor: activeColor }
                : { backgroundColor: inactiveColor },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: DOT.gap },
  slot: {
    width: DOT.activeWidth,
    height: DOT.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT.size, height: DOT.size, borderRadius: DOT.size / 2 },
});
