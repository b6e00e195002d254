import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagedStripProps {
  /** Distance from one item's start to the next one's: the snap interval. */
  interval: number;
  /** How many items the strip holds. */
  itemCount: number;
  /** Inset before the first item, where every item comes to rest. */
  startInset: number;
  /** Called with the index of the item in view each time the strip comes to rest after a swipe. */
  onIndexChange?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The items, each its own child, so each can snap to the start. */
  children?: ReactNode;
}

/**
 * A horizontal strip that moves one item per swipe, lets every item come
 * to rest at the strip's start and reports the item in view once it rests.
 */
export type PagedStripModule = ComponentType<PagedStripProps>;
