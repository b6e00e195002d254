/*
 * Drives the banner slider through a fake carousel that stores the props it is given, so a test
 * can read them and play the carousel's part by calling `onSnapToItem`. A host screen supplies the
 * route name, focus and blur, and the tracker and link services are mocks whose calls are
 * examined. Two orders meet here: the carousel's list runs back to front, while dots and expected
 * reports follow the server's order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CarouselProps } from '@/Components/Carousel';
import { BannerSlider } from '@/Components/Widgets/Banner/BannerSlider';
import type { BannerObject } from '@/Components/Widgets/Banner/bannerRules';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import { TrackerService } from '@/Services/Tracker';

// The carousel's engine is the library's business and is checked in the browser; here it is a
// plain row of its slides that remembers what the slider asked of it.
const mockCarousel: { props?: CarouselProps<BannerObject> } = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`, as `mockCarousel` does. It is read when a slider draws, by which
// time it has been set.
jest.mock('@/Components/Carousel', () => {
  const { View, Text } = jest.requireActual('react-native');
  return {
    VnCarousel: (props: CarouselProps<BannerObject>) => {
      mockCarousel.props = props;
      // Draws all slides at once, so a test can press one without turning to it, and `guardPress`
      // gives the press handler back unchanged.
      return (
        <View testID="fake-carousel">
          {props.data.map((item, index) => (
            <View key={index}>
              {props.renderItem({ item, index, guardPress: (press) => press })}
            </View>
          ))}
        </View>
      );
    },
    // Puts the zero-based page and the count into text, so "0/3" means the first of three.
    PageDots: ({ page, count }: { page: number; count: number }) => (
      <Text testID="fake-dots">{`${page}/${count}`}</Text>
    ),
  };
});
// `__esModule` makes the default import resolve to the `default` member instead of the whole
// object.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendBannerViewEvent: jest.fn(), sendBannerViewClickEvent: jest.fn() },
}));

const W = Screen.getScreenWidth();
/**
 * A falsy `page` leaves the member out of the link altogether but keeps its `params`.
 */
const banner = (id: string, page = 'category_main_page'): BannerObject => ({
  id,
  image: { url: `http://127.0.0.1/media/banners/${id}.svg` },
  url: page ? { page, params: { code: id } } : { params: { code: id } },
});
const ABC = [banner('A'), banner('B'), banner('C')];

/**
 * Holds a value only after a slider with banners has drawn; for an empty list the carousel is
 * expected to be absent.
 */
const carousel = () => mockCarousel.props!;
/**
 * Takes the carousel's index, not the server's page: with `ABC`, 2 is A, 1 is B and 0 is C.
 */
const snapTo = (index: number) => act(() => carousel().onSnapToItem?.(index));
const showSlider = (visible: boolean) =>
  act(() =>
    fireEvent(screen.getByTestId('banner-slider'), 'visibilityChange', {
      nativeEvent: { visible },
    }),
  );
const viewsSent = () =>
  jest.mocked(TrackerService.sendBannerViewEvent).mock.calls.map(([args]) => args);

function renderSlider(banners: BannerObject[] | undefined) {
  const host = hostScreen('Home');
  const view = render(
    <host.Screen>
      <BannerSlider banners={banners} />
    </host.Screen>,
  );
  return {
    ...host,
    // Draws into the same host screen, so the slider stays mounted and keeps its state between the
    // two lists.
    rerender: (next: BannerObject[]) =>
      view.rerender(
        <host.Screen>
          <BannerSlider banners={next} />
        </host.Screen>,
      ),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch this plain object, so without the reset a test could read the
  // props of the previous test's slider.
  mockCarousel.props = undefined;
});

describe('BannerSlider', () => {
  test('hands the carousel the banners back to front, starting on the first one', () => {
    renderSlider(ABC);
    // Index 2 of the reversed list is A, and `autoPlayReverse` walks 2, 1, 0, which shows A, B, C.
    expect(carousel()).toMatchObject({
      data: [ABC[2], ABC[1], ABC[0]],
      defaultIndex: 2,
      itemWidth: W,
      height: W / 1.3333333333333333,
      pagingEnabled: true,
      autoPlay: true,
      loop: true,
      autoPlayReverse: true,
      autoPlayInterval: 3000,
      scrollAnimationDuration: 500,
    });
    expect(screen.getByTestId('fake-dots')).toHaveTextContent('0/3');
  });

  test('the dots follow the server order as autoplay walks down the reversed list', () => {
    renderSlider(ABC);
    // Carousel index 1 of three is server page 3 − 1 − 1 = 1, and index 0 below is page 2.
    snapTo(1);
    expect(screen.getByTestId('fake-dots')).toHaveTextContent('1/3');
    snapTo(0);
    expect(screen.getByTestId('fake-dots')).toHaveTextContent('2/3');
  });

  test('autoplay and looping stop while the screen is away and start again when it returns', () => {
    const host = renderSlider(ABC);
    host.blur();
    expect(carousel()).toMatchObject({ autoPlay: false, loop: false });
    host.focus();
    expect(carousel()).toMatchObject({ autoPlay: true, loop: true });
  });

  // Three banners give a factor of 0.7 and two give 1, so the expected shifts are −0.7 and −1
  // slider widths. `%#` in the title is the number of the row.
  test.each([
    [ABC, -0.7 * W],
    [ABC.slice(0, 2), -W],
  ])('with %#: the banner waiting beneath is shifted by the stacking factor', (banners, shift) => {
    renderSlider(banners);
    const waiting = carousel().customAnimation!(-1);
    expect(waiting.transform).toEqual([{ translateX: shift }, { scaleY: 0.94 }]);
    expect(waiting.zIndex).toBe(10);
  });

  test('the stacking factor is the one of the first drawing', () => {
    const slider = renderSlider(ABC.slice(0, 2));
    // Three banners taken afresh would give 0.7, yet the expected shift stays at −W, the value for
    // the two banners drawn first.
    slider.rerender(ABC);
    expect(carousel().customAnimation!(-1).transform).toEqual([
      { translateX: -W },
      { scaleY: 0.94 },
    ]);
  });

  test('banners seen after the first page change are reported once each when the screen is left', () => {
    const host = renderSlider(ABC);
    // Coming into view records nothing, so A is missing from the reports: only the page changes
    // add B and C. The blur names C again, which is already in the set.
    showSlider(true);
    snapTo(1);
    snapTo(0);
    expect(viewsSent()).toEqual([]);
    host.blur();
    expect(viewsSent()).toEqual([
      { banner_id: 'B', page_type: 'Home' },
      { banner_id: 'C', page_type: 'Home' },
    ]);

    // Back again, the set starts empty; leaving before a page change reports the banner on screen.
    jest.clearAllMocks();
    // The slider is still in view and rests on index 0, so this blur adds C to the emptied set and
    // sends it alone.
    host.focus();
    host.blur();
    expect(viewsSent()).toEqual([{ banner_id: 'C', page_type: 'Home' }]);
  });

  test('pages turned while the slider is scrolled away are not reported', () => {
    const host = renderSlider(ABC);
    // This turn comes before the slider is in view and the next one after it has left, so neither
    // counts, and a blur out of view adds nothing either.
    snapTo(1);
    showSlider(true);
    showSlider(false);
    snapTo(0);
    host.blur();
    expect(viewsSent()).toEqual([]);
  });

  test('a press is reported as a click of its banner and opens its page', () => {
    renderSlider(ABC);
    fireEvent.press(screen.getByTestId('banner-slide-B'));
    expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledWith({
      bannerId: 'B',
      page_type: 'Home',
    });
    expect(DeepLink.navigateToPage).toHaveBeenCalledWith(ABC[1].url);
  });

  test('a banner whose link has no page is reported once and opens nothing', () => {
    renderSlider([banner('A', '')]);
    fireEvent.press(screen.getByTestId('banner-slide-A'));
    expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledTimes(1);
    expect(DeepLink.navigateToPage).not.toHaveBeenCalled();
  });

  test('entries that are no banner are left out', () => {
    // The cast lets null and a string into the typed list. The dots must count the two banners
    // that remain, not the four entries.
    renderSlider([ABC[0], null, 'x', ABC[1]] as BannerObject[]);
    expect(carousel().data).toEqual([ABC[1], ABC[0]]);
    expect(screen.getByTestId('fake-dots')).toHaveTextContent('0/2');
  });

  test.each([[undefined], [[]]])(
    'banners %p keep the box, draw no slide or dot and report nothing',
    (banners) => {
      const host = renderSlider(banners);
      const box = screen.getByTestId('banner-slider');
      expect(box.props.style).toMatchObject({ width: W, height: W / 1.3333333333333333 });
      expect(screen.queryByTestId('fake-carousel')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('fake-dots')).not.toBeOnTheScreen();
      // The box still receives visibility events, but with no banner on screen there is no id to
      // record or send.
      showSlider(true);
      host.blur();
      expect(viewsSent()).toEqual([]);
    },
  );
});
