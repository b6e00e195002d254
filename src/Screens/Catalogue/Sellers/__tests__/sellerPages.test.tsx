/*
 * Tests the seller header and the ring in isolation, then the product page as a whole. The
 * isolated tests build sellers with `rated` and compare icons, labels and colours through
 * `flatStyle`; the last test runs the page against the test server and checks what was requested
 * as well as what was drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AnyScreen } from '@/Navigation/screens';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { standinForFile } from '@/Store/__tests__/support';
import { colors } from '@/Theme';
import { renderListPage } from '../../__tests__/listPageHarness';
import { SellerHeader } from '../SellerHeader';
import SellerProductsPage from '../SellerProductsPage';
import { SellerRing } from '../SellerRing';
import { RING_CIRCUMFERENCE, ringDashOffset, type SellerRecord } from '../sellerPageRules';

const server = standinForFile();
const settled = (check: () => void) => waitFor(check, { timeout: 8000 });
// Spies sit on shared service objects, so a mocked `push` would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is shallow: passing `properties` replaces the whole object, leaving unnamed flags
 * undefined. Passing `rating: undefined` really removes the rating, because spreading copies that
 * key as well.
 */
const rated = (extra: Partial<SellerRecord>): SellerRecord => ({
  code: 'x',
  title: 'فروشگاه نمونه',
  stars: 4.5,
  rating: { total_rate: 79 },
  properties: { is_official: false, is_trusted: false, is_new: false },
  ...extra,
});

/** Icons are kept from screen readers; the test still looks at them. */
const HIDDEN = { includeHiddenElements: true };

/**
 * Flattens nested style arrays and drops falsy entries; later styles win, as they do in React
 * Native.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

describe('the seller header', () => {
  // Columns after the name: overrides, icon, badge colour, label. Undefined in the last two means
  // that nothing may be drawn there.
  test.each<[string, Partial<SellerRecord>, string, string | undefined, string | undefined]>([
    ['the shop itself', { is_varnelo: true }, 'vexo-badge-vn-box', undefined, undefined],
    [
      'trusted and official: official badge colour, trusted label',
      { properties: { is_official: true, is_trusted: true } },
      'vexo-shop-seller',
      colors.miscOfficialSeller,
      'trusted',
    ],
    [
      'official',
      { properties: { is_official: true } },
      'vexo-shop-seller',
      colors.miscOfficialSeller,
      'official',
    ],
    [
      'trusted',
      { properties: { is_trusted: true } },
      'vexo-shop-seller',
      colors.miscTrustedSeller,
      'trusted',
    ],
    ['plain', {}, 'vexo-shop-seller', undefined, undefined],
  ])('%s', (_case, extra, icon, badgeColor, label) => {
    render(<SellerHeader seller={rated(extra)} />);
    expect(screen.getByTestId(`seller-header-icon-${icon}`, HIDDEN)).toBeTruthy();
    const badge = screen.queryByTestId('seller-header-badge', HIDDEN);
    if (badgeColor) expect(flatStyle(badge!).color).toBe(badgeColor);
    else expect(badge).toBeNull();
    // Both labels are checked in each case, so showing the two side by side for a trusted and
    // official seller would fail.
    expect(screen.queryByTestId('seller-header-label-trusted') !== null).toBe(label === 'trusted');
    expect(screen.queryByTestId('seller-header-label-official') !== null).toBe(
      label === 'official',
    );
  });

  // 79 and 80 sit on either side of a colour change. The word does not follow the percentage: 79
  // with 4.5 stars reads better than 80 with 4 stars.
  test.each<[number, number, string, string, string]>([
    [4.5, 79, '۷۹٪', colors.hintCaution, 'عالی'],
    [4, 80, '۸۰٪', colors.hintSuccess, 'متوسط'],
    [2.5, 49, '۴۹٪', colors.hintError, 'ضعیف'],
  ])('%s stars with %s %% read %s and %s', (stars, rate, percent, percentColor, word) => {
    render(<SellerHeader seller={rated({ stars, rating: { total_rate: rate } })} />);
    expect(flatStyle(screen.getByText(percent)).color).toBe(percentColor);
    expect(screen.getByText(word)).toBeTruthy();
  });

  // The trusted label must survive, since it does not depend on `is_new`.
  test('a new seller shows neither the way to its details nor its figures', () => {
    render(<SellerHeader seller={rated({ properties: { is_trusted: true, is_new: true } })} />);
    expect(screen.getByText('فروشگاه نمونه')).toBeTruthy();
    expect(screen.getByTestId('seller-header-label-trusted')).toBeTruthy();
    expect(screen.queryByTestId('seller-header-info')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('seller-header-figures')).not.toBeOnTheScreen();
  });

  test('a seller without rating draws no header', () => {
    render(<SellerHeader seller={rated({ rating: undefined })} />);
    expect(screen.queryByTestId('seller-header')).not.toBeOnTheScreen();
  });
});

describe("a satisfaction level's ring", () => {
  // 25 percent leaves three quarters of the circumference as offset. 140 is held to 100 and so
  // gives 0, the same full circle.
  test.each<[number, number]>([
    [25, (RING_CIRCUMFERENCE * 3) / 4],
    [100, 0],
    [140, 0],
  ])('a rate of %s pushes the dash back by %s', (rate, offset) => {
    expect(ringDashOffset(rate)).toBeCloseTo(offset, 6);
    render(<SellerRing rate={rate} color={colors.hintSuccess} face={1} testID="ring" />);
    // Checks that the computed offset reaches the drawn circle; `Number` accepts the prop as
    // either text or number.
    expect(Number(screen.getByTestId('ring-arc').props.strokeDashoffset)).toBeCloseTo(offset, 3);
  });

  test('a rate of 0 draws neither ring nor face', () => {
    render(<SellerRing rate={0} color={colors.hintSuccess} face={1} testID="ring" />);
    expect(screen.queryByTestId('ring-arc')).not.toBeOnTheScreen();
    // Pins the constant itself, 2 × π × 14.5, because the offsets above are expressed in terms of
    // it and would not notice a changed radius.
    expect(RING_CIRCUMFERENCE).toBeCloseTo(91.106, 3);
  });
});

test('the seller page asks for page 1 once, draws the seller under its header, sends no search event and opens the details', async () => {
  // Both spies are set before rendering, so calls made during the first load are counted. This one
  // still calls through, while `push` is replaced so that nothing navigates.
  const searchEvents = jest.spyOn(TrackerService, 'sendSearchEvent');
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const store = await server.store();
  await renderListPage(store, 'SellerProductsPage', SellerProductsPage as AnyScreen, {
    sellerCode: 'khaneh-mod',
  });
  await settled(() => expect(screen.getByTestId('seller-header')).toBeTruthy());
  await settled(() => expect(screen.getAllByTestId(/^product-box-\d+$/).length).toBeGreaterThan(0));
  // Compared as a complete list after header and products are on screen, so a second request
  // caused by the header's redraw would show up here.
  expect(server.requests('/v1/sellers/').map((r) => r.queryText)).toEqual(['page=1&q=']);
  expect(searchEvents).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('seller-header-info'));
  expect(push).toHaveBeenCalledWith('SellerDetailPage', {
    seller: expect.objectContaining({ code: 'khaneh-mod', registration_date: '۲ سال و ۳ ماه' }),
  });
});
