import { makeStore } from './makeStore';

/** The app's one store and its persistence controller, made when the app first reaches them. */
export const { store, persistor } = makeStore();
