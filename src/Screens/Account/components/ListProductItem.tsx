/*
 * Draws a product as a horizontal row: a picture that opens the product page, the brand, title and
 * price beside it, and a narrow action column. rowPrices first reduces the product to a stock flag
 * and up to two amounts, and the component then draws whichever are defined. The row keeps no
 * state of its own; the action press goes back to the caller through onAction, while the picture
 * navigates by itself through NavigationService.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { spokenIconLabel } from '@/Components/Icon/spokenLabels';
import { AdvanceImage } from '@/Components/Image/AdvanceImage';
import { VnText } from '@/Components/Text/VnText';
import { Direction } from '@/Platform/Direction';
import NavigationService from '@/Services/NavigationService';
import type { ProductObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { PriorityIndicator } from './PriorityIndicator';
import { Price } from './Price';

export interface ListProductItemProps {
  product: ProductObject;
  /** Icon of the action column; none drawn when absent. */
  actionIcon?: string;
  /** The action icon's press, and for visitors the priority marker's too. */
  onAction?: () => void;
  /** Buying priority 1 to 5; 0 or absent: none. */
  priority?: number | null;
  /** The list owner's note about the product. */
  description?: string | null;
  /** Owner look (marks over the picture) or visitor look (marker in the action column). */
  isUserOwner?: boolean;
  /**
   * Reaches the action icon alone; the priority marker in the same column has its own fixed style.
   */
  actionIconStyle?: StyleProp<TextStyle>;
  actionIconColor?: string;
  /**
   * Names the outer row and falls back to one built from the product id. The ids inside are the
   * same in every row, so a test on a list has to search within one row.
   */
  testID?: string;
}

/** What the price block of a row shows, worked out from the product alone. */
export function rowPrices(product: ProductObject): {
  outOfStock: boolean;
  /**
   * Absent when the product has no selling price or a price of 0.
   */
  selling?: number;
  struck?: number;
} {
  // Stops before the prices are read, so an out-of-stock product shows its notice and no amount,
  // even if the record still carries prices.
  if (product.status === 'out_of_stock') return { outOfStock: true };
  // The || turns 0 and null into undefined as well, so the row leaves the amount out instead of
  // drawing a zero.
  const selling = product.price?.selling_price || undefined;
  const rrp = product.price?.rrp_price || undefined;
  // The list price is struck only when strictly above the selling price. With 1000000 against
  // 800000 both appear; with 800000 against 800000 only the selling price does. A missing selling
  // price counts as 0 here, so a list price of 1000000 is then drawn struck on its own.
  return {
    outOfStock: false,
    selling,
    struck: rrp !== undefined && rrp > (product.price?.selling_price ?? 0) ? rrp : undefined,
  };
}

/**
 * With the aspect ratio of 0.8 this gives a picture 115 high (92 / 0.8).
 */
const PICTURE_WIDTH = 92;

/** One product row of the favourites, of a public list and of the stock alerts. */
export function ListProductItem({
  product,
  actionIcon,
  onAction,
  priority,
  description,
  isUserOwner = true,
  actionIconStyle,
  actionIconColor,
  testID,
}: ListProductItemProps) {
  // The typeof test rules out null and undefined, and the comparison rules out 0. There is no
  // upper check, so a value above 5 would reach PriorityIndicator unchanged.
  const hasPriority = typeof priority === 'number' && priority > 0;
  const prices = rowPrices(product);
  const picture = product.images?.main?.url;
  // The owner's note is only marked by an icon, never written out, and a visitor gets no mark. An
  // action icon without onAction is still drawn, with a press that does nothing. The title stays
  // on one line and is cut at its end.
  return (
    <View style={styles.row} testID={testID ?? `list-product-${product.id}`}>
      <Touchable
        onPress={() => NavigationService.navigate('ProductPage', { productId: product.id })}
        accessibilityLabel={product.title_fa ?? undefined}
        testID="list-product-picture"
      >
        <AdvanceImage
          source={{ uri: picture ?? '' }}
          style={styles.picture}
          borderRadius={4}
          resizeMode="cover"
        />
        {isUserOwner && description ? (
          <Icon
            name="vexo-alert-info-outline"
            size={15}
            color={colors.IconHighEmphasis}
            style={styles.noteMark}
            testID="list-product-note-mark"
          />
        ) : null}
        {isUserOwner && hasPriority ? (
          <PriorityIndicator priority={priority} testID="list-product-priority" />
        ) : null}
      </Touchable>
      <View style={styles.info}>
        <View>
          {product.brand?.title_fa ? (
            <VnText text={product.brand.title_fa} preset="bodyTwo" color={colors.textLowEmphasis} />
          ) : null}
          <VnText
            text={product.title_fa}
            preset="bodyTwoStrong"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          />
        </View>
        {prices.outOfStock ? (
          <VnText tx="lists.outOfStock" preset="bodyOneStrong" color={colors.heading} />
        ) : (
          <View>
            {prices.selling !== undefined && (
              <Price price={prices.selling} preset="bodyOneStrong" testID="list-product-price" />
            )}
            {prices.struck !== undefined && (
              <Price
                price={prices.struck}
                preset="caption"
                disable
                textColor={colors.disableText}
                iconColor={colors.disableText}
                testID="list-product-rrp"
              />
            )}
          </View>
        )}
      </View>
      <View style={styles.action}>
        {actionIcon ? (
          <Icon
            name={actionIcon}
            size={20}
            color={actionIconColor ?? colors.IconHighEmphasis}
            style={actionIconStyle}
            onPress={onAction ?? (() => undefined)}
            accessibilityLabel={spokenIconLabel(actionIcon)}
            testID="list-product-action"
          />
        ) : null}
        {!isUserOwner && hasPriority ? (
          <PriorityIndicator
            priority={priority}
            width={14}
            height={4}
            style={styles.visitorMarker}
            onAction={onAction}
            testID="list-product-visitor-priority"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture has a fixed width and the action column a share of the row, so info takes what is
 * left through flex. The note mark is positioned absolutely and lies over the picture without
 * moving it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  picture: { width: PICTURE_WIDTH, aspectRatio: 0.8 },
  // The marks sit at the picture's left edge on every platform.
  noteMark: { position: 'absolute', top: 6, ...Direction.physicalSides({ left: 6 }) },
  info: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  title: { marginTop: 6, marginEnd: 20 },
  action: { width: '7%', alignItems: 'center', justifyContent: 'center' },
  visitorMarker: { ...Direction.physicalSides({ left: undefined }), width: 22, height: 34 },
});
