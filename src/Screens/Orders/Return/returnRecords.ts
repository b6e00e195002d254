/**
 * The records of an online return, as the web service sends them, and the
 * details page's working copy of one returned item with its completeness
 * rule. Ids are opaque: compared, shown and sent back as received.
 */
import type { RouteName } from '@/Navigation/routes';
import type { NamedIconObject } from '@/Store/productRecords';
import type { OrderedItemObject, OrderObject } from '@/Store/orderRecords';

type Id = number | string;

/**
 * The steps of a return before it is sent: once sent, they leave the stack,
 * so that back from the success page leads to where the request started.
 */
export const RETURN_STEP_ROUTES: readonly RouteName[] = [
  'ReturnSelectionPage',
  'ReturnDetailsPage',
  'ReturnShipmentPage',
];

export interface ReturnReasonObject {
  id: Id;
  title?: string | null;
  is_mandatory_picture?: boolean | null;
}

export interface ReturnNoticeObject {
  text?: string | null;
  text_color?: string | null;
  icon?: NamedIconObject | { name?: string } | null;
}

export interface ReturnRequestItemObject {
  id: Id;
  quantity?: number | null;
  comment?: string | null;
  return_reason?: ReturnReasonObject | null;
  user_images?: unknown[] | null;
  order_item?: OrderedItemObject | null;
  status?: { text?: string; text_color?: string; background_color?: string } | null;
  next_status?: string | null;
  is_editable?: boolean | null;
}

export interface ReturnRequestObject {
  id: Id;
  status?: string | null;
  return_request_items?: ReturnRequestItemObject[] | null;
  order?: { cart_id?: Id | null; created_at?: string | null } | null;
  order_id?: Id | null;
  address?: { id?: Id; address?: string } | null;
  submit_date?: string | null;
  is_editable?: boolean | null;
  total_price?: number | null;
  return_invoice_url?: unknown;
  notices?: ReturnNoticeObject[] | null;
}

export interface TemporaryMediaObject {
  temporary_id?: Id | null;
  storage_id?: Id | null;
  url?: string | null;
}

/** The answer of `getReturnData`. */
export interface ReturnDataAnswer {
  notices?: ReturnNoticeObject[] | null;
  order?: (OrderObject & { order_items?: OrderedItemObject[] | null }) | null;
}

/** The answer of `getOnlineReturnItems`. */
export interface OnlineReturnItemsAnswer {
  return_request?: ReturnRequestObject | null;
  order_item_return_reasons?: Record<string, ReturnReasonObject[]> | null;
}

/** The details page's working copy of one returned item. */
export interface EditableReturnItem extends ReturnRequestItemObject {
  comment: string;
  returnReason?: ReturnReasonObject;
  selectedQuantity: number;
  userImages?: unknown[];
  temporaryMediaIds: Id[];
  deletedMediaStorageIds: Id[];
  isCompleted: boolean;
}

/** The explanation must be longer than this (UTF-16 code units, as the text field counts). */
export const MIN_COMMENT_LENGTH = 5;
export const COMMENT_LIMIT = 500;

/** Complete: a count, a reason, an explanation of six or more characters, and a picture where the reason asks for one. */
export function onValidateCompletion(item: Omit<EditableReturnItem, 'isCompleted'>): boolean {
  if (!(item.selectedQuantity > 0)) return false;
  if (!item.returnReason) return false;
  if (!(item.comment.length > MIN_COMMENT_LENGTH)) return false;
  if (item.returnReason.is_mandatory_picture === true)
    return item.temporaryMediaIds.length > 0 || (item.userImages?.length ?? 0) > 0;
  return true;
}

/** A working copy with the start values, its completeness worked out. */
export function editableOf(item: ReturnRequestItemObject): EditableReturnItem {
  const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 0;
  const copy = {
    ...item,
    comment: typeof item.comment === 'string' ? item.comment : '',
    returnReason: item.return_reason ?? undefined,
    selectedQuantity: quantity,
    userImages: Array.isArray(item.user_images) ? item.user_images : undefined,
    temporaryMediaIds: [],
    deletedMediaStorageIds: [],
  };
  return { ...copy, isCompleted: onValidateCompletion(copy) };
}

export type ReturnItemChanges = Partial<
  Pick<
    EditableReturnItem,
    'comment' | 'returnReason' | 'selectedQuantity' | 'temporaryMediaIds' | 'deletedMediaStorageIds'
  >
>;

/** The copy with the given fields changed (absent ones untouched), completeness worked out again. */
export function applyChanges(
  item: EditableReturnItem,
  changes: ReturnItemChanges,
): EditableReturnItem {
  const next = { ...item };
  for (const key of Object.keys(changes) as (keyof ReturnItemChanges)[]) {
    if (changes[key] !== undefined) (next as Record<string, unknown>)[key] = changes[key];
  }
  return { ...next, isCompleted: onValidateCompletion(next) };
}

export const allCompleted = (items: readonly EditableReturnItem[]) =>
  items.every((item) => item.isCompleted);

/** One entry of the save body; `reason_id` is left out without a reason. */
export interface ReturnSaveEntry {
  id: Id;
  quantity: number;
  reason_id?: Id;
  comment: string;
  temporary_media_ids: Id[];
  deleted_media_storage_ids: Id[];
}

export function saveEntryOf(item: EditableReturnItem): ReturnSaveEntry {
  return {
    id: item.id,
    quantity: item.selectedQuantity,
    ...(item.returnReason ? { reason_id: item.returnReason.id } : {}),
    comment: item.comment,
    temporary_media_ids: [...item.temporaryMediaIds],
    deleted_media_storage_ids: [...item.deletedMediaStorageIds],
  };
}

/** What ticking or unticking an item does to the ticked ids and their sum (whole ordered counts). */
export function toggleSelection(
  selected: { ids: Id[]; sum: number },
  item: Pick<OrderedItemObject, 'id' | 'quantity' | 'price'>,
): { ids: Id[]; sum: number } {
  const amount = (item.price?.selling_price ?? 0) * (item.quantity ?? 0);
  if (selected.ids.includes(item.id))
    return { ids: selected.ids.filter((id) => id !== item.id), sum: selected.sum - amount };
  return {
    ids: [...selected.ids, item.id],
    sum: selected.ids.length ? selected.sum + amount : amount,
  };
}

/**
 * The request that choosing `ids` of order `orderId` made, found in the
 * account's list of return requests (newest first): the newest one of that
 * order whose items are exactly the chosen ones. Nothing when there is none.
 */
export function startedRequestIn(
  requests: readonly {
    id?: Id | null;
    order_id?: Id | null;
    return_request_items?: readonly { order_item?: { id?: Id | null } | null }[] | null;
  }[],
  orderId: Id,
  ids: readonly Id[],
): Id | undefined {
  const chosen = new Set(ids.map(String));
  const found = requests.find((request) => {
    if (!request || String(request.order_id) !== String(orderId)) return false;
    const items = Array.isArray(request.return_request_items) ? request.return_request_items : [];
    const held = new Set(items.map((item) => String(item?.order_item?.id)));
    return held.size === chosen.size && [...chosen].every((id) => held.has(id));
  });
  const id = found?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
