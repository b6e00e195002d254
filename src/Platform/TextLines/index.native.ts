/*
 * Draws a text and passes on the number of lines in its native layout event; the line height is
 * dropped from the props, as no calculation needs it.
 */
import { createElement } from 'react';
import { Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import type { LineCountTextModule, LineCountTextProps } from './types';

export type { LineCountTextModule } from './types';

/** The phone side: the text layout names its lines. */
export const LineCountText: LineCountTextModule = function LineCountText({
  lineHeight: _lineHeight,
  onLineCount,
  onTextLayout,
  ...props
}: LineCountTextProps) {
  // Wraps the caller's own handler, which this one would otherwise replace.
  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    onLineCount?.(event.nativeEvent.lines.length);
  };
  return createElement(Text, { ...props, onTextLayout: handleTextLayout });
};
