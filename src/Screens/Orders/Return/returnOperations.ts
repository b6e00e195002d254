/**
 * The order after-sales operations: each sends one request through the route
 * table and hands the reply's `data` to its caller. No slice keeps them; the
 * screens hold what they receive. The POSTs are never sent again by the
 * client: a second send is a second press, which the screens refuse.
 */
import { dataOf, dataOperation, notTaken, postOperation, tookEffect } from '@/Store/appThunk';
import { sameSentValue } from '@/Store/records';
import { startedRequestIn } from './returnRecords';

type Id = number | string;

// Returns

export const getReturnData = dataOperation<Id>('Order/getReturnData', (v1, orderId) =>
  v1.ordersReturnItemsDetail(orderId),
);

/**
 * A return was started when the account's requests hold one for the order
 * with exactly the items chosen; it goes on as the reply would have.
 */
export const saveReturnSelectedItems = postOperation<{ orderId: Id; selectedProductsIds: Id[] }>(
  'Order/saveReturnSelectedItems',
  (v1, { orderId, selectedProductsIds }) =>
    v1.ordersReturnItemsSelectCreate(orderId, { order_item_ids: selectedProductsIds }),
  async (v1, { orderId, selectedProductsIds }) => {
    const answer = dataOf<{ return_requests?: Parameters<typeof startedRequestIn>[0] | null }>(
      await v1.profileReturnsList({ page: 1 }),
    );
    const list = Array.isArray(answer?.return_requests) ? answer.return_requests : [];
    const id = startedRequestIn(list, orderId, selectedProductsIds);
    return id === undefined ? notTaken : tookEffect({ return_request: { id } });
  },
);

export const getOnlineReturnItems = dataOperation<Id>(
  'Order/getOnlineReturnItems',
  (v1, onlineReturnId) => v1.returnsItemsDetail(onlineReturnId),
);

export const removeReturnRequestItem = dataOperation<Id>(
  'Order/removeReturnRequestItem',
  (v1, returnItemId) => v1.returnsItemsCancelCreate(returnItemId),
);

interface SentReturnItem {
  id?: unknown;
  quantity?: unknown;
  comment?: unknown;
  reason_id?: unknown;
}

interface HeldReturnItem {
  id?: unknown;
  quantity?: unknown;
  comment?: unknown;
  return_reason?: { id?: unknown } | null;
}

/** The items' details were saved when the request's items hold each as it was sent. */
export const saveReturnItemDetails = postOperation<{
  onlineReturnId: Id;
  returnRequestItems: unknown[];
}>(
  'Order/saveReturnItemDetails',
  (v1, { onlineReturnId, returnRequestItems }) =>
    v1.returnsItemsSaveCreate(onlineReturnId, { return_request_items: returnRequestItems }),
  async (v1, { onlineReturnId, returnRequestItems }) => {
    const held = dataOf<{ return_request?: { return_request_items?: HeldReturnItem[] | null } }>(
      await v1.returnsItemsDetail(onlineReturnId),
    )?.return_request?.return_request_items;
    const items = Array.isArray(held) ? held : [];
    const saved = (returnRequestItems as (SentReturnItem | null)[]).every((sent) => {
      const item = items.find((each) => sameSentValue(sent?.id, each?.id));
      return (
        item !== undefined &&
        sameSentValue(sent?.quantity, item.quantity) &&
        sameSentValue(sent?.comment, item.comment) &&
        sameSentValue(sent?.reason_id, item.return_reason?.id)
      );
    });
    return returnRequestItems.length > 0 && saved ? tookEffect(undefined) : notTaken;
  },
);

/** The query names an address only for a real (non-zero) id. */
export const returnEditQuery = (addressId?: Id | null): { address_id: Id } | undefined =>
  addressId !== undefined &&
  addressId !== null &&
  addressId !== 0 &&
  addressId !== '' &&
  addressId !== '0'
    ? { address_id: addressId }
    : undefined;

export const getReturnItemsDetailsAndTimeScopes = dataOperation<{
  onlineReturnId: Id;
  addressId?: Id | null;
}>('Order/getReturnItemsDetailsAndTimeScopes', (v1, { onlineReturnId, addressId }) => {
  const query = returnEditQuery(addressId);
  return query ? v1.returnsEditDetail(onlineReturnId, query) : v1.returnsEditDetail(onlineReturnId);
});

/**
 * A request was sent when its overview names the pick-up address it was sent
 * with: an unsent request has none.
 */
export const submitReturnRequest = postOperation<{
  onlineReturnId: Id;
  submit_type_id: Id;
  time_scope_id?: Id;
  address_id?: Id;
}>(
  'Order/submitReturnRequest',
  (v1, { onlineReturnId, submit_type_id, time_scope_id, address_id }) =>
    v1.returnsSubmitCreate(onlineReturnId, {
      submit_type_id,
      ...(time_scope_id !== undefined ? { time_scope_id } : {}),
      ...(address_id !== undefined ? { address_id } : {}),
    }),
  async (v1, { onlineReturnId, address_id }) => {
    const overview = dataOf<{ return_request?: { address?: { id?: unknown } | null } | null }>(
      await v1.returnsDetail(onlineReturnId),
    )?.return_request;
    const address = overview?.address;
    return address && (address_id === undefined || sameSentValue(address_id, address.id))
      ? tookEffect(undefined)
      : notTaken;
  },
);

export const getReturnSuccessData = dataOperation<Id>('Order/getReturnSuccessData', (v1, id) =>
  v1.thankYouReturnDetail(id),
);

export const getReturnRequestOverviewData = dataOperation<Id>(
  'Order/getReturnRequestOverviewData',
  (v1, onlineReturnId) => v1.returnsDetail(onlineReturnId),
);

export const cancelReturnRequests = dataOperation<Id>(
  'Order/cancelReturnRequests',
  (v1, onlineReturnId) => v1.returnsCancelCreate(onlineReturnId),
);
