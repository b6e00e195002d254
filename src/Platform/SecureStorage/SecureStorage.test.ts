/*
 * Checks secure storage through its promises and its optional callbacks: writing, reading,
 * listing, removing and failing. Secrets and key names are kept apart, with the plain store
 * holding only the names, and the tests look into both places to prove it. The failure case builds
 * its own storage from an in-memory credential store and a broken plain store; the others use the
 * shared one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStorage, type KeyValueStorageModule } from '@/Platform/KeyValueStorage';
import {
  createSecureStorage,
  MISSING_ENTRY_MESSAGE,
  SecureStorage,
  type CredentialStore,
} from '@/Platform/SecureStorage';

/**
 * The map is returned along with the methods, so a test can look at the stored secrets directly.
 */
function memoryCredentials(): CredentialStore & { secrets: Map<string, string> } {
  const secrets = new Map<string, string>();
  return {
    secrets,
    // A map gives undefined for a missing key; this turns it into null.
    getSecret: async (service) => secrets.get(service) ?? null,
    // The void drops the map that set returns, so the promise resolves to undefined.
    setSecret: async (service, secret) => void secrets.set(service, secret),
    deleteSecret: async (service) => void secrets.delete(service),
  };
}

// Returning the promise makes Jest wait until the store is empty before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('secure storage', () => {
  test('a key never written fails with "entry does not exist", also through the callback', async () => {
    const callback = jest.fn();
    await expect(SecureStorage.getItem('auth', callback)).rejects.toThrow(MISSING_ENTRY_MESSAGE);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ message: MISSING_ENTRY_MESSAGE }),
    );
  });

  test('the second write wins, and the callback gets the secret second', async () => {
    await SecureStorage.setItem('cart', '{"items":1}');
    await SecureStorage.setItem('cart', '{"items":2}');
    const callback = jest.fn();
    await expect(SecureStorage.getItem('cart', callback)).resolves.toBe('{"items":2}');
    expect(callback).toHaveBeenCalledWith(null, '{"items":2}');
  });

  test('the plain store holds the key names as their own values, never the secrets', async () => {
    await SecureStorage.setItem('auth', 'token-abc');
    await SecureStorage.setItem('dictionary', 'hash-xyz');
    expect(await KeyValueStorage.getItem('auth')).toBe('auth');
    expect(await KeyValueStorage.getItem('dictionary')).toBe('dictionary');
    // Order and further keys do not matter here, only that both names are listed.
    expect(await SecureStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['auth', 'dictionary']),
    );
  });

  test('after removal the key reads as missing and is no longer listed', async () => {
    await SecureStorage.setItem('auth', 'token-abc');
    await SecureStorage.removeItem('auth');
    await expect(SecureStorage.getItem('auth')).rejects.toThrow(MISSING_ENTRY_MESSAGE);
    expect(await SecureStorage.getAllKeys()).not.toContain('auth');
  });

  test('a failing store fails the call with its own error and tells the callback', async () => {
    const broken: KeyValueStorageModule = {
      ...KeyValueStorage,
      // These overrides must follow the spread, or the working methods would replace them.
      getAllKeys: async () => {
        throw new Error('disk unavailable');
      },
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    // The credential store works, so the errors expected below can only come from the plain store.
    const storage = createSecureStorage(memoryCredentials(), broken);
    await expect(storage.getAllKeys()).rejects.toThrow('disk unavailable');
    const callback = jest.fn();
    await expect(storage.setItem('auth', 'x', callback)).rejects.toThrow('disk full');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });

  test('on the web the secrets sit in sessionStorage, not in the plain store', async () => {
    const session = new Map<string, string>();
    const fake = {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => void session.set(k, v),
      removeItem: (k: string) => void session.delete(k),
    };
    // The property has to be configurable, or the delete at the end would throw.
    Object.defineProperty(globalThis, 'sessionStorage', { value: fake, configurable: true });
    try {
      await SecureStorage.setItem('auth', 'token-abc');
      expect(session.get('auth')).toBe('token-abc');
      // Reads the value under every plain key, so a leaked secret would be found whatever name it
      // was stored under.
      const plain = await Promise.all(
        (await KeyValueStorage.getAllKeys()).map((k) => KeyValueStorage.getItem(k)),
      );
      expect(plain).not.toContain('token-abc');
    } finally {
      // Runs even when an expectation fails, so the fake does not reach later tests.
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });
});
