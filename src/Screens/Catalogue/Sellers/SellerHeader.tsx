/*
 * Draws the strip that introduces a seller above its products. The record passes through
 * `getSellerIcon` for the icon and its badge, and through `sellerLabel` for the text label; the
 * two are decided separately and can differ for the same seller. The `is_new` flag then removes
 * both the info icon, which pushes the detail page with this same record, and the row of figures.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { getSellerIcon, SellerPerformance } from '@/Components/Seller';
import { VnText } from '@/Components/Text';
import { getColorWithOpacity } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import type { SellerObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { sellerLabel, type SellerRecord } from './sellerPageRules';

/** A seller's icon, name, badge, satisfaction and performance, with a way to its details. */
export const SellerHeader = memo(function SellerHeader({ seller }: { seller: SellerRecord }) {
  // Besides hiding an incomplete seller, this narrows both fields for the code below, which reads
  // `properties.is_new` and `rating.total_rate` without optional chaining. Null counts as missing
  // here too.
  if (!seller.rating || !seller.properties) return null;
  // The cast is needed because `SellerRecord` allows null in rating, statistics and properties.
  // `badge` may be absent, and then no badge box is drawn.
  const { icon, badge, badgeColor } = getSellerIcon({
    seller: seller as SellerObject,
    colors,
  });
  // A seller that is both trusted and official gets the trusted label, while its icon badge takes
  // the official colour.
  const label = sellerLabel(seller);
  // Without a label this still yields the official colour, but the value is read only inside the
  // label branch.
  const labelColor = label === 'trusted' ? colors.miscTrustedSeller : colors.miscOfficialSeller;
  // A missing or null flag becomes false, so such a seller is treated as established and keeps its
  // info icon and figures.
  const isNew = !!seller.properties.is_new;
  return (
    <View style={styles.row} testID="seller-header">
      <View style={styles.iconBox}>
        <Icon
          name={icon}
          size={25}
          color={seller.is_varnelo ? colors.n_900 : colors.IconHighEmphasis}
          testID={`seller-header-icon-${icon}`}
        />
        {badge ? (
          <View style={styles.badge}>
            <Icon name={badge} size={16} color={badgeColor} testID="seller-header-badge" />
          </View>
        ) : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <VnText
            text={seller.title}
            preset="bodyOneStrong"
            numberOfLines={1}
            style={styles.title}
          />
          {label ? (
            <View
              style={[styles.label, { backgroundColor: getColorWithOpacity(labelColor, 0.1) }]}
              testID={`seller-header-label-${label}`}
            >
              <VnText tx={`sellerPlp.${label}`} preset="captionStrong" color={labelColor} />
            </View>
          ) : null}
          <View style={styles.fill} />
          {isNew ? null : (
            <Icon
              name="vexo-alert-info-outline"
              size={20}
              color={colors.iconLowEmphasis}
              onPress={() => NavigationService.push('SellerDetailPage', { seller })}
              accessibilityLabel={translate('sellerPlp.aboutSeller')}
              testID="seller-header-info"
            />
          )}
        </View>
        {isNew ? null : (
          <View style={styles.line} testID="seller-header-figures">
            <VnText
              tx="sellerPlp.satisfactionRate"
              preset="bodyTwo"
              color={colors.textLowEmphasis}
            />
            <SellerPerformance
              stars={seller.stars}
              total_rate={seller.rating.total_rate}
              colors={colors}
            />
            <View style={styles.bar} />
            <VnText tx="sellerPlp.performance" preset="bodyTwo" color={colors.textLowEmphasis} />
            <SellerPerformance stars={seller.stars} type="text" colors={colors} />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `title` may shrink and is cut to one line, so a long name gives way to the label and icon.
 * `fill` takes up the leftover width and pushes the info icon to the far end. `start` and `end`
 * are used instead of left and right so that the layout mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.placeHolder,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', bottom: 2, end: 2 },
  lines: { flex: 1, marginStart: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  label: { marginStart: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  fill: { flex: 1 },
  bar: { width: 1, height: 12, backgroundColor: colors.n_300, marginHorizontal: 8 },
});
