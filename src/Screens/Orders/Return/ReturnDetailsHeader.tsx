/*
 * Draws a horizontal strip of item pictures with the focused one larger, and a line below telling
 * its position among the items. It holds no focus of its own: a tap is reported through onFocus,
 * and the new focus comes back as a prop. Until a focus is given, the first item is treated as
 * focused.
 */
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { useWindowWidth } from '@/Shared';
import { colors } from '@/Theme';
import type { EditableReturnItem } from './returnRecords';

export interface ReturnDetailsHeaderProps {
  returnRequestItems: EditableReturnItem[];
  focusedItem?: EditableReturnItem;
  onFocus: (item: EditableReturnItem) => void;
}

/**
 * The record is nested and any level may be missing. An empty address counts as none, so the image
 * component is never given a blank one.
 */
const pictureOf = (item: EditableReturnItem): string | undefined => {
  const url = item.order_item?.product?.images?.main?.url;
  return typeof url === 'string' && url ? url : undefined;
};

/** The strip of the request's items above the form, with "n of m" under it. */
export function ReturnDetailsHeader({
  returnRequestItems,
  focusedItem,
  onFocus,
}: ReturnDetailsHeaderProps) {
  const width = useWindowWidth();
  // Falls back to the first item, in step with the position of 1 below, so the enlarged tile and
  // the text agree.
  const focusedId = focusedItem?.id ?? returnRequestItems[0]?.id;
  // The third of four items has index 2 and gives 3. A focused item that is not in the list gives
  // -1 + 1 = 0, which the text below shows as 1.
  const position = focusedItem
    ? returnRequestItems.findIndex((i) => i.id === focusedItem.id) + 1
    : 1;

  const handleOnItemFocus = (id: EditableReturnItem['id']) => {
    const item = returnRequestItems.find((each) => each.id === id);
    // An id that is no longer in the list is ignored, so onFocus receives an item from the current
    // list or is not called.
    if (!item) return;
    // This animates the next layout change only, so it has to come before onFocus, whose update
    // resizes the tiles.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onFocus(item);
  };

  // With up to three items the content is at least as wide as the window, which lets the tiles sit
  // in the centre. From four on they start at the edge and scroll.
  return (
    <View testID="return-details-header">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[
          styles.strip,
          returnRequestItems.length <= 3 ? { minWidth: width, justifyContent: 'center' } : null,
        ]}
      >
        {returnRequestItems.map((item) => {
          const url = pictureOf(item);
          // An item without a picture gets no tile but still counts in the "n of m" text, so the
          // total can exceed the number of tiles.
          if (!url) return null;
          const focused = item.id === focusedId;
          // In a window 470 wide the focused tile is 100 by about 118, the others 94 by about 107.
          const tileWidth = focused ? width / 4.7 : width / 5;
          return (
            <Touchable
              key={String(item.id)}
              onPress={() => handleOnItemFocus(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              style={[
                styles.tile,
                {
                  width: tileWidth,
                  height: tileWidth / (focused ? 0.85 : 0.88),
                  borderColor: focused ? colors.n_900 : colors.iconDisable,
                },
              ]}
              testID={`return-strip-${item.id}`}
            >
              <AdvanceImage source={{ uri: url }} style={styles.picture} resizeMode="contain" />
              {item.isCompleted ? (
                <View style={styles.badge} testID={`return-strip-done-${item.id}`}>
                  <Icon name="vexo-content-check-fill" size={22} color={colors.miscTrustedSeller} />
                </View>
              ) : null}
            </Touchable>
          );
        })}
      </ScrollView>
      <VnText
        tx="orderReturn.numOfNums"
        txParams={{
          from: convertToFaDigits(position > 0 ? position : 1),
          to: convertToFaDigits(returnRequestItems.length),
        }}
        preset="bodyOneStrong"
        color={colors.textPrimary}
        style={styles.position}
        testID="return-position"
      />
      <Separator />
    </View>
  );
}

/**
 * The badge hangs 8 outside the tile's corner, which is why the tile's overflow stays visible. Its
 * end offset follows the layout direction, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  tile: { borderWidth: 1, borderRadius: 4, overflow: 'visible' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -8,
    end: -8,
    borderRadius: 12,
    backgroundColor: colors.n_000,
  },
  position: { textAlign: 'center', marginVertical: 8 },
});
