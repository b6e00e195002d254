import NavigationService from '@/Services/NavigationService';
import type { CommentObject } from '@/Store/commentRecords';
import type { PageResult } from '@/Components/Pagination';

/** A page of buyers' media as the list reads it; a reply without a list is an empty page. */
export function mediaPageOf(reply: unknown): PageResult<CommentObject> {
  const record = (reply ?? {}) as { media_comments?: unknown; pager?: unknown };
  const data = Array.isArray(record.media_comments)
    ? (record.media_comments as CommentObject[]).filter(
        (review) => typeof review === 'object' && review !== null,
      )
    : [];
  return { data, pager: record.pager as PageResult<CommentObject>['pager'] };
}

/** Opens a review's video in the player; the strips' pictures take no press. */
export const openVideo = (url: string): void => {
  NavigationService.navigate('VideoPlayer', { videoUri: url });
};
