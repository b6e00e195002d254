/**
 * The cancellation form's working copies and its rules, as plain functions:
 * a change never edits a copy in place, it makes a new list.
 */
import type {
  CancellationReasonObject,
  CancellationShipmentObject,
  CancelledItemBody,
} from '../cancellationOperations';
import type { OrderedItemObject } from '@/Store/orderRecords';

export type CancellationMethod = 'whole' | 'selection';

/** One ordered item while the user chooses what to cancel. */
export interface CancellationOrderItem extends OrderedItemObject {
  isChecked: boolean;
  /** Between 1 and the ordered `quantity`. */
  selectedQuantity: number;
  cancellationReason?: CancellationReasonObject;
}

/** The ordered count, at least 1 whatever the server sends. */
export const orderedCount = (item: OrderedItemObject): number =>
  Math.max(1, Math.floor(Number(item.quantity) || 1));

/** Fresh copies of the parcel's items: unchecked, no reason, the full count. */
export function workingCopies(
  shipment: CancellationShipmentObject | undefined,
): CancellationOrderItem[] {
  const items = Array.isArray(shipment?.order_items) ? shipment.order_items : [];
  return items
    .filter((item): item is OrderedItemObject => !!item && typeof item === 'object')
    .map((item) => ({
      ...item,
      isChecked: false,
      selectedQuantity: orderedCount(item),
      cancellationReason: undefined,
    }));
}

export interface ItemChange {
  isChecked?: boolean;
  selectedQuantity?: number;
  cancellationReason?: CancellationReasonObject;
}

/** A new list with the item at `index` replaced by a changed copy; the count stays in 1…ordered. */
export function updateOrderItem(
  items: CancellationOrderItem[],
  index: number,
  change: ItemChange,
): CancellationOrderItem[] {
  const current = items[index];
  if (!current) return items;
  const next: CancellationOrderItem = { ...current };
  if (change.isChecked !== undefined) next.isChecked = change.isChecked;
  if (change.selectedQuantity !== undefined)
    next.selectedQuantity = Math.min(
      orderedCount(current),
      Math.max(1, Math.floor(change.selectedQuantity)),
    );
  if (change.cancellationReason !== undefined) next.cancellationReason = change.cancellationReason;
  return [...items.slice(0, index), next, ...items.slice(index + 1)];
}

/** How many items are checked, and the amount they come to (unit price × count). */
export function selectionTotals(items: CancellationOrderItem[]): {
  numOfSelectedItems: number;
  sellingPrice: number;
} {
  const checked = items.filter((item) => item.isChecked);
  return {
    numOfSelectedItems: checked.length,
    sellingPrice: checked.reduce(
      (sum, item) => sum + (Number(item.price?.selling_price) || 0) * item.selectedQuantity,
      0,
    ),
  };
}

/** A selection is complete when something is checked and every checked item has a reason. */
export const selectionValid = (items: CancellationOrderItem[]): boolean =>
  items.some((item) => item.isChecked) &&
  items.every((item) => !item.isChecked || item.cancellationReason !== undefined);

/** What is sent for a selection: the checked items with a reason and a count, in their order. */
export function itemsBody(items: CancellationOrderItem[]): CancelledItemBody[] {
  return items
    .filter((item) => item.isChecked && item.cancellationReason && item.selectedQuantity > 0)
    .map((item) => ({
      id: item.id,
      quantity: item.selectedQuantity,
      cancellation_reason_id: item.cancellationReason!.id,
    }));
}

/** The amount a whole-parcel cancellation concerns. */
export const wholeAmount = (shipment: CancellationShipmentObject | undefined): number =>
  Number(shipment?.total_cost) || 0;
