import DeepLink from '@/Services/DeepLink';
import { TrackerService } from '@/Services/Tracker';
import type { BannerObject } from './bannerRules';

/**
 * A press on a banner: it is reported as clicked, then its page opens when its link names one.
 * A link without a page opens nothing.
 */
export function pressBanner(
  banner: BannerObject | null | undefined,
  routeName: string | undefined,
) {
  if (!banner) return;
  TrackerService.sendBannerViewClickEvent({ bannerId: banner.id, page_type: routeName });
  const link = banner.url;
  if (link?.page) DeepLink.navigateToPage({ ...link, page: link.page });
}
