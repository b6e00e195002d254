/*
 * Shared helpers for widget tests: one renders an element inside a store and a named route, the
 * other builds product records. Each render gets a new store, so state does not carry over between
 * tests, while the product ids come from one counter that runs on through the whole test file.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { dictionaryReducer, filterReducer, searchReducer, type SearchMeta } from '@/Store';
import type { ProductObject } from '@/Store/productRecords';
import { themeReducer } from '@/Theme';

/** A store with what widgets read (theme, search context), and the route "Home" around them. */
export function renderWidgetUi(ui: ReactElement, meta?: SearchMeta, routeName = 'Home') {
  const store = configureStore({
    reducer: {
      theme: themeReducer,
      filter: filterReducer,
      dictionary: dictionaryReducer,
      search: searchReducer,
    },
    preloadedState: meta
      ? { search: { history: [], trends: [], status: 'fulfilled' as const, meta } }
      : undefined,
  });
  // Supplies the route through its context alone, without mounting a navigator; the key is derived
  // from the name.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {children}
      </NavigationRouteContext.Provider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { store, ...view };
}

/**
 * Never reset, so products built in one test file get different ids unless a test overrides them.
 */
let nextId = 5001;

/** A product tile record with the members a test names; the rest as the catalogue sends them. */
export function productOf(overrides: Partial<ProductObject> = {}): ProductObject {
  // Overrides are spread last and replace whole members: a test that passes price must give both
  // selling_price and rrp_price, since nested objects are not merged.
  return {
    id: nextId++,
    title_fa: 'مانتو کتان بلند',
    images: { main: { url: 'http://127.0.0.1/media/products/1.svg' } },
    price: { selling_price: 1_000_000, rrp_price: 1_000_000 },
    brand: { id: 11, title_fa: 'نارین', is_visible: true },
    category: { id: 101, title_fa: 'مانتو' },
    properties: { is_varnelo_seller: false },
    rating: { rate: 80, count: 10 },
    status: 'marketable',
    ...overrides,
  };
}
