/*
 * Checks the handover from a still first banner to the moving carousel, whose script loads later.
 * The deferred module is replaced by a small carousel that prints the id of its starting banner,
 * so the test can tell which drawing is on screen and where the second one begins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CarouselProps } from '@/Components/Carousel';
import { BannerSlider } from '@/Components/Widgets/Banner/BannerSlider';
import type { BannerObject } from '@/Components/Widgets/Banner/bannerRules';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import DeepLink from '@/Services/DeepLink';
import { TrackerService } from '@/Services/Tracker';

// The deferred script, as far as the slider needs it: a carousel that names its start.
jest.mock('@/laterScripts/shared', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The slider hands over a reversed list, so reading A here means that `defaultIndex` points at
    // its last entry.
    ReanimatedCarousel: ({ data, defaultIndex }: CarouselProps<BannerObject>) => (
      <MockText testID="moving-carousel">{String(data[defaultIndex ?? 0]?.id)}</MockText>
    ),
    AnimatedPageDots: () => null,
  };
});
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendBannerViewEvent: jest.fn(), sendBannerViewClickEvent: jest.fn() },
}));

const BANNERS: BannerObject[] = ['A', 'B', 'C'].map((id) => ({
  id,
  image: { url: `http://127.0.0.1/media/slides/${id}.svg` },
  url: { page: 'category_main_page', params: { code: id } },
}));

test('the first drawing shows the first banner still, pressable, and the carousel takes over on it', async () => {
  const host = hostScreen('Home');
  render(
    <host.Screen>
      <BannerSlider banners={BANNERS} />
    </host.Screen>,
  );
  // Drawn at once, without waiting for the carousel's script.
  expect(screen.queryByTestId('moving-carousel')).not.toBeOnTheScreen();
  // Has to run before the first `await`, which would give the deferred script the chance to arrive
  // and replace the still banner.
  fireEvent.press(screen.getByTestId('banner-slide-A'));
  expect(TrackerService.sendBannerViewClickEvent).toHaveBeenCalledWith({
    bannerId: 'A',
    page_type: 'Home',
  });
  expect(DeepLink.navigateToPage).toHaveBeenCalledWith(BANNERS[0].url);

  // `findBy` retries until the carousel has appeared. The still slide must be gone by then, or the
  // first banner would be drawn twice.
  expect(await screen.findByTestId('moving-carousel')).toHaveTextContent('A');
  expect(screen.queryByTestId('banner-slide-A')).not.toBeOnTheScreen();
});
