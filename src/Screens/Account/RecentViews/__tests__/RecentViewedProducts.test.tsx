import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { AppStore } from '@/Store/makeStore';
import { addRecentView } from '@/Store/profileSlice';
import { catalogProducts } from '../../../../../standin/fixtures/catalog';
import RecentViewedProducts from '../RecentViewedProducts';

jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();
const [first, second, third] = catalogProducts('');
/**
 * Keeps the raw query text, so order and index form are compared as sent.
 */
const queries = () => web.requests('/v1/profile/recent-viewed-products/').map((r) => r.queryText);

async function open(viewed: number[]): Promise<AppStore> {
  const store = await web.store();
  await signIn(store);
  // Oldest first, so the last one viewed stands first.
  for (const id of viewed) store.dispatch(addRecentView(id));
  render(
    <Provider store={store}>
      <RecentViewedProducts />
    </Provider>,
  );
  return store;
}

test('the stored ids go newest first in the indexed form; the tiles follow the answer', async () => {
  await open([second.id, first.id, third.id]);
  await screen.findByTestId('recent-views-list');
  // Viewed as second, first, third, so the newest, third, takes index 0 and second comes last.
  expect(queries()).toEqual([
    `product_ids[0]=${third.id}&product_ids[1]=${first.id}&product_ids[2]=${second.id}&`,
  ]);
  expect(screen.getAllByText(third.title_fa)).toBeTruthy();
});

test('with no ids the request still goes, and an empty answer shows the empty state', async () => {
  await open([]);
  expect(await screen.findByText('هنوز کالایی چشمتان را نگرفته!')).toBeTruthy();
  expect(queries()).toHaveLength(1);
});

test('a new view does not reload the list', async () => {
  const store = await open([first.id]);
  await screen.findByTestId('recent-views-list');
  act(() => void store.dispatch(addRecentView(second.id)));
  // Gives an unwanted second request time to arrive; counting at once could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(queries()).toHaveLength(1);
});

test('a failed load shows the error panel, whose retry loads again', async () => {
  // Set before the page opens, since its first load must already fail.
  web.standin.controls.addOverride({ path: '/v1/profile/recent-viewed-products/', status: 500 });
  await open([first.id]);
  const retry = await screen.findByText('تلاش مجدد');
  // Lifted before the press, so the retry meets the normal answer.
  web.standin.controls.overrides = [];
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByTestId('recent-views-list')).toBeTruthy());
});
