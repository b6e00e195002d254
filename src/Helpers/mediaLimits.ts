/** The kinds of media a review (or a returned item) carries, and how many of each it may. */
export const IMAGE_TYPE = 'photo';
export const VIDEO_TYPE = 'video';
export type MediaKind = typeof IMAGE_TYPE | typeof VIDEO_TYPE;

export const COMMENT_IMAGE_FILE_NUMBER_LIMIT = 5;
export const COMMENT_VIDEO_FILE_NUMBER_LIMIT = 3;
/** Bytes; the service's own figure, not a round number of megabytes. */
export const COMMENT_VIDEO_FILE_SIZE_LIMIT = 304857600;

/** A picked file is a photo when its MIME type says image. */
export const mediaKindOfMime = (mime?: string | null): MediaKind =>
  typeof mime === 'string' && /^image/i.test(mime) ? IMAGE_TYPE : VIDEO_TYPE;

/** A stored file is a video when its address names a .mov or .mp4 file. */
export const mediaKindOfUrl = (url?: string | null): MediaKind =>
  typeof url === 'string' && /\.(mov|mp4)/i.test(url) ? VIDEO_TYPE : IMAGE_TYPE;
