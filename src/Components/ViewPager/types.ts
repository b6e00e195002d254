import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VnViewPagerProps {
  /** The page shown; a new value moves the pager there without reporting it back. */
  selectedIndex: number;
  /** False blocks swiping; a new `selectedIndex` still moves the pager. */
  scrollEnabled?: boolean;
  /** Called with the new index when the user has moved to another page. */
  onIndexChange?: (index: number) => void;
  /** The pages, each its own child, each drawn as wide as the pager. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
