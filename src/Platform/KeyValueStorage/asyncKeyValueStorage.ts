import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageModule } from './types';

/**
 * AsyncStorage serves both sides: on the phone it is the app's own database
 * (Android) or files (iOS), on the web the page's localStorage, and under
 * Jest its in-memory mock.
 */
export const asyncKeyValueStorage: KeyValueStorageModule = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
