/**
 * The records of product reviews: the review itself, its pictures and
 * videos, and the reviewer's recommendation. The reviews of a product, the
 * reviews with media and the user's own reviews all send them.
 */
import type { ProductDetailObject, ProductObject } from './productRecords';

/** One picture or video of a review (the return flow's files have the same form). */
export interface CommentMediaObject {
  url?: string;
  thumbnail_url?: string;
  /** A file already stored with a review. */
  storage_id?: number | string;
  /** The id the upload service gave a fresh file. */
  temporary_id?: number | string;
}

/** The reviewer's recommendation. */
export const CommentRecommendationObject = {
  NoIdea: 'no_idea',
  Recommended: 'recommended',
  NotRecommended: 'not_recommended',
} as const;
export type CommentRecommendation =
  (typeof CommentRecommendationObject)[keyof typeof CommentRecommendationObject];

/** A product review. */
export interface CommentObject {
  id: number;
  /** The reviewer's score, shown as it comes; null draws an empty box, absent none. */
  rate?: number | null;
  title?: string;
  body?: string;
  user_name?: string;
  is_buyer?: boolean;
  recommend?: CommentRecommendation | (string & {}) | null;
  /** The offer the reviewer bought. */
  purchased_item?: {
    seller?: { title?: string };
    color?: { title?: string; hex_code?: string };
    size?: { title?: string };
  };
  /** A display text; its ASCII digits are shown in Persian. */
  created_at?: string;
  files?: CommentMediaObject[];
  reactions?: { likes?: number };
  /** The signed-in user's own reactions: "like", "flag". */
  user_reactions?: string[];
  /** The user's own reviews only. */
  product?: ProductObject;
  notice?: {
    text?: string;
    icon?: { name?: string; color?: string };
  };
}

/** The reviews a product page shows; absent when the product has none to show. */
export const topCommentsOf = (product?: ProductDetailObject | null): CommentObject[] =>
  Array.isArray(product?.comments?.top_comments)
    ? (product.comments.top_comments as CommentObject[])
    : [];
