/*
 * Renders the footer with different mixes of title, link and handler, and checks where a press
 * goes and how the line looks. A link or a handler is enough to draw the pressable text; with
 * neither, only the line remains. DeepLink is replaced by a mock, so the tests see the page object
 * handed over and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { styleOf } from '@/Components/Text/testing';
import DeepLink from '@/Services/DeepLink';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

// Jest hoists this call above the imports, so the footer and this file get the same mock;
// `__esModule` makes the default import resolve to the object under `default`.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));

const LINK = { page: 'brand_page', params: { slug: 'nila' } };

// The one mock function serves the whole file, so its recorded calls are dropped before each test.
beforeEach(() => jest.mocked(DeepLink.navigateToPage).mockClear());

test('a plain title wins over the key', () => {
  render(<ShowMoreFooter title="همه برندها" txTitle="seeAll" onPress={() => {}} />);
  expect(screen.getByText('همه برندها')).toBeTruthy();
  expect(screen.queryByText(translate('seeAll'))).not.toBeOnTheScreen();
});

test('with both a link and a handler a press opens the link and skips the handler', () => {
  const onPress = jest.fn();
  render(<ShowMoreFooter txTitle="seeAll" link={LINK} onPress={onPress} />);
  fireEvent.press(screen.getByText(translate('seeAll')));
  expect(DeepLink.navigateToPage).toHaveBeenCalledWith(LINK);
  expect(onPress).not.toHaveBeenCalled();
});

test('with only a handler a press calls it', () => {
  const onPress = jest.fn();
  render(<ShowMoreFooter txTitle="seeAll" onPress={onPress} />);
  fireEvent.press(screen.getByText(translate('seeAll')));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByTestId('show-more-footer-line')).backgroundColor).toBe(
    colors.borderGradeTwo,
  );
});

test('with neither it is a lighter line without a link', () => {
  render(<ShowMoreFooter txTitle="seeAll" />);
  expect(screen.queryByText(translate('seeAll'))).not.toBeOnTheScreen();
  // The margins keep some height where the link would stand: 6 + 1 + 6 = 13 points.
  expect(styleOf(screen.getByTestId('show-more-footer-line'))).toMatchObject({
    backgroundColor: colors.borderGradeOne,
    marginVertical: 6,
  });
});
