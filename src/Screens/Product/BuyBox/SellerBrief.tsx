/*
 * Draws two labelled figures on one line under the seller's title, with a thin divider between
 * them. Each figure comes from `SellerPerformance`, once with the rate and once as text.
 */
import { StyleSheet, View } from 'react-native';
import { SellerPerformance } from '@/Components/Seller';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface SellerBriefProps {
  statistics?: { total_rate?: number | null } | null;
  /**
   * Needed by both figures: null or 0 here leaves just the labels. With 4 stars and no
   * `total_rate`, only the second figure is drawn.
   */
  stars?: number | null;
}

/** The buyers' satisfaction and the seller's performance, both labels always shown. */
export function SellerBrief({ statistics, stars }: SellerBriefProps) {
  // The conditions end in `: null` on purpose. With a bare `&&`, a value of 0 would itself become
  // a child of the `View`, and React Native does not allow a number outside a text component.
  return (
    <View style={styles.row}>
      {stars && statistics?.total_rate ? (
        <SellerPerformance stars={stars} total_rate={statistics.total_rate} colors={colors} />
      ) : null}
      <VnText
        tx="sellerPlp.productSatisfactionRate"
        preset="bodyTwo"
        color={colors.textLowEmphasis}
        style={styles.label}
      />
      <View style={styles.divider} />
      <VnText tx="sellerPlp.performance" preset="bodyTwo" color={colors.textLowEmphasis} />
      {stars ? <SellerPerformance stars={stars} type="text" colors={colors} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { marginStart: 4 },
  divider: { width: 1, height: 12, backgroundColor: colors.n_200, marginHorizontal: 8 },
});
