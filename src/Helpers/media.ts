/** A short identity key for a gallery item: the last 10 characters of its address before any query. */
export function generateKeyFromUrl(url?: string | null): string {
  if (typeof url !== 'string') return '';
  return url.split('?')[0].slice(-10);
}

/** Tells pictures from videos among a gallery's media. */
export function isPhotoUrl(url?: string | null): boolean {
  return typeof url === 'string' && /\.(png|jpe?g)/i.test(url);
}
