import http from 'http';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { share } from '@/Services/share';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import CollectionDetailsPage from '../CollectionDetailsPage';

// Jest hoists this call above the imports, so the factory has to fetch its module itself with
// requireActual instead of using a name imported here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// The loader stands still here: its animation's timers would crowd out the replies the tests wait for.
jest.mock('@/Components/Button/DotsLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { DotsLoader: () => <View testID="dots-loader" /> };
});
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/share', () => ({ share: jest.fn() }));
// Fresh sockets: a kept-alive one the stand-in has just closed would fail a POST with a reset.
http.globalAgent = new http.Agent({ keepAlive: false });

// A busy machine stretches the client's reply handling; the waits below are generous.
jest.setTimeout(40000);

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears recorded calls only. The navigation and share mocks are shared by the whole file, so
// without this the call counts would carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Hands back the reload mock, so a test can check that the page tells its opener about a change. A
 * fresh mock is made per call unless one is passed in.
 */
async function open(code: string, { signedIn = true, onReload = jest.fn() } = {}) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  render(
    <Provider store={store}>
      <CollectionDetailsPage
        route={{ params: { code, onReload } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  return { store, onReload };
}

/**
 * Waits as long as a busy machine needs for a removal's round trip (the test library's own
 * second would not). It is the test library's wait, so what the reply brings is drawn while it
 * polls and the check sees the settled page.
 */
const slowly = (check: () => void) => waitFor(check, { timeout: 20000, interval: 250 });

const row = (id: number) => screen.getByTestId(`list-product-${id}`);

test("the owner's list: header icons, Persian digits, a more icon per row and the marks on the pictures", async () => {
  await open('autumn-picks');
  await screen.findByTestId('list-product-4101');
  expect(screen.getByText('برای ۳ مهمانی آخر هفته در آذر ۱۴۰۵')).toBeTruthy();
  expect(screen.getByTestId('header-close')).toBeTruthy();
  expect(screen.getByTestId('header-second')).toBeTruthy();
  expect(within(row(4101)).getByTestId('list-product-priority')).toBeTruthy();
  // Row 4101 has the priority mark and row 4104 has none, which is why the lookup is limited to
  // one row: a page-wide query would find the mark of 4101.
  expect(within(row(4104)).queryByTestId('list-product-priority')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('header-first'));
  // The pattern is anchored at the end only, so the host in front of the shared path may vary,
  // while the code and the trailing slash are fixed.
  expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/\/list\/autumn-picks\/$/) });
});

test("after a row's menu the header's more icon asks about the list", async () => {
  await open('autumn-picks');
  await screen.findByTestId('list-product-4104');
  fireEvent.press(within(row(4104)).getByTestId('list-product-action'));
  fireEvent.press(await screen.findByTestId('action-priority'));
  expect(navigate).toHaveBeenCalledWith(
    'UpdateCollectionProductPage',
    expect.objectContaining({ publicListCode: 'autumn-picks', publicListId: 61, productId: 4104 }),
  );
  // Navigation is mocked, so the page is still drawn after the row's action. The same remove entry
  // must now act on the list and not on product 4104, whose menu was open just before.
  fireEvent.press(screen.getByTestId('header-second'));
  fireEvent.press(await screen.findByTestId('action-remove'));
  expect(await screen.findByText('حذف لیست')).toBeTruthy();
  expect(screen.getByTestId('confirm-description')).toHaveTextContent(
    'با حذف لیست، همه کالاهای آن هم از لیست برداشته می‌شوند.',
  );
});

test('a refused list removal keeps the page; an accepted one goes back and reloads the lists', async () => {
  web.standin.controls.addOverride({
    path: '/v1/public-lists/61/remove/',
    status: 400,
    body: { status: 400, data: null, message: 'این لیست در حال حاضر قابل حذف نیست' },
    times: 1,
  });
  const { onReload } = await open('autumn-picks');
  await screen.findByTestId('list-product-4101');
  const removeList = async () => {
    fireEvent.press(screen.getByTestId('header-second'));
    fireEvent.press(await screen.findByTestId('action-remove'));
    const primary = await screen.findByTestId('confirm-primary');
    fireEvent.press(primary);
    // The second press comes before any reply is awaited, so it tests that a removal under way
    // cannot be sent twice.
    fireEvent.press(primary);
  };
  await removeList();
  await slowly(() => expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen());
  // One request for two presses. The sheet has closed by now, so the refusal has been handled and
  // the two negative checks below are not merely early.
  expect(web.requests('/v1/public-lists/61/remove/')).toHaveLength(1);
  expect(NavigationService.goBack).not.toHaveBeenCalled();
  expect(onReload).not.toHaveBeenCalled();

  await removeList();
  await slowly(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
  expect(onReload).toHaveBeenCalledTimes(1);
  // The total covers both attempts: one refused request and one accepted, although the confirm
  // button was pressed four times.
  expect(web.requests('/v1/public-lists/61/remove/')).toHaveLength(2);
});

test('a product removal closes the sheet and reloads this page and the lists page', async () => {
  const { onReload } = await open('autumn-picks');
  await screen.findByTestId('list-product-4104');
  fireEvent.press(within(row(4104)).getByTestId('list-product-action'));
  fireEvent.press(await screen.findByTestId('action-remove'));
  expect(await screen.findByText('این کالا از لیست حذف شود؟')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-primary'));
  await slowly(() => expect(screen.queryByTestId('list-product-4104')).not.toBeOnTheScreen());
  expect(onReload).toHaveBeenCalledTimes(1);
  // The first request is the page's opening load and the second its reload after the removal. The
  // lists page is reached through `onReload` instead.
  expect(web.requests('/v1/public-lists/autumn-picks/')).toHaveLength(2);
});

test("a visitor reads without a token: no owner icons, and the sheet shows the owner's note", async () => {
  await open('yalda-gifts', { signedIn: false });
  await screen.findByTestId('list-product-4105');
  expect(screen.queryByTestId('header-close')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('header-second')).not.toBeOnTheScreen();
  expect(within(row(4105)).queryByTestId('list-product-priority')).not.toBeOnTheScreen();
  // A visitor gets a mark with its own test ID, which is also the button that opens the product's
  // sheet.
  expect(within(row(4105)).getByTestId('list-product-visitor-priority')).toBeTruthy();

  fireEvent.press(within(row(4105)).getByTestId('list-product-visitor-priority'));
  const info = await screen.findByTestId('collection-product-info');
  expect(within(info).getByText('رنگ روشن بهتر است')).toBeTruthy();
  expect(within(info).getByTestId('info-priority-label')).toHaveTextContent('بالا');

  fireEvent.press(within(row(4108)).getByTestId('list-product-action'));
  // The sheet is already open with the note of 4105, so waiting for its test ID would succeed at
  // once on old content. Waiting for the new note proves that the sheet has switched to 4108.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('collection-product-info')).getByText('اگر تخفیف خورد'),
    ).toBeTruthy(),
  );
  const noPriority = screen.getByTestId('collection-product-info');
  expect(within(noPriority).getByTestId('info-priority-label')).toHaveTextContent('—');
  // Hidden elements are included, so a lit mark that is merely hidden from accessibility would
  // fail the test too. A product without a priority shows a dash and nothing lit.
  expect(
    within(noPriority).queryByTestId(/-lit$/, { includeHiddenElements: true }),
  ).not.toBeOnTheScreen();
});
