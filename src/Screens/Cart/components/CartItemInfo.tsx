/*
 * Draws the descriptive half of a cart line from the nested product and variant records, nearly
 * every part of which may be missing. Warning shows one notice, and DetailRow shows one icon with
 * text, used for the seller and the shipment provider. CartItemInfo arranges them around the
 * picture and passes the removed flag down so the detail rows change colour with it. Presses are
 * handed back through onPress and onDelete; nothing is changed here.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { translate } from '@/Translations';
import { AdvanceImage } from '@/Components/Image';
import { ProductHeaderBadge } from '@/Components/ProductHeader';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { SvgImage } from '@/Platform/SvgImage';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { CartLineObject, NoticeObject } from '@/Store/cartRecords';
import { ColorBadge } from './ColorBadge';

export interface CartItemInfoProps {
  cartItem?: CartLineObject | null;
  onDelete?: (line: CartLineObject) => void;
  onPress?: () => void;
}

function Warning({ warning }: { warning: NoticeObject }) {
  // Notices bring their own icon name and colours. The icon colour falls back with ||, so an empty
  // string also gets the theme colour, while text_color turns null into undefined, leaving the
  // choice to VnText. The name is trimmed because surrounding spaces would keep it from matching
  // an icon.
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={styles.warning} testID="cart-warning">
      <View style={styles.warningRow}>
        <Icon
          name={warning.icon?.name?.trim()}
          size={15}
          color={warning.icon?.color || colors.iconLowEmphasis}
        />
        <VnText
          text={convertToFaDigits(warning.text)}
          preset="bodyTwo"
          color={warning.text_color ?? undefined}
          style={styles.flex}
        />
      </View>
      {warning.description ? (
        <VnText
          text={convertToFaDigits(warning.description)}
          preset="caption"
          color={colors.textLowEmphasis}
          testID="cart-warning-description"
        />
      ) : null}
    </View>
  );
}

/**
 * Takes either an svgUrl or a named icon, and the URL wins when both are given. The seller row
 * passes a name and the provider row a URL.
 */
function DetailRow({
  icon,
  svgUrl,
  text,
  removed,
  testID,
}: {
  icon?: string;
  svgUrl?: string | null;
  text?: string | null;
  removed: boolean;
  testID: string;
}) {
  const colors = useAppSelector(selectAppTheme);
  // A row without text is dropped entirely, icon included. That lets the caller render both rows
  // unconditionally: a variant with no seller or provider yields undefined here and leaves no gap.
  if (!text) return null;
  // The colour goes to the text and the named icon. A picture loaded from svgUrl keeps its own
  // colours, so on a removed line the provider's title turns to the error colour but its picture
  // doesn't.
  const color = removed ? colors.hintError : colors.n_600;
  return (
    <View style={styles.detail} testID={testID}>
      {svgUrl ? (
        <SvgImage.SvgImage uri={svgUrl} width={14} height={14} />
      ) : (
        <Icon name={icon} size={14} color={color} />
      )}
      <VnText
        text={convertToFaDigits(text)}
        preset="captionStrong"
        color={color}
        numberOfLines={1}
      />
    </View>
  );
}

/** The upper part of a cart line: badge, warnings, picture and what the offer is. */
export function CartItemInfo({ cartItem, onDelete, onPress }: CartItemInfoProps) {
  const colors = useAppSelector(selectAppTheme);
  if (!cartItem) return null;
  const { product, variant } = cartItem;
  // Turns a missing or null flag into false, because DetailRow asks for a strict boolean.
  const removed = !!cartItem.is_removed;
  const badge = variant?.price?.badge;
  // Just the first provider is shown, even if the variant lists several. The chain gives undefined
  // for a missing or empty list.
  const provider = variant?.shipment_methods?.providers?.[0];
  // The badge and warnings sit outside the faded row, so a removed line's explanation stays at
  // full strength while the row drops to half opacity. In the variant block the divider needs both
  // neighbours: a colour and a size give swatch, divider, size, whereas one of them stands alone
  // with no stray divider. Deletion hands back the whole cartItem, so the parent needs no lookup.
  return (
    <View>
      {badge ? (
        <ProductHeaderBadge badge={badge} timer={variant?.price?.timer} style={styles.badge} />
      ) : null}
      {(cartItem.warnings ?? []).map((warning, index) => (
        <Warning key={index} warning={warning} />
      ))}
      <View style={[styles.row, removed ? styles.removed : null]} testID="cart-line-row">
        <Touchable onPress={onPress} style={styles.pictureBox} testID="cart-line-picture">
          <AdvanceImage source={{ uri: product?.images?.main?.url }} style={styles.picture} />
        </Touchable>
        <View style={styles.about}>
          <View style={styles.brandRow}>
            <VnText
              text={product?.brand?.title_fa}
              preset="bodyOneStrong"
              color={colors.textPrimary}
              style={styles.flex}
            />
            <Touchable
              onPress={() => onDelete?.(cartItem)}
              style={[styles.delete, { backgroundColor: colors.n_50 }]}
              accessibilityLabel={translate('cart.deleteOneItem')}
              testID="cart-line-delete"
            >
              <Icon name="vexo-action-delete" size={18} color={colors.iconPrimary} />
            </Touchable>
          </View>
          <VnText
            text={product?.title_fa}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          {variant?.color || variant?.size ? (
            <View style={styles.variant}>
              {variant.color ? <ColorBadge color={variant.color} /> : null}
              {variant.color && variant.size ? (
                <View
                  style={[styles.divider, { backgroundColor: colors.borderGradeTwo }]}
                  testID="cart-line-divider"
                />
              ) : null}
              {variant.size ? (
                <View style={styles.detail}>
                  <Icon name="vexo-shop-size" size={14} color={colors.textLowEmphasis} />
                  <VnText
                    text={convertToFaDigits(variant.size.title)}
                    preset="captionStrong"
                    color={colors.textLowEmphasis}
                    testID="cart-line-size"
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <DetailRow
            icon="vexo-shop-seller"
            text={variant?.seller?.title}
            removed={removed}
            testID="cart-line-seller"
          />
          <DetailRow
            svgUrl={provider?.icon?.url}
            text={provider?.title}
            removed={removed}
            testID="cart-line-provider"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture and the text share the width 2 to 3 after the 12 gap. In a row 312 wide, 300 is
 * left, giving 120 and 180; an aspectRatio of 0.8 then makes the picture 120 / 0.8 = 150 high. The
 * height follows from the width, so changing either flex value also changes the height of the
 * line. The delete button is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badge: { marginHorizontal: 0, marginBottom: 8 },
  warning: { marginBottom: 6 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  removed: { opacity: 0.5 },
  pictureBox: { flex: 2 },
  picture: { width: '100%', aspectRatio: 0.8 },
  about: { flex: 3, gap: 6 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  variant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
