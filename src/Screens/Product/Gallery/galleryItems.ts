import type { UrlObject, VideoObject } from '@/Store/productRecords';

/** One page of the viewer: a picture has `url`; a video also carries `cover_big`. */
export type GalleryItem = UrlObject | VideoObject;

/**
 * A record is a video when it carries the field `cover_big` at all: a video
 * whose cover is missing (null) is still a video; its address is not looked at.
 */
export const isVideo = (item: unknown): item is VideoObject =>
  typeof item === 'object' && item !== null && 'cover_big' in item;

/** The viewer's pages: all pictures in order, then all videos in order. */
export const aggregateItems = (
  images: readonly GalleryItem[] | undefined,
  videos: readonly GalleryItem[] | undefined,
): GalleryItem[] => [...(images ?? []), ...(videos ?? [])];

/** The position of video `j` among all pages. */
export const videoPosition = (imageCount: number, j: number): number => imageCount + j;

/** Keeps only records a page can be drawn from (an object with a text `url`). */
export const drawableItems = <T extends GalleryItem>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter(
        (item) =>
          typeof item === 'object' && item !== null && typeof (item as UrlObject).url === 'string',
      ) as T[])
    : [];
