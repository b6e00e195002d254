import { useCallback, useMemo, useRef } from 'react';
import { I18nManager, View, type ViewStyle } from 'react-native';
import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';
import {
  libraryData,
  libraryIndex,
  libraryPlan,
  pressAllowed,
  slideOffset,
} from './carouselDirection';
import type { CarouselProps } from './types';

/** Whether the library turns its directions round: it does when the layout flag says right to left. */
export const libraryMirrors = (): boolean => I18nManager.isRTL === true;

/**
 * The carousel on the animation and gesture libraries. It is fetched with the deferred script; the
 * kit's `Carousel` draws its fallback until then.
 */
export default function ReanimatedCarousel<T>({
  data,
  renderItem,
  itemWidth,
  height,
  defaultIndex = 0,
  pagingEnabled = true,
  autoPlay = false,
  autoPlayInterval = 3000,
  autoPlayReverse = false,
  loop = false,
  scrollAnimationDuration = 500,
  onSnapToItem,
  customAnimation,
  style,
  testID,
}: CarouselProps<T>) {
  const mirrored = libraryMirrors();
  const count = data.length;
  const items = useMemo(() => libraryData(data, mirrored), [data, mirrored]);
  // The start index and the direction are taken once: the library reads its start only then.
  const plan = useRef(libraryPlan({ count, defaultIndex, autoPlayReverse, mirrored })).current;

  const itemAnimation = useMemo(() => {
    if (!customAnimation) return undefined;
    return (offset: number): ViewStyle => {
      'worklet';
      return customAnimation(slideOffset(offset, mirrored));
    };
  }, [customAnimation, mirrored]);

  const drag = useRef({ startedAt: 0, settledAt: 0 });
  const snap = useCallback(
    (index: number) => {
      drag.current.settledAt = Date.now();
      onSnapToItem?.(libraryIndex(index, count, mirrored));
    },
    [onSnapToItem, count, mirrored],
  );
  const guardPress = useCallback(
    (press: () => void) => () => {
      if (!pressAllowed(drag.current, Date.now())) return;
      press();
    },
    [],
  );

  if (count === 0) return <View style={[{ width: itemWidth, height }, style]} testID={testID} />;

  const animationProps = itemAnimation ? { itemAnimation } : {};
  return (
    <LibraryCarousel
      {...animationProps}
      testID={testID}
      data={items}
      renderItem={({ item, index }) =>
        renderItem({ item, index: libraryIndex(index, count, mirrored), guardPress })
      }
      itemSize={itemWidth}
      style={[{ width: itemWidth, height }, style]}
      defaultIndex={plan.defaultIndex}
      snapMode={pagingEnabled ? 'page' : 'none'}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      autoplayDirection={autoPlayReverse !== mirrored ? 'backward' : 'forward'}
      loop={loop}
      animation={{ type: 'timing', duration: scrollAnimationDuration }}
      onSnapToItem={snap}
      onScrollStart={() => {
        drag.current.startedAt = Date.now();
      }}
      // A page of the feed scrolls up and down through the slider on a touch screen.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
    />
  );
}
