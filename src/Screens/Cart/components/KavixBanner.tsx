/*
 * Lists the services that come with a variant, next to a heading and logo, inside a VnBanner. The
 * list is filtered first, and both the rows and the layout work from the filtered result. It has
 * no state and reads the theme for its colours.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, KAVIX_LOGO } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { CartVariantObject } from '@/Store/cartRecords';
import { VnBanner } from './VnBanner';

export interface KavixBannerProps {
  /**
   * Null is excluded by the type, so the caller has to check first; CartItem does so by testing
   * variant.kavix.services before rendering this.
   */
  kavix: NonNullable<CartVariantObject['kavix']>;
}

/** Which membership services apply to the line's variant. */
export function KavixBanner({ kavix }: KavixBannerProps) {
  const colors = useAppSelector(selectAppTheme);
  // Drops empty entries and those without a title, which would leave an icon with no words. If
  // nothing survives, the heading part is still drawn.
  const services = (kavix.services ?? []).filter((service) => service?.title);
  // Centring depends on the filtered count: of three entries, one null and one untitled, a single
  // service is left and it is centred. Two or more stack from the top. A service without an icon
  // colour, or with an empty one, takes the membership colour.
  return (
    <VnBanner gColors={[colors.n_000, colors.backgroundKavix]} testID="kavix-banner">
      <View style={styles.first}>
        <View style={styles.brand}>
          <VnText
            tx="services"
            preset="bodyTwoStrong"
            color={colors.partnerKavix}
            style={styles.bold}
          />
          <Image
            source={KAVIX_LOGO}
            resizeMode="contain"
            style={styles.logo}
            testID="kavix-banner-logo"
          />
        </View>
        <VnText tx="cart.forThisProduct" preset="caption" color={colors.partnerKavix} />
      </View>
      <View style={[styles.second, services.length === 1 ? styles.centred : null]}>
        {services.map((service, index) => (
          <View key={index} style={styles.service}>
            <Icon
              name={service.icon?.name?.trim()}
              size={15}
              color={service.icon?.color || colors.partnerKavix}
            />
            <VnText text={convertToFaDigits(service.title)} preset="description" />
          </View>
        ))}
      </View>
    </VnBanner>
  );
}

/**
 * The logo box is 55 by 11, a ratio of 5 to 1, and contain fits the image inside without
 * stretching it.
 */
const styles = StyleSheet.create({
  first: { flex: 2, justifyContent: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: 'IRANYekanMobile-ExtraBold' },
  logo: { width: 55, height: 11 },
  second: { flex: 3, gap: 4 },
  centred: { justifyContent: 'center' },
  service: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
