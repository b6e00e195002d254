/*
 * Drives the brand directory as a shopper would, by chips, typed text and group titles, and checks
 * which brands stay on the screen. The narrowing happens on the device, so assertions after a
 * press or a typed text run at once, while loads are awaited through `settled`. The last cases
 * render BrandItem alone to check where a press leads.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AnyScreen } from '@/Navigation/screens';
import NavigationService from '@/Services/NavigationService';
import { standinForFile } from '@/Store/__tests__/support';
import { renderListPage } from '../../__tests__/listPageHarness';
import { BrandItem } from '../BrandItem';
import BrandsPage from '../BrandsPage';

const server = standinForFile();
const settled = (check: () => void) => waitFor(check, { timeout: 8000 });

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the directory and returns once the loaded page is drawn. A test that expects the load to
 * fail cannot use it, because it would wait here until the timeout.
 */
async function openDirectory() {
  const store = await server.store();
  await renderListPage(store, 'BrandsPage', BrandsPage as AnyScreen);
  await settled(() => expect(screen.getByTestId('brands-page')).toBeTruthy());
}

test('the directory is asked for once and narrowed on the device by chip and typed name', async () => {
  await openDirectory();
  expect(screen.getByTestId('brand-group-آ')).toBeTruthy();

  fireEvent.press(screen.getByTestId('filter-bar-tab-2'));
  fireEvent.changeText(screen.getByTestId('brands-search'), 'نار');
  // An Iranian brand without an English name is found by its Persian one.
  expect(screen.getByText('نارگل')).toBeTruthy();
  // The group goes as a whole: none of its brands passes both the chip and the text.
  expect(screen.queryByTestId('brand-group-آ')).not.toBeOnTheScreen();

  // Capitals match because English titles are compared in small letters. The chip pressed earlier
  // still applies, so the brand stays hidden until another chip is chosen.
  fireEvent.changeText(screen.getByTestId('brands-search'), 'ARTEMIS');
  expect(screen.queryByText('آرتمیس')).not.toBeOnTheScreen(); // not an Iranian brand
  fireEvent.press(screen.getByTestId('filter-bar-tab-1'));
  expect(screen.getByText('آرتمیس')).toBeTruthy();

  // Two chips and two texts later there is still just the request made on opening.
  expect(server.requests('/v1/brands/')).toHaveLength(1);
});

test.each<[string, string, string, string]>([
  ['2', '۲', '۲۴ ساعت', '24 ساعت'],
  ['3', '۳', '۳۶۰ درجه', '360 درجه'],
  ['7', '۷', '۷ رنگ', '7 رنگ'],
])(
  'the group filed under "%s" is titled "%s" and draws "%s" in Persian digits',
  async (group, title, name, sent) => {
    await openDirectory();
    // The test id keeps the ASCII key of the reply, such as "2", while the title inside it is
    // drawn as "۲".
    expect(within(screen.getByTestId(`brand-group-title-${group}`)).getByText(title)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(sent)).not.toBeOnTheScreen();
  },
);

test('a group closed, hidden by a text and shown again opens afresh', async () => {
  await openDirectory();
  fireEvent.press(screen.getByTestId('brand-group-title-آ'));
  expect(screen.queryByText('آرتمیس')).not.toBeOnTheScreen();

  // This text matches nothing in the closed group, so the group leaves the screen. Its closed
  // state must go with it, which the cleared text then shows.
  fireEvent.changeText(screen.getByTestId('brands-search'), 'نار');
  expect(screen.queryByTestId('brand-group-آ')).not.toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('brands-search'), '');
  expect(screen.getByText('آرتمیس')).toBeTruthy();
});

test('a failed load offers a retry that loads the directory again', async () => {
  // The failure is limited to four uses, so the load started by the retry button can succeed.
  server.standin.controls.addOverride({ path: '/v1/brands/', status: 500, times: 4 });
  const store = await server.store();
  await renderListPage(store, 'BrandsPage', BrandsPage as AnyScreen);
  await settled(() => expect(screen.getByText('تلاش مجدد')).toBeTruthy());
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settled(() => expect(screen.getByTestId('brands-page')).toBeTruthy());
});

test.each<[string, { code?: string; title_fa: string }, boolean]>([
  [
    'a brand with a code opens its list with its own record',
    { code: 'narin', title_fa: 'نارین' },
    true,
  ],
  ['a brand without a code does nothing', { title_fa: 'بی‌نشان' }, false],
])('%s', (_case, item, opens) => {
  // The mock records the route and its params, so the row can be pressed without a navigator
  // around it.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<BrandItem item={item} />);
  fireEvent.press(screen.getByText(item.title_fa));
  if (opens)
    expect(navigate).toHaveBeenCalledWith('BrandProductsPage', {
      brandCode: item.code,
      brand: item,
    });
  else expect(navigate).not.toHaveBeenCalled();
});
