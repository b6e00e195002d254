/*
 * Draws a heading with a logo and, below it, one row for each service of the offer, in the order
 * the data gives them. `BuyBox` passes the theme colours and the offer's data in as props.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import type { VariantObject } from '@/Store/productRecords';
import type { ThemeColors } from '@/Theme';

/**
 * The bundler resolves this image at build time, so the path has to stay a literal string.
 */
const LOGO = require('@/assets/images/kavix.png');

export interface KavixProps {
  colors: ThemeColors;
  data?: VariantObject['kavix'];
}

/** The membership services that come with the offer. */
export function Kavix({ colors, data }: KavixProps) {
  // Missing data or a value that is not an array becomes an empty list. The heading and logo would
  // still be drawn then, which is why `BuyBox` checks for at least one service before it uses this
  // component.
  const services = Array.isArray(data?.services) ? data.services : [];
  return (
    <View style={styles.block} testID="buy-box-kavix">
      <View style={styles.heading}>
        <VnText tx="services" preset="bodyTwoStrong" color={colors.partnerKavix} />
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      </View>
      {services.map((service, index) => (
        <View key={index} style={styles.service}>
          <Icon
            name={service?.icon?.name ?? ''}
            size={24}
            color={service?.icon?.color ?? colors.partnerKavix}
          />
          <VnText
            text={service?.title ?? ''}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            style={styles.title}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logo: { width: 100, height: 30, marginStart: 8 },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  title: { marginStart: 12 },
});
