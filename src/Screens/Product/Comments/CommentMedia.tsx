/*
 * Shows a review's files as square thumbnails in a horizontal list, all sharing one press handler.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { generateKeyFromUrl } from '@/Helpers';
import type { CommentMediaObject } from '@/Store/commentRecords';
import { translate } from '@/Translations';

export interface CommentMediaProps {
  medias?: CommentMediaObject[];
  /**
   * Called without the file, so the parent cannot tell from it which picture was pressed.
   */
  onMediaPress?: () => void;
}

/**
 * Used by the touch area and the image alike, so the picture fills the whole square.
 */
const SIDE = 60;

/** A review's pictures as a row of small squares; any of them opens the review's media. */
export function CommentMedia({ medias, onMediaPress }: CommentMediaProps) {
  // The index is part of each key because a review may hold the same address twice, and list keys
  // must differ. Missing `medias` give an empty list.
  return (
    <FlatList
      horizontal
      data={medias ?? []}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(file, index) => `${generateKeyFromUrl(file.url)}-${index}`}
      contentContainerStyle={styles.list}
      testID="comment-media"
      renderItem={({ item }) => (
        <Touchable
          onPress={onMediaPress}
          accessibilityLabel={translate('gallery.userMedia')}
          style={styles.tile}
        >
          <AdvanceImage source={{ uri: item.url }} style={styles.tile} resizeMode="cover" />
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 5, paddingVertical: 8 },
  tile: { width: SIDE, height: SIDE, borderRadius: 4, overflow: 'hidden' },
});
