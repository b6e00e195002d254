/** Widget types that draw banners at the width of the feed, first banner at the top start. */
const BANNER_WIDGETS: ReadonlySet<string> = new Set(['slider_banner', 'simple_banner']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The address of the picture a feed leads with when its first widget is a banner block: the
 * first banner the block draws (a malformed entry is skipped, as the block skips it). Nothing
 * when the feed leads with anything else, or the banner has no picture address.
 */
export function leadingBannerPicture(widgets: unknown): string | undefined {
  const first: unknown = Array.isArray(widgets) ? widgets[0] : undefined;
  if (!isRecord(first) || typeof first.type !== 'string' || !BANNER_WIDGETS.has(first.type)) {
    return undefined;
  }
  const banners = isRecord(first.data) ? first.data.banners : undefined;
  const banner: unknown = Array.isArray(banners) ? banners.find(isRecord) : undefined;
  const image = isRecord(banner) ? banner.image : undefined;
  const url = isRecord(image) ? image.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
