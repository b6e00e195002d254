import { createElement } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import type { LineCountTextModule, LineCountTextProps } from './types';

export type { LineCountTextModule } from './types';

/** Lines a laid-out text of this height takes at this line height. */
export const linesOfHeight = (height: number, lineHeight: number): number =>
  lineHeight > 0 && height > 0 ? Math.round(height / lineHeight) : 0;

/**
 * The web side: the browser reports no text lines, so they are the laid-out
 * height over the line height.
 */
export const LineCountText: LineCountTextModule = function LineCountText({
  lineHeight,
  onLineCount,
  onLayout,
  ...props
}: LineCountTextProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    onLineCount?.(linesOfHeight(event.nativeEvent.layout.height, lineHeight));
  };
  return createElement(Text, { ...props, onLayout: handleLayout });
};
