import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { PageDots, VnCarousel } from '@/Components/Carousel';
import { PositionAwareView } from '@/Components/Display/PositionAwareView';
import { AdvanceImageBackground } from '@/Components/Image';
import { Screen } from '@/Platform/Screen';
import { TrackerService } from '@/Services/Tracker';
import { useRouteName, useScreenFocus } from '@/Shared';
import { colors } from '@/Theme';
import {
  carouselBanners,
  nextSeen,
  NOTHING_SEEN,
  pageOfCarouselIndex,
  SLIDE_ASPECT_RATIO,
  slideTransform,
  stackingFactor,
  type BannerObject,
  type SliderEvent,
} from './bannerRules';
import { pressBanner } from './pressBanner';

export interface BannerSliderProps {
  banners?: (BannerObject | null)[] | null;
}

// Read once, as every width of the feed is.
const WIDTH = Screen.getScreenWidth();
const HEIGHT = WIDTH / SLIDE_ASPECT_RATIO;
export const SLIDE_INTERVAL_MS = 3000;
const PAGE_CHANGE_MS = 500;

function Slide({ banner, onPress }: { banner: BannerObject; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={1}
      hitSlop={NO_SLOP}
      style={styles.slide}
      testID={`banner-slide-${banner.id ?? ''}`}
    >
      <AdvanceImageBackground
        source={{ uri: banner.image?.url ?? null }}
        style={styles.picture}
        borderRadius={4}
        resizeMode="cover"
        loadingType="image"
      />
    </Touchable>
  );
}

const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

const isBanner = (value: unknown): value is BannerObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The auto-playing banner carousel that heads a feed. Until the carousel's script is in, the first
 * banner stands still in the same box and takes the same press; the carousel then starts on it.
 * Each banner seen while the screen has focus is reported once, when the screen loses focus.
 */
export function BannerSlider({ banners }: BannerSliderProps) {
  // A malformed entry of the list is left out rather than drawn as an empty slide.
  const list = useMemo(() => (Array.isArray(banners) ? banners.filter(isBanner) : []), [banners]);
  const count = list.length;
  const routeName = useRouteName();
  const focused = useScreenFocus();
  const [page, setPage] = useState(0);
  const [factor] = useState(() => stackingFactor(count));
  const slides = useMemo(() => carouselBanners(list), [list]);

  const seen = useRef(NOTHING_SEEN);
  const route = useRef(routeName);
  route.current = routeName;
  const shown = useRef({ list, page });
  shown.current = { list, page };

  const step = useCallback((event: SliderEvent) => {
    const next = nextSeen(seen.current, event);
    seen.current = next.state;
    for (const id of next.send) {
      TrackerService.sendBannerViewEvent({ banner_id: id, page_type: route.current });
    }
  }, []);

  const lastFocus = useRef(focused);
  useEffect(() => {
    if (lastFocus.current === focused) return;
    lastFocus.current = focused;
    const { list: now, page: at } = shown.current;
    step({ kind: 'focus', focused, id: now[at]?.id });
  }, [focused, step]);

  const onSnap = useCallback(
    (index: number) => {
      const next = pageOfCarouselIndex(index, shown.current.list.length);
      if (next === shown.current.page) return;
      setPage(next);
      step({ kind: 'page', id: shown.current.list[next]?.id });
    },
    [step],
  );

  const animation = useCallback(
    (offset: number): ViewStyle => {
      'worklet';
      const { translateX, scaleY, zIndex } = slideTransform(offset, WIDTH, factor);
      return { transform: [{ translateX }, { scaleY }], zIndex };
    },
    [factor],
  );

  const press = (banner: BannerObject) => () => pressBanner(banner, route.current);

  return (
    <PositionAwareView
      onVisibilityChange={(visible) => step({ kind: 'visibility', visible })}
      style={styles.box}
      testID="banner-slider"
    >
      {count > 0 ? (
        <>
          <VnCarousel
            data={slides}
            itemWidth={WIDTH}
            height={HEIGHT}
            defaultIndex={count - 1}
            pagingEnabled
            autoPlay={focused}
            loop={focused}
            autoPlayInterval={SLIDE_INTERVAL_MS}
            autoPlayReverse
            scrollAnimationDuration={PAGE_CHANGE_MS}
            onSnapToItem={onSnap}
            customAnimation={animation}
            renderItem={({ item, guardPress }) => (
              <Slide banner={item} onPress={guardPress(press(item))} />
            )}
            fallback={<Slide banner={list[0]} onPress={press(list[0])} />}
            testID="banner-carousel"
          />
          <PageDots
            page={page}
            count={count}
            activeColor={colors.buttonBlack}
            style={styles.dots}
            testID="banner-dots"
          />
        </>
      ) : null}
    </PositionAwareView>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  slide: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH - 12, aspectRatio: SLIDE_ASPECT_RATIO, borderRadius: 4 },
  dots: { position: 'absolute', end: 25, bottom: 20 },
});
