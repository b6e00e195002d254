/**
 * The rules of the reviews pages, kept apart from drawing: the rating
 * summary, the media strip's groups, the sort orders and the review the
 * form sends.
 */
import { chunkArray } from '@/Components/Widgets/Grids/listHelpers';
import { convertToFaDigits, to5Scale } from '@/Helpers';
import type { CommentMediaObject, CommentObject } from '@/Store/commentRecords';
import type { AddCommentArgs } from '@/Store/productSlice';
import type { ProductId } from '@/Store/types';
import type { TxKey } from '@/Translations';

export interface CommentSortOption {
  title: TxKey;
  /** Sent as `order`. */
  value: string;
}

export const COMMENT_SORT_OPTIONS: readonly CommentSortOption[] = [
  { title: 'commentPage.latestComments', value: 'created_at' },
  { title: 'commentPage.usefulComments', value: 'likes' },
  { title: 'commentPage.buyerCommentsOnly', value: 'buyers' },
];

/** Without a score the summary reads as a middle one. */
const DEFAULT_TOTAL_RATE = 60;

/** The large score: the rating on 5 in its shortest form (87 gives ۴.۳۵). */
export function largeScore(totalRate?: number | null): string {
  const rate = typeof totalRate === 'number' && Number.isFinite(totalRate) ? totalRate : undefined;
  return convertToFaDigits(String(to5Scale(rate ?? DEFAULT_TOTAL_RATE)));
}

/** A factor's score on 5, to one decimal (87 gives ۴.۳). */
export function factorScore(rate: number): string {
  return convertToFaDigits(String(Number(to5Scale(rate).toFixed(1))));
}

export interface CommentRatingObject {
  title?: string;
  value?: number | string;
}

/** The factors worth a bar: a title and a non-zero score. */
export function visibleFactors(ratings: unknown): { title: string; rate: number }[] {
  if (!Array.isArray(ratings)) return [];
  return (ratings as (CommentRatingObject | null)[]).flatMap((row) => {
    const rate = Number(row?.value);
    return row?.title && rate ? [{ title: row.title, rate }] : [];
  });
}

/** Every file of the reviews with media, in reply order. */
export function mediaFilesOf(mediaComments: unknown): CommentMediaObject[] {
  if (!Array.isArray(mediaComments)) return [];
  return (mediaComments as (CommentObject | null)[]).flatMap((c) =>
    Array.isArray(c?.files) ? c.files : [],
  );
}

/** The strip's tiles: one large picture and two small ones each. */
export const mediaGroupsOf = (files: CommentMediaObject[]) => chunkArray(files, 3);

/** A rating of 1 to 5 as the service counts it, on 100. */
export const scaleRating = (rating: number) => rating * 20;

export function makeScaledRatings(ratings: Record<string | number, number>) {
  const scaled: Record<string, number> = {};
  for (const [key, rating] of Object.entries(ratings))
    if (Number.isFinite(Number(key))) scaled[key] = scaleRating(rating);
  return scaled;
}

/** The overall rating's key in the form's rating map. */
export const OVERALL_RATING = 0;

export interface ReviewForm {
  productId: ProductId;
  ratings: Record<number, number>;
  title: string;
  text: string;
  isAnonymous: boolean;
  reaction?: string;
  uploadedIds: (number | string)[];
  removedIds: (number | string)[];
}

/** What the form hands the submit operation. */
export function submissionOf(form: ReviewForm): AddCommentArgs {
  const { [OVERALL_RATING]: overall, ...factors } = form.ratings;
  return {
    productId: form.productId,
    title: form.title,
    comment: form.text,
    isAnonymous: form.isAnonymous,
    rating: scaleRating(overall ?? 3),
    ratings: makeScaledRatings(factors),
    uploadedItemIds: [...form.uploadedIds],
    toBeRemovedItemsStorageKeys: [...form.removedIds],
    ...(form.reaction ? { reaction: form.reaction } : {}),
  };
}

/** The form can be sent: a title and a text (blanks count), and no upload still running. */
export const canSubmit = (title: string, text: string, uploadsPending: number) =>
  title.length > 0 && text.length > 0 && uploadsPending === 0;
