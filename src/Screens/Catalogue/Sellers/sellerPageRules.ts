/**
 * The seller pages' rules, as plain functions: the seller record as these
 * pages read it, what the seller list keeps from its answers, and the
 * satisfaction rings of the detail page.
 */
import { PERSIAN_PERCENT } from '@/Helpers';
import type { SellerObject } from '@/Store/productRecords';
import type { ProductListObject } from '../productListOperations';

export interface SellerRatingLevel {
  /** Share of the raters, 0 to 100. */
  rate?: number | null;
  /** The level's name as the server words it. */
  title?: string | null;
}

export type SatisfactionLevel =
  'totally_satisfied' | 'satisfied' | 'neutral' | 'dissatisfied' | 'totally_dissatisfied';

export type SellerRating = {
  total_rate?: number | null;
  total_count?: number | null;
} & Partial<Record<SatisfactionLevel, SellerRatingLevel | null>>;

export interface SellerStatistics {
  ship_on_time?: number | null;
  cancellation?: number | null;
  return?: number | null;
}

/** A seller as its list and detail pages read it. */
export type SellerRecord = Omit<SellerObject, 'rating' | 'statistics' | 'properties'> & {
  properties?: {
    is_official?: boolean | null;
    is_trusted?: boolean | null;
    is_new?: boolean | null;
  } | null;
  rating?: SellerRating | null;
  statistics?: SellerStatistics | null;
};

export interface KeptSellerPage {
  seller?: SellerRecord;
  meta?: ProductListObject['meta'];
}

/** The first seller and the first share link that answers bring are held for good. */
export function keptAfterSellerAnswer(
  kept: KeptSellerPage,
  answer: ProductListObject | undefined,
): KeptSellerPage {
  if (!answer) return kept;
  const seller =
    kept.seller ??
    (answer.seller && typeof answer.seller === 'object'
      ? (answer.seller as SellerRecord)
      : undefined);
  const meta = kept.meta ?? answer.meta;
  return seller === kept.seller && meta === kept.meta ? kept : { seller, meta };
}

/** Redraws the list's header slot when the held seller or share link arrives. */
export const sellerPageIndicator = ({ seller, meta }: KeptSellerPage): string =>
  `${seller?.code ?? ''}\u0000${seller?.title ?? ''}\u0000${meta?.share_url ?? ''}`;

/** The label badge: trusted before official here (the icon badge prefers official). */
export function sellerLabel(seller: SellerRecord): 'trusted' | 'official' | undefined {
  if (seller.properties?.is_trusted) return 'trusted';
  if (seller.properties?.is_official) return 'official';
  return undefined;
}

/** The ring's radius and circumference in a 32-point drawing. */
export const RING_RADIUS = 14.5;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/**
 * How far the dash is pushed back so that the drawn arc covers `rate`
 * percent of the circle; rates outside 0 to 100 are held to the ends.
 */
export function ringDashOffset(rate: number): number {
  const held = Math.min(100, Math.max(0, rate));
  return (RING_CIRCUMFERENCE * (100 - held)) / 100;
}

/** A rate as text after Persian digits, or the percent sign alone when absent. */
export const statisticText = (value: number | null | undefined, toFa: (n: number) => string) =>
  `${typeof value === 'number' && Number.isFinite(value) ? toFa(value) : ''}${PERSIAN_PERCENT}`;
