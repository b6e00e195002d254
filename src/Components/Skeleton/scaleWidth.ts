import type { DimensionValue } from 'react-native';
import { getWidthSize } from '@/Helpers';

/** A width of the 360-point design scaled to the screen; texts such as "100%" stay as given. */
export function scaleWidth(width: number | string): DimensionValue {
  return typeof width === 'number' ? getWidthSize(width) : (width as DimensionValue);
}
