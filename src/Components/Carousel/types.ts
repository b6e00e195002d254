import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How one slide is drawn from its offset from the slide at rest: 0 for the slide at rest, −1 for
 * the one before it in the list, +1 for the one after it, fractions while moving. It runs on the
 * UI thread for every frame, so it must be a worklet. Shifts are physical: a positive
 * `translateX` moves the slide to the right, whatever the layout direction.
 */
export type SlideAnimation = (offset: number) => ViewStyle;

export interface CarouselItemInfo<T> {
  item: T;
  /** The item's position in `data`. */
  index: number;
  /**
   * Wraps a slide's press so that the finger lifted at the end of a drag is not taken as a tap
   * (a browser reports both); a tap on a slide at rest goes through.
   */
  guardPress: (press: () => void) => () => void;
}

/**
 * A horizontal pager of slides. Its directions are physical, as on a left-to-right screen: a drag
 * to the right brings the item before the one at rest, a drag to the left the one after it, and
 * autoplay moves on to the next index unless `autoPlayReverse` is set. A right-to-left layout
 * does not turn any of this round.
 */
export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  /** Width of one page, in points. */
  itemWidth: number;
  /** Height of the carousel, in points. */
  height: number;
  /** The index shown first. */
  defaultIndex?: number;
  /** Every swipe comes to rest on a whole page (true when absent). */
  pagingEnabled?: boolean;
  autoPlay?: boolean;
  /** Time on each page before autoplay moves on, in ms (3000 when absent). */
  autoPlayInterval?: number;
  /** Autoplay towards the previous index. */
  autoPlayReverse?: boolean;
  loop?: boolean;
  /** Length of one page change, in ms (500 when absent). */
  scrollAnimationDuration?: number;
  /** Called with the index of the item at rest after each page change. */
  onSnapToItem?: (index: number) => void;
  /** The per-slide drawing; without it the slides lie side by side. */
  customAnimation?: SlideAnimation;
  /** Drawn until the carousel's script has arrived, and instead of it if that fails. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots. Page 0 lies at the start side, so in a right-to-left layout at the right. */
export interface PageDotsProps {
  page: number;
  count: number;
  activeColor: string;
  /** Colour of the other dots. */
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
