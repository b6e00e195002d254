/*
 * Draws a single picture as wide as the screen allows, with optional margins and an optional link.
 * The margin is turned into a number first, then used for both the outer spacing and the picture
 * width.
 */
import { StyleSheet, View } from 'react-native';
import { VnAutoHeightImage } from '@/Components/Image';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { UrlObject } from '@/Store/productRecords';

export interface ImageWidgetProps {
  image?: UrlObject | null;
  url?: PageDescriptorObject | null;
  horizontal_margin?: number | null;
  vertical_margin?: number | null;
}

/** Across the screen, less the margins at both sides. */
export const imageWidgetWidth = (screenWidth: number, margin?: number | null) =>
  screenWidth - 2 * (Number(margin) || 0);

const SCREEN = Screen.getScreenWidth();

/** One picture across the screen; a press follows its link when it has one. */
export function ImageWidget({ image, url, horizontal_margin, vertical_margin }: ImageWidgetProps) {
  // Null, missing and non-numeric margins count as 0. The style and the width must use the same
  // value: on a 360 wide screen a margin of 16 gives a picture of 328, and 328 + 32 fills the
  // screen again.
  const margin = Number(horizontal_margin) || 0;
  // Without a `url` the picture gets no press handler at all.
  return (
    <View
      style={[
        styles.box,
        { marginHorizontal: margin, marginVertical: Number(vertical_margin) || 0 },
      ]}
      testID="image-widget"
    >
      <VnAutoHeightImage
        width={imageWidgetWidth(SCREEN, margin)}
        source={{ uri: image?.url }}
        onPress={url ? () => DeepLink.navigateToPage(url) : undefined}
        testID="image-widget-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
