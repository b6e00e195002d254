/**
 * The order after-sales operations: each sends one request through the route
 * table and hands the reply's `data` to its caller. No slice keeps them; the
 * screens hold what they receive. The POSTs are never sent again by the
 * client: a second send is a second press, which the screens refuse.
 */
import { createAppAsyncThunk, dataOf, type V1Routes } from '@/Store/appThunk';

type Id = number | string;

function dataOperation<Arg = void, Result = Record<string, unknown>>(
  type: string,
  send: (v1: V1Routes, arg: Arg) => Promise<unknown>,
) {
  return createAppAsyncThunk<Result | undefined, Arg>(type, async (arg, { extra }) =>
    dataOf<Result>(await send(extra.api.v1, arg)),
  );
}

// Returns

export const getReturnData = dataOperation<Id>('Order/getReturnData', (v1, orderId) =>
  v1.ordersReturnItemsDetail(orderId),
);

export const saveReturnSelectedItems = dataOperation<{ orderId: Id; selectedProductsIds: Id[] }>(
  'Order/saveReturnSelectedItems',
  (v1, { orderId, selectedProductsIds }) =>
    v1.ordersReturnItemsSelectCreate(orderId, { order_item_ids: selectedProductsIds }),
);

export const getOnlineReturnItems = dataOperation<Id>(
  'Order/getOnlineReturnItems',
  (v1, onlineReturnId) => v1.returnsItemsDetail(onlineReturnId),
);

export const removeReturnRequestItem = dataOperation<Id>(
  'Order/removeReturnRequestItem',
  (v1, returnItemId) => v1.returnsItemsCancelCreate(returnItemId),
);

export const saveReturnItemDetails = dataOperation<{
  onlineReturnId: Id;
  returnRequestItems: unknown[];
}>('Order/saveReturnItemDetails', (v1, { onlineReturnId, returnRequestItems }) =>
  v1.returnsItemsSaveCreate(onlineReturnId, { return_request_items: returnRequestItems }),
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

export const submitReturnRequest = dataOperation<{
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
