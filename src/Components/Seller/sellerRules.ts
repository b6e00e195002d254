import type { TxKey } from '@/Translations';
import type { ThemeColors } from '@/Theme';

export type PerformanceBand = 'best' | 'soSo' | 'worst';

/** Above 4 is best, above 2.5 average, the rest weak. */
export function performanceBand(stars: number): PerformanceBand {
  if (stars > 4) return 'best';
  if (stars > 2.5) return 'soSo';
  return 'worst';
}

export const PERFORMANCE_WORDS: Record<PerformanceBand, TxKey> = {
  best: 'sellerPlp.performanceBest',
  soSo: 'sellerPlp.performanceSoSo',
  worst: 'sellerPlp.performanceWorst',
};

export function performanceColor(colors: ThemeColors, band: PerformanceBand): string {
  if (band === 'best') return colors.hintSuccess;
  if (band === 'soSo') return colors.hintCaution;
  return colors.hintError;
}

/** The colour of a satisfaction percentage: 80 and up good, 50 and up middling. */
export function getSatisfactionColor(colors: ThemeColors, rate: number): string {
  if (rate >= 80) return colors.hintSuccess;
  if (rate >= 50) return colors.hintCaution;
  return colors.hintError;
}
