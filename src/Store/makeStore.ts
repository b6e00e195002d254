import { combineReducers, configureStore } from '@reduxjs/toolkit';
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
import { SecureStorage } from '@/Platform/SecureStorage';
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
      }),
  });

  // The web-service client reads the tokens at every attempt and changes them itself.
  installStoreAccess({
    getToken: () => store.getState().auth.token,
    getRefreshToken: () => store.getState().auth.refreshToken,
    updateTokens: (pair) => store.dispatch(updateTokens(pair)),
    // A 401 forgets the tokens alone: the cart, the recent views and the cached
    // user stay until the shopper signs out in the settings.
    removeTokens: () => store.dispatch(removeTokens()),
  });

  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
/** The store's state as it is held, with the persistence layer's bookkeeping members. */
export type RootState = ReturnType<AppStore['getState']>;
