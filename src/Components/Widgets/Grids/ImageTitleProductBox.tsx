/*
 * Draws one pressable tile of a two-column grid, with colours that the item itself may set. The
 * picture is scaled to a fixed width and keeps its own proportions, so tiles can differ in height.
 * Picture and title are each left out when the item lacks them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { VnAutoHeightImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import { colors } from '@/Theme';
import type { GridItemObject } from './GridItem';

export interface ImagesGridItemObject extends GridItemObject {
  /**
   * Null and an empty string both fall through to the `backgroundColor` prop, and from there to
   * its default.
   */
  item_background_color?: string | null;
  item_text_color?: string | null;
}

/**
 * A 360 wide screen gives 312 / 2 = 156. Two tiles and the gap of 8 set by `ImagesGrid` make 320,
 * exactly the width inside its side margins of 20.
 */
export const imageTitleTileWidth = (screenWidth: number) => (screenWidth - 48) / 2;

const WIDTH = imageTitleTileWidth(Screen.getScreenWidth());

export interface ImageTitleProductBoxProps {
  item: ImagesGridItemObject;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A picture at its own shape over a coloured title box. */
export function ImageTitleProductBox({
  item,
  backgroundColor = colors.iconPrimary,
  style,
}: ImageTitleProductBoxProps) {
  return (
    <Touchable
      onPress={() => DeepLink.navigateToPage(item?.url)}
      style={[
        styles.tile,
        { width: WIDTH, backgroundColor: item?.item_background_color || backgroundColor },
        style,
      ]}
      accessibilityLabel={item?.title ?? undefined}
      testID="image-title-box"
    >
      {item?.image?.url ? (
        <VnAutoHeightImage width={WIDTH} source={{ uri: item.image.url }} />
      ) : null}
      {item?.title ? (
        <View style={styles.titleBox}>
          <VnText
            text={item.title}
            preset="subtitleStrong"
            numberOfLines={2}
            color={item.item_text_color || colors.textWhite}
            style={styles.centred}
          />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The title box grows, so when a taller neighbour stretches the tile, the title is centred in the
 * space below the picture.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', overflow: 'hidden' },
  titleBox: { flexGrow: 1, justifyContent: 'center', padding: 6 },
  centred: { textAlign: 'center' },
});
