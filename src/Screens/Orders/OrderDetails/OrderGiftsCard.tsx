/*
 * Lists an order's gifts in one card, with the number of entries on its description line. The card
 * maps the array to rows, and each row draws just the parts its gift has: title, colour and size
 * are tested separately, so a gift lacking one of them still shows the others.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { ExpandableCard } from '../components/ExpandableCard';
import type { OrderGiftObject } from '@/Store/orderRecords';

/** The gifts that came with the order's items. */
export function OrderGiftsCard({ gifts }: { gifts: OrderGiftObject[] }) {
  // The index is the key because the same gift may occur twice; a repeated gift is drawn twice and
  // counted twice. This holds while the rows keep no state of their own that would have to follow
  // a gift when the order of the list changes.
  return (
    <ExpandableCard
      title="orderDetails.giftProducts"
      iconName="vexo-badge-gift"
      expanded
      txDescriptionValue="orderDetails.numberOfProducts"
      txDescriptionValueParams={gifts.length}
    >
      <View style={styles.cardBody} testID="order-gifts">
        {gifts.map((gift, index) => (
          <GiftRow key={index} gift={gift} />
        ))}
      </View>
    </ExpandableCard>
  );
}

/** One gift: its picture, title, and the colour and size it comes in. */
function GiftRow({ gift }: { gift: OrderGiftObject }) {
  // The swatch's border is the gift's own colour with the alpha `2A` appended: '#FF0000' gives
  // '#FF00002A', about 16% opaque. This needs a hex code of six digits, since the suffix forms the
  // fourth pair.
  return (
    <View style={styles.gift} testID="order-gift">
      <AdvanceImage
        source={{ uri: gift.product?.images?.main?.url ?? '' }}
        resizeMode="contain"
        style={styles.giftPicture}
      />
      <View style={styles.fill}>
        {gift.product?.title_fa ? (
          <VnText
            text={gift.product.title_fa}
            preset="bodyTwoStrong"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        ) : null}
        {gift.variant?.color ? (
          <View style={styles.row}>
            <View
              style={[
                styles.giftSwatch,
                {
                  backgroundColor: gift.variant.color.hex_code ?? undefined,
                  borderColor: `${gift.variant.color.hex_code ?? ''}2A`,
                },
              ]}
            />
            <VnText
              text={gift.variant.color.title ?? ''}
              preset="captionStrong"
              color={colors.textLowEmphasis}
            />
          </View>
        ) : null}
        {gift.variant?.size ? (
          <View style={styles.row}>
            <Icon name="vexo-shop-size" size={18} color={colors.iconLowEmphasis} />
            <VnText
              text={gift.variant.size.title ?? ''}
              preset="captionStrong"
              color={colors.textLowEmphasis}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 5 on a 10 by 10 box makes the swatch a circle. `fill` gives the text column the
 * width left beside the picture, so a long title is cut there.
 */
const styles = StyleSheet.create({
  cardBody: { marginTop: 8, gap: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gift: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  giftPicture: { width: 56, aspectRatio: 0.9, borderRadius: 4 },
  giftSwatch: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
});
