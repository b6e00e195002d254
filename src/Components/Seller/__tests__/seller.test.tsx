/*
 * Checks which icon and badge a seller gets, and how a rating turns into words, percentages and
 * colours. The rating tables sit on both sides of each threshold, so changing a comparison between
 * "above" and "from" makes a row fail. Expected words go through translate and expected colours
 * come from the theme, so neither is tied to a literal here.
 */
import { render, screen } from '@testing-library/react-native';
import { getSellerIcon, SellerPerformance } from '@/Components/Seller';
import { styleOf } from '@/Components/Text/testing';
import type { SellerObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

describe('getSellerIcon', () => {
  test.each<[string, SellerObject, object]>([
    [
      'the shop itself',
      { is_varnelo: true, properties: { is_official: true } },
      { icon: 'vexo-badge-vn-box' },
    ],
    [
      'official and trusted takes the official colour',
      { properties: { is_official: true, is_trusted: true } },
      {
        icon: 'vexo-shop-seller',
        badge: 'vexo-badge-verified',
        badgeColor: colors.miscOfficialSeller,
      },
    ],
    [
      'trusted',
      { properties: { is_trusted: true } },
      {
        icon: 'vexo-shop-seller',
        badge: 'vexo-badge-verified',
        badgeColor: colors.miscTrustedSeller,
      },
    ],
    ['a plain seller', { properties: {} }, { icon: 'vexo-shop-seller' }],
    ['a seller without properties', {}, { icon: 'vexo-shop-seller' }],
  ])('%s', (_name, seller, expected) => {
    // The whole object is compared, so a badge appearing on a plain seller or on the shop itself
    // would fail as well.
    expect(getSellerIcon({ seller, colors })).toEqual(expected);
  });
});

describe('SellerPerformance', () => {
  // The limits belong to the lower band: exactly 4 is average while 4.1 is best, and exactly 2.5
  // is weak while 2.6 is average.
  test.each<[number, string, string]>([
    [4.8, 'sellerPlp.performanceBest', colors.hintSuccess],
    [4.1, 'sellerPlp.performanceBest', colors.hintSuccess],
    [4, 'sellerPlp.performanceSoSo', colors.hintCaution],
    [2.6, 'sellerPlp.performanceSoSo', colors.hintCaution],
    [2.5, 'sellerPlp.performanceWorst', colors.hintError],
  ])('stars %p read as %s', (stars, key, color) => {
    render(<SellerPerformance stars={stars} type="text" colors={colors} />);
    const word = screen.getByText(translate(key as 'sellerPlp.performanceBest'));
    expect(styleOf(word)).toMatchObject({ color });
  });

  // Here the limits belong to the upper band, unlike the stars: 80 is already good and 50 already
  // middling.
  test.each<[number, string, string]>([
    [80, '۸۰٪', colors.hintSuccess],
    [79, '۷۹٪', colors.hintCaution],
    [50, '۵۰٪', colors.hintCaution],
    [49, '۴۹٪', colors.hintError],
  ])('a satisfaction of %p shows %s in its colour', (rate, text, color) => {
    // Two stars would be the weakest band in the word form. The good colour at 80 shows that the
    // percentage form takes its colour from the rate.
    render(<SellerPerformance stars={2} total_rate={rate} colors={colors} />);
    expect(styleOf(screen.getByText(text))).toMatchObject({ color });
  });

  test('no stars shows neither a word nor a percentage', () => {
    // A good rate is passed on purpose, to show that it cannot bring the element back without
    // stars.
    render(<SellerPerformance stars={0} total_rate={90} colors={colors} />);
    expect(screen.queryByTestId('seller-performance')).not.toBeOnTheScreen();
  });

  test('a zero satisfaction shows an empty text', () => {
    render(<SellerPerformance stars={4.5} total_rate={0} colors={colors} />);
    // The element is looked up by its test ID because there is no text to find it by.
    expect(screen.getByTestId('seller-performance').props.children).toBeFalsy();
  });

  test('the large form is the seller page headline size', () => {
    render(<SellerPerformance stars={4.5} total_rate={90} colors={colors} largeText />);
    expect(styleOf(screen.getByText('۹۰٪'))).toMatchObject({ fontSize: 32, lineHeight: 55 });
  });
});
