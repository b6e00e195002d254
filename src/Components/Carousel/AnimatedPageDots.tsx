/*
 * Turns the current page into a position on the library's dot row and keeps a shared value moving
 * towards it, which `Pagination` reads to place the active dot.
 */
import { useEffect } from 'react';
import { I18nManager, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Pagination } from 'react-native-reanimated-carousel';
import { Direction } from '@/Platform/Direction';
import { dotsPosition } from './carouselDirection';
import { DOT, INACTIVE_DOT_COLOR } from './dotSizes';
import type { PageDotsProps } from './types';

/** The page dots on the animation library: the active dot slides to each new page. */
export default function AnimatedPageDots({
  page,
  count,
  activeColor,
  inactiveColor = INACTIVE_DOT_COLOR,
  style,
  testID,
}: PageDotsProps) {
  // Both direction flags go in because the app's layout direction and the library's own can
  // differ.
  const position = dotsPosition(page, count, {
    layoutRtl: Direction.current() === 'rtl',
    libraryRtl: I18nManager.isRTL === true,
  });
  // The position seeds only the first render; later pages arrive through the effect.
  const progress = useSharedValue(position);
  // Going from position 4 to 0 is a distance of 4, so it jumps; 1 to 2 slides over 250 ms.
  useEffect(() => {
    // From the last page round to the first the dot jumps rather than sweeping back.
    progress.value =
      Math.abs(progress.value - position) > 1 ? position : withTiming(position, { duration: 250 });
  }, [position, progress]);

  // Must stay below the hooks, which have to run on every render.
  if (count <= 0) return null;
  return (
    <View style={style} testID={testID}>
      <Pagination
        count={count}
        progress={progress}
        containerStyle={{ gap: DOT.gap }}
        dotStyle={{
          width: DOT.size,
          height: DOT.size,
          borderRadius: DOT.size / 2,
          backgroundColor: inactiveColor,
        }}
        activeDotStyle={{
          width: DOT.activeWidth,
          height: DOT.size,
          borderRadius: DOT.size / 2,
          backgroundColor: activeColor,
        }}
      />
    </View>
  );
}
