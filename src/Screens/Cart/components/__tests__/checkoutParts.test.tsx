/*
 * Checks the checkout's small parts by rendering them and reading styles, texts and navigation
 * calls. Navigation is mocked for the whole file, so a press leaves a recorded call instead of
 * changing screens. Components that read the theme go through renderWithStore, while
 * HorizontalScroll is rendered without a store. Expected colours and titles come from the theme
 * and the translations, so changing those values does not break the tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styleOf } from '@/Components/Text/testing';
import { KAVIX_LOGO } from '@/Helpers';
import { HorizontalScroll, type HorizontalScrollHandle } from '@/Platform/HorizontalScroll';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import type { CartLineObject } from '@/Store/cartRecords';
import { KavixBanner } from '../KavixBanner';
import { ProductsInParcelCarousel } from '../ProductsInParcelCarousel';
import { PurchaseProcessHeader } from '../PurchaseProcessHeader';
import { PurchaseProcessState, type PurchaseStep } from '../PurchaseProcessState';

jest.mock('@/Services/NavigationService');
// Call counts would otherwise carry over, and the checks for exact counts or no call would depend
// on test order.
beforeEach(() => jest.clearAllMocks());

describe('PurchaseProcessState', () => {
  // Looks the box up at call time, so it can be defined before anything is rendered.
  const box = (step: number) => styleOf(screen.getByTestId(`purchase-step-${step}-box`));
  const line = (n: number) => styleOf(screen.getByTestId(`purchase-line-${n}`));

  // One row per step covers all the values of PurchaseStep. An undefined opacity means the dimming
  // style was not applied, as for a passed or current box.
  test.each<[PurchaseStep, (string | undefined)[], (number | undefined)[], string]>([
    // state, the filled (current) box colour per step, each box's opacity, the second line
    [1, [colors.n_900, colors.n_000, colors.n_000], [undefined, 0.3, 0.3], colors.n_200],
    [2, [colors.n_000, colors.n_900, colors.n_000], [undefined, undefined, 0.3], colors.n_200],
    [
      3,
      [colors.n_000, colors.n_000, colors.n_900],
      [undefined, undefined, undefined],
      colors.n_400,
    ],
  ])(
    'at step %i the boxes, their dimming and the lines follow the step',
    (state, fills, opacities, second) => {
      renderWithStore(<PurchaseProcessState state={state} />);
      // Steps count from 1 and the expected arrays from 0, hence both step and index.
      [1, 2, 3].forEach((step, index) => {
        expect(box(step).backgroundColor).toBe(fills[index]);
        expect(box(step).opacity).toBe(opacities[index]);
        expect(screen.getByTestId(`purchase-step-${step}`).props.accessibilityState).toEqual({
          selected: step === state,
        });
      });
      // The first line has the same colour at all three steps; only the second depends on the
      // state.
      expect(line(1).backgroundColor).toBe(colors.n_400);
      expect(line(2).backgroundColor).toBe(second);
      expect(line(1).start).toBe('22%');
      expect(line(2).start).toBe('55%');
    },
  );

  // Step 2 is used because it has a passed step before it, so the quieter look is checked on a
  // step that is not dimmed.
  test('a step other than the current one has a bordered box and a quieter title', () => {
    renderWithStore(<PurchaseProcessState state={2} />);
    expect(box(1)).toMatchObject({ borderWidth: 1, borderColor: colors.n_400 });
    // The search is limited to one column, so the title must sit in the column of its own step.
    const title = within(screen.getByTestId('purchase-step-1')).getByText(
      translate('shipment.cart'),
    );
    expect(styleOf(title).color).toBe(colors.textLowEmphasis);
    const current = within(screen.getByTestId('purchase-step-2')).getByText(
      translate('shipment.deliveryMethod'),
    );
    expect(styleOf(current).color).toBe(colors.textHighEmphasis);
  });
});

describe('PurchaseProcessHeader', () => {
  // Covers the default branch, where the arrow itself has to call the navigation service.
  test('without a handler the arrow goes back one screen', () => {
    renderWithStore(<PurchaseProcessHeader />);
    fireEvent.press(screen.getByTestId('purchase-process-back'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  test('with a handler only the handler runs', () => {
    const onClosePress = jest.fn();
    renderWithStore(<PurchaseProcessHeader onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('purchase-process-back'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The handler replaces the default; running both would leave the screen twice if the handler
    // also navigates.
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });
});

describe('ProductsInParcelCarousel', () => {
  // The first line has both colour and size, the second neither. Line ids 1 and 2 differ from
  // product ids 41 and 42, so mixing them up makes a test fail. The casts allow records with only
  // the fields the tiles read.
  const lines: CartLineObject[] = [
    {
      id: 1,
      quantity: 3,
      product: { id: 41, title_fa: 'مانتو', images: { main: { url: 'https://x/1.jpg' } } },
      variant: {
        id: 9,
        color: { id: 2, title: 'مشکی', hex_code: '#000' },
        size: { id: 5, title: 'L' },
      },
    } as CartLineObject,
    {
      id: 2,
      quantity: 2,
      product: { id: 42, title_fa: 'شال', images: { main: { url: 'https://x/2.jpg' } } },
      variant: { id: 10 },
    } as CartLineObject,
  ];
  const tile = (id: number) => screen.getByTestId(`parcel-product-${id}`);

  test('the count is of lines, not pieces; each tile shows its quantity and only the marks it has', () => {
    renderWithStore(<ProductsInParcelCarousel cartItems={lines} />);
    expect(screen.getByText(translate('shipment.yourCart'))).toBeTruthy();
    // The quantities 3 and 2 add up to 5, so a count of 2 proves that lines are counted. The
    // digits are expected in Persian form.
    expect(screen.getByTestId('products-in-parcel-count')).toHaveTextContent('۲ کالا');
    expect(within(tile(1)).getByTestId('parcel-product-quantity')).toHaveTextContent('۳');
    expect(within(tile(1)).getByTestId('color-badge')).toHaveTextContent(/مشکی/);
    expect(within(tile(1)).getByTestId('size-badge')).toHaveTextContent(/L/);
    // The query form returns null for a missing badge, where the get form would throw before the
    // assertion.
    expect(within(tile(2)).queryByTestId('color-badge')).not.toBeOnTheScreen();
    expect(within(tile(2)).queryByTestId('size-badge')).not.toBeOnTheScreen();
  });

  // The second value is the expected number of pushes: one for an enabled tile, none for a
  // disabled one.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tile press opens the product %i times', (disabled, times) => {
    renderWithStore(
      <ProductsInParcelCarousel
        cartItems={lines}
        disabled={disabled}
        title="payment.orderProducts"
        icon="vexo-shop-product"
      />,
    );
    fireEvent.press(tile(1));
    expect(NavigationService.push).toHaveBeenCalledTimes(times);
    // With no push expected there are no arguments to check; otherwise the route must carry the
    // product's id, not the line's.
    if (times)
      expect(NavigationService.push).toHaveBeenCalledWith('ProductPage', { productId: 41 });
  });
});

describe('HorizontalScroll', () => {
  test('hands out its handle, and jumps to its end again whenever its content grows', () => {
    // Collects what the callbacks hand out, so both the number of calls and their order can be
    // checked.
    const handles: HorizontalScrollHandle[] = [];
    const sizes: number[] = [];
    const { rerender } = render(
      <HorizontalScroll
        testID="strip"
        getRef={(h) => handles.push(h)}
        getContentSize={(w) => sizes.push(w)}
      >
        <Text>1</Text>
      </HorizontalScroll>,
    );
    expect(handles).toHaveLength(1);
    // The spy sits on the handle that was handed out, so it counts only if the component scrolls
    // through that same object.
    const toEnd = jest.spyOn(handles[0], 'scrollToEnd');
    // The test renderer does no native layout, so the size event is fired by hand, with width
    // first and height second.
    fireEvent(screen.getByTestId('strip'), 'contentSizeChange', 400, 60);
    rerender(
      <HorizontalScroll
        testID="strip"
        getRef={(h) => handles.push(h)}
        getContentSize={(w) => sizes.push(w)}
      >
        <Text>1</Text>
        <Text>2</Text>
      </HorizontalScroll>,
    );
    // The wider content stands for the added child and must cause a second jump.
    fireEvent(screen.getByTestId('strip'), 'contentSizeChange', 800, 60);
    expect(toEnd).toHaveBeenCalledTimes(2);
    // An unanimated jump shows the end at once instead of sliding there.
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
    // Only the widths are collected, in the order they were reported.
    expect(sizes).toEqual([400, 800]);
  });

  // The same strip is rendered twice, first with its default row order and then with the caller's
  // style, which must win.
  test('a short list still spans the screen, in reverse row order unless the caller says otherwise', () => {
    const { rerender } = render(
      <HorizontalScroll testID="strip">
        <Text>1</Text>
      </HorizontalScroll>,
    );
    // styleOf reads a style prop, so the container's style is wrapped in an object shaped like an
    // element. As a function it reads the current props again after the rerender.
    const content = () =>
      styleOf({
        props: { style: screen.getByTestId('strip').props.contentContainerStyle },
      } as never);
    expect(content()).toMatchObject({ flexDirection: 'row-reverse' });
    // Only a positive minimum is required, which leaves the test independent of the window width.
    expect(content().minWidth).toBeGreaterThan(0);
    rerender(
      <HorizontalScroll testID="strip" contentContainerStyle={{ flexDirection: 'row' }}>
        <Text>1</Text>
      </HorizontalScroll>,
    );
    expect(content()).toMatchObject({ flexDirection: 'row' });
  });
});

describe('KavixBanner', () => {
  // Renders a single service with title and icon, enough to show that the logo does not replace
  // the service texts.
  test('names the membership service with its logo picture at 55 by 11, then the services', () => {
    renderWithStore(
      <KavixBanner
        kavix={{ services: [{ title: 'ارسال رایگان', icon: { name: 'vexo-shipping-fast' } }] }}
      />,
    );
    const logo = screen.getByTestId('kavix-banner-logo');
    // Compares by identity, so the banner must use the shared constant and not another picture.
    expect(logo.props.source).toBe(KAVIX_LOGO);
    expect(logo).toHaveStyle({ width: 55, height: 11 });
    // The icon font's badge, which KavixBox uses in its header, must not appear beside the logo
    // picture.
    expect(screen.UNSAFE_queryAllByProps({ name: 'vexo-badge_kavix' })).toHaveLength(0);
    expect(screen.getByText('ارسال رایگان')).toBeTruthy();
  });
});
