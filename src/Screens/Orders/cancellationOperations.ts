/**
 * The cancellation of a parcel or of some of its items. The answers stay
 * with the screens that asked; no slice keeps them. Both submissions are
 * POSTs, which the web-service client never sends a second time.
 */
import {
  createAppAsyncThunk,
  createPostThunk,
  dataOf,
  notTaken,
  tookEffect,
  type StoreExtra,
} from '@/Store/appThunk';
import { failureStatusOf } from '@/Helpers/status';
import type { OrderedItemObject, OrderNoticeObject as NoticeObject } from '@/Store/orderRecords';

type Id = number | string;

const NOT_FOUND = 404;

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
  /**
   * The reply was lost and the parcel's form shows the request made: the
   * request stands, but its record's id is known only to the lost reply.
   */
  madeWithoutReply?: boolean;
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

/**
 * Whether a cancellation whose reply was lost was made: the parcel's form
 * still offers it when it was not; once a request stands the service
 * refuses the form (it has said why in its toast) or no longer finds the
 * parcel cancelable.
 */
async function cancellationReadBack(orderShipmentId: Id, extra: StoreExtra) {
  try {
    const form = dataOf<CancellationDataAnswer>(
      await extra.api.v1.shipmentsCancelDetail(orderShipmentId),
    );
    return form?.shipment
      ? notTaken
      : tookEffect<CancellationSaveAnswer>({ madeWithoutReply: true });
  } catch (failure) {
    const refused =
      (failure as { message?: unknown } | null)?.message !== undefined ||
      failureStatusOf(failure) === NOT_FOUND;
    if (refused) return tookEffect<CancellationSaveAnswer>({ madeWithoutReply: true });
    throw failure;
  }
}

export const cancelWholeShipment = createPostThunk<
  CancellationSaveAnswer | undefined,
  { orderShipmentId: Id; cancellationReasonId: Id }
>(
  'Order/cancelWholeShipment',
  async ({ orderShipmentId, cancellationReasonId }, { extra }) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.shipmentsCancelSaveCreate(orderShipmentId, {
        cancellation_reason_id: cancellationReasonId,
      }),
    ),
  ({ orderShipmentId }, { extra }) => cancellationReadBack(orderShipmentId, extra),
);

export const cancelShipmentItems = createPostThunk<
  CancellationSaveAnswer | undefined,
  { orderShipmentId: Id; items: CancelledItemBody[] }
>(
  'Order/cancelShipmentItems',
  async ({ orderShipmentId, items }, { extra }) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.shipmentsItemsCancelSaveCreate(orderShipmentId, { items }),
    ),
  ({ orderShipmentId }, { extra }) => cancellationReadBack(orderShipmentId, extra),
);

export const getCancelSuccessionData = createAppAsyncThunk(
  'Order/getCancelSuccessionData',
  async (onlineModificationId: Id, { extra }) =>
    dataOf<CancellationSaveAnswer>(
      await extra.api.v1.thankYouCancellationDetail(onlineModificationId),
    ),
);
