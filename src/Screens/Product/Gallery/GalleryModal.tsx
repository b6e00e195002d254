/*
 * Puts a product's own media full screen with a header and, once buyers' media have loaded, offers
 * a way into the users' gallery. Pictures and videos come through the route params, while the
 * buyers' reviews are requested after mount and kept in state. The header is measured, and its
 * height goes down to OfficialGallery so that video can be placed below it. When reviews arrive
 * the header grows by the entry, so it is measured again and the viewer is laid out anew.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Touchable } from '@/Components/Button';
import { HeaderContainer } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import type { ModalParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import type { CommentObject } from '@/Store/commentRecords';
import type { UrlObject, VideoObject } from '@/Store/productRecords';
import { getCommentsMedia } from '@/Store/productSlice';
import { colors } from '@/Theme';
import { SHOWS_CLOSE_ICON } from './closeControl';
import { drawableItems } from './galleryItems';
import { OfficialGallery } from './OfficialGallery';

type Props = StackScreenProps<ModalParamList, 'GalleryModal'>;

/** How many buyers' reviews the entry shows a thumbnail of. */
export const ENTRY_THUMBNAILS = 5;

/** The reviews of a comments-media reply, or nothing when the reply holds no list. */
export function mediaCommentsOf(reply: unknown): CommentObject[] | undefined {
  // Null, undefined or a reply without media_comments all end in undefined instead of throwing. An
  // empty array does count as a list, but it still shows no entry.
  const list = (reply as { media_comments?: unknown } | null | undefined)?.media_comments;
  return Array.isArray(list) ? (list as CommentObject[]) : undefined;
}

/**
 * Each review takes one slot, filled from its first file, so a review with three files still shows
 * one thumbnail. The index is part of the key so that a repeated review id does not give two
 * children the same key.
 */
function UsersMediaEntry({ reviews, onPress }: { reviews: CommentObject[]; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.entry} testID="users-media-entry">
      <View style={styles.entryTexts}>
        <VnText tx="gallery.usersMedia1" preset="bodyTwoStrong" color={colors.textHighEmphasis} />
        <VnText tx="gallery.usersMedia2" preset="bodyTwoStrong" color={colors.textHighEmphasis} />
      </View>
      <View style={styles.entryThumbs}>
        {reviews.slice(0, ENTRY_THUMBNAILS).map((review, index) => (
          <AdvanceImage
            key={`${review.id}-${index}`}
            source={{ uri: review.files?.[0]?.thumbnail_url ?? undefined }}
            style={styles.entryThumb}
            testID="users-media-thumb"
          />
        ))}
      </View>
      <Icon name="vexo-nav-chevron-left" size={24} color={colors.iconLowEmphasis} />
    </Touchable>
  );
}

/**
 * A product's pictures and videos full screen, with the entry to what
 * buyers attached to their reviews. The product's own media show at once;
 * the buyers' media arrive on their own, and if they cannot be had the
 * entry is left out.
 */
export default function GalleryModal({ route }: Props) {
  // Opening without params leaves each field undefined: no reviews are requested and the start
  // position comes out as 0.
  const { images, videos, initialIndex, productId, productName } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Zero until the header's first layout, then updated whenever its size changes.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [reviews, setReviews] = useState<CommentObject[]>([]);
  // Memoised so that a new header height or new reviews do not hand the viewer new arrays, which
  // would make it merge its items again.
  const pictures = useMemo(() => drawableItems<UrlObject>(images), [images]);
  const films = useMemo(() => drawableItems<VideoObject>(videos), [videos]);

  useEffect(() => {
    // Without a product there is nothing to ask for, so no request goes out.
    if (productId === undefined) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or when productId
    // changes, so a late reply for the previous product is dropped instead of replacing the newer
    // one's reviews.
    let live = true;
    // The unwrap call makes a failed request reject. Without it the dispatched promise would
    // resolve even on failure, and the catch below would not run for it.
    dispatch(getCommentsMedia({ productId }))
      .unwrap()
      .then((reply) => {
        const list = mediaCommentsOf(reply);
        if (live && list) setReviews(list);
      })
      .catch(() => {
        // Without the buyers' media the gallery simply has no entry to them.
      });
    return () => {
      live = false;
    };
  }, [dispatch, productId]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const openUsersGallery = useCallback(() => {
    if (productId !== undefined)
      NavigationService.navigate('UsersGallery', { productId, description: productName });
  }, [productId, productName]);

  // Clamps the requested position into the pictures and videos counted together. With 3 pictures
  // and 2 videos the last position is 4, so 9 becomes 4 and -1 becomes 0. The inner Math.max keeps
  // the upper bound at 0 for an empty gallery, where it would otherwise be -1.
  const start = Math.min(
    Math.max(initialIndex ?? 0, 0),
    Math.max(pictures.length + films.length - 1, 0),
  );
  // The gesture detectors and the gesture-handler ScrollView further down need this root view
  // above them.
  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.page} testID="gallery-modal">
        <OfficialGallery
          images={pictures}
          videos={films}
          initialIndex={start}
          headerHeight={headerHeight}
        />
        <HeaderContainer
          collapseOnScroll={false}
          dropShadow={reviews.length > 0 ? 'always' : 'never'}
          onLayout={onHeaderLayout}
        >
          <View style={styles.header}>
            {SHOWS_CLOSE_ICON ? (
              <View style={styles.closeRow}>
                <Icon
                  name="vexo-nav-close"
                  size={24}
                  color={colors.iconPrimary}
                  onPress={NavigationService.goBack}
                  testID="gallery-close"
                />
              </View>
            ) : (
              <View style={styles.grab} />
            )}
            {reviews.length > 0 ? (
              <UsersMediaEntry reviews={reviews} onPress={openUsersGallery} />
            ) : null}
          </View>
        </HeaderContainer>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 20 },
  grab: {
    width: 50,
    height: 6,
    borderRadius: 8,
    backgroundColor: colors.borderGradeTwo,
    alignSelf: 'center',
    marginVertical: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    backgroundColor: colors.n_50,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  entryTexts: { marginEnd: 10 },
  entryThumbs: { flexDirection: 'row', flex: 1 },
  entryThumb: { width: 40, height: 40, marginHorizontal: 6 },
});
