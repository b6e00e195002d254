/*
 * Draws one list as a pressable tile for a two-column grid, with a collage or an empty-list box
 * above the title. The index decides the column, and the column decides the side the contents lean
 * to and which tile carries the dividing line. The width comes from the caller, and every other
 * size follows from it or from the number of pictures.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { AdvanceImage } from '@/Components/Image/AdvanceImage';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import { collagePicture } from './collectionRules';
import type { PublicListObject } from './listRecords';
import { useListPicture } from './listsParts';

export interface CollectionItemProps {
  item: PublicListObject;
  /** The tile's place in the list, from 0: even tiles stand in the start column. */
  index: number;
  itemWidth: number;
  onItemPress?: () => void;
}

/** The collage takes four pictures at most, two to a row. */
const MOST_PICTURES = 4;

/** One list as a tile: a collage of its products' pictures above its title. */
export function CollectionItem({ item, index, itemWidth, onItemPress }: CollectionItemProps) {
  // Indexes 0, 2 and 4 fall in the start column, 1, 3 and 5 in the end column.
  const even = index % 2 === 0;
  const emptyPicture = useListPicture('empty_list');
  // Pictures beyond the fourth are dropped. When the record has no picture array the value is
  // undefined, which selects the empty box below.
  const pictures = Array.isArray(item.product_images)
    ? item.product_images.slice(0, MOST_PICTURES)
    : undefined;
  // The empty box is 12 narrower than the tile, so a 180-wide tile gets a box of 168. Its
  // alignment puts the gap next to the line between the columns.
  const w = itemWidth - 12;
  // Shared by both branches. In the end column the margin of 14 is the 12-wide gap plus the same
  // inset of 2 used in the start column, so the title lines up with the empty box.
  const title = (
    <VnText
      text={item.title}
      preset="bodyTwoStrong"
      numberOfLines={1}
      style={{ marginStart: even ? 2 : 14 }}
    />
  );
  // The height follows from the width: at an aspect ratio of 0.7 a 180-wide tile is about 257
  // high.
  return (
    <Touchable
      onPress={onItemPress}
      accessibilityLabel={item.title}
      style={[{ width: itemWidth, aspectRatio: 0.7 }, even && styles.columnBorder]}
      testID={`collection-${item.code}`}
    >
      {pictures ? (
        <>
          <View
            style={[
              styles.collage,
              { width: itemWidth, justifyContent: even ? 'flex-start' : 'flex-end' },
            ]}
            testID="collection-collage"
          >
            {pictures.map((picture, i) => {
              // The size depends on how many pictures are shown, not on which one this is, so all
              // pictures in a tile are equal. Two pictures get side margins only, other counts get
              // a margin all round.
              const size = collagePicture(pictures.length, itemWidth);
              return (
                <AdvanceImage
                  key={`${picture.url}-${i}`}
                  source={{ uri: picture.url ?? '' }}
                  resizeMode="contain"
                  borderRadius={size.borderRadius}
                  style={[
                    { width: size.width, height: size.height },
                    pictures.length === 2
                      ? { marginHorizontal: size.margin }
                      : { margin: size.margin },
                  ]}
                  testID="collection-picture"
                />
              );
            })}
          </View>
          {title}
        </>
      ) : (
        <>
          <View
            style={[styles.empty, { width: w, alignSelf: even ? 'flex-start' : 'flex-end' }]}
            testID="collection-empty"
          >
            <AdvanceImage
              source={{ uri: emptyPicture ?? '' }}
              resizeMode="contain"
              overlayColor="transparent"
              style={{ width: itemWidth / 2, aspectRatio: 1, marginBottom: 8 }}
            />
            <VnText
              tx="lists.thisCategoryIsEmpty"
              preset="caption"
              color={colors.textLowEmphasis}
            />
          </View>
          {title}
        </>
      )}
    </Touchable>
  );
}

/**
 * Both the collage and the empty box use a top margin of 20 and a nearly square ratio, which keeps
 * titles at a similar height across a row.
 */
const styles = StyleSheet.create({
  // The line between the two columns: on the end side of the start column.
  columnBorder: { borderEndWidth: 1, borderEndColor: colors.borderGradeOne },
  collage: {
    marginTop: 20,
    aspectRatio: 0.99,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    alignItems: 'center',
  },
  empty: {
    marginTop: 20,
    marginBottom: 10,
    aspectRatio: 0.99,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
