/*
 * Checks what the progress bar, the expandable card and the product row put on screen for given
 * records. The card's folded line is tested first through cardDescription as a plain function,
 * then by drawing the card and pressing its title. ProductSummary is drawn by a helper that wraps
 * it in a real store, while navigation and the bottom sheet are replaced, so a press can be
 * checked without a navigator. The navigation mock is shared by the tests, which matters where one
 * asserts that no call was made.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { makeStore } from '@/Store/makeStore';
import { colors } from '@/Theme';
import type { OrderedItemObject } from '@/Store/orderRecords';
import { cardDescription, ExpandableCard } from '../ExpandableCard';
import { OrderProgressBar } from '../OrderProgressBar';
import { ProductSummary } from '../ProductSummary';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

/**
 * Merges nested style arrays into one object in which later entries win, so assertions see the
 * final values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('OrderProgressBar', () => {
  // Each row holds a name, the step, the expected fill width and the expected bar colour. A
  // percentage of 140 must come out as '100%', and a step without a colour falls back to
  // iconDisable for the bar.
  test.each<[string, { title: string; color?: string; percentage: number }, string, string]>([
    [
      'half way, in its colour',
      { title: 'در حال ارسال', color: '#1E88E5', percentage: 50 },
      '50%',
      '#1E88E5',
    ],
    ['done', { title: 'تحویل شده', color: '#43A047', percentage: 100 }, '100%', '#43A047'],
    [
      'beyond the end, kept inside',
      { title: 'x', color: '#43A047', percentage: 140 },
      '100%',
      '#43A047',
    ],
    ['without a colour', { title: 'در انتظار', percentage: 20 }, '20%', colors.iconDisable],
  ])('a step %s', (_name, step, width, barColor) => {
    render(<OrderProgressBar orderStatus={{ current_step: step }} />);
    expect(flat(screen.getByTestId('order-progress-fill'))).toMatchObject({
      width,
      backgroundColor: barColor,
    });
    // The title has a different fallback from the bar: disableText, not iconDisable.
    expect(flat(screen.getByTestId('order-progress-title')).color).toBe(
      step.color ?? colors.disableText,
    );
    // None of these steps comes with a next_step, so the next-stage label must be absent.
    expect(screen.queryByText(/مرحله بعد/)).not.toBeOnTheScreen();
  });

  test('a step at 0 has no bar; a next step is told', () => {
    render(
      <OrderProgressBar
        orderStatus={{
          current_step: { title: 'ثبت شده', percentage: 0 },
          next_step: { title: 'آماده‌سازی' },
        }}
      />,
    );
    // At 0 the whole bar is gone, rather than drawn with a fill of '0%'.
    expect(screen.queryByTestId('order-progress-bar')).not.toBeOnTheScreen();
    expect(screen.getByText('مرحله بعد: ')).toBeTruthy();
    expect(screen.getByText('آماده‌سازی')).toBeTruthy();
  });
});

describe('ExpandableCard', () => {
  // The three booleans are whether a first part exists, whether a second part exists, and whether
  // a bullet stands between them. The plain title with a value has both parts yet no bullet, so
  // the bullet can't be derived from the two parts alone; among these rows only the non-zero count
  // with a value gives one.
  test.each([
    [
      'a count and a value',
      {
        txDescriptionTitle: 'orderDetails.priceDetails' as const,
        txDescrptionTitleParams: 3,
        descriptionValue: '12 تیر',
      },
      true,
      true,
      true,
    ],
    [
      'a count of 0 says nothing of it, and the value has no bullet',
      {
        txDescriptionTitle: 'orderDetails.priceDetails' as const,
        txDescrptionTitleParams: 0,
        descriptionValue: 'x',
      },
      false,
      true,
      false,
    ],
    [
      'a plain title without a count has no bullet',
      { descriptionTitle: 'گیرنده', descriptionValue: 'سارا' },
      true,
      true,
      false,
    ],
    ['nothing at all', {}, false, false, false],
  ])('the description with %s', (_name, props, hasFirst, hasSecond, bullet) => {
    // Only the presence of each part is checked here, not its wording.
    const parts = cardDescription(props);
    expect(parts.first !== undefined).toBe(hasFirst);
    expect(parts.second !== undefined).toBe(hasSecond);
    expect(parts.bullet).toBe(bullet);
  });

  test('ASCII digits of a plain value become Persian', () => {
    expect(cardDescription({ descriptionValue: '12 تیر' }).second).toBe('۱۲ تیر');
  });

  test('an open card hides its line until folded; a press folds and unfolds it', () => {
    // The expanded prop is passed once and stays true, so the folding that follows comes from the
    // card's own state: open with no line, folded with the line after one press, open again after
    // the second.
    render(
      <ExpandableCard
        title="orderDetails.priceDetails"
        iconName="vexo-shop-seller"
        expanded
        descriptionTitle="گیرنده"
      >
        <></>
      </ExpandableCard>,
    );
    expect(screen.queryByTestId('expandable-description')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expandable-title'));
    expect(screen.getByText('گیرنده')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-title'));
    expect(screen.queryByText('گیرنده')).not.toBeOnTheScreen();
  });
});

describe('ProductSummary', () => {
  // The casts to never let partial records pass the type check. The variant has a colour but no
  // size on purpose of the first test, and the price carries both amounts and a breakdown.
  const item: OrderedItemObject = {
    id: 7,
    quantity: 1,
    product: {
      id: 4101,
      title_fa: 'مانتو کتان بلند',
      brand: { title_fa: 'ماهور' },
      images: { main: { url: 'https://s/p.png' } },
    } as never,
    variant: {
      color: { title: 'مشکی', hex_code: '#000000' },
      seller: { title: 'وارنلو' },
    } as never,
    price: {
      selling_price: 900_000,
      rrp_price: 1_200_000,
      price_detail: {
        header: 'جزئیات قیمت کالا',
        rows: [{ type: 'data', text: 'قیمت', value: '۹۰۰٬۰۰۰' }],
      },
    } as never,
    notice: { text: 'تا ۷ روز قابل بازگشت', text_color: '#E53935' },
  };

  // Makes a new store for each call. The props are spread after orderItem, so an orderItem among
  // them would win over the second parameter.
  function draw(props: Partial<Parameters<typeof ProductSummary>[0]> = {}, orderItem = item) {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <ProductSummary orderItem={orderItem} {...props} />
      </Provider>,
    );
  }

  test('a plain row: count badge, colour without size, seller, both prices, notice, and the price sheet', () => {
    draw();
    // A quantity of 1 reaches the badge as the Persian digit.
    expect(within(screen.getByTestId('product-thumbnail-badge')).getByText('۱')).toBeTruthy();
    expect(screen.getByText('مشکی')).toBeTruthy();
    expect(screen.queryByTestId('product-summary-size')).not.toBeOnTheScreen();
    expect(screen.getByText('وارنلو')).toBeTruthy();
    expect(screen.getByText('تا ۷ روز قابل بازگشت')).toBeTruthy();
    expect(screen.getByTestId('price-text-main')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-summary-price-details'));
    expect(screen.getByText('جزئیات قیمت کالا')).toBeTruthy();
    // The thumbnail's test id and the navigation parameter both use the product's id, 4101, not
    // the ordered item's id, 7.
    fireEvent.press(screen.getByTestId('product-thumbnail-4101'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductPage', { productId: 4101 });
  });

  test('the return overview look: no list price, no notice, no breakdown link without one', () => {
    // The notice and rrp_price are still in this record, so their absence on screen proves that
    // noNotice and noDiscount work. The colour line and the breakdown link vanish for another
    // reason: the empty variant and the price without price_detail.
    draw(
      { noDiscount: true, noNotice: true, disableInnerTouchable: true },
      { ...item, variant: {}, price: { selling_price: 900_000, rrp_price: 1_200_000 } as never },
    );
    expect(screen.queryByTestId('price-text-main')).not.toBeOnTheScreen();
    expect(screen.queryByText('تا ۷ روز قابل بازگشت')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('product-summary-price-details')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('product-summary-color')).not.toBeOnTheScreen();
    // The seller line stays even though the variant is empty.
    expect(screen.getByTestId('product-summary-seller')).toBeTruthy();
    // An earlier press on the thumbnail may still be recorded on the shared mock; without clearing
    // it, the last assertion could fail for a call this test did not make.
    (NavigationService.navigate as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('product-thumbnail-4101'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
