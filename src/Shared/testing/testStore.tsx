/**
 * A store with the slices the kit reads (theme, filters, dictionary,
 * tokens), for component tests that draw through the store accessors.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { authReducer, dictionaryReducer, filterReducer, type RootState } from '@/Store';
import { themeReducer } from '@/Theme';

type KitState = Pick<RootState, 'theme' | 'filter' | 'dictionary' | 'auth'>;

export function makeTestStore(preloadedState?: Partial<KitState>) {
  return configureStore({
    reducer: {
      theme: themeReducer,
      filter: filterReducer,
      dictionary: dictionaryReducer,
      auth: authReducer,
    },
    preloadedState: preloadedState as KitState | undefined,
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Draws `ui` inside the store; `rerender` keeps the store around the new element. */
export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const view = render(ui, { wrapper: storeWrapper(store) });
  return { store, ...view };
}

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  store: TestStore = makeTestStore(),
  initialProps?: Props,
) {
  const view = renderHook(hook, { wrapper: storeWrapper(store), initialProps });
  return { store, ...view };
}
