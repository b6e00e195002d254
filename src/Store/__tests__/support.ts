/**
 * Helpers for the store's tests: storages in memory (so a "restart" is a
 * fresh store over the same ones) and the stand-in web service on 127.0.0.1.
 */
import type { KeyValueStorageModule } from '@/Platform/KeyValueStorage';
import { createSecureStorage, type CredentialStore } from '@/Platform/SecureStorage';
import { Api, VnClient } from '@/Services/API';
import { nodeHttpAdapter } from '@/Services/API/testing/nodeHttp';
import { startStandin, type Standin } from '../../../standin/server';
import { userLogin } from '../authSlice';
import { makeStore, type AppStore } from '../makeStore';
import type { StoreStorages } from '../persistence';

export interface MemoryStorages extends StoreStorages {
  plainEntries: Map<string, string>;
  secretEntries: Map<string, string>;
}

export function memoryStorages(): MemoryStorages {
  const plainEntries = new Map<string, string>();
  const secretEntries = new Map<string, string>();
  const plain: KeyValueStorageModule = {
    getItem: async (key) => plainEntries.get(key) ?? null,
    setItem: async (key, value) => void plainEntries.set(key, value),
    removeItem: async (key) => void plainEntries.delete(key),
    getAllKeys: async () => [...plainEntries.keys()],
  };
  const credentials: CredentialStore = {
    getSecret: async (service) => secretEntries.get(service) ?? null,
    setSecret: async (service, secret) => void secretEntries.set(service, secret),
    deleteSecret: async (service) => void secretEntries.delete(service),
  };
  return {
    plain,
    secure: createSecureStorage(credentials, plain),
    plainEntries,
    secretEntries,
  };
}

type Made = ReturnType<typeof makeStore>;

export function whenRestored(persistor: Made['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store over `storages` whose restore has finished, talking to `baseURL` when given. */
export async function restoredStore(
  storages: StoreStorages,
  baseURL?: string,
  restoreTimeoutMs = 0,
): Promise<Made> {
  const made = makeStore({
    storages,
    restoreTimeoutMs,
    api: baseURL ? new Api(new VnClient({ baseURL, adapter: nodeHttpAdapter })) : undefined,
  });
  await whenRestored(made.persistor);
  return made;
}

/** A stand-in for the whole file, fresh state before every test, and stores talking to it. */
export function standinForFile() {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());
  return {
    get standin() {
      return standin;
    },
    /** A fresh store, signed out unless the storages hold tokens, talking to the stand-in. */
    store: async (storages: StoreStorages = memoryStorages()) =>
      (await restoredStore(storages, standin.url)).store,
    /** The requests the stand-in received on paths beginning with `path`. */
    requests: (path: string) => standin.controls.log.filter((r) => r.path.startsWith(path)),
  };
}

/** The test user of the stand-in signs in with the password. */
export async function signIn(store: AppStore): Promise<void> {
  await store.dispatch(userLogin({ username: '09120000000', password: 'varnelo123' })).unwrap();
}

/** A slice's members without the persistence layer's bookkeeping. */
export function members<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist: _ignored, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}

/** Waits until `check` stops throwing, for at most `withinMs`, trying again every `everyMs`. */
export async function eventually(check: () => void, withinMs = 8000, everyMs = 10): Promise<void> {
  const until = Date.now() + withinMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }
}
