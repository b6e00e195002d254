import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/**
 * The strip's scroll handle. Offsets count from the content's left edge,
 * as the phone counts them, whatever the writing direction: the layer
 * turns them into what the platform's scroll view takes.
 */
export interface HorizontalScrollHandle {
  scrollTo(options: { x: number; animated?: boolean }): void;
  /** To the end the strip starts at: its right edge. */
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface HorizontalScrollProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'contentContainerStyle' | 'onContentSizeChange' | 'children' | 'bounces'
> {
  /** Called with the handle once the scroll view exists. */
  getRef?: (handle: HorizontalScrollHandle) => void;
  /** Called with the handle once the scroll view exists. */
  gotScrollView?: (handle: HorizontalScrollHandle) => void;
  /** Called with the content's width and height after each size change. */
  onContentSizeChange?: (width: number, height: number) => void;
  /** Called with the content's width after each size change. */
  getContentSize?: (width: number) => void;
  /** Whether the list bounces at its ends. */
  bounce?: boolean;
  /** Laid over the built-in content style (reverse row order, at least the screen's width). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  nestedScrollEnabled?: boolean;
  /** Declared for callers; the list always starts at its end. */
  scrollToEnd?: boolean;
}

/** A horizontal scroll list that starts at its end and jumps back there when its content grows. */
export type HorizontalScrollModule = ComponentType<HorizontalScrollProps>;

/**
 * How far, in points, the visible part of a sideways list is from the end it scrolls towards,
 * given the scroll event's offset, content width and visible width.
 */
export type StripDistanceToEnd = (x: number, contentWidth: number, visibleWidth: number) => number;
