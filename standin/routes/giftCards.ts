import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { isBeforeToday } from '../fixtures/calendar';
import { historyRecords } from '../fixtures/orderDetails';
import { area, holdsFixtures, type StandinState } from '../state';
import { readCode } from '../typedValues';

/**
 * The account's gift cards: one store per account, which the gift-card
 * pages list and the payment step offers, adds to and spends from, so a card
 * added and spent at checkout shows in the account with its use. Amounts
 * are rials; serials keep their case.
 */

export interface GiftCardUse {
  order: { id: number; payable_price: number; product_images?: { url: string }[] } | null;
}

export interface GiftCard {
  id: number;
  serial: string;
  header_image?: { url: string };
  initial_amount: number;
  remaining_amount: number;
  expire_data: string;
  is_expired: boolean;
  /** Absent on a card the service has no record of uses for. */
  transactions?: GiftCardUse[];
}

export const NEW_GIFT_CARD = 'GC-7781-2024';
export const UNKNOWN_GIFT_CARD_MESSAGE = 'کارت هدیه معتبر نیست';

/**
 * The test account's cards: four for each look of the account's list (active
 * with an amount, active and empty, expired with an amount, a second active
 * one), then the two the payment step's tests use (one used up, one with
 * 150,000 tomans left).
 */
/** A seeded card: its uses name their orders by id, its expiry follows its date. */
type SeedCard = Omit<GiftCard, 'is_expired' | 'transactions'> & {
  transactions?: { order: { id: number } | null }[];
};

function seededCards(origin: string): SeedCard[] {
  return [
    {
      id: 501,
      serial: 'VRN-7731-ab22',
      header_image: { url: `${origin}/media/giftcards/band-yalda.svg` },
      initial_amount: 5_000_000,
      remaining_amount: 2_000_000,
      expire_data: '1406/01/30',
      transactions: [{ order: { id: 12045 } }, { order: null }, { order: { id: 11980 } }],
    },
    {
      id: 502,
      serial: 'VRN-1180-9034',
      header_image: { url: `${origin}/media/giftcards/band-nowruz.svg` },
      initial_amount: 10_000_000,
      remaining_amount: 0,
      expire_data: '1406/03/01',
      transactions: [{ order: { id: 11876 } }],
    },
    {
      id: 503,
      serial: 'VRN-5520-kx10',
      header_image: { url: `${origin}/media/giftcards/band-autumn.svg` },
      initial_amount: 3_000_000,
      remaining_amount: 3_000_000,
      expire_data: '1405/08/01',
    },
    {
      id: 504,
      serial: 'VRN-3300-qq51',
      initial_amount: 2_000_000,
      remaining_amount: 1_500_000,
      expire_data: '1406/06/15',
      transactions: [],
    },
    {
      id: 601,
      serial: 'GC-1020-2023',
      initial_amount: 2_000_000,
      remaining_amount: 0,
      expire_data: '1405/03/31',
      transactions: [{ order: { id: 11811 } }],
    },
    {
      id: 602,
      serial: 'gc-5530-2024',
      initial_amount: 3_000_000,
      remaining_amount: 1_500_000,
      expire_data: '1405/12/29',
      transactions: [{ order: { id: 11798 } }],
    },
  ];
}

const storesArea = (state: StandinState) =>
  area<Map<number, GiftCard[]>>(state, 'giftCards', () => new Map());

/** A card's expiry follows its date: one whose day lies before the stand-in's today has expired. */
/**
 * A seeded card as the service holds it: expired once its day lies before the
 * stand-in's today, and each use naming its order as the history lists it (the
 * order's payable amount and its products' pictures, not what the card paid).
 */
function held(origin: string, { transactions, ...card }: SeedCard): GiftCard {
  const orders = new Map(historyRecords(origin).map((order) => [order.id, order]));
  return {
    ...card,
    is_expired: isBeforeToday(card.expire_data),
    ...(transactions
      ? {
          transactions: transactions.map(({ order }) => {
            const listed = order && orders.get(order.id);
            return {
              order: listed
                ? {
                    id: listed.id,
                    payable_price: listed.payable_price,
                    product_images: listed.product_images,
                  }
                : null,
            };
          }),
        }
      : {}),
  };
}

/** The account's cards, the test account's seeded on first use; other accounts start with none. */
export function giftCardsOf(state: StandinState, userId: number, origin: string): GiftCard[] {
  const stores = storesArea(state);
  if (!stores.has(userId))
    stores.set(
      userId,
      holdsFixtures(userId) ? seededCards(origin).map((card) => held(origin, card)) : [],
    );
  return stores.get(userId)!;
}

/** Whether a card can still pay. */
export const canPay = (card: Pick<GiftCard, 'is_expired' | 'remaining_amount'>) =>
  !card.is_expired && card.remaining_amount > 0;

/** A card as lists show it: without its uses, which its own page reads. */
export const listedCard = ({ transactions: _uses, ...card }: GiftCard) => card;

/** Adds a card the shop sold by its serial; the refusal's message when it cannot. */
export function addGiftCard(
  state: StandinState,
  userId: number,
  origin: string,
  typedSerial: unknown,
): GiftCard | string {
  const cards = giftCardsOf(state, userId, origin);
  const serial = readCode(typedSerial);
  if (serial !== NEW_GIFT_CARD) return UNKNOWN_GIFT_CARD_MESSAGE;
  if (cards.some((c) => c.serial === serial)) return 'این کارت هدیه پیش‌تر ثبت شده است';
  const card: GiftCard = {
    id: 603,
    serial,
    initial_amount: 800_000,
    remaining_amount: 800_000,
    expire_data: '1406/01/15',
    is_expired: false,
    transactions: [],
  };
  cards.push(card);
  return card;
}

export function registerGiftCardRoutes(router: Router): void {
  router.get(
    '/v1/gift-cards/',
    (req, state) => {
      const type = req.query.type;
      const cards = giftCardsOf(state, req.userId!, req.origin).filter(
        (card) => !type || type === 'all' || (type === 'active' ? canPay(card) : !canPay(card)),
      );
      return ok({ gift_cards: cards.map(listedCard) });
    },
    { auth: true },
  );

  router.get(
    '/v1/gift-cards/:giftCardId/',
    (req, state) => {
      const card = giftCardsOf(state, req.userId!, req.origin).find(
        (c) => String(c.id) === req.params.giftCardId,
      );
      return card ? ok({ gift_card: card }) : fail(404, 'کارت هدیه پیدا نشد');
    },
    { auth: true },
  );
}
