import type { SellerObject } from '@/Store/productRecords';
import type { ThemeColors } from '@/Theme';

export interface SellerIcon {
  icon: string;
  badge?: string;
  badgeColor?: string;
}

/**
 * A seller's icon and badge: the shop's own box for the shop itself, else
 * the seller icon, badged in the official colour before the trusted one.
 */
export function getSellerIcon({
  seller,
  colors,
}: {
  seller?: SellerObject | null;
  colors: ThemeColors;
}): SellerIcon {
  if (seller?.is_varnelo) return { icon: 'vexo-badge-vn-box' };
  if (seller?.properties?.is_official) {
    return {
      icon: 'vexo-shop-seller',
      badge: 'vexo-badge-verified',
      badgeColor: colors.miscOfficialSeller,
    };
  }
  if (seller?.properties?.is_trusted) {
    return {
      icon: 'vexo-shop-seller',
      badge: 'vexo-badge-verified',
      badgeColor: colors.miscTrustedSeller,
    };
  }
  return { icon: 'vexo-shop-seller' };
}
