import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export interface LineCountTextProps extends TextProps {
  /** The line height of the text's style, in points. */
  lineHeight: number;
  /** Called after each layout with how many lines the text took. */
  onLineCount?: (lines: number) => void;
}

/** A text that reports how many lines its layout took. */
export type LineCountTextModule = ComponentType<LineCountTextProps>;
