/*
 * Shows one list product read-only: a priority marker with its label, then the note and the colour
 * or size. It holds no state; all values come from the product handed in, and closing is left to
 * the caller through onClose. Missing values still draw, as a dash for a priority without a label
 * and as empty text for the other two.
 */
import { StyleSheet, View } from 'react-native';
import { VnBottomSheetHeader } from '@/Components/BottomSheet';
import { VnText } from '@/Components/Text/VnText';
import { Direction } from '@/Platform/Direction';
import { PriorityIndicator } from '../components/PriorityIndicator';
import { priorityLabel, type ProductAction } from './collectionRules';

/** The visitor's sheet: the owner's priority, note and wished colour or size. */
export function CollectionProductInfo({
  product,
  onClose,
}: {
  product: ProductAction;
  onClose: () => void;
}) {
  // The result picks the branch below: a label is passed as a translation key through tx, while an
  // undefined or empty one falls to the literal dash.
  const label = priorityLabel(product.priority);
  return (
    <View style={styles.info} testID="collection-product-info">
      <VnBottomSheetHeader txTitle="lists.productDescription" onClosePress={onClose} />
      <View style={styles.infoRow}>
        <PriorityIndicator
          priority={product.priority}
          style={styles.inlineMarker}
          testID="info-priority"
        />
        <VnText tx="lists.buyingPriority" preset="info" style={styles.infoLabel} />
        {label ? (
          <VnText tx={label} preset="info" testID="info-priority-label" />
        ) : (
          <VnText text="—" preset="info" testID="info-priority-label" />
        )}
      </View>
      <VnText text={product.description ?? ''} preset="info" style={styles.note} />
      <VnText text={product.colorOrSize ?? ''} preset="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 20 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  inlineMarker: {
    position: 'relative',
    ...Direction.physicalSides({ left: undefined }),
    bottom: undefined,
  },
  infoLabel: { marginHorizontal: 5 },
  note: { marginBottom: 12 },
});
