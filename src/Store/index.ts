/**
 * The store, its slices' operations and selectors, and the types screens
 * and the shared accessors need. Each slice keeps its reducer, operations
 * and selectors in one file; this barrel only gathers them.
 */
export { store, persistor } from './store';
export { makeStore, type AppStore, type RootState } from './makeStore';
export type { StoreState, AppDispatch } from './StoreState';
export { installStoreServices, type StoreServices } from './storeServices';
export { PERSISTENCE_RECORDS, type StoreStorages } from './persistence';
export * from './types';
export * from './productRecords';
export * from './shipmentRecords';
export * from './authSlice';
export * from './configSlice';
export * from './cartSlice';
export * from './productSlice';
export * from './feedSlice';
export * from './categoriesSlice';
export * from './profileSlice';
export * from './searchSlice';
export * from './filterSlice';
export * from './dictionarySlice';
export * from './widgetsPlaygroundSlice';
export { selectAppTheme, type ThemeState } from '@/Theme/themeSlice';
