/*
 * Draws one cart line and sends its quantity changes. The counter calls change with a step of 1 or
 * -1, nextQuantity works out the target from the line, and the parent's callback sends it. The
 * quantity on screen is read from the cartItem prop and never kept here, so it moves when the
 * parent passes a new line. A ref and a state flag together cover the time a change is running.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { Counter, COUNTER_ROW } from '@/Components/Choice';
import { DiscountBadge, PriceText } from '@/Components/Display';
import NavigationService from '@/Services/NavigationService';
import type { CartLineObject } from '@/Store/cartRecords';
import { lineMaximum, linePrice, nextQuantity } from '../cartRules';
import { CartItemInfo } from './CartItemInfo';
import { GiftBanner } from './GiftBanner';
import { KavixBanner } from './KavixBanner';

export interface CartItemProps {
  cartItem?: CartLineObject | null;
  onDelete?: (line: CartLineObject) => void;
  /** Sends the new quantity; settles when the answer is in, whatever it was. */
  onChangeQuantity?: (line: CartLineObject, quantity: number) => Promise<unknown>;
}

/** One cart line: what it is, what comes with it, how many and for how much. */
export function CartItem({ cartItem, onDelete, onChangeQuantity }: CartItemProps) {
  const [loading, setLoading] = useState(false);
  // This stands beside the loading state because a ref changes at once, whereas state is seen
  // after the next render. Two quick taps could both find loading false, but the second finds
  // running true and is dropped.
  const running = useRef(false);

  const change = useCallback(
    async (step: 1 | -1) => {
      if (!cartItem || running.current) return;
      running.current = true;
      setLoading(true);
      try {
        await onChangeQuantity?.(cartItem, nextQuantity(cartItem, step));
      } catch {
        // The web client has told the shopper; the line stays as it was.
      } finally {
        // Released in finally, so a rejected change frees the counter just as a successful one
        // does. Without that, one failure would block every later tap on this line.
        running.current = false;
        setLoading(false);
      }
    },
    [cartItem, onChangeQuantity],
  );

  // The return for a missing line has to come after the hooks above, since React needs the same
  // hooks in the same order on each render.
  if (!cartItem) return null;
  const openProduct = () => {
    const productId = cartItem.product?.id;
    if (productId !== undefined) NavigationService.navigate('ProductPage', { productId });
  };
  const variant = cartItem.variant;
  const price = linePrice(cartItem);

  // Without a price the whole row goes, counter included, so the quantity can't be changed then.
  // The badge needs a discount above 0. A line marked is_removed also gets a replace button, which
  // opens the same product page as a press on the picture. Gifts are keyed by index, so a key
  // follows the position, not the gift.
  return (
    <View style={styles.line} testID={`cart-line-${cartItem.id}`}>
      <CartItemInfo cartItem={cartItem} onDelete={onDelete} onPress={openProduct} />
      {variant?.kavix?.services ? <KavixBanner kavix={variant.kavix} /> : null}
      {(variant?.gifts ?? []).map((gift, index) => (
        <GiftBanner key={index} gift={gift} />
      ))}
      {price ? (
        <View style={styles.priceRow}>
          <Counter
            count={cartItem.quantity ?? 0}
            maxCount={lineMaximum(cartItem)}
            loading={loading}
            onIncrease={() => void change(1)}
            onDecrease={() => void change(-1)}
            style={COUNTER_ROW.counter}
          />
          <View style={[COUNTER_ROW.beside, styles.price]}>
            <PriceText sellingPrice={price.sellingPrice} mainPrice={price.mainPrice} />
            {price.discount > 0 ? <DiscountBadge discount={price.discount} /> : null}
          </View>
        </View>
      ) : null}
      {cartItem.is_removed ? (
        <Button
          txTitle="cart.replaceItem"
          outline
          onPress={openProduct}
          style={styles.replace}
          testID="cart-line-replace"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  price: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  replace: { marginTop: 12 },
});
