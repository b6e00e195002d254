/*
 * Draws an offer panel inside a thin gradient frame: a header, a timeline of service texts and a
 * row of product pictures. The products are reduced to their main pictures here and handed to
 * ProductImagesRow, which decides how many are drawn. The whole box is one touch target that opens
 * url in the web view page, so without a url it is inert and shows no chevron.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import type { ProductObject } from '@/Store';
import { selectAppTheme } from '@/Theme';
import { ProductImagesRow } from './ProductImagesRow';

export interface KavixBoxProps {
  title?: string;
  titleSize?: number;
  /**
   * Also positions the timeline: the connector, the dot and the text indent are computed from it,
   * so they stay lined up with the badge at other sizes.
   */
  iconSize?: number;
  /**
   * An empty string counts as no link, just like null.
   */
  url?: string | null;
  services: string[];
  products?: ProductObject[] | null;
  style?: StyleProp<ViewStyle>;
}

/** The membership offer: its benefits as a small timeline, and the cart products it covers. */
export function KavixBox({
  title,
  titleSize = 18,
  iconSize = 20,
  url,
  services,
  products,
  style,
}: KavixBoxProps) {
  const colors = useAppSelector(selectAppTheme);
  // Products without a main picture url are dropped, so three products with one lacking it give
  // two images. Null products give an empty list.
  const images = (products ?? []).flatMap((product) =>
    product?.images?.main?.url ? [product.images.main] : [],
  );
  return (
    <Touchable
      disabled={!url}
      onPress={() => {
        // A disabled box takes no press already; the test here also narrows url to a string for
        // the route's parameters.
        if (url) NavigationService.navigate('WebViewPage', { url });
      }}
      style={[styles.outer, style]}
      testID="kavix-box"
    >
      {/* The frame's colours run from the physical left to the right. */}
      <LinearGradient
        colors={['#FBBACE', '#B665A4']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.frame}
      >
        <View style={[styles.panel, { backgroundColor: colors.n_000 }]}>
          <View style={styles.header}>
            <Icon name="vexo-badge_kavix" size={iconSize} color={colors.partnerKavix} />
            <VnText
              text={title}
              preset="headingFive"
              style={[styles.flex, { fontSize: titleSize }]}
            />
            {url ? (
              <Icon name="vexo-nav-chevron-left" size={24} color={colors.IconHighEmphasis} />
            ) : null}
          </View>
          {services.map((service, index) => (
            <View key={index} style={styles.service} testID="kavix-service">
              <View
                style={[
                  styles.connector,
                  { start: iconSize / 2 - 1, backgroundColor: colors.borderGradeTwo },
                ]}
              />
              <View
                style={[
                  styles.dot,
                  {
                    start: iconSize / 2 - 4,
                    backgroundColor: colors.partnerKavix,
                    borderColor: colors.n_50,
                  },
                ]}
              />
              <VnText
                text={convertToFaDigits(service)}
                preset="bodyTwo"
                color={colors.n_500}
                style={{ marginStart: iconSize + 6 }}
              />
            </View>
          ))}
          <ProductImagesRow images={images} noLeftBorder />
        </View>
      </LinearGradient>
    </Touchable>
  );
}

/**
 * With iconSize 20 the connector spans 9 to 11 and the dot 6 to 14, so both centre on 10. In a
 * 28-high row the dot spans 10 to 18, and the connector runs from -10 to 14, crossing the panel's
 * gap of 6 and ending behind the dot. Changing one of these numbers means changing the others.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  outer: { marginHorizontal: 20, marginVertical: 12 },
  frame: { padding: 2, borderRadius: 6 },
  panel: { borderRadius: 5, padding: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  service: { minHeight: 28, justifyContent: 'center' },
  connector: { position: 'absolute', width: 2, top: -10, height: 24 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, borderWidth: 1, top: 10 },
});
