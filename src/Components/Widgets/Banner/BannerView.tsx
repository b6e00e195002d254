import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PositionAwareView } from '@/Components/Display/PositionAwareView';
import { VnAutoHeightImage } from '@/Components/Image';
import { Screen } from '@/Platform/Screen';
import { TrackerService } from '@/Services/Tracker';
import { useRouteName } from '@/Shared';
import type { BannerObject } from './bannerRules';
import { pressBanner } from './pressBanner';

export type BannerShowType = 'single' | 'horizontal' | 'vertical' | 'mosaic';

export interface BannerViewProps {
  banners?: (BannerObject | null)[] | null;
  show_type?: BannerShowType | (string & {}) | null;
}

// Read once, as every width of the feed is.
const WIDTH = Screen.getScreenWidth();
const FRAMED = WIDTH - 40;
const HALF = WIDTH / 2 - 1;

type Picture = (index: number, width: number, style?: object) => ReactNode;

/** Each layout: what it draws of the list, given a drawer of the banner at a position. */
const LAYOUTS: Record<BannerShowType, (count: number, picture: Picture) => ReactNode> = {
  single: (_, picture) => <View style={styles.single}>{picture(0, FRAMED)}</View>,
  horizontal: (count, picture) => (
    <View style={styles.horizontal}>
      {picture(0, HALF, styles.beforeEnd2)}
      {count > 1 ? picture(1, HALF) : null}
    </View>
  ),
  vertical: (count, picture) => (
    <View style={styles.vertical}>
      {picture(0, FRAMED, styles.stacked)}
      {count > 1 ? picture(1, FRAMED, styles.stacked) : null}
    </View>
  ),
  mosaic: (count, picture) => (
    <View style={styles.mosaic}>
      {picture(0, WIDTH)}
      {count > 1 ? (
        <View style={styles.mosaicRow}>
          <View style={styles.firstColumn} testID="simple-banner-column-1">
            {picture(1, HALF)}
            {count > 2 ? picture(2, HALF, styles.lower) : null}
          </View>
          {count > 3 ? (
            <View style={styles.secondColumn} testID="simple-banner-column-2">
              {picture(3, HALF)}
              {count > 4 ? picture(4, HALF, styles.lower) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  ),
};

const isShowType = (value: unknown): value is BannerShowType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LAYOUTS, value);

/**
 * One to five banner pictures in one of four fixed layouts. Each time the block comes into view
 * every banner of its list is reported as viewed, also those the layout leaves out.
 */
export function BannerView({ banners, show_type }: BannerViewProps) {
  const routeName = useRouteName();
  // No list, or a layout this app does not know: nothing is drawn and nothing reported.
  if (!Array.isArray(banners) || !isShowType(show_type)) return null;
  const list = banners;

  const reportViews = (visible: boolean) => {
    if (!visible) return;
    for (const banner of list) {
      TrackerService.sendBannerViewEvent({ banner_id: banner?.id, page_type: routeName });
    }
  };

  const picture: Picture = (index, width, style) => {
    const banner = list[index];
    if (!banner) return null;
    return (
      <VnAutoHeightImage
        key={index}
        width={width}
        source={{ uri: banner.image?.url ?? null }}
        style={style}
        onPress={() => pressBanner(banner, routeName)}
        testID={`simple-banner-${banner.id ?? index}`}
      />
    );
  };

  return (
    <PositionAwareView
      onVisibilityChange={reportViews}
      style={styles.centre}
      testID={`simple-banner-${show_type}`}
    >
      {list.length > 0 ? LAYOUTS[show_type](list.length, picture) : null}
    </PositionAwareView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  single: { paddingVertical: 16 },
  horizontal: { flexDirection: 'row', paddingVertical: 20 },
  beforeEnd2: { marginEnd: 2 },
  vertical: { paddingVertical: 12 },
  stacked: { marginVertical: 4 },
  mosaic: { paddingVertical: 20 },
  mosaicRow: { flexDirection: 'row', marginTop: 2 },
  firstColumn: { marginEnd: 1 },
  secondColumn: { marginStart: 1 },
  lower: { marginTop: 2 },
});
