/*
 * Draws the pressable row that names who sells the offer. `Seller` takes the seller from the
 * offer, asks `getSellerIcon` for the picture and its badge, and places `SellerTag` beside the
 * title. Under the title `SellerBrief` appears when the offer has statistics. The seller's code is
 * what the press hands to the next screen.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon, IconWithBadge } from '@/Components/Icon';
import { getSellerIcon } from '@/Components/Seller';
import { VnText } from '@/Components/Text';
import { getColorWithOpacity } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import type { SellerObject, VariantObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { SellerBrief } from './SellerBrief';

/** "Trusted" wins the tag when a seller is both; only such sellers carry one. */
function SellerTag({ seller }: { seller: SellerObject }) {
  // A seller without `properties` leaves both flags undefined and so gets no tag.
  const { is_official, is_trusted } = seller.properties ?? {};
  if (!is_official && !is_trusted) return null;
  // The same flag picks both this colour and the text below, so the two agree: with both flags
  // set, the tag has the trusted text in the trusted colour. The background is that colour at 0.1
  // opacity.
  const color = is_trusted ? colors.miscTrustedSeller : colors.miscOfficialSeller;
  return (
    <View style={[styles.tag, { backgroundColor: getColorWithOpacity(color, 0.1) }]}>
      <VnText
        tx={is_trusted ? 'pdp.trusted' : 'pdp.official'}
        preset="captionStrong"
        color={color}
        style={styles.tagText}
      />
    </View>
  );
}

/** The offer's seller; a press opens the seller's products. */
export function Seller({ variant }: { variant: VariantObject }) {
  const seller = variant.seller;
  // The whole row, arrow included, depends on the seller, so an offer without one draws nothing
  // here.
  if (!seller) return null;
  // The badge may be absent; no second icon is then requested.
  const { icon, badge, badgeColor } = getSellerIcon({ seller, colors });
  const onSellerPress = () =>
    NavigationService.push('SellerProductsPage', { sellerCode: seller.code ?? '' });
  return (
    <Touchable
      onPress={onSellerPress}
      style={styles.row}
      accessibilityLabel={seller.title}
      testID="buy-box-seller"
    >
      <IconWithBadge
        icon={icon}
        size={24}
        iconColor={seller.is_varnelo ? colors.n_900 : colors.IconHighEmphasis}
        secondIconProps={badge ? { name: badge, color: badgeColor } : undefined}
        style={styles.icon}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <VnText text={seller.title ?? ''} preset="subtitleStrong" />
          <SellerTag seller={seller} />
        </View>
        {variant.statistics ? (
          <SellerBrief statistics={variant.statistics} stars={seller.stars} />
        ) : null}
      </View>
      <Icon name="vexo-nav-arrow-left" size={24} color={colors.iconLowEmphasis} />
    </Touchable>
  );
}

/**
 * `column` takes the width left over, which keeps the arrow at the far end however short the title
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 12 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: 19,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginStart: 7,
    justifyContent: 'center',
  },
  tagText: { lineHeight: 11 },
});
