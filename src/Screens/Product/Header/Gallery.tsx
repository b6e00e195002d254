/*
 * Shows pictures or review media as a strip of squares that snaps from one to the next. The props
 * are first reduced to one list of items, each an address and a video flag, and that flag picks
 * the tile and the press callback. Sizes come from the screen width, and the snap interval has to
 * equal a square plus the margins set here, or the pictures would drift off their stops.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { generateKeyFromUrl, isPhotoUrl } from '@/Helpers';
import { PagedStrip } from '@/Platform/PagedStrip';
import { Screen } from '@/Platform/Screen';
import type { CommentMediaObject } from '@/Store/commentRecords';
import type { UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { galleryItemSide, gallerySnapInterval } from './galleryGeometry';

export interface GalleryProps {
  images?: UrlObject[];
  /** Review media, drawn when there are no `images`. */
  files?: CommentMediaObject[];
  /**
   * Without it the picture tiles are disabled.
   */
  onImagePress?: (index: number) => void;
  onVideoPress?: (url: string) => void;
  /** Called with the index of the item in view once a swipe settles. */
  onSelect?: (index: number) => void;
}

/**
 * Read once when the module loads; the sizes below and the styles are fixed from then on.
 */
const SCREEN_WIDTH = Screen.getScreenWidth();
const SIDE = galleryItemSide(SCREEN_WIDTH);
/**
 * At a width of 360 the square is 320 and the interval 328. The first picture starts at 20 and the
 * second at 20 + 320 + 4 + 4 = 348, one interval on.
 */
const INTERVAL = gallerySnapInterval(SCREEN_WIDTH);
const EDGE = 20;

interface Item {
  url?: string | null;
  video: boolean;
}

/**
 * `images` wins whenever it is given, even as an empty array, which yields an empty strip without
 * looking at `files`. A file counts as a video when its address is not a photo's.
 */
function itemsOf(images?: UrlObject[], files?: CommentMediaObject[]): Item[] {
  if (images) return images.map((image) => ({ url: image.url, video: false }));
  if (files) return files.map((file) => ({ url: file.url, video: !isPhotoUrl(file.url) }));
  return [];
}

/** A strip of square pictures swiped one at a time. */
export function Gallery({ images, files, onImagePress, onVideoPress, onSelect }: GalleryProps) {
  const items = itemsOf(images, files);
  return (
    <PagedStrip
      interval={INTERVAL}
      itemCount={items.length}
      startInset={EDGE}
      onIndexChange={onSelect}
      testID="gallery-strip"
    >
      {items.map((item, index) => {
        // The outer ends get 20 and the inner sides 4. A single picture gets 20 on both sides,
        // which fills the width exactly: 20 + 320 + 20 = 360.
        const margins = {
          marginStart: index === 0 ? EDGE : 4,
          marginEnd: index === items.length - 1 ? EDGE : 4,
        };
        // A video tile draws an icon on a dark square, not a frame of the video, and a press
        // without an address does nothing.
        if (item.video)
          return (
            <Touchable
              key={`${generateKeyFromUrl(item.url)}-${index}`}
              activeOpacity={1}
              onPress={() => item.url && onVideoPress?.(item.url)}
              style={[styles.item, styles.video, margins]}
              testID={`gallery-video-${index}`}
            >
              <Icon name="vexo-media-video" size={40} color={colors.n_000} />
            </Touchable>
          );
        // The index in the key keeps two items with the same address apart.
        return (
          <Touchable
            key={`${generateKeyFromUrl(item.url)}-${index}`}
            activeOpacity={1}
            disabled={!onImagePress}
            onPress={() => onImagePress?.(index)}
            style={[styles.item, margins]}
            testID={`gallery-image-${index}`}
          >
            <View style={styles.item}>
              <AdvanceImage source={{ uri: item.url }} resizeMode="contain" style={styles.item} />
            </View>
          </Touchable>
        );
      })}
    </PagedStrip>
  );
}

const styles = StyleSheet.create({
  item: { width: SIDE, height: SIDE },
  video: { backgroundColor: colors.n_900, alignItems: 'center', justifyContent: 'center' },
});
