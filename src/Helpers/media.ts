/** A short identity key for a gallery item: the last 10 characters of its address before any query. */
export function generateKeyFromUrl(url?: string | null): string {
  if (typeof url !== 'string') return '';
  return url.split('?')[0].slice(-10);
}

/** Tells pictures from videos among a gallery's media. */
export function isPhotoUrl(url?: string | null): boolean {
  return typeof url === 'string' && /\.(png|jpe?g)/i.test(url);
}

/** The temporary id of an upload reply, or nothing when it names none. */
export function temporaryIdOf(reply: unknown): number | string | undefined {
  const id = (reply as { temporary_media?: { temporary_id?: unknown } } | null | undefined)
    ?.temporary_media?.temporary_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A camera shot is taken only with an address, a size and both dimensions. */
export function shotIsUsable(asset?: {
  uri?: string;
  fileSize?: number;
  width?: number;
  height?: number;
}): boolean {
  return Boolean(asset?.uri && asset.fileSize && asset.width && asset.height);
}
