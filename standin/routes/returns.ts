/*
 * Runs the return flow on records held in memory: choosing items of an order creates a request,
 * saving fills in its details, submitting fixes how the goods are handed over, and cancelling only
 * sets flags. The handlers change the shared records in place, so a later read shows the result.
 * No status is stored as such; it is worked out at read time from the cancelled flag, the
 * submitted details and the stage. A signed-in account's requests come from two places, those made
 * in this run and a history built once from fixtures, and lookups and lists join the two.
 */
import { fail, ok } from '../envelope';
import { dayFromToday } from '../fixtures/calendar';
import { RETURN_NOTICES, RETURN_REASONS, returnOrderItems } from '../fixtures/returns';
import { orderFixtures, returnRequestFixtures } from '../fixtures/orders';
import { addressBookOf, addressReply, type StoredAddress } from './addresses';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, type StandinState } from '../state';
import { historyPageFails } from './orderHistory';
import { pageOf } from './paging';
import { signedIn } from './signedInUser';

/**
 * Ids may come as numbers or strings in bodies and come as strings in paths, so item, address and
 * hand-over lookups compare String() of both sides: 12 and '12' are the same id.
 */
type Id = number | string;

/**
 * One chosen order item within a request. Comment and reason stay unset until the first save.
 */
export interface ReturnItemRecord {
  id: number;
  /**
   * Starts as the ordered quantity; a save replaces it with the quantity to send back.
   */
  quantity: number;
  order_item: ReturnType<typeof returnOrderItems>[number];
  comment?: string;
  reason_id?: Id;
  temporary_media_ids: Id[];
  /**
   * A withdrawn item stays in the array, so readers go through liveItems to leave it out.
   */
  withdrawn?: boolean;
}

/**
 * The state of a request is spread over three fields, read in this order: cancelled wins, then a
 * missing submitted means a draft, then stage counts, with a missing stage read as 'reviewing'.
 */
export interface ReturnRequestRecord {
  id: number;
  userId: number;
  orderId: number;
  cartId: number;
  createdAt?: string;
  items: ReturnItemRecord[];
  /** The last save body, as it came. */
  savedItems?: unknown;
  cancelled?: boolean;
  /**
   * Its presence is what marks the request as sent. The time scope id is an hour id from
   * pickupDays, which only makes sense together with the address id.
   */
  submitted?: { submit_type_id: Id; time_scope_id?: Id; address_id?: Id };
  /** Where the service has got to with a sent request. */
  stage?: ReturnStage;
  /** Larger is newer in the account's list of requests. */
  listedAt?: number;
}

/**
 * Stages of a sent request only; draft and cancelled are worked out by stageOf and never stored
 * here.
 */
export type ReturnStage = 'reviewing' | 'collecting' | 'approved' | 'rejected';

interface ReturnsArea {
  requests: Map<number, ReturnRequestRecord>;
  /** Each account's earlier requests, by user id and request id. */
  history: Map<number, Map<number, ReturnRequestRecord>>;
  /**
   * Number of the next new request. Item ids are built from it, so it must only grow.
   */
  nextId: number;
  /**
   * Raised before use, so the first new request gets 1 and sorts above the history, whose values
   * are 0 and below.
   */
  listCounter: number;
}

export const returnsArea = (state: StandinState) =>
  area<ReturnsArea>(state, 'returns', () => ({
    requests: new Map(),
    history: new Map(),
    nextId: 9100,
    listCounter: 0,
  }));

/**
 * Fixtures carry the Persian status title, so the stage is found by exact text; a title not listed
 * here ends up as 'reviewing' in historyOf.
 */
const HISTORY_STAGES: Record<string, ReturnStage> = {
  'در انتظار بررسی': 'reviewing',
  'در انتظار دریافت کالا': 'collecting',
  'تایید شده': 'approved',
  'رد شده': 'rejected',
};

/** How each stage looks on the request and on its items. */
const STAGES: Record<
  ReturnStage | 'cancelled' | 'draft',
  { title: string; text_color: string; background_color: string; next_status?: string }
> = {
  reviewing: {
    title: 'در انتظار بررسی',
    text_color: '#B71C1C',
    background_color: '#E53935',
    next_status: 'بررسی کارشناس وارنلو تا ۲ روز کاری',
  },
  collecting: {
    title: 'در انتظار دریافت کالا',
    text_color: '#E65100',
    background_color: '#FB8C00',
    next_status: 'دریافت کالا توسط مأمور',
  },
  approved: {
    title: 'تایید شده',
    text_color: '#1B5E20',
    background_color: '#43A047',
    next_status: 'واریز مبلغ تا ۳ روز کاری',
  },
  rejected: { title: 'رد شده', text_color: '#424242', background_color: '#757575' },
  cancelled: { title: 'لغو شده', text_color: '#424242', background_color: '#9E9E9E' },
  draft: {
    title: 'در انتظار تکمیل',
    text_color: '#0D47A1',
    background_color: '#1E88E5',
    next_status: 'تکمیل جزئیات و انتخاب زمان تحویل',
  },
};

/**
 * Cancelled is tested first because a cancelled request may still hold its submitted details.
 * Submitting sets no stage, so a freshly sent request shows as 'reviewing' through the fallback.
 */
const stageOf = (request: ReturnRequestRecord) =>
  request.cancelled
    ? STAGES.cancelled
    : !request.submitted
      ? STAGES.draft
      : STAGES[request.stage ?? 'reviewing'];

/** Only a request still waiting for its review can be changed. */
const isEditable = (request: ReturnRequestRecord) =>
  !request.cancelled && (request.stage ?? 'reviewing') === 'reviewing';

/**
 * Falls back to the first address when none is marked default, and gives undefined for an empty
 * book.
 */
const defaultAddressOf = (book: StoredAddress[]) => book.find((a) => a.is_default) ?? book[0];

/** The account's earlier requests, made from the fixtures on first use. */
function historyOf(state: StandinState, userId: number, origin: string) {
  const returns = returnsArea(state);
  // The built map is kept and handed out again, so withdrawals and cancellations of earlier
  // requests last; building it anew would undo them.
  let held = returns.history.get(userId);
  if (held) return held;
  held = new Map();
  // Stored before the fixture check, so an account without fixtures also gets its empty map once
  // and keeps it.
  returns.history.set(userId, held);
  // Only the test account has returned anything before the run.
  if (!holdsFixtures(userId)) return held;
  const orders = orderFixtures(origin);
  const address = defaultAddressOf(addressBookOf(state, userId));
  returnRequestFixtures(origin).forEach((fixture, index) => {
    // The order may be missing from the fixtures. The cart id is then made up from the order id,
    // 880012 for order 12, and the creation date stays undefined.
    const order = orders.find((o) => o.id === fixture.order_id);
    // listedAt runs 0, -1, -2 in fixture order, which keeps that order below new requests,
    // numbered from 1. The pick-up hour ends in 11, meaning second day and second range in
    // pickupDays: address 7 gives 711, from 12 to 15. With an empty address book the hour and
    // address are left out.
    held!.set(fixture.id, {
      id: fixture.id,
      userId,
      orderId: fixture.order_id,
      cartId: order?.cart_id ?? 880000 + fixture.order_id,
      createdAt: order?.created_at,
      items: fixture.return_request_items.map((item, n) => {
        const product = item.order_item.product as { price?: unknown };
        return {
          id: item.id,
          quantity: 1,
          order_item: {
            id: item.order_item.id,
            quantity: 1,
            product: item.order_item.product,
            price: product.price,
            is_returnable: true,
          } as ReturnItemRecord['order_item'],
          comment: 'اندازه کوچک‌تر از جدول سایز است',
          reason_id: RETURN_REASONS[(index + n) % 2].id,
          temporary_media_ids: [],
        };
      }),
      submitted: {
        submit_type_id: COURIER_ID,
        ...(address ? { time_scope_id: address.id * 100 + 11, address_id: address.id } : {}),
      },
      stage: HISTORY_STAGES[fixture.status] ?? 'reviewing',
      listedAt: -index,
    });
  });
  returns.history.set(userId, held);
  return held;
}

/**
 * Requests of this run are looked up first, then the caller's history. An id that belongs to
 * another account gives undefined, just like an unknown one, so callers answer 404 for both. A
 * non-numeric id becomes NaN, which matches no key.
 */
function anyRequestOf(req: StandinRequest, state: StandinState) {
  const id = Number(req.params.onlineReturnId);
  const found = returnsArea(state).requests.get(id);
  if (found) return found.userId === req.userId ? found : undefined;
  return req.userId === undefined ? undefined : historyOf(state, req.userId, req.origin).get(id);
}

/**
 * The account's requests, newest first, as the history's return tab lists
 * them. The service keeps a request from the moment its items are chosen, so
 * one not yet sent is listed too (until its last item is taken out): the app
 * finds there the request that a lost reply to the choice had made.
 */
export function returnRequestList(state: StandinState, userId: number, origin: string) {
  // A sent request stays listed even with no items left, while a draft needs at least one live
  // item.
  const own = [...returnsArea(state).requests.values()].filter(
    (request) => request.userId === userId && (request.submitted || liveItems(request).length > 0),
  );
  // The two sources are spread into a new array, so sorting leaves the stored maps in their own
  // order.
  return [...own, ...historyOf(state, userId, origin).values()]
    .sort((a, b) => (b.listedAt ?? 0) - (a.listedAt ?? 0))
    .map((request) => ({
      id: request.id,
      status: stageOf(request).title,
      order_id: request.orderId,
      return_request_items: liveItems(request).map((item) => ({
        id: item.id,
        order_item: { id: item.order_item.id, product: item.order_item.product },
      })),
    }));
}

/** The pick-up time of a sent request, as the service words it. */
function pickupText(request: ReturnRequestRecord, addressId: number): string | undefined {
  // Only the hour id is stored, so the wording is found by building the address's hours again and
  // searching them. For address 7, hour 711 is the second day, 12 to 15.
  const hourId = request.submitted?.time_scope_id;
  if (hourId === undefined) return undefined;
  for (const day of pickupDays(addressId))
    for (const hour of day.hours)
      if (String(hour.id) === String(hourId))
        return `${day.day_name} ${day.date}، ساعت ${hour.start_hour} تا ${hour.end_hour}`;
  // An hour id that is not among this address's hours gives no text, and the overview then leaves
  // out submit_date.
  return undefined;
}

/**
 * The draft test has to come before isEditable, which is also true for drafts; otherwise an unsent
 * request would get the hand-over notices. A request past its review gets an empty list.
 */
function overviewNotices(request: ReturnRequestRecord) {
  if (request.cancelled)
    return [{ text: 'این درخواست مرجوعی لغو شد', text_color: '#757575', icon: null }];
  if (!request.submitted)
    return [
      {
        text: 'جزئیات کالاها و زمان تحویل را تکمیل کنید تا درخواست ثبت شود',
        text_color: '#1565C0',
        icon: { name: 'vexo-alert-info-outline' },
      },
    ];
  if (!isEditable(request)) return [];
  // The id is stored as the body sent it, so '2' must become 2 before it can equal POST_ID.
  // Whatever is neither post nor drop-off gets the courier's text.
  const type = Number(request.submitted?.submit_type_id);
  const text =
    type === POST_ID
      ? 'کالا را تا ۳ روز کاری با پست به انبار وارنلو بفرستید'
      : type === DROP_OFF_ID
        ? 'کالا را تا ۷ روز کاری به یکی از شعبه‌های وارنلو تحویل دهید'
        : 'مأمور ما در زمان انتخاب‌شده برای دریافت کالا به آدرس شما می‌آید';
  return [
    { text, text_color: '#1565C0', icon: { name: 'vexo-alert-info-outline' } },
    // A notice without an icon of its own.
    { text: 'تا پیش از بررسی می‌توانید درخواست را ویرایش یا لغو کنید', text_color: '#616161' },
  ];
}

/**
 * Builds the detail view from the record on the spot. Stage and editability belong to the request
 * as a whole, so its items all carry the same status.
 */
function overviewOf(req: StandinRequest, state: StandinState, request: ReturnRequestRecord) {
  const stage = stageOf(request);
  const editable = isEditable(request);
  // A draft has no address id; String(undefined) matches no address, and both address and
  // submit_date are then left out.
  const address = addressBookOf(state, request.userId).find(
    (a) => String(a.id) === String(request.submitted?.address_id),
  );
  const items = liveItems(request);
  // Sums selling price times quantity over the live items: two at 300 and one at 50 make 650. A
  // missing price counts as 0, and a rejected or cancelled request totals 0 whatever it holds.
  const total =
    request.stage === 'rejected' || request.cancelled
      ? 0
      : items.reduce(
          (sum, item) =>
            sum +
            ((item.order_item as { price?: { selling_price?: number } }).price?.selling_price ??
              0) *
              item.quantity,
          0,
        );
  const submitDate = address ? pickupText(request, address.id) : undefined;
  return {
    id: request.id,
    status: stage.title,
    notices: overviewNotices(request),
    ...(address ? { address: { id: address.id, address: address.address } } : {}),
    ...(submitDate ? { submit_date: submitDate } : {}),
    is_editable: editable,
    ...(request.stage === 'approved'
      ? {
          return_invoice_url: {
            page: 'web_view',
            params: { url: `${req.origin}/pages/invoice/` },
          },
        }
      : {}),
    return_request_items: items.map((item) => ({
      ...itemRecord(item),
      status: {
        text: stage.title,
        text_color: stage.text_color,
        background_color: stage.background_color,
      },
      ...(stage.next_status ? { next_status: stage.next_status } : {}),
      is_editable: editable,
    })),
    order: { cart_id: request.cartId, created_at: request.createdAt },
    order_id: request.orderId,
    total_price: total,
  };
}

/** An order of the caller's history that may be returned from: the test account's delivered ones. */
const orderOf = (req: StandinRequest, id: Id) =>
  holdsFixtures(req.userId)
    ? orderFixtures(req.origin).find((order) => String(order.id) === String(id))
    : undefined;

/**
 * Treats a cancelled request as not found, so reading its items, saving, editing, submitting,
 * cancelling again and the thank-you page answer 404. The overview route uses anyRequestOf instead
 * and still shows it.
 */
function requestOf(req: StandinRequest, state: StandinState) {
  const found = anyRequestOf(req, state);
  return found && !found.cancelled ? found : undefined;
}

/**
 * Keyed by the order item's id, not the return item's id. The items share one list of reasons.
 */
const reasonsOf = (items: ReturnItemRecord[]) =>
  Object.fromEntries(items.map((item) => [String(item.order_item.id), RETURN_REASONS]));

/**
 * The one place that decides which items still count; totals, lists, save checks and the last-item
 * rule rest on it.
 */
export const liveItems = (request: ReturnRequestRecord) =>
  request.items.filter((item) => !item.withdrawn);

/**
 * Swaps the stored reason id for the whole reason object. Comment and reason are left out rather
 * than sent empty, so an item not yet saved has neither key.
 */
export function itemRecord(item: ReturnItemRecord) {
  const reason = RETURN_REASONS.find((each) => each.id === item.reason_id);
  return {
    id: item.id,
    quantity: item.quantity,
    order_item: item.order_item,
    ...(item.comment !== undefined ? { comment: item.comment } : {}),
    ...(reason ? { return_reason: reason } : {}),
  };
}

/** Why a save body is refused; nothing when it is sound. */
function saveRefusal(body: unknown, request: ReturnRequestRecord): string | undefined {
  // The body is untyped input, so a missing body, a missing list and a list of the wrong type end
  // in the same refusal as an empty one.
  const entries = (body as { return_request_items?: unknown } | undefined)?.return_request_items;
  if (!Array.isArray(entries) || entries.length === 0) return 'کالایی برای مرجوعی انتخاب نشده است';
  for (const entry of entries as Record<string, unknown>[]) {
    // Searching the live items only means a withdrawn one is refused as not found. A null entry
    // stops here too, before its other fields are read.
    const item = liveItems(request).find((each) => String(each.id) === String(entry?.id));
    if (!item) return 'کالای مرجوعی پیدا نشد';
    // Number() lets '2' through as 2, while a missing quantity becomes NaN and fails the
    // whole-number test, as 1.5 does; 0 fails the lower bound.
    const quantity = Number(entry.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > item.quantity)
      return 'تعداد کالای مرجوعی درست نیست';
    const reason = RETURN_REASONS.find((each) => String(each.id) === String(entry.reason_id));
    if (!reason) return 'علت مرجوعی را انتخاب کنید';
    // Five characters are refused and six pass; spaces count, as the text is not trimmed.
    if (typeof entry.comment !== 'string' || entry.comment.length < 6)
      return 'توضیح مرجوعی کوتاه است';
    // Anything but an array counts as no pictures, which matters only for a reason that demands
    // one.
    const media = Array.isArray(entry.temporary_media_ids) ? entry.temporary_media_ids : [];
    if (reason.is_mandatory_picture && media.length === 0) return 'برای این علت عکس لازم است';
  }
  // Reached only when the entries have all passed; the first bad one decides the message.
  return undefined;
}

/**
 * These ids are read by functions higher up, which works because those run after the module has
 * loaded; calling one during loading would throw.
 */
export const COURIER_ID = 1;
export const POST_ID = 2;
export const DROP_OFF_ID = 3;
/** The courier comes from tomorrow on, three days of the stand-in's week. */
const pickupDates = () =>
  [1, 2, 3].map((offset) => {
    // Worked out at each call, so the offered days move along with today's date.
    const day = dayFromToday(offset);
    return [day.date, day.weekday] as const;
  });
/**
 * A range's position becomes the last digit of its hour ids, so reordering changes what a stored
 * id means, including the 11 used in historyOf.
 */
const RANGES = [
  ['9', '12'],
  ['12', '15'],
  ['15', '18'],
] as const;

/** The courier's days for an address: the hour ids hold the address id, so another address offers other hours. */
export function pickupDays(addressId: number) {
  // An hour id is address id times 100, plus day index times 10, plus range index, both counted
  // from 0. Address 7, third day, second range gives 721. The added part is at most 22, so ids of
  // two whole-numbered addresses cannot meet.
  return pickupDates().map(([date, day_name], day) => ({
    date,
    day_name,
    hours: RANGES.map(([start_hour, end_hour], slot) => ({
      id: addressId * 100 + day * 10 + slot,
      start_hour,
      end_hour,
      // The first day's morning is already full.
      is_usable: !(day === 0 && slot === 0),
      shipping_cost: 0,
    })),
  }));
}

/**
 * Only the courier has time_scopes; the submit route takes their presence as the sign that an hour
 * must be chosen. The hours depend on the address, so it must be known first.
 */
function submitTypes(origin: string, addressId: number) {
  const icon = (name: string) => ({ url: `${origin}/media/icons/${name}.svg` });
  return [
    {
      id: COURIER_ID,
      name: 'تحویل به مأمور',
      icon: icon('courier'),
      properties: { is_post: false, is_drop_off: false },
      time_scopes: pickupDays(addressId),
    },
    {
      id: POST_ID,
      name: 'ارسال با پست',
      icon: icon('post'),
      properties: { is_post: true, is_drop_off: false },
    },
    {
      id: DROP_OFF_ID,
      name: 'تحویل در شعبه',
      icon: icon('branch'),
      properties: { is_post: false, is_drop_off: true },
    },
  ];
}

/** The return flow's first steps: items of an order, the new request, its items and their details. */
export function registerReturnRoutes(router: Router): void {
  // Passed with the routes of the account's own flow; the handlers that read req.userId with an
  // exclamation mark count on a known user.
  const auth = { auth: true };

  // The history's return tab; the order lists' switch makes its later pages fail too.
  router.get(
    '/v1/profile/returns/',
    signedIn((req, user, state) => {
      if (historyPageFails(req, state)) return fail(500, 'خطای سرور');
      // The whole sorted list is built first and then cut to the asked page, so drafts and history
      // share one paging.
      const { items, pager } = pageOf(
        returnRequestList(state, user.id, req.origin),
        req.query.page,
      );
      return ok({ return_requests: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/orders/:orderId/return/items/',
    (req) => {
      const order = orderOf(req, req.params.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد');
      return ok({
        notices: RETURN_NOTICES,
        order: {
          id: order.id,
          cart_id: order.cart_id,
          order_items: returnOrderItems(req.origin, order.id),
        },
      });
    },
    auth,
  );

  router.post(
    '/v1/orders/:orderId/return/items/select/',
    (req, state) => {
      const order = orderOf(req, req.params.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد');
      const ids = (req.body as { order_item_ids?: unknown } | undefined)?.order_item_ids;
      const offered = returnOrderItems(req.origin, order.id);
      // A body without an array of ids yields an empty choice, which the next check refuses.
      const chosen = Array.isArray(ids)
        ? offered.filter(
            (item) => item.is_returnable && ids.some((id) => String(id) === String(item.id)),
          )
        : [];
      // The lengths must agree so that nothing is dropped silently: ids 1, 2 and 99 match two
      // items and are refused, as is 1 sent twice. The empty test comes first because ids may not
      // be an array at all.
      if (chosen.length === 0 || chosen.length !== (ids as unknown[]).length)
        return fail(400, 'کالاهای انتخاب‌شده قابل مرجوع کردن نیستند');
      const returns = returnsArea(state);
      // Request 9100 gets items 91000, 91001 and so on. The item cancel route finds an item by its
      // id alone, so these must not overlap between requests, which holds for up to ten items
      // each.
      const id = returns.nextId++;
      // The new request has no submitted details, so it is a draft, yet it takes its place in the
      // list at once.
      returns.requests.set(id, {
        id,
        userId: req.userId!,
        orderId: order.id,
        cartId: order.cart_id,
        createdAt: order.created_at,
        items: chosen.map((item, index) => ({
          id: id * 10 + index,
          quantity: item.quantity,
          order_item: item,
          temporary_media_ids: [],
        })),
        listedAt: ++returns.listCounter,
      });
      return ok({ return_request: { id } });
    },
    auth,
  );

  router.get(
    '/v1/returns/:onlineReturnId/items/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      const items = liveItems(request);
      return ok({
        return_request: { id: request.id, return_request_items: items.map(itemRecord) },
        order_item_return_reasons: reasonsOf(items),
      });
    },
    auth,
  );

  router.post(
    '/v1/returns/:onlineReturnId/items/save/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      // The body is checked in full before anything is written, so a refused save leaves the
      // request as it was.
      const refusal = saveRefusal(req.body, request);
      if (refusal) return fail(400, refusal);
      request.savedItems = req.body;
      const entries = (req.body as { return_request_items: Record<string, unknown>[] })
        .return_request_items;
      // Items that the body does not name keep their earlier details.
      for (const entry of entries) {
        // saveRefusal has already matched this id to a live item, so the lookup cannot come back
        // empty.
        const item = request.items.find((each) => String(each.id) === String(entry.id))!;
        item.quantity = Number(entry.quantity);
        item.comment = String(entry.comment);
        item.reason_id = entry.reason_id as Id;
        item.temporary_media_ids = (entry.temporary_media_ids as Id[]) ?? [];
      }
      return ok(null);
    },
    auth,
  );

  router.post(
    '/v1/returns/items/:returnItemId/cancel/',
    (req, state) => {
      // The path names only the item, so the caller's requests are searched one by one; items of
      // other accounts are never looked at.
      const own = [...returnsArea(state).requests.values()].filter((r) => r.userId === req.userId);
      const history = req.userId === undefined ? [] : historyOf(state, req.userId, req.origin);
      for (const request of [...own, ...history.values()]) {
        const item = request.items.find((each) => String(each.id) === req.params.returnItemId);
        // An item already withdrawn is passed over, so withdrawing it a second time ends in the
        // 404 below.
        if (!item || item.withdrawn) continue;
        // Drafts may lose items freely; a sent request only while it waits for its review.
        if (request.submitted && !isEditable(request))
          return fail(400, 'این درخواست دیگر قابل تغییر نیست');
        // A draft that loses its last item is not marked cancelled; it drops out of the list
        // because returnRequestList asks for a live item.
        item.withdrawn = true;
        // The last item out takes the request with it.
        if (request.submitted && liveItems(request).length === 0) request.cancelled = true;
        return ok(null);
      }
      return fail(404, 'کالای مرجوعی پیدا نشد');
    },
    auth,
  );

  router.get(
    '/v1/returns/:onlineReturnId/',
    (req, state) => {
      const request = anyRequestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      return ok({ return_request: overviewOf(req, state, request) });
    },
    auth,
  );

  router.post(
    '/v1/returns/:onlineReturnId/cancel/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      // Drafts pass this check too, since a missing stage reads as 'reviewing'.
      if (!isEditable(request)) return fail(400, 'این درخواست دیگر قابل لغو نیست');
      request.cancelled = true;
      return ok(null);
    },
    auth,
  );

  router.get(
    '/v1/thank-you/return/:onlineReturnId/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      return ok({
        return_request: { id: request.id },
        text: 'درخواست مرجوعی شما ثبت شد و پس از بررسی نتیجه با پیامک اعلام می‌شود',
      });
    },
    auth,
  );

  router.get(
    '/v1/returns/:onlineReturnId/edit/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      if (request.submitted && !isEditable(request))
        return fail(400, 'این درخواست دیگر قابل ویرایش نیست');
      const book = addressBookOf(state, req.userId!);
      const wanted = req.query.address_id;
      // An address named in the query but absent from the book is an error, not a reason to fall
      // back to the default. Only a missing or empty value picks the default.
      const address = wanted
        ? book.find((a) => String(a.id) === wanted)
        : (book.find((a) => a.is_default) ?? book[0]);
      if (!address) return fail(400, 'آدرس پیدا نشد');
      return ok({
        return_request: {
          id: request.id,
          order: { cart_id: request.cartId, created_at: request.createdAt },
          return_request_items: liveItems(request).map(itemRecord),
        },
        default_address: addressReply(req.origin, address),
        submit_types: submitTypes(req.origin, address.id),
      });
    },
    auth,
  );

  router.post(
    '/v1/returns/:onlineReturnId/submit/',
    (req, state) => {
      const request = requestOf(req, state);
      if (!request) return fail(404, 'درخواست مرجوعی پیدا نشد');
      if (request.submitted && !isEditable(request))
        return fail(400, 'این درخواست دیگر قابل ویرایش نیست');
      const body = (req.body ?? {}) as { submit_type_id?: Id; time_scope_id?: Id; address_id?: Id };
      // The address is settled before the method because the courier's hour ids are made from it.
      const address = addressBookOf(state, req.userId!).find(
        (a) => String(a.id) === String(body.address_id),
      );
      if (!address) return fail(422, 'آدرس دریافت کالا را انتخاب کنید');
      const type = submitTypes(req.origin, address.id).find(
        (t) => String(t.id) === String(body.submit_type_id),
      );
      if (!type) return fail(422, 'روش تحویل کالا را انتخاب کنید');
      if (type.time_scopes) {
        // An hour chosen for another address is not found: 711 belongs to address 7, while address
        // 8 offers 800 to 822. The first morning is found but not usable, and gets the same
        // answer.
        const hour = type.time_scopes
          .flatMap((d) => d.hours)
          .find((h) => String(h.id) === String(body.time_scope_id));
        if (!hour || !hour.is_usable) return fail(422, 'زمان دریافت کالا را انتخاب کنید');
      }
      // A request joins the account's list when it is first sent; a change keeps its place.
      if (!request.submitted) request.listedAt = ++returnsArea(state).listCounter;
      // The details are replaced as a whole, so a change from courier to post that sends no hour
      // leaves no old hour behind.
      request.submitted = {
        submit_type_id: body.submit_type_id!,
        ...(body.time_scope_id !== undefined ? { time_scope_id: body.time_scope_id } : {}),
        address_id: body.address_id,
      };
      return ok(null);
    },
    auth,
  );

  // What a test reads back: the request with its last save body.
  router.get('/v1/__standin/returns/:onlineReturnId/', (req, state) => {
    // Reads the map of new requests directly, so cancelled ones are found too, but the history
    // made from fixtures is not.
    const request = returnsArea(state).requests.get(Number(req.params.onlineReturnId));
    return request ? ok(request) : fail(404, 'درخواست مرجوعی پیدا نشد');
  });
}
