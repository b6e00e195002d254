import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VnViewPager } from '@/Components/ViewPager';
import { generateKeyFromUrl } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import type { UrlObject, VideoObject } from '@/Store/productRecords';
import type { ThemeColors } from '@/Theme';
import { aggregateItems, isVideo } from './galleryItems';
import { PinchableBox } from './PinchableBox';
import { VideoSlide } from './VideoSlide';

/** How long the pager takes no swipe after it moved to another page. */
export const SWIPE_LOCK_MS = 500;

export interface ImageViewerWithZoomProps {
  images: UrlObject[];
  videos?: VideoObject[];
  selectedIndex?: number;
  /** Called with the new position after the user moved the pager to another page. */
  onSelectedIndexChange?: (index: number) => void;
  onChangeScaleState?: (isScaled: boolean) => void;
  headerHeight: number;
  footerHeight: number;
  colors: ThemeColors;
  /** False keeps the pager where it is (a zoomed picture takes one-finger moves for itself). */
  swipeEnabled?: boolean;
}

/**
 * The product's pictures and videos full screen, one page at a time. Right
 * after each page change the pager takes no swipe for a moment, so a fast
 * second flick does not skip a page.
 */
function ImageViewerWithZoomImpl({
  images,
  videos,
  selectedIndex = 0,
  onSelectedIndexChange,
  onChangeScaleState,
  headerHeight,
  footerHeight,
  colors,
  swipeEnabled = true,
}: ImageViewerWithZoomProps) {
  const items = useMemo(() => aggregateItems(images, videos), [images, videos]);
  const [lockSwipe, setLockSwipe] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);

  const onPageChange = useCallback(
    (index: number) => {
      onSelectedIndexChange?.(index);
      setLockSwipe(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLockSwipe(false);
      }, SWIPE_LOCK_MS);
      timers.current.add(timer);
    },
    [onSelectedIndexChange],
  );

  const screenHeight = Screen.getScreenHeight();
  const width = Screen.getScreenWidth();
  return (
    <VnViewPager
      selectedIndex={selectedIndex}
      scrollEnabled={!lockSwipe && swipeEnabled}
      onIndexChange={onPageChange}
      testID="zoom-viewer"
    >
      {items.map((item, index) => (
        <View
          key={`${generateKeyFromUrl(item.url)}-${index}`}
          style={[styles.page, { width, height: screenHeight }]}
          testID={`zoom-page-${index}`}
        >
          {isVideo(item) ? (
            <VideoSlide
              height={screenHeight - headerHeight - footerHeight - 50}
              marginTop={headerHeight}
              visible={selectedIndex === index}
              cover={item.cover_big}
              url={item.url}
              colors={colors}
            />
          ) : (
            <PinchableBox url={item.url} onChangeScaleState={onChangeScaleState} />
          )}
        </View>
      ))}
    </VnViewPager>
  );
}

export const ImageViewerWithZoom = memo(ImageViewerWithZoomImpl);

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
