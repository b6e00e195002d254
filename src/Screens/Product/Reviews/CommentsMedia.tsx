/*
 * Draws a horizontal strip of review pictures. The flat file list is split into groups, and each
 * group becomes one pressable tile with a large picture and a column of up to two small ones. The
 * whole tile is the touch target, and onMediaPress is not told which picture was pressed.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AdvanceImage } from '@/Components/Image';
import { generateKeyFromUrl } from '@/Helpers';
import type { CommentMediaObject } from '@/Store/commentRecords';
import { translate } from '@/Translations';
import { mediaGroupsOf } from './reviewRules';

export interface CommentsMediaProps {
  files: CommentMediaObject[];
  onMediaPress?: () => void;
}

/**
 * The two sizes are tied through the 2-point gap: 103 + 2 + 103 = 208, so the small column ends
 * level with the large picture. Change one and the other must follow.
 */
const LARGE = 208;
const SMALL = 103;

/** The reviewers' pictures in tiles of three: one large, two small beside it. */
export const CommentsMedia = memo(function CommentsMedia({
  files,
  onMediaPress,
}: CommentsMediaProps) {
  // Regrouping runs only when the array identity changes, so callers should pass a stable files
  // array.
  const groups = useMemo(() => mediaGroupsOf(files), [files]);
  // The index in the key keeps two groups apart when they start with the same picture. A group of
  // two shows the large picture and the upper small one, with nothing below.
  return (
    <FlatList
      horizontal
      data={groups}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(group, index) => `${generateKeyFromUrl(group[0]?.url)}-${index}`}
      contentContainerStyle={styles.list}
      testID="comments-media"
      renderItem={({ item: group }) => (
        <Pressable
          onPress={onMediaPress}
          accessibilityRole="imagebutton"
          accessibilityLabel={translate('gallery.userMedia')}
          style={styles.tile}
          testID="comments-media-tile"
        >
          <AdvanceImage source={{ uri: group[0]?.url }} style={styles.large} resizeMode="cover" />
          <View style={styles.column}>
            {group[1] ? (
              <AdvanceImage
                source={{ uri: group[1].url }}
                style={styles.small}
                resizeMode="cover"
              />
            ) : (
              <View style={styles.small} />
            )}
            {group[2] ? (
              <AdvanceImage
                source={{ uri: group[2].url }}
                style={[styles.small, styles.third]}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 8, paddingVertical: 12 },
  tile: { flexDirection: 'row', gap: 2 },
  large: { width: LARGE, height: LARGE, borderRadius: 4, overflow: 'hidden' },
  column: { width: SMALL },
  small: { width: SMALL, height: SMALL, borderRadius: 4, overflow: 'hidden' },
  third: { marginTop: 2 },
});
