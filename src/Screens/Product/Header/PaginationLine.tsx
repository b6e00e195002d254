/*
 * Draws the marker line over a picture strip, with no state of its own: the parent passes the
 * count and the index in view. Each segment sits centred in an equal share of the row, and touches
 * pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/Platform/Screen';
import { colors } from '@/Theme';
import { paginationSegmentWidth } from './galleryGeometry';

export interface PaginationLineProps {
  count: number;
  /**
   * Counted from 0; an index outside the range leaves every segment uncoloured.
   */
  selectedIndex: number;
  /**
   * Absent or 0 pads the row by 10 and also selects the other width formula.
   */
  paddingHorizontal?: number;
}

const SCREEN_WIDTH = Screen.getScreenWidth();

/** Thin segments over the strip's bottom edge, one per picture, the one in view coloured. */
export function PaginationLine({ count, selectedIndex, paddingHorizontal }: PaginationLineProps) {
  // At a width of 360 with four pictures, no padding gives 340 / 4 − 6 = 79, and a padding of 20
  // gives 340 / 4 − 16 = 69.
  const width = paginationSegmentWidth(SCREEN_WIDTH, count, paddingHorizontal);
  return (
    <View
      style={[styles.row, { paddingHorizontal: paddingHorizontal || 10 }]}
      testID="pagination-line"
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.share}>
          <View
            testID={index === selectedIndex ? 'pagination-segment-selected' : 'pagination-segment'}
            style={[
              styles.line,
              {
                width,
                backgroundColor: index === selectedIndex ? colors.buttonPrimary : colors.n_000,
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 4,
    paddingTop: 8,
    marginBottom: 12,
    flexDirection: 'row',
    boxSizing: 'content-box',
  },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: 2, borderRadius: 1 },
});
