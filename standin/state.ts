/**
 * Per-run state of the stand-in. Everything lives in memory and starts
 * afresh with each server; `reset` puts it back to the fixtures.
 */
export interface StandinUser {
  id: number;
  mobile: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /** The rest of the personal record the account pages show and edit. */
  gender?: string | null;
  birthdate?: { year: number; month: number; day: number } | null;
  city_id?: number | null;
  national_identity_number?: string | null;
  is_foreigner?: boolean;
  is_mobile_verified?: boolean;
  is_wallet_refund_method?: boolean;
  iban?: string | null;
  cart_number?: string | null;
  /** The temporary ids of the identity documents the user sent. */
  foreigner_temp_media_ids?: number[];
}

export interface TokenRecord {
  userId: number;
  refreshToken: string;
  expired: boolean;
}

export interface StandinState {
  users: StandinUser[];
  /** Access token → its holder. */
  tokens: Map<string, TokenRecord>;
  /** Free-form per-area state that route modules keep (cart, orders, …), by area name. */
  areas: Map<string, unknown>;
  /** Counter for ids handed out during the run. */
  nextId: number;
}

export const TEST_USER: StandinUser = {
  id: 1001,
  mobile: '09120000000',
  email: 'test@varnelo.test',
  password: 'varnelo123',
  first_name: 'سارا',
  last_name: 'محمدی',
  gender: 'female',
  birthdate: { year: 1370, month: 12, day: 12 },
  city_id: 301,
  national_identity_number: '0012345678',
  is_foreigner: false,
  is_mobile_verified: true,
  is_wallet_refund_method: false,
  iban: 'IR820540102680020817909002',
  cart_number: '6219861034567890',
};

/** A second account that has given neither names nor a national id, so checkout asks for them. */
export const NEW_USER: StandinUser = {
  id: 1002,
  mobile: '09121111111',
  email: '',
  password: 'varnelo123',
  first_name: '',
  last_name: '',
};

/** Whether the account holds what a purchase needs: both names and a national id or a document. */
export function hasPurchaseDetails(user: StandinUser): boolean {
  const identified = user.is_foreigner
    ? (user.foreigner_temp_media_ids?.length ?? 0) > 0
    : /^\d{10}$/.test(user.national_identity_number ?? '');
  return user.first_name.trim() !== '' && user.last_name.trim() !== '' && identified;
}

export function createState(): StandinState {
  return {
    users: [{ ...TEST_USER, birthdate: { ...TEST_USER.birthdate! } }, { ...NEW_USER }],
    tokens: new Map(),
    areas: new Map(),
    nextId: 50000,
  };
}

/** The per-area record of a route module, made on first use. */
export function area<T>(state: StandinState, name: string, make: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, make());
  return state.areas.get(name) as T;
}

export function issueTokens(
  state: StandinState,
  userId: number,
): { token: string; refresh_token: string } {
  const n = state.nextId++;
  const token = `at-${userId}-${n}-${Math.random().toString(36).slice(2, 10)}`;
  const refresh_token = `rt-${userId}-${n}-${Math.random().toString(36).slice(2, 10)}`;
  state.tokens.set(token, { userId, refreshToken: refresh_token, expired: false });
  return { token, refresh_token };
}

/**
 * Whether the account holds the stand-in's rich records (orders, returns,
 * wallet credit, vouchers, gift cards, addresses): the test account alone;
 * every other account starts with none and keeps only what it does itself.
 */
export const holdsFixtures = (userId: number | undefined): boolean => userId === TEST_USER.id;
