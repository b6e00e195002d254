/*
 * Draws one pressable link tile, a picture above a short title, and defines the tile record and
 * width rule that go with it. The record type is shared with the other grids in this folder, which
 * extend it or draw it in their own way.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { UrlObject } from '@/Store/productRecords';
import { colors } from '@/Theme';

/** A picture tile that leads somewhere: a category, a brand, a landing page. */
export interface GridItemObject {
  url?: PageDescriptorObject | null;
  image?: UrlObject | null;
  title?: string | null;
}

/**
 * A 360 wide screen gives 300 / 3 = 100. With margins of 5 on both sides, three tiles take 330,
 * which fits the 340 left inside the side padding of `ExpandableGrid`.
 */
export const gridItemWidth = (screenWidth: number) => (screenWidth - 60) / 3;

const WIDTH = gridItemWidth(Screen.getScreenWidth());

export interface GridItemProps {
  item: GridItemObject;
  style?: StyleProp<ViewStyle>;
}

/** A square picture over a title of at most two lines; a press follows the tile's link. */
export function GridItem({ item, style }: GridItemProps) {
  // The caller's style comes last, so it can override the computed width.
  return (
    <Touchable
      onPress={() => DeepLink.navigateToPage(item?.url)}
      style={[styles.tile, { width: WIDTH }, style]}
      accessibilityLabel={item?.title ?? undefined}
      testID="grid-item"
    >
      <AdvanceImage source={{ uri: item?.image?.url }} style={styles.picture} resizeMode="cover" />
      <View style={styles.titleBox}>
        <VnText
          text={item?.title}
          preset="captionStrong"
          numberOfLines={2}
          style={styles.centred}
        />
      </View>
    </Touchable>
  );
}

/**
 * The height follows from the width: a tile 100 wide is about 141 high, the square picture takes
 * 100 and the title box gets the remaining 41 or so.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 0.71,
    backgroundColor: colors.n_50,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  picture: { width: '100%', aspectRatio: 1 },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
