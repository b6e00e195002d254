import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VnViewPager } from '@/Components/ViewPager';
import { Screen } from '@/Platform/Screen';

/** A page's frame: the screen's width, read once when the app starts, less 40. */
export const PAGE_WIDTH = Screen.getScreenWidth() - 40;

export interface TimeScopesPagerProps {
  /** The page to show. */
  selectedIndex: number;
  /** The box's height. */
  height: number;
  /** Called with the new page after a swipe. */
  onSelectedIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The pages. */
  children?: ReactNode;
  /** Given by the selector; the pages are counted from the children. */
  count?: number;
}

/** The swipeable box of hour pages, one page per day, under the day strip. */
export function TimeScopesPager({
  selectedIndex,
  height,
  onSelectedIndexChange,
  style,
  children,
}: TimeScopesPagerProps) {
  return (
    <View style={[{ height }, style]} testID="time-scopes-pager">
      <VnViewPager
        selectedIndex={selectedIndex}
        onIndexChange={onSelectedIndexChange}
        testID="time-scopes-pages"
      >
        {Children.toArray(children).map((page, index) => (
          <View key={index} style={styles.holder}>
            <View style={styles.frame}>{page}</View>
          </View>
        ))}
      </VnViewPager>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  frame: { width: PAGE_WIDTH, maxWidth: '100%' },
});
