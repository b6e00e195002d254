/*
 * Checks the simple banner block in two parts: which banners each layout draws and how wide, then
 * what it reports and opens. Blocks are drawn inside a host screen that supplies the route name,
 * and pictures are found by test ids that contain the banner's id. The tracker and link services
 * are mocks, so reports and navigation are read from their recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { BannerView } from '@/Components/Widgets/Banner/BannerView';
import type { BannerObject } from '@/Components/Widgets/Banner/bannerRules';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import { styleOf } from '@/Components/Text/testing';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import { TrackerService } from '@/Services/Tracker';

jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendBannerViewEvent: jest.fn(), sendBannerViewClickEvent: jest.fn() },
}));

const W = Screen.getScreenWidth();
/**
 * Pass null, not undefined, for a link without a page: undefined would bring in the default
 * `category_main_page`.
 */
const banner = (id: number, page: string | null = 'category_main_page'): BannerObject => ({
  id,
  image: { url: `http://127.0.0.1/media/banners/b${id}.svg` },
  url: page ? { page, params: { code: `c${id}` } } : { params: { code: `c${id}` } },
});
/**
 * Ids count from 1 in list order, so an id in an expectation is also the banner's place in the
 * list.
 */
const banners = (count: number) => Array.from({ length: count }, (_, i) => banner(i + 1));

function renderBlock(props: Parameters<typeof BannerView>[0]) {
  const host = hostScreen('Home');
  return render(
    <host.Screen>
      <BannerView {...props} />
    </host.Screen>,
  );
}

/** The pictures drawn, by banner id, with their widths. */
const pictures = () =>
  screen
    .queryAllByTestId(/^simple-banner-\d+$/)
    .map((picture) => [
      Number(picture.props.testID.replace('simple-banner-', '')),
      styleOf(picture).width,
    ]);

/**
 * The block's own test id ends in its layout name, which is how the event reaches the block and
 * not one of its pictures.
 */
const comeIntoView = (showType: string) =>
  act(() =>
    fireEvent(screen.getByTestId(`simple-banner-${showType}`), 'visibilityChange', {
      nativeEvent: { visible: true },
    }),
  );
const viewsSent = () =>
  jest.mocked(TrackerService.sendBannerViewEvent).mock.calls.map(([args]) => args.banner_id);

// Calls recorded by one test are cleared before the next, since several tests count them exactly.
// `getSize` then answers at once with 720 × 360 for any address.
beforeEach(() => {
  jest.clearAllMocks();
  // jest-expo's native image loader answers in a form this React Native no longer reads.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(720, 360));
});

describe('BannerView layouts', () => {
  // Each row gives a layout, the number of banners supplied, and the id and width of each picture
  // expected. With W = 360, `W - 40` is 320 and `W / 2 - 1` is 179, so a pair takes 358 and leaves
  // 2 points over. Surplus banners are dropped: `single` draws one of three, `horizontal` two of
  // three and `mosaic` five of seven.
  test.each<[string, number, [number, number][]]>([
    ['single', 3, [[1, W - 40]]],
    [
      'horizontal',
      3,
      [
        [1, W / 2 - 1],
        [2, W / 2 - 1],
      ],
    ],
    ['horizontal', 1, [[1, W / 2 - 1]]],
    [
      'vertical',
      2,
      [
        [1, W - 40],
        [2, W - 40],
      ],
    ],
    [
      'mosaic',
      2,
      [
        [1, W],
        [2, W / 2 - 1],
      ],
    ],
    [
      'mosaic',
      4,
      [
        [1, W],
        [2, W / 2 - 1],
        [3, W / 2 - 1],
        [4, W / 2 - 1],
      ],
    ],
    [
      'mosaic',
      5,
      [
        [1, W],
        [2, W / 2 - 1],
        [3, W / 2 - 1],
        [4, W / 2 - 1],
        [5, W / 2 - 1],
      ],
    ],
    [
      'mosaic',
      7,
      [
        [1, W],
        [2, W / 2 - 1],
        [3, W / 2 - 1],
        [4, W / 2 - 1],
        [5, W / 2 - 1],
      ],
    ],
  ])('"%s" with %p banners draws %j', (showType, count, drawn) => {
    renderBlock({ show_type: showType, banners: banners(count) });
    // Compares the whole list, so an extra picture or a changed order fails as well as a wrong
    // width.
    expect(pictures()).toEqual(drawn);
  });

  // Banner 1 spans the top of the mosaic and is in neither column; 2 and 3 go to the first column,
  // 4 and 5 to the second. With four banners the second column holds just one, and with two it is
  // not drawn at all.
  test.each([
    [4, [2, 3], [4]],
    [2, [2], null],
    [5, [2, 3], [4, 5]],
  ])('mosaic with %p banners: columns hold %j and %j', (count, first, second) => {
    renderBlock({ show_type: 'mosaic', banners: banners(count) });
    // The pattern is anchored at both ends, so it matches `simple-banner-3` but not
    // `simple-banner-3-press`.
    const idsIn = (column: string) =>
      within(screen.getByTestId(column))
        .getAllByTestId(/^simple-banner-\d+$/)
        .map((picture) => Number(picture.props.testID.replace('simple-banner-', '')));
    expect(idsIn('simple-banner-column-1')).toEqual(first);
    if (second) expect(idsIn('simple-banner-column-2')).toEqual(second);
    else expect(screen.queryByTestId('simple-banner-column-2')).not.toBeOnTheScreen();
  });

  test.each([
    ['an unknown layout', { show_type: 'carousel', banners: banners(3) }],
    ['no list at all', { show_type: 'single' }],
  ])('%s draws nothing and reports nothing', (_, props) => {
    renderBlock(props);
    // Stricter than finding no pictures: not even an empty box may remain.
    expect(screen.toJSON()).toBeNull();
    expect(TrackerService.sendBannerViewEvent).not.toHaveBeenCalled();
  });
});

describe('BannerView reports', () => {
  test('every banner of the list is reported each time the block comes into view', () => {
    renderBlock({ show_type: 'single', banners: banners(3) });
    // `single` draws just the first banner, yet all three are reported. The second visible event
    // reports them again, because this block keeps no record of what it has already sent, unlike
    // the slider.
    comeIntoView('single');
    expect(viewsSent()).toEqual([1, 2, 3]);
    comeIntoView('single');
    expect(viewsSent()).toEqual([1, 2, 3, 1, 2, 3]);
    expect(jest.mocked(TrackerService.sendBannerViewEvent).mock.calls[0][0].page_type).toBe('Home');
  });

  test('a mosaic banner press is one click and opens its category', () => {
    renderBlock({ show_type: 'mosaic', banners: banners(4) });
    fireEvent.press(screen.getByTestId('simple-banner-3-press'));
    expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledTimes(1);
    expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledWith({
      bannerId: 3,
      page_type: 'Home',
    });
    // `banner(3)` builds a new object, which matches because Jest compares the arguments by
    // content.
    expect(DeepLink.navigateToPage).toHaveBeenCalledWith(banner(3).url);
  });

  test('a banner whose link has no page is one click and no navigation', () => {
    // The null page leaves a link that has `params` but no `page`; the click must still be
    // counted.
    renderBlock({ show_type: 'single', banners: [banner(9, null)] });
    fireEvent.press(screen.getByTestId('simple-banner-9-press'));
    expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledTimes(1);
    expect(DeepLink.navigateToPage).not.toHaveBeenCalled();
  });
});
