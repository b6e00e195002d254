import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { standinForFile } from '@/Store/__tests__/support';
import { SHOWCASE_PRODUCTS } from '../../../../../standin/fixtures/catalog';
import GalleryModal from '../GalleryModal';
import { ImageViewerWithZoom, SWIPE_LOCK_MS } from '../ImageViewerWithZoom';
import { colors } from '@/Theme';

// Jest hoists this above the imports, so the modal and this test share one mocked service and
// `navigate` can be read as a mock below.
jest.mock('@/Services/NavigationService');
// The platform player has no build under Jest; a plain box stands in for it.
jest.mock('@/Components/Video', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { VnVideo: ({ testID }: { testID?: string }) => <Box testID={testID ?? 'vn-video'} /> };
});

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears recorded calls but keeps implementations, so a `navigate` call from one test cannot
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

const productId = SHOWCASE_PRODUCTS.mediaGallery;
/**
 * Four pictures take positions 0 to 3, which puts the two videos at 4 and 5 and makes six
 * thumbnails.
 */
const images = [0, 1, 2, 3].map((n) => ({ url: `https://img.example/${n}.jpg` }));
const videos = [
  { url: 'https://img.example/v0.webm', cover_big: 'https://img.example/v0.jpg' },
  { url: 'https://img.example/v1.webm', cover_big: null },
];

/**
 * Returns as soon as the modal is rendered, without waiting for the buyers' media; a test that
 * needs the reply has to wait for it.
 */
async function openModal(initialIndex = 0) {
  const store = await web.store();
  const props = {
    route: {
      key: 'gallery',
      name: 'GalleryModal',
      params: { images, videos, initialIndex, productId, productName: 'پیراهن مجلسی ساتن' },
    },
    navigation: {},
  } as unknown as Parameters<typeof GalleryModal>[0];
  render(
    <Provider store={store}>
      <GalleryModal {...props} />
    </Provider>,
  );
}

/**
 * IDs of the thumbnails that contain the active marker. Comparing the whole list with one ID also
 * proves that no second thumbnail is marked.
 */
const marked = () =>
  screen
    .getAllByTestId(/^gallery-thumb-\d+$/)
    .filter((thumb) => within(thumb).queryByTestId('gallery-thumb-active'))
    .map((thumb) => thumb.props.testID);

test('the buyers’ media entry shows five of their reviews and opens their gallery', async () => {
  await openModal(3);
  expect(marked()).toEqual(['gallery-thumb-3']);
  const entry = await screen.findByTestId('users-media-entry');
  expect(within(entry).getAllByTestId('users-media-thumb')).toHaveLength(5);
  fireEvent.press(entry);
  expect(navigate).toHaveBeenCalledWith('UsersGallery', {
    productId,
    description: 'پیراهن مجلسی ساتن',
  });
});

test('the product’s own media show at once, and a failed buyers’ media request only leaves the entry out', async () => {
  // Set before the modal is rendered, so the request it makes meets the 500.
  web.standin.controls.addOverride({
    path: `/v1/products/${productId}/comments-media/`,
    status: 500,
  });
  await openModal();
  // Drawn before the request has answered.
  expect(screen.getAllByTestId('pinchable-box')).toHaveLength(4);
  // Gives the pending request a turn of the event loop, inside `act` so that state updates are
  // applied. Without it the absence checks below could pass merely because no reply had come yet.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await screen.findByTestId('gallery-modal');
  expect(screen.queryByTestId('users-media-entry')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
  // Four pictures and two videos: the product's own strip is complete despite the failed request.
  expect(screen.getAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(6);
});

test('a thumbnail press selects its item; the first video is position 4', async () => {
  await openModal();
  fireEvent.press(screen.getByTestId('gallery-thumb-4'));
  expect(marked()).toEqual(['gallery-thumb-4']);
  // Only the selected video page holds a player.
  expect(within(screen.getByTestId('zoom-page-4')).getByTestId('video-slide')).toBeTruthy();
  expect(
    within(screen.getByTestId('zoom-page-5')).queryByTestId('video-slide'),
  ).not.toBeOnTheScreen();
});

describe('the swipe lock', () => {
  // The fake clock must be in place before the render, or the lock's timer would run on real time.
  // Real timers come back afterwards because the other tests wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('right after the user moves to another page the pager takes no swipe for 500 ms', () => {
    const onSelectedIndexChange = jest.fn();
    render(
      <ImageViewerWithZoom
        images={images}
        videos={videos}
        headerHeight={0}
        footerHeight={0}
        colors={colors}
        onSelectedIndexChange={onSelectedIndexChange}
      />,
    );
    const pager = screen.getByTestId('zoom-viewer');
    // Accepts an unset prop as well as `true`, since a pager scrolls by default.
    expect(pager.props.scrollEnabled).not.toBe(false);
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(onSelectedIndexChange).toHaveBeenCalledWith(1);
    // Queried again so that the props come from the latest render.
    expect(screen.getByTestId('zoom-viewer').props.scrollEnabled).toBe(false);
    // Checks both sides of the limit: 450 ms after the move the pager is still locked, and the
    // further 100 ms bring it to 550, past the 500.
    act(() => jest.advanceTimersByTime(SWIPE_LOCK_MS - 50));
    expect(screen.getByTestId('zoom-viewer').props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('zoom-viewer').props.scrollEnabled).toBe(true);
  });
});
