/*
 * Checks the information blocks of the product page one at a time, without a store: each gets
 * plain props and is judged by its texts and by the navigation its presses ask for. Navigation is
 * mocked, so a press only records the route and its parameters. `product` supplies a complete base
 * record, and a test replaces just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '@/Services/NavigationService';
import type { ProductDetailObject } from '@/Store/productRecords';
import { BreadCrumbs } from '../Info/BreadCrumbs';
import { ProductInfo } from '../Info/ProductInfo';
import { UsefulLinks } from '../Info/UsefulLinks';

jest.mock('@/Services/NavigationService');

// Recorded calls are wiped before each test, since a matching call left over from an earlier one
// would satisfy `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

/**
 * The overrides replace whole top-level fields and are not merged deeply. A test that changes one
 * member of the brand has to carry the others over itself.
 */
const product = (rest: Partial<ProductDetailObject>): ProductDetailObject => ({
  id: 4101,
  title_fa: 'مانتو کتان بلند',
  brand: { id: 11, code: 'narin', title_fa: 'نارین', is_visible: true, logo: { url: 'x.png' } },
  category: { id: 101, code: 'women-manteau', title_fa: 'مانتو' },
  ...rest,
});

describe('the rating row', () => {
  // The score is a percentage shown on a scale of five: 87 / 100 × 5 = 4.35. The 12 in brackets
  // counts ratings, while the 5 counts written reviews.
  test('87 percent by twelve, five reviews: ۴.۳۵, (۱۲), a dot and the reviews count', () => {
    render(
      <ProductInfo
        product={product({ rating: { rate: 87, count: 12 }, comments: { count: 5 } })}
      />,
    );
    expect(screen.getByText('۴.۳۵')).toBeTruthy();
    expect(screen.getByText('(۱۲)')).toBeTruthy();
    expect(screen.getByText('۵ دیدگاه')).toBeTruthy();
  });

  // The count of three is enough to draw the row although no rate is given.
  test('no reviews: the row ends with the dot; rated without a score it reads ۱.۵', () => {
    render(<ProductInfo product={product({ rating: { count: 3 }, comments: { count: 0 } })} />);
    expect(screen.getByText('۱.۵')).toBeTruthy();
    expect(screen.queryByText(/دیدگاه/)).not.toBeOnTheScreen();
  });

  // The number of ratings decides here: a rate of 90 with a count of 0 draws nothing.
  test('nobody rated: no row at all, whatever the score', () => {
    render(<ProductInfo product={product({ rating: { rate: 90, count: 0 } })} />);
    expect(screen.queryByTestId('product-page-rating')).not.toBeOnTheScreen();
  });
});

test('a hidden brand shows neither its name nor its link, but its logo still opens its products', () => {
  const hidden = product({});
  hidden.brand = { ...hidden.brand, is_visible: false };
  render(<ProductInfo product={hidden} />);
  expect(screen.queryByText('نارین')).not.toBeOnTheScreen();
  // The link's label is the category title followed by the brand title, so this text would appear
  // if the link were drawn.
  expect(screen.queryByText('مانتو نارین')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('product-brand-logo'));
  // The logo opens the brand's products across categories. The matcher treats an undefined member
  // like an absent one, so a call that leaves out `categoryCode` passes as well.
  expect(NavigationService.push).toHaveBeenCalledWith('BrandProductsPage', {
    brandCode: 'narin',
    categoryCode: undefined,
  });
});

test('the brand-in-category link opens the brand’s products of this category', () => {
  render(<ProductInfo product={product({})} />);
  fireEvent.press(screen.getByText('مانتو نارین'));
  expect(NavigationService.push).toHaveBeenCalledWith('BrandProductsPage', {
    brandCode: 'narin',
    categoryCode: 'women-manteau',
  });
});

describe('useful links', () => {
  // The two settings are handled differently: the number 7 is converted to ۷, while the shipment
  // text arrives already formatted and is placed in the sentence unchanged. The two addresses
  // differ, so opening the wrong one would fail the test.
  test('seven return days in Persian digits; the delivery row shows the server’s text as it comes', () => {
    render(
      <UsefulLinks
        settings={{ data: { return_days: 7, free_shipment_text: '۵۰۰,۰۰۰ تومان' } }}
        staticUrls={{
          data: {
            return_policy: 'https://shop.test/return',
            delivery_methods: 'https://shop.test/d',
          },
        }}
      />,
    );
    expect(screen.getByText('امکان بازگشت کالا تا ۷ روز')).toBeTruthy();
    expect(screen.getByText('ارسال رایگان سفارش‌های بالای ۵۰۰,۰۰۰ تومان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('useful-link-delivery'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebViewPage', {
      url: 'https://shop.test/d',
    });
  });

  // The return row does not depend on its address being present, whereas the delivery row appears
  // only once `delivery_methods` is given. Rerendering the same tree also shows that the block
  // follows changed props.
  test('without delivery methods only the return policy is offered; without a free-shipment text the row has its title alone', () => {
    const { rerender } = render(<UsefulLinks settings={{ data: {} }} staticUrls={{ data: {} }} />);
    expect(screen.getByTestId('useful-link-return')).toBeTruthy();
    expect(screen.queryByTestId('useful-link-delivery')).not.toBeOnTheScreen();
    rerender(
      <UsefulLinks settings={{ data: {} }} staticUrls={{ data: { delivery_methods: 'd' } }} />,
    );
    expect(screen.getByText('شیوه‌های ارسال')).toBeTruthy();
    expect(screen.queryByText(/ارسال رایگان/)).not.toBeOnTheScreen();
  });
});

test('a breadcrumb without a picture shows its title and chevron only', () => {
  render(
    <BreadCrumbs
      data={[
        { title: 'وارنلو', url: { page: 'main_page' } },
        { title: 'مانتو', image: { url: 'c.png' }, url: { page: 'category_main_page' } },
      ]}
    />,
  );
  // Both crumbs are drawn, but only the second has an image, so the counts are two and one.
  expect(screen.getAllByTestId('breadcrumb')).toHaveLength(2);
  expect(screen.getAllByTestId('breadcrumb-image')).toHaveLength(1);
});
