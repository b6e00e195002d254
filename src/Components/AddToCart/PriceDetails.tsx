/*
 * Lists the parts of a price under a heading with a close icon. Each row is drawn by its type: a
 * separator as a line, data as a label with its value in Persian digits and an optional icon, and
 * any other type as nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { getRelativeConstant, VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import type { PriceObject } from '@/Store/productRecords';
import { colors } from '@/Theme';

export interface PriceDetailsProps {
  priceDetails?: PriceObject['price_detail'];
  onClose?: () => void;
}

/**
 * Shared by the close icon and the row icons, and computed once when the module loads.
 */
const ICON_SIZE = getRelativeConstant(14);

/** A price's breakdown: its heading, then labelled amounts and separating lines. */
export function PriceDetails({ priceDetails, onClose }: PriceDetailsProps) {
  // Anything but an array, missing details included, counts as no rows, which leaves the header
  // alone.
  const rows = Array.isArray(priceDetails?.rows) ? priceDetails.rows : [];
  return (
    <View testID="price-details">
      <View style={styles.header}>
        <VnText text={priceDetails?.header ?? ''} preset="headingLight" style={styles.fill} />
        <Icon
          name="vexo-nav-close"
          size={ICON_SIZE}
          color={colors.IconHighEmphasis}
          onPress={onClose}
        />
      </View>
      {rows.map((row, index) => {
        // A row of a kind this app does not know is left out.
        const kind = (row as { type?: unknown } | null)?.type;
        // Rows are keyed by position, so a skipped row leaves a gap in the keys but shifts none of
        // the others.
        if (kind === 'separator') {
          return (
            <View key={index} style={styles.row}>
              <Separator color={colors.borderGradeTwo} marginHorizontal={0} />
            </View>
          );
        }
        // kind was read in a way that survives a null row; the second test on row.type is for
        // TypeScript, which needs it to narrow the row to the one with text, value and icon.
        if (kind !== 'data' || row.type !== 'data') return null;
        return (
          <View key={index} style={[styles.row, styles.dataRow]}>
            <VnText text={row.text ?? ''} preset="bodyOne" style={styles.fill} />
            <VnText text={convertToFaDigits(row.value ?? '')} preset="bodyOneStrong" />
            {row.icon?.name ? (
              <Icon
                name={row.icon.name}
                size={ICON_SIZE}
                color={row.icon.color ?? undefined}
                style={styles.icon}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  fill: { flex: 1 },
  row: { paddingHorizontal: 20, marginBottom: 12 },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 4 },
});
