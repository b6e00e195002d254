import type { ThemeColors } from '@/Theme';

/**
 * Appends an alpha to a "#RRGGBB" colour: the opacity (0 to 1) times 255,
 * truncated, as two lower-case hex digits (0.1 gives "19").
 */
export function getColorWithOpacity(color: string, opacity: number): string {
  if (typeof color !== 'string') return 'transparent';
  const alpha = opacity < 0 ? 0 : opacity < 1 ? Math.trunc(opacity * 255) : 255;
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour of a rate box: good above 3, middling above 1, poor otherwise or unrated. */
export function getRateBoxColor(colors: ThemeColors, rating?: number | null): string {
  if (rating === undefined || rating === null) return colors.hintError;
  if (rating > 3) return colors.hintSuccess;
  if (rating > 1) return colors.hintCaution;
  return colors.hintError;
}
