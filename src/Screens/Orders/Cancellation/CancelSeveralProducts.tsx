/*
 * Draws the choice to cancel single products. The radio row reports the method 'selection', and
 * once the parent confirms it through `isMethodSelected`, a count and one row per order item
 * appear. The checked state and quantity of each row come from the item itself, and changes go up
 * through `onUpdateOrderItem`, so the parent must pass updated items back for the rows to follow.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import { CancellationProductItem } from './CancellationProductItem';
import type { CancellationMethod, CancellationOrderItem, ItemChange } from './cancellationRules';

export interface CancelSeveralProductsProps {
  orderItems: CancellationOrderItem[];
  onExpand: (orderItem: CancellationOrderItem) => void;
  onChangeMethod: (method: CancellationMethod) => void;
  /**
   * A change carries either `isChecked` or `selectedQuantity`, never both from here, together with
   * the item's position and the item. The parent should merge it and leave the other field as it
   * was.
   */
  onUpdateOrderItem: (
    change: ItemChange & { index: number; orderItem: CancellationOrderItem },
  ) => void;
  /**
   * Supplied by the parent and not counted from the items here, so it has to be kept in step with
   * their checked state. With 2 selected out of 5 items, the text receives ۲ and ۵.
   */
  numOfSelectedItems?: number;
  isMethodSelected?: boolean;
  /**
   * Blocks and dims only the method row; product rows that are already showing do not receive it.
   */
  disabled?: boolean;
  /** Changes at every switch of method, so the rows (and their check boxes) are drawn anew. */
  rowsKey?: number;
}

/** The selection method: its radio row, then each item with a check box, a count and a reason. */
export function CancelSeveralProducts({
  orderItems,
  onExpand,
  onChangeMethod,
  onUpdateOrderItem,
  numOfSelectedItems = 0,
  isMethodSelected = false,
  disabled = false,
  rowsKey = 0,
}: CancelSeveralProductsProps) {
  // Each row's key joins `rowsKey`, the item id and the index. When `rowsKey` goes from 1 to 2,
  // every key changes and React mounts the rows again, dropping any state they held. The index
  // keeps keys distinct if two items share an id.
  return (
    <View testID="cancel-several-products">
      <Touchable
        onPress={() => {
          // Pressing the selected row again does nothing, so the parent is not told of a switch
          // that did not happen.
          if (!isMethodSelected) onChangeMethod('selection');
        }}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: isMethodSelected, disabled }}
        style={disabled ? styles.dimmed : undefined}
        testID="cancel-several-method"
      >
        <RadioButton selected={isMethodSelected} txTitle="cancellation.cancelSomeProducts" />
      </Touchable>
      {isMethodSelected ? (
        <View style={styles.list}>
          <VnText
            tx="cancellation.numOfTotalProducts"
            txParams={{
              from: convertToFaDigits(numOfSelectedItems),
              total: convertToFaDigits(orderItems.length),
            }}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            testID="cancel-several-count"
          />
          {orderItems.map((item, index) => (
            <Fragment key={`${rowsKey}-${item.id}-${index}`}>
              {index > 0 ? <Separator marginHorizontal={0} marginVertical={12} /> : null}
              <CancellationProductItem
                orderItem={item}
                isProductSelected={item.isChecked}
                itemQuantity={item.selectedQuantity}
                onExpand={onExpand}
                onCheckPress={() =>
                  onUpdateOrderItem({ index, orderItem: item, isChecked: !item.isChecked })
                }
                onChangeQuantity={(selectedQuantity) =>
                  onUpdateOrderItem({ index, orderItem: item, selectedQuantity })
                }
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fragments add no view, so separators and product rows are direct children of the list and the
 * gap of 12 applies on both sides of each separator.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  list: { marginTop: 12, gap: 12 },
});
