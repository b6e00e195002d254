import http from 'http';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { updateCollections } from '@/Store/profileSlice';
import { CollectionItem } from '../CollectionItem';
import { CollectionsPage } from '../CollectionsPage';
import { collagePicture } from '../collectionRules';

jest.mock('@/Services/NavigationService');
// Fresh sockets: a kept-alive one the stand-in has just closed would fail a request with a reset.
http.globalAgent = new http.Agent({ keepAlive: false });

const web = standinForFile();
const listRequests = () => web.requests('/v1/profile/public-lists/');
beforeEach(() => jest.clearAllMocks());

/**
 * The store is returned so that a test can dispatch to it while the page is drawn.
 */
async function open({ signedIn = true } = {}) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  render(
    <Provider store={store}>
      <CollectionsPage />
    </Provider>,
  );
  return store;
}

test.each([
  [1, { width: 138, height: 138, borderRadius: 4 }],
  [2, { width: 67, height: 67 / 0.49, borderRadius: 3 }],
  [3, { width: 67, height: 67, borderRadius: 3 }],
  [4, { width: 67, height: 67, borderRadius: 3 }],
])('a collage of %s pictures in a 150-point tile', (count, size) => {
  // A 150-point tile leaves w = 150 - 12 = 138. One picture fills it; from two on the width is 138
  // / 2 - 2 = 67, and two pictures are stretched to 67 / 0.49, about 136.7 high. `toMatchObject`
  // leaves the margin unchecked.
  expect(collagePicture(count, 150)).toMatchObject(size);
});

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://x.test/${i}.jpg` }));

test.each([
  [0, true],
  [1, false],
  [2, true],
])('the tile at %s has the column border: %s', (index, border) => {
  renderWithStore(
    <CollectionItem
      item={{ id: 1, code: 'c', title: 'لیست', product_images: pictures(2) }}
      index={index}
      itemWidth={150}
    />,
  );
  // The style prop may be a nested array, so it is flattened before one value is read. The tiles
  // at 0 and 2 carry the border on their end side, the tile at 1 does not, as fits two columns.
  const style = StyleSheet.flatten(screen.getByTestId('collection-c').props.style);
  expect(Boolean(style.borderEndWidth)).toBe(border);
});

test.each([
  ['no pictures at all', undefined, 0, true],
  ['an empty picture list', [], 0, false],
  ['five pictures', pictures(5), 4, false],
])('a tile with %s', (_name, images, drawn, placeholder) => {
  renderWithStore(
    <CollectionItem
      item={{ id: 1, code: 'c', title: 'لیست', product_images: images }}
      index={0}
      itemWidth={150}
    />,
  );
  // At most four pictures are drawn, so five give four. The placeholder depends on the picture
  // list being absent: an empty list draws neither pictures nor placeholder.
  expect(screen.queryAllByTestId('collection-picture')).toHaveLength(drawn);
  expect(screen.queryByTestId('collection-empty') !== null).toBe(placeholder);
  expect(screen.getByText('لیست')).toBeTruthy();
});

test('signed out: the empty state with the sign-in button, and no request', async () => {
  await open({ signedIn: false });
  expect(screen.getByText('برای دیدن لیست‌ها وارد حساب کاربری شوید')).toBeTruthy();
  expect(listRequests()).toHaveLength(0);
});

test('the lists come as tiles with a create button, and a tile opens its list with the reload', async () => {
  await open();
  await screen.findByTestId('collection-autumn-picks');
  expect(screen.getByTestId('collections-create')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-autumn-picks'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('CollectionDetailsPage', {
    code: 'autumn-picks',
    onReload: expect.any(Function),
  });
  // Index 0 is this test's own call only because the mocks are cleared before each test. Running
  // the captured callback stands for a change made on the details page.
  const { onReload } = (NavigationService.navigate as jest.Mock).mock.calls[0][1];
  act(() => onReload());
  // One request from opening the page and one from the callback.
  await waitFor(() => expect(listRequests()).toHaveLength(2));
});

test('without lists: the outlined create button and the guide', async () => {
  web.standin.controls.addOverride({
    path: '/v1/profile/public-lists/',
    body: {
      status: 200,
      data: { public_lists: [], pager: { current_page: 1, total_pages: 1, total_items: 0 } },
    },
  });
  await open();
  await screen.findByTestId('collections-create-empty');
  expect(screen.queryByTestId('collections-create')).not.toBeOnTheScreen();
  expect(screen.getByTestId('lists-guide')).toBeTruthy();
});

test('an answer overtaken by a newer reload is dropped', async () => {
  const stale = { id: 1, code: 'stale-list', title: 'قدیمی' };
  // Only the first request is held back, for 300 ms, so the reload sent after it is answered
  // first.
  web.standin.controls.addOverride({
    path: '/v1/profile/public-lists/',
    delayMs: 300,
    body: {
      status: 200,
      data: { public_lists: [stale], pager: { current_page: 1, total_pages: 1, total_items: 1 } },
    },
    times: 1,
  });
  const store = await open();
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  act(() => void store.dispatch(updateCollections()));
  await screen.findByTestId('collection-autumn-picks');
  // Waiting 400 ms outlasts the 300 ms delay. Checking sooner would pass even if the old answer
  // later replaced the newer list.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(screen.queryByTestId('collection-stale-list')).not.toBeOnTheScreen();
  expect(screen.getByTestId('collection-autumn-picks')).toBeTruthy();
});
