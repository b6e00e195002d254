/**
 * The cancellation of a parcel or of some of its items. The answers stay
 * with the screens that asked; no slice keeps them. Both submissions are
 * POSTs, which the web-service client never sends a second time.
 */
import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';
import type { OrderedItemObject, OrderNoticeObject as NoticeObject } from '@/Store/orderRecords';

type Id = number | string;

/** The parcel as the cancellation form describes it. */
export interface CancellationShipmentObject {
  id: Id;
  order_items?: OrderedItemObject[] | null;
  /** The amount a whole-parcel cancellation concerns. */
  total_cost?: number | null;
  notices?: NoticeObject[] | null;
  /** False when only the whole parcel can still be cancelled. */
  is_item_cancelable?: boolean | null;
}

export interface CancellationReasonObject {
  id: Id;
  title?: string | null;
}

/** The server's record of one cancellation request. */
export interface OnlineModificationObject {
  id?: Id | null;
  notices?: NoticeObject[] | null;
  order_id?: Id | null;
}

export interface CancellationDataAnswer {
  shipment?: CancellationShipmentObject | null;
  cancellation_reasons?: CancellationReasonObject[] | null;
}

export interface CancellationSaveAnswer {
  online_modification?: OnlineModificationObject | null;
}

/** One item to cancel, as the server takes it. */
export interface CancelledItemBody {
  id: Id;
  quantity: number;
  cancellation_reason_id: Id;
}

export const getCancellationData = createAppAsyncThunk(
  'Order/getCancellationData',
  async (orderShipmentId: Id, { extra }) =>
    dataOf<CancellationDataAnswer>(await extra.api.v1.shipmentsCancelDetail(orderShipmentId)),
);

export const cancelWholeShipment = createAppAsyncThunk(
  'Order/cancelWholeShipment',
  async (
    { orderShipmentId, cancellationReasonId }: { orderShipmentId: Id; cancellationReasonId: Id },
    { extra },
  ) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.shipmentsCancelSaveCreate(orderShipmentId, {
        cancellation_reason_id: cancellationReasonId,
      }),
    ),
);

export const cancelShipmentItems = createAppAsyncThunk(
  'Order/cancelShipmentItems',
  async (
    { orderShipmentId, items }: { orderShipmentId: Id; items: CancelledItemBody[] },
    { extra },
  ) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.shipmentsItemsCancelSaveCreate(orderShipmentId, { items }),
    ),
);

export const getCancelSuccessionData = createAppAsyncThunk(
  'Order/getCancelSuccessionData',
  async (onlineModificationId: Id, { extra }) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.thankYouCancellationDetail(onlineModificationId),
    ),
);
