/*
 * Checks how a product's attributes and its size chart are presented. The short block on the
 * product page is rendered from props alone, while the two full pages load their data through a
 * store from this file's fake web service. Overrides on that service delay or fail an answer,
 * which makes the loading and retry states observable. Navigation is mocked and is read only for
 * the "read more" link.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { getProductSpecifications } from '@/Store/productSlice';
import { standinForFile } from '@/Store/__tests__/support';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import SizeChartPage from '../Specifications/SizeChartPage';
import { Specifications } from '../Specifications/Specifications';
import SpecificationsPage from '../Specifications/SpecificationsPage';

jest.mock('@/Services/NavigationService');

const web = standinForFile();

/**
 * Casting both members to `never` lets the result be spread into either page, as `never` fits
 * whatever type the page declares; the parameters are therefore not checked by the compiler. The
 * comma in `<P,>` keeps the parser from reading it as a JSX tag.
 */
const routeProps = <P,>(name: string, params: P) =>
  ({ route: { key: name, name, params }, navigation: {} }) as unknown as {
    route: never;
    navigation: never;
  };

describe('the key specifications', () => {
  // Only the second attribute has two values, which gives the joining of values something to show.
  const five = ['برند', 'رنگ‌ها', 'جنس', 'کشور سازنده', 'دسته‌بندی'].map((title, i) => ({
    title,
    values: i === 1 ? ['کرم', 'مشکی'] : ['ایران'],
  }));

  // Attributes are laid out two to a row: 5 makes 2 + 2 + 1. Ids match exactly, so
  // `specification-row` finds just the unlined last row and not the two lined ones.
  test('five attributes make three rows, the last of one cell and without a line', () => {
    render(<Specifications attributes={five} productId={4101} productName="مانتو" />);
    expect(screen.getAllByTestId('specification-row-lined')).toHaveLength(2);
    const last = screen.getByTestId('specification-row');
    expect(within(last).getByText('دسته‌بندی')).toBeTruthy();
    expect(screen.getByText('کرم، مشکی')).toBeTruthy();
  });

  // Digits are not converted blindly: the 3 in 3XL stays Latin because the value is a size, while
  // 4101 and the 70 inside a longer text become Persian.
  test.each([
    ['sizes read as on their chips', ['S', 'XL', '3XL'], 'S، XL، 3XL'],
    ['a number in Persian digits', ['4101'], '۴۱۰۱'],
    ['a share with the Persian percent sign', ['نخ پنبه 70%'], 'نخ پنبه ۷۰٪'],
  ])('%s', (_case, values, shown) => {
    render(
      <Specifications
        attributes={[{ title: 'ویژگی', values }]}
        productId={4101}
        productName="مانتو"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('read more opens the full specifications of this product', () => {
    render(<Specifications attributes={five} productId={4101} productName="مانتو" />);
    fireEvent.press(screen.getByText(translate('pdp.readMore')));
    expect(NavigationService.push).toHaveBeenCalledWith('SpecificationsPage', {
      productId: 4101,
      productName: 'مانتو',
    });
  });
});

describe('the specifications page', () => {
  test('shows its own product’s sections, never the list last loaded for another product', async () => {
    const store = await web.store();
    // Product 4101 is loaded first so that the store already holds a list which the page for 4102
    // could show by mistake.
    await store.dispatch(getProductSpecifications(4101));
    // The delay keeps the page in its loading state long enough for the two absence checks that
    // follow the render.
    web.standin.controls.addOverride({ path: '/v1/products/4102/specifications/', delayMs: 150 });
    render(
      <Provider store={store}>
        <SpecificationsPage
          {...routeProps('SpecificationsPage', { productId: 4102, productName: 'مانتو جلوباز' })}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('specifications-page')).not.toBeOnTheScreen();
    expect(screen.queryByText('۴۱۰۱')).not.toBeOnTheScreen();
    // The page's own data does arrive in the end, so the earlier absence was waiting and not a
    // failure.
    expect(await screen.findByText('۴۱۰۲')).toBeTruthy();
    expect(screen.getByText('مانتو جلوباز')).toBeTruthy();
  });

  test('several values are bulleted, a single one is not, and attributes without values are left out', async () => {
    const store = await web.store();
    render(
      <Provider store={store}>
        <SpecificationsPage {...routeProps('SpecificationsPage', { productId: 4101 })} />
      </Provider>,
    );
    // Waiting for a late-loaded text comes first, since the absence check at the end would also
    // pass on a page that is still empty.
    await screen.findByText('شست‌وشو با آب سرد');
    // Three colours, two materials and three care notes; the brand's one value has none.
    expect(screen.getAllByText('⬤', { includeHiddenElements: true })).toHaveLength(8);
    expect(screen.queryByText('وزن')).not.toBeOnTheScreen();
  });

  test('a failed load offers retry, which loads again', async () => {
    // `times: 1` spends the failure on the first load, so the retry gets the normal answer without
    // the override being cleared.
    web.standin.controls.addOverride({
      path: '/v1/products/4101/specifications/',
      status: 400,
      times: 1,
    });
    const store = await web.store();
    render(
      <Provider store={store}>
        <SpecificationsPage {...routeProps('SpecificationsPage', { productId: 4101 })} />
      </Provider>,
    );
    fireEvent.press(await screen.findByText(translate('tryAgain')));
    expect(await screen.findByText('شست‌وشو با آب سرد')).toBeTruthy();
  });
});

describe('the size chart', () => {
  // The test preset's image loader answers sizes through a callback the app no longer passes.
  beforeEach(() => {
    // Sizes are answered at once as 400 by 300, and the optional call tolerates a caller that
    // passes no callback.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) =>
        ok?.(400, 300)) as typeof Image.getSize);
  });

  test('a header with a thick line, then rows white and shaded in turn', async () => {
    const store = await web.store();
    render(
      <Provider store={store}>
        <SizeChartPage {...routeProps('SizeChartPage', { productId: 4101 })} />
      </Provider>,
    );
    await screen.findByTestId('size-chart-table');
    // Row 0 is the header, set apart by its 2-point line.
    expect(screen.getByTestId('size-chart-row-0')).toHaveStyle({
      backgroundColor: colors.n_000,
      borderBottomWidth: 2,
      borderBottomColor: colors.iconPrimary,
    });
    // The index is shifted by one to step over the header, so rows 1 and 3 are white and rows 2
    // and 4 shaded.
    [colors.n_000, colors.backgroundDark, colors.n_000, colors.backgroundDark].forEach(
      (backgroundColor, i) =>
        expect(screen.getByTestId(`size-chart-row-${i + 1}`)).toHaveStyle({ backgroundColor }),
    );
    // The notice's digits read in Persian.
    expect(screen.getByText('اختلاف ۱ تا ۲ سانتی‌متر طبیعی است')).toBeTruthy();
  });

  test('a product without a chart shows the error panel; retry asks again', async () => {
    const store = await web.store();
    render(
      <Provider store={store}>
        <SizeChartPage {...routeProps('SizeChartPage', { productId: 4116 })} />
      </Provider>,
    );
    fireEvent.press(await screen.findByText(translate('tryAgain')));
    // The pause lets the second request go out and its answer settle inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One request from opening the page and one from the retry; a third would mean the page also
    // repeats the load by itself.
    expect(web.requests('/v1/products/4116/size-guide/')).toHaveLength(2);
  });
});
