/*
 * Renders the detail page with a hand-written seller and reads the result off the screen. The
 * first test covers a nearly full record with two deliberate gaps, the second removes the stars
 * and the rater count from the same record.
 */
import { screen } from '@testing-library/react-native';
import type { AnyScreen } from '@/Navigation/screens';
import { standinForFile } from '@/Store/__tests__/support';
import { renderListPage } from '../../__tests__/listPageHarness';
import SellerDetailPage from '../SellerDetailPage';

const server = standinForFile();

/**
 * The gaps matter: `return` is left out of the statistics and the lowest level has rate 0. The
 * date has Latin digits, so finding it in Persian ones proves the conversion.
 */
const seller = {
  code: 'khaneh-mod',
  title: 'خانه مد',
  stars: 4.1,
  registration_date: '2 سال و 3 ماه',
  rating: {
    total_rate: 79,
    total_count: 1432,
    totally_satisfied: { rate: 41, title: 'کاملا راضی' },
    satisfied: { rate: 27, title: 'راضی' },
    neutral: { rate: 18, title: 'نظری ندارم' },
    dissatisfied: { rate: 14, title: 'ناراضی' },
    totally_dissatisfied: { rate: 0, title: 'کاملا ناراضی' },
  },
  statistics: { ship_on_time: 91, cancellation: 96 },
};

async function open(params: object) {
  const store = await server.store();
  await renderListPage(store, 'SellerDetailPage', SellerDetailPage as AnyScreen, {
    seller: params,
  });
}

test('tells the seller from its record alone, in Persian digits, without asking the server', async () => {
  await open(seller);
  expect(screen.getByText('عضویت از ۲ سال و ۳ ماه پیش')).toBeTruthy();
  expect(screen.getByText('۷۹٪')).toBeTruthy();
  expect(screen.getByText('عالی')).toBeTruthy();
  expect(screen.getByText(/۱۴۳۲ نفر امتیاز داده‌اند/)).toBeTruthy();
  // A level nobody chose shows only its title; an absent statistic reads "٪" alone.
  expect(screen.getByText('کاملا ناراضی')).toBeTruthy();
  // Hidden elements are included so that a pass means the arc is absent, not merely hidden.
  expect(
    screen.queryByTestId('seller-ring-totally_dissatisfied-arc', { includeHiddenElements: true }),
  ).not.toBeOnTheScreen();
  expect(
    screen.getByTestId('seller-ring-satisfied-arc', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.getByText('۹۱٪')).toBeTruthy();
  // A string matches the whole text and `getByText` allows one match, so exactly one statistic
  // lacks its number.
  expect(screen.getByText('٪')).toBeTruthy();
  expect(server.requests('/v1/')).toEqual([]);
});

test('without stars neither the percentage nor the word shows, and the raters have no number', async () => {
  await open({ ...seller, stars: 0, rating: { ...seller.rating, total_count: undefined } });
  // `total_rate` is still 79 here, so it is the missing stars that suppress the percentage.
  expect(screen.queryByText('۷۹٪')).not.toBeOnTheScreen();
  expect(screen.queryByText('عالی')).not.toBeOnTheScreen();
  expect(screen.getByText('رضایت خریداران')).toBeTruthy();
  expect(screen.getByText(/^نفر امتیاز داده‌اند/)).toBeTruthy();
});
