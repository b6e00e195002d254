/*
 * Draws one cancellable item and keeps no state of its own: the checked look, the count and the
 * reason come in as props, and presses go out through callbacks. The count and reason controls are
 * mounted only while the item is checked, so unchecking hides them.
 */
import { StyleSheet, View } from 'react-native';
import { CheckBox, Counter } from '@/Components/Choice';
import { VnDropdown } from '@/Components/Input';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { ProductSummary } from '../components/ProductSummary';
import { orderedCount, type CancellationOrderItem } from './cancellationRules';

export interface CancellationProductItemProps {
  orderItem: CancellationOrderItem;
  /**
   * Called with this item, so that the reason picked afterwards can be matched to its row.
   */
  onExpand: (orderItem: CancellationOrderItem) => void;
  onCheckPress: () => void;
  /**
   * The number of pieces to cancel, which can be lower than the number ordered.
   */
  itemQuantity: number;
  /**
   * Receives the new total, not the step: with 2 chosen, a decrease reports 1.
   */
  onChangeQuantity: (selectedQuantity: number) => void;
  isProductSelected: boolean;
}

/** One item of the parcel: checked to cancel, then how many and why. */
export function CancellationProductItem({
  orderItem,
  onExpand,
  onCheckPress,
  itemQuantity,
  onChangeQuantity,
  isProductSelected,
}: CancellationProductItemProps) {
  // Serves both as the upper limit of the counter and as the number in the subtitle, so the text
  // and the limit cannot differ. The counter gets no lower limit here; the rule function behind
  // the page's item updates keeps a count of at least 1.
  const ordered = orderedCount(orderItem);
  return (
    <View testID={`cancellation-item-${orderItem.id}`}>
      <View style={styles.row}>
        <View testID="cancellation-item-check">
          <CheckBox value={isProductSelected} onChangeValue={() => onCheckPress()} />
        </View>
        <View style={styles.fill}>
          <ProductSummary orderItem={orderItem} noDiscount disableInnerTouchable />
        </View>
      </View>
      {isProductSelected ? (
        <View style={styles.details}>
          <View style={styles.quantity}>
            <View style={styles.fill}>
              <VnText tx="cancellation.numOfCanceledItems" preset="bodyTwoStrong" />
              <VnText
                tx="cancellation.numOfCanceledItemsSubtitle"
                txParams={{ count: convertToFaDigits(ordered) }}
                preset="caption"
                color={colors.textLowEmphasis}
              />
            </View>
            <View testID="cancellation-item-counter">
              <Counter
                count={itemQuantity}
                maxCount={ordered}
                onIncrease={() => onChangeQuantity(itemQuantity + 1)}
                onDecrease={() => onChangeQuantity(itemQuantity - 1)}
              />
            </View>
          </View>
          <View testID="cancellation-item-reason">
            <VnDropdown
              title="cancellation.cancelProductReason"
              isRequired
              variant="filled"
              value={orderItem.cancellationReason?.title ?? undefined}
              txValue="cancellation.cancelationReasonDropdown"
              onPress={() => onExpand(orderItem)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  details: { marginTop: 12, gap: 12 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
