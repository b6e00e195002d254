import { fail, ok, type Reply } from '../envelope';
import { CITIES, DISTRICTS } from '../fixtures/dictionary';
import { nearestPlace, searchPlaces } from '../fixtures/places';
import { DEFAULT_ADDRESS } from '../fixtures/shipment';
import type { Router, StandinRequest } from '../router';
import { area, NEW_USER, TEST_USER, type StandinState } from '../state';
import { readMobile } from '../typedValues';

/** One stored address, as the service answers it. */
export interface StoredAddress {
  id: number;
  address: string;
  state_id: number;
  city_id: number;
  district_id: number | null;
  /** Usually a number; the service keeps some as text, leading zero and all. */
  postal_code: number | string;
  building_number: string;
  unit: string;
  i_am_receiver: boolean;
  full_name: string;
  mobile: string;
  latitude: number | null;
  longitude: number | null;
  is_default: boolean;
}

export const POSTAL_CODE_REFUSED = 'کد پستی وارد شده معتبر نیست';
export const MOBILE_REFUSED = 'شماره موبایل گیرنده معتبر نیست';

/** The test account's addresses: two in Tehran, the first its default, and one in Isfahan. */
export const SEED_ADDRESSES: StoredAddress[] = [
  {
    // The shipment step's default address, as its fixture has it.
    id: DEFAULT_ADDRESS.id,
    address: DEFAULT_ADDRESS.address,
    state_id: 8,
    city_id: 301,
    district_id: 9005,
    postal_code: 1966734511,
    building_number: '12',
    unit: '3',
    i_am_receiver: true,
    full_name: DEFAULT_ADDRESS.full_name,
    mobile: '09120000000',
    latitude: 35.7403,
    longitude: 51.4096,
    is_default: true,
  },
  {
    id: 7002,
    address: 'شهرک غرب، بلوار فرحزادی، خیابان سپهر، پلاک ۸',
    state_id: 8,
    city_id: 301,
    district_id: 9010,
    postal_code: 1467895432,
    building_number: '8',
    unit: '5',
    i_am_receiver: false,
    full_name: 'مریم احمدی',
    mobile: '09351234567',
    latitude: 35.7595,
    longitude: 51.3701,
    is_default: false,
  },
  {
    // Kept as text by the service: its leading zero must survive on screen.
    id: 7003,
    address: 'اصفهان، خیابان چهارباغ عباسی، کوچه گلستان، پلاک ۴',
    state_id: 4,
    city_id: 120,
    district_id: null,
    postal_code: '0813459876',
    building_number: '4',
    unit: '1',
    i_am_receiver: false,
    full_name: 'علی رضایی',
    mobile: '09131234567',
    latitude: 32.6539,
    longitude: 51.666,
    is_default: false,
  },
];

/** The second account's own address: its checkout then asks only for the missing details. */
export const NEW_USER_ADDRESS: StoredAddress = {
  id: 7101,
  address: 'خیابان امام، کوچه بهار، پلاک ۲۱',
  state_id: 1,
  city_id: 20,
  district_id: null,
  postal_code: 5153715678,
  building_number: '21',
  unit: '2',
  i_am_receiver: true,
  full_name: '',
  mobile: '09121111111',
  latitude: 38.0792,
  longitude: 46.2919,
  is_default: true,
};

const booksArea = (state: StandinState) =>
  area<Map<number, StoredAddress[]>>(state, 'addresses', () => new Map());

/** The user's address book, the test account's seeded on first use; other users start empty. */
export function addressBookOf(state: StandinState, userId: number): StoredAddress[] {
  const books = booksArea(state);
  if (!books.has(userId))
    // The second account has an address of its own already, so its checkout asks only for its details.
    books.set(
      userId,
      userId === TEST_USER.id
        ? SEED_ADDRESSES.map((a) => ({ ...a }))
        : userId === NEW_USER.id
          ? [{ ...NEW_USER_ADDRESS }]
          : [],
    );
  return books.get(userId)!;
}

/** A map picture of the address's point, drawn by the stand-in. */
const mapImageOf = (origin: string, a: StoredAddress) => ({
  url: `${origin}/media/maps/${a.latitude ?? 0}_${a.longitude ?? 0}.svg`,
});

export const addressReply = (origin: string, a: StoredAddress) => ({
  ...a,
  map_image: mapImageOf(origin, a),
});

/** The default address as the shipment step carries it, or nothing when the user has none. */
export function defaultAddressOf(state: StandinState, userId: number, origin: string) {
  const book = addressBookOf(state, userId);
  const chosen = book.find((a) => a.is_default) ?? book[0];
  return chosen ? addressReply(origin, chosen) : null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const numberOr = <T>(value: unknown, fallback: T) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Checks an add or update body the way the service does; a refusal is a 422 with its text. */
function readAddress(body: unknown): Omit<StoredAddress, 'id' | 'is_default'> | Reply {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (!/^\d{10}$/.test(text(b.postal_code))) return fail(422, POSTAL_CODE_REFUSED);
  if (!text(b.address).trim()) return fail(422, 'نشانی پستی را وارد کنید');
  const city = CITIES.find((c) => c.id === b.city_id);
  if (!city) return fail(422, 'شهر انتخاب شده معتبر نیست');
  const districtId = b.district_id == null || b.district_id === 0 ? null : b.district_id;
  if (districtId !== null && !DISTRICTS.some((d) => d.id === districtId && d.city_id === city.id))
    return fail(422, 'محله انتخاب شده در این شهر نیست');
  const receiver = b.i_am_receiver === true;
  const mobile = readMobile(b.mobile);
  if (!receiver && mobile === null) return fail(422, MOBILE_REFUSED);
  return {
    address: text(b.address),
    state_id: city.state_id,
    city_id: city.id,
    district_id: districtId as number | null,
    postal_code: Number(b.postal_code),
    building_number: text(b.building_number),
    unit: text(b.unit),
    i_am_receiver: receiver,
    full_name: text(b.full_name),
    mobile: mobile ?? text(b.mobile),
    latitude: numberOr(b.latitude, null),
    longitude: numberOr(b.longitude, null),
  };
}

const userOf = (req: StandinRequest) => req.userId as number;

export function registerAddressRoutes(router: Router): void {
  router.get(
    '/v1/user/addresses/',
    (req, state) =>
      ok({ addresses: addressBookOf(state, userOf(req)).map((a) => addressReply(req.origin, a)) }),
    { auth: true },
  );

  router.post(
    '/v1/user/addresses/add/',
    (req, state) => {
      const read = readAddress(req.body);
      if ('httpStatus' in read) return read;
      const book = addressBookOf(state, userOf(req));
      const user = state.users.find((u) => u.id === req.userId);
      const added: StoredAddress = {
        ...read,
        // The user receives it: the service files the account's own name and number.
        ...(read.i_am_receiver && user
          ? { full_name: `${user.first_name} ${user.last_name}`, mobile: user.mobile }
          : {}),
        id: state.nextId++,
        is_default: book.length === 0,
      };
      book.push(added);
      return ok({ address: addressReply(req.origin, added) });
    },
    { auth: true },
  );

  router.post(
    '/v1/user/addresses/:id/update/',
    (req, state) => {
      const book = addressBookOf(state, userOf(req));
      const held = book.find((a) => String(a.id) === req.params.id);
      if (!held) return fail(404, 'آدرس پیدا نشد');
      const read = readAddress(req.body);
      if ('httpStatus' in read) return read;
      Object.assign(held, read);
      return ok({ address: addressReply(req.origin, held) });
    },
    { auth: true },
  );

  router.post(
    '/v1/user/addresses/:id/remove/',
    (req, state) => {
      const book = addressBookOf(state, userOf(req));
      const index = book.findIndex((a) => String(a.id) === req.params.id);
      if (index < 0) return fail(404, 'آدرس پیدا نشد');
      const [removed] = book.splice(index, 1);
      if (removed.is_default && book[0]) book[0].is_default = true;
      return ok({});
    },
    { auth: true },
  );

  router.post(
    '/v1/user/addresses/:id/set-default/',
    (req, state) => {
      const book = addressBookOf(state, userOf(req));
      const chosen = book.find((a) => String(a.id) === req.params.id);
      if (!chosen) return fail(404, 'آدرس پیدا نشد');
      for (const a of book) a.is_default = a === chosen;
      return ok({ address: addressReply(req.origin, chosen) });
    },
    { auth: true },
  );

  // Place suggestions near the map's centre for a typed text.
  router.get('/v1/map/geo/', (req) => {
    const lat = Number(req.query.latitude);
    const lng = Number(req.query.longitude);
    const places = searchPlaces(
      req.query.address ?? '',
      Number.isFinite(lat) ? lat : 0,
      Number.isFinite(lng) ? lng : 0,
    );
    return ok({
      addresses: places.map(({ title, address, latitude, longitude }) => ({
        title,
        address,
        ...(latitude !== undefined ? { latitude } : {}),
        ...(longitude !== undefined ? { longitude } : {}),
      })),
    });
  });

  // The address at a point: the text of the nearest known place.
  router.get('/v1/map/reverse-geo/', (req) => {
    const lat = Number(req.query.latitude);
    const lng = Number(req.query.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return fail(422, 'موقعیت انتخاب شده معتبر نیست');
    const place = nearestPlace(lat, lng);
    return ok({
      address: { address: place.address, city_id: place.city_id, state_id: place.state_id },
    });
  });
}
