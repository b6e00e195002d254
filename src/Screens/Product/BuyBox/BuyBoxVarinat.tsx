/*
 * Draws one line of the buy box, a small picture followed by a text, and is memoized so that
 * unchanged props skip a render. The picture is either a named icon or an SVG loaded from an
 * address, and a row given neither shows its text alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { SvgImage as SvgLayer } from '@/Platform/SvgImage';

const { SvgImage } = SvgLayer;
import { colors } from '@/Theme';

export interface BuyBoxVarinatProps {
  title?: string;
  /**
   * Drawn only together with `iconColor`; a name without a colour gives no icon.
   */
  icon?: string;
  iconColor?: string;
  /** Address of an SVG picture drawn instead of an icon. */
  source?: string | null;
}

/** One icon-and-text row of the buy box: a delivery provider or the warranty. */
export const BuyBoxVarinat = memo(function BuyBoxVarinat({
  title,
  icon,
  iconColor,
  source,
}: BuyBoxVarinatProps) {
  return (
    <View style={styles.row}>
      {icon && iconColor ? (
        <Icon name={icon} size={20} color={iconColor} style={styles.picture} />
      ) : null}
      {source ? (
        <View style={[styles.box, styles.picture]}>
          <SvgImage uri={source} width="100%" height="100%" />
        </View>
      ) : null}
      <VnText text={title ?? ''} preset="bodyTwo" color={colors.textLowEmphasis} />
    </View>
  );
});

/**
 * The SVG is sized as 100% of its parent, so `box` must keep fixed sides; 20 matches the size of
 * the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { marginEnd: 16 },
  box: { width: 20, height: 20 },
});
