import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import { KeyValueStorage } from '@/Platform/KeyValueStorage';
import { MISSING_ENTRY_MESSAGE, SecureStorage } from '@/Platform/SecureStorage';
import { api, installStoreAccess } from '@/Services/API';
import { themeReducer } from '@/Theme/themeSlice';
import type { StoreExtra } from './appThunk';
import { authReducer, removeTokens, updateTokens } from './authSlice';
import { cartReducer } from './cartSlice';
import { categoriesReducer } from './categoriesSlice';
import { configReducer } from './configSlice';
import { dictionaryReducer } from './dictionarySlice';
import { feedReducer } from './feedSlice';
import { filterReducer } from './filterSlice';
import { persisted, PERSISTENCE_RECORDS, type StoreStorages } from './persistence';
import { productReducer } from './productSlice';
import { profileReducer } from './profileSlice';
import { checkedRoutes } from './replyShapes';
import { searchReducer } from './searchSlice';
import { forgetSignedInShopper, holdsShopperWithoutSession } from './signedInData';
import { widgetsPlaygroundReducer } from './widgetsPlaygroundSlice';

const DEFAULT_STORAGES: StoreStorages = { plain: KeyValueStorage, secure: SecureStorage };

/** Development checks warn when one of their passes takes longer than this. */
const CHECK_WARN_AFTER_MS = 200;

function makeRootReducer(storages: StoreStorages, restoreTimeoutMs?: number) {
  const keep = <S>(
    record: Parameters<typeof persisted<S>>[0],
    reducer: Parameters<typeof persisted<S>>[2],
  ) => persisted(record, storages, reducer, restoreTimeoutMs);
  const slices = combineReducers({
    config: configReducer,
    theme: themeReducer,
    widgetsPlayground: widgetsPlaygroundReducer,
    product: productReducer,
    feed: feedReducer,
    search: keep(PERSISTENCE_RECORDS.search, searchReducer),
    categories: categoriesReducer,
    filter: filterReducer,
    dictionary: keep(PERSISTENCE_RECORDS.dictionary, dictionaryReducer),
    auth: keep(PERSISTENCE_RECORDS.auth, authReducer),
    cart: keep(PERSISTENCE_RECORDS.cart, cartReducer),
    profile: keep(PERSISTENCE_RECORDS.profile, profileReducer),
  });
  return keep(PERSISTENCE_RECORDS.root, slices);
}

export interface StoreOptions {
  storages?: StoreStorages;
  /** The route methods the operations call; the app's own `api` unless told otherwise. */
  api?: StoreExtra['api'];
  /** How long a record's read may take before it counts as failed; 0 waits for ever. */
  restoreTimeoutMs?: number;
}

/**
 * Makes a store over the given storages and starts restoring it at once.
 * The app makes one (`store` in ./store); tests make fresh ones over the same
 * storages to see what a restart brings back, talking to a local server.
 */
export function makeStore({
  storages = DEFAULT_STORAGES,
  api: routes = api,
  restoreTimeoutMs,
}: StoreOptions = {}) {
  // Every reply the operations read passes the shape table on its way in.
  const extra: StoreExtra = { api: { v1: checkedRoutes(routes.v1) } };
  // Whether the auth record was read, found or missing; a failed read says nothing of the session.
  let authRead = false;
  const watchAuthRestore: Middleware = () => (next) => (action) => {
    const restored = action as { type?: unknown; key?: unknown; err?: { message?: unknown } };
    if (restored.type === REHYDRATE && restored.key === PERSISTENCE_RECORDS.auth.key)
      authRead = !restored.err || restored.err.message === MISSING_ENTRY_MESSAGE;
    return next(action);
  };
  const store = configureStore({
    reducer: makeRootReducer(storages, restoreTimeoutMs),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(watchAuthRestore),
  });

  // The web-service client reads the tokens at every attempt and changes them itself.
  installStoreAccess({
    getToken: () => store.getState().auth.token,
    getRefreshToken: () => store.getState().auth.refreshToken,
    updateTokens: (pair) => store.dispatch(updateTokens(pair)),
    // A 401 ends the session: what the settings' sign-out forgets goes with the tokens.
    removeTokens: () => {
      const signedIn = Boolean(store.getState().auth.token);
      store.dispatch(removeTokens());
      if (signedIn) store.dispatch(forgetSignedInShopper());
    },
  });

  // On the web the tokens live as long as the browser session, the plain store longer.
  const persistor: Persistor = persistStore(store, null, () => {
    if (authRead && holdsShopperWithoutSession(store.getState()))
      store.dispatch(forgetSignedInShopper());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
/** The store's state as it is held, with the persistence layer's bookkeeping members. */
export type RootState = ReturnType<AppStore['getState']>;
