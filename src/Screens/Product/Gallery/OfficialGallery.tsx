/*
 * Keeps the full-screen viewer and the thumbnail strip on the same item. One selected position,
 * counting pictures first and videos after them, lives here; a swipe reported by the viewer and a
 * thumbnail press both go through select. Only a swipe also scrolls the strip, as a pressed
 * thumbnail is already on screen. A zoom reported by the viewer locks its paging and slides the
 * footer out by its measured height. That height also goes to the viewer, which subtracts it when
 * sizing video.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { generateKeyFromUrl } from '@/Helpers';
import type { UrlObject, VideoObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { videoPosition } from './galleryItems';
import { ImageViewerWithZoom } from './ImageViewerWithZoom';
import { THUMB_STEP, thumbnailOffset } from './stripOffset';

export interface OfficialGalleryProps {
  images: UrlObject[];
  videos?: VideoObject[];
  /**
   * Read on the first render only, as initial state. It should already lie within the list, as
   * GalleryModal ensures by clamping.
   */
  initialIndex?: number;
  headerHeight: number;
}

/**
 * Both branches take 8 points of height: the bar is 3 with margins of 3 and 2, the spacer is 8.
 * The strip therefore keeps its height as the mark moves, and the measured footer height does not
 * change with the selection.
 */
function ActiveMark({ active }: { active: boolean }) {
  return active ? (
    <View style={styles.bar} testID="gallery-thumb-active" />
  ) : (
    <View style={styles.spacer} />
  );
}

/**
 * The zoom viewer with the thumbnail strip under it. The strip follows the
 * viewer's swipes, a thumbnail jumps the viewer to its item, and the strip
 * slides away while a picture is zoomed.
 */
export function OfficialGallery({
  images,
  videos,
  initialIndex,
  headerHeight,
}: OfficialGalleryProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex ?? 0);
  const [footerHeight, setFooterHeight] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  // A fraction, not a distance: 0 is in place and 1 is fully slid out, so it stays right when the
  // footer's height changes.
  const shift = useSharedValue(0);
  const count = useRef(images.length + (videos?.length ?? 0)).current;
  const strip = useRef<ScrollView>(null);
  // A copy of selectedIndex that can be read without waiting for a render. It lets select work
  // without dependencies, and lets the strip scroll to the current position when its content size
  // changes.
  const selected = useRef(selectedIndex);
  const insets = useSafeAreaInsets();

  const scrollStripTo = useCallback(
    (index: number) =>
      strip.current?.scrollTo({ x: thumbnailOffset(index, count), animated: true }),
    [count],
  );

  // Returns whether the position changed. The ref is written along with the state, so a repeated
  // call before the next render already counts as no change: from 2, select(3) gives true and a
  // second select(3) gives false.
  const select = useCallback((index: number) => {
    if (index === selected.current) return false;
    selected.current = index;
    setSelectedIndex(index);
    return true;
  }, []);

  const onSelectedIndexChange = useCallback(
    (index: number) => {
      // A thumbnail press has already stored its index, so if the viewer then reports that same
      // page, select answers false and the strip stays where the user left it.
      if (select(index)) scrollStripTo(index);
    },
    [select, scrollStripTo],
  );

  const onChangeScaleState = useCallback(
    (isScaled: boolean) => {
      // Two separate effects of one report: the state stops the pager from taking the finger that
      // now moves the picture, while the shared value animates the footer over 200 ms.
      setZoomed(isScaled);
      shift.value = withTiming(isScaled ? 1 : 0, { duration: 200 });
    },
    [shift],
  );

  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );

  // With a footer 120 high, a shift of 0.5 moves it 60 points down and a shift of 1 moves it 120,
  // just past the bottom edge it is anchored to.
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shift.value * footerHeight }],
  }));

  return (
    <View style={styles.page} testID="official-gallery">
      <ImageViewerWithZoom
        images={images}
        videos={videos}
        selectedIndex={selectedIndex}
        headerHeight={headerHeight}
        footerHeight={footerHeight}
        colors={colors}
        onSelectedIndexChange={onSelectedIndexChange}
        onChangeScaleState={onChangeScaleState}
        swipeEnabled={!zoomed}
      />
      <Animated.View
        style={[styles.footer, footerStyle]}
        onLayout={onFooterLayout}
        testID="gallery-footer"
      >
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={THUMB_STEP}
          decelerationRate="fast"
          contentContainerStyle={[styles.stripContent, { paddingTop: insets.top }]}
          onContentSizeChange={() => scrollStripTo(selected.current)}
          testID="gallery-thumbs"
        >
          {images.map((image, index) => (
            <Touchable
              key={`${generateKeyFromUrl(image.url)}-${index}`}
              activeOpacity={1}
              onPress={() => select(index)}
              style={styles.thumb}
              accessibilityState={{ selected: index === selectedIndex }}
              testID={`gallery-thumb-${index}`}
            >
              <AdvanceImage
                source={{ uri: image.url ?? undefined }}
                resizeMode="contain"
                style={styles.picture}
              />
              <ActiveMark active={index === selectedIndex} />
            </Touchable>
          ))}
          {(videos ?? []).map((video, j) => {
            // A video's thumbnail has to carry the viewer's position, not its own index j, because
            // select and the active mark both use the shared numbering.
            const position = videoPosition(images.length, j);
            return (
              <Touchable
                key={`${generateKeyFromUrl(video.url)}-${position}`}
                activeOpacity={1}
                onPress={() => select(position)}
                style={styles.thumb}
                accessibilityState={{ selected: position === selectedIndex }}
                testID={`gallery-thumb-${position}`}
              >
                <View style={styles.picture}>
                  {video.cover_big ? (
                    <AdvanceImage
                      source={{ uri: video.cover_big }}
                      resizeMode="contain"
                      style={styles.picture}
                    />
                  ) : null}
                  <View style={styles.videoMark}>
                    <Icon name="vexo-media-video" size={32} color={colors.n_000} />
                  </View>
                </View>
                <ActiveMark active={position === selectedIndex} />
              </Touchable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * A thumbnail takes 88 points across: 80 for the picture and 4 of padding on each side. The strip
 * snaps by THUMB_STEP and scrolls by thumbnailOffset, so sizes here and in stripOffset have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.n_000 },
  stripContent: { paddingHorizontal: 16 },
  thumb: { padding: 4 },
  picture: { width: 80, height: 80 },
  videoMark: {
    position: 'absolute',
    top: 0,
    start: -2,
    width: 84,
    height: 84,
    borderRadius: 5,
    backgroundColor: colors.n_900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 80,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.iconPrimary,
    marginTop: 3,
    marginBottom: 2,
  },
  spacer: { height: 8 },
});
