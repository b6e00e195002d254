/*
 * Draws the bar that sells one offer and sends what the shopper does with it. The cart line is
 * read from the store by the variant's id, so add, plus, minus and delete dispatch cart thunks and
 * the bar redraws from the stored line, with no quantity of its own. Like and stock alert work on
 * productId: they flip the reaction at once, send the request, undo the flip on failure and then
 * reload the reactions. One actionStatus is shared by the add, quantity and alert calls, whose
 * handlers do nothing while it is 'loading'; delete and like neither read nor set it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { Button, HitSlopPressable } from '@/Components/Button';
import { Counter } from '@/Components/Choice';
import { DiscountBadge, Notice, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { translate, type TxKey } from '@/Translations';
import { VnText } from '@/Components/Text';
import { getProductDiscountPercent } from '@/Helpers';
import ToastService from '@/Services/ToastService';
import { TrackerService, type TrackedProduct } from '@/Services/Tracker';
import { useAppDispatch, useAppSelector, useToken } from '@/Shared';
import {
  addItemsToCart,
  removeItemsFromCart,
  selectCartItem,
  updateItemsInCart,
} from '@/Store/cartSlice';
import {
  favoriteProduct,
  observeProduct,
  unfavoriteProduct,
  unObserveProduct,
} from '@/Store/productSlice';
import { updateFavsList } from '@/Store/profileSlice';
import { orderLimitOf, type ProductObject, type VariantObject } from '@/Store/productRecords';
import type { StoreState } from '@/Store/StoreState';
import type { CartReply } from '@/Store/types';
import { colors, elavationStyles } from '@/Theme';
import { useProductReactions } from './useProductReactions';

export interface AddToCartFooterProps {
  /**
   * Its id finds the cart line and its price fills the bar; without a price the in-stock layout
   * draws nothing.
   */
  variant?: VariantObject;
  /** Only for the add-to-cart event; none is sent without it. */
  product?: ProductObject;
  /** Enables the reactions, the like and the stock alert. */
  productId?: number;
  /**
   * Only 'out_of_stock' changes the layout; any other value, undefined included, gives the price
   * and cart row.
   */
  productStatus?: string;
  /**
   * Pressing the price notice calls this; the notice exists only when the price carries a
   * price_detail.
   */
  onExpand?: () => void;
  /**
   * Reached in two ways: a long press on the heart, and the button of the toast that follows an
   * accepted like.
   */
  onExpandCollection?: () => void;
  /**
   * Governs the favourite button beside the cart controls; the out-of-stock layout has no such
   * button either way.
   */
  showGiftButton?: boolean;
  noShadow?: boolean;
  /**
   * Given while the offer's size is still to be chosen: the add button asks
   * for it through this instead of adding, and no cart line is shown, since
   * the offer on show is only the shop's pick among the sizes.
   */
  onChooseSize?: () => void;
  /**
   * Raised by the host when the size that `onChooseSize` asked for has been
   * chosen: each new value goes on with that add once, as the add button
   * would, unless the chosen offer is already in the cart or sold out.
   */
  addRequest?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Only 'loading' is ever compared, so 'error' frees the controls just as 'fulfilled' does.
 */
type ActionStatus = 'fulfilled' | 'loading' | 'error';

const FAVOURITE_TOAST_MS = 1500;

/** The line of a cart reply that holds the variant, if any. */
export function lineOfVariant(reply: CartReply | undefined, variantId: number) {
  // A missing reply, a reply without cart_items, an empty entry or a line without a variant all
  // end in undefined rather than a throw.
  return reply?.cart_items?.find((line) => line?.variant?.id === variantId);
}

/** The bar that sells one offer: price, add or quantity, delete, like, or the stock alert. */
export function AddToCartFooter({
  variant,
  product,
  productId,
  productStatus,
  onExpand,
  onExpandCollection,
  showGiftButton = true,
  noShadow = false,
  onChooseSize,
  addRequest,
  onLayout,
}: AddToCartFooterProps) {
  const dispatch = useAppDispatch();
  const token = useToken();
  // No variant counts as "not in the cart". When the host swaps the offer, the new id selects
  // another line, so the bar changes between counter and add button by itself.
  const cartItem = useAppSelector((state: StoreState) =>
    variant ? selectCartItem(state, variant.id) : undefined,
  );
  const { reactions, loadReactions, flip, undo } = useProductReactions(productId, Boolean(token));
  const [actionStatus, setActionStatus] = useState<ActionStatus>('fulfilled');
  const loading = actionStatus === 'loading';
  const price = variant?.price;

  // The id and quantity sent are those of the line in the server's reply, so a plus from 1 to 2
  // reports 2, the line's total, and not the one piece added.
  const trackAddToCart = useCallback(
    (reply: CartReply | undefined, shown: VariantObject) => {
      const line = lineOfVariant(reply, shown.id);
      if (!line || !product) return;
      TrackerService.sendAddToCartEvent({
        isFromPDP: true,
        product: product as TrackedProduct,
        variant: shown,
        cartItem: { id: line.id, quantity: line.quantity ?? 0 },
        cart: { id: (reply?.cart?.id as number | string | undefined) ?? '' },
      });
    },
    [product],
  );

  // The call comes as a function so that the loading state is set before the request starts. The
  // track flag is true for add and plus and false for minus, which must not count as adding to the
  // cart.
  const runCartCall = async (call: () => Promise<CartReply | undefined>, track: boolean) => {
    setActionStatus('loading');
    try {
      const reply = await call();
      // This variant belongs to the drawing in which the press was made, so an offer switched
      // during the call does not change what is tracked.
      if (track && reply && variant) trackAddToCart(reply, variant);
    } catch {
      // The client has told the shopper; the bar stays as it was.
    } finally {
      // Runs after success and failure alike; if a refused call left 'loading' in place, the add,
      // quantity and alert handlers would ignore every later press.
      setActionStatus('fulfilled');
    }
  };

  const addToCart = () => {
    if (loading || !variant) return;
    // With a size still open nothing is sent: the host is asked for the choice, and a later change
    // of addRequest takes up the add.
    if (onChooseSize) {
      onChooseSize();
      return;
    }
    // unwrap makes a rejected thunk throw, which is what brings a refusal to the catch in
    // runCartCall; on success it hands over the bare reply that tracking reads.
    void runCartCall(() => dispatch(addItemsToCart([variant])).unwrap(), true);
  };

  // The add asked for before the size was chosen, once that choice has
  // reached this bar (the same drawing brings the chosen offer).
  const answeredRequest = useRef(addRequest);
  // The ref starts at the value present on mounting, so a bar mounted with addRequest 3 adds
  // nothing, and a change to 4 adds once.
  useEffect(() => {
    if (addRequest === answeredRequest.current) return;
    // Marked as answered before the checks below, so a request that meets one of them is dropped,
    // not postponed: an offer that comes back into stock under the same number is not added.
    answeredRequest.current = addRequest;
    if (onChooseSize || cartItem || !price || productStatus === 'out_of_stock') return;
    addToCart();
    // Only a new request acts; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addRequest]);

  const increaseQuantity = () => {
    if (loading || !cartItem) return;
    // The server is sent the new total, not a difference: a line of 1 sends 2. The upper limit is
    // kept by the counter's maxCount, not here.
    const quantity = (cartItem.quantity ?? 0) + 1;
    void runCartCall(
      () => dispatch(updateItemsInCart({ cartItemId: cartItem.id, quantity })).unwrap(),
      true,
    );
  };

  const decreaseQuantity = () => {
    if (loading || !cartItem) return;
    // Nothing here stops at 1; the counter switches its minus off there, and taking the line out
    // is left to onDelete.
    const quantity = (cartItem.quantity ?? 1) - 1;
    void runCartCall(
      () => dispatch(updateItemsInCart({ cartItemId: cartItem.id, quantity })).unwrap(),
      false,
    );
  };

  // Goes round runCartCall, so it shows no loading state and sends no event; the add button
  // returns once the line has left the store.
  const onDelete = () => {
    if (cartItem) void dispatch(removeItemsFromCart([cartItem])).catch(() => undefined);
  };

  const onObserve = async () => {
    if (productId === undefined || loading) return;
    // Read before the flip, because both the choice of request and the undo need the earlier
    // value: false sends observeProduct and is put back to false if that fails.
    const wasObserving = reactions.isObserving;
    const press = flip('isObserving');
    setActionStatus('loading');
    try {
      await dispatch(
        wasObserving ? unObserveProduct(productId) : observeProduct(productId),
      ).unwrap();
      setActionStatus('fulfilled');
    } catch {
      undo('isObserving', wasObserving, press);
      setActionStatus('error');
    }
    // Runs after success and failure alike, so that the display settles on the server's answer
    // rather than on the local guess.
    void loadReactions();
  };

  // Leaves actionStatus alone, so the heart still answers while a cart call is under way.
  const onLike = async () => {
    if (productId === undefined) return;
    const wasFavorite = reactions.isFavorite;
    const press = flip('isFavorite');
    let accepted = false;
    try {
      await dispatch(
        wasFavorite ? unfavoriteProduct(productId) : favoriteProduct(productId),
      ).unwrap();
      accepted = true;
    } catch {
      // Refused (signed out, say) or lost: the heart goes back; the re-read
      // below then shows what the server holds.
      undo('isFavorite', wasFavorite, press);
    }
    // Dispatched whether or not the like was accepted, and not awaited, so the toast need not wait
    // for the list.
    dispatch(updateFavsList());
    void loadReactions();
    // Offering the lists only makes sense once the product is a favourite.
    if (!wasFavorite && accepted && token) {
      ToastService.showToast({
        duration: FAVOURITE_TOAST_MS,
        contentTx: 'pdp.addToCollectionsToastDescription',
        buttonLabelTx: 'pdp.addToCollectionsToastButton',
        onButtonPress: onExpandCollection,
      });
    }
  };

  // The action key supplies both the spoken label and the testID, so 'delete' becomes
  // footer-delete. ACTION_LABELS is declared further down, which works because it is read only
  // while drawing, after the module has been evaluated.
  const renderActionButton = (
    icon: string,
    onPress: () => void,
    action: keyof typeof ACTION_LABELS,
    color?: string,
    onLongPress?: () => void,
  ) => (
    <HitSlopPressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.square, { borderColor: color ?? colors.IconHighEmphasis }]}
      accessibilityLabel={translate(ACTION_LABELS[action])}
      testID={`footer-${action}`}
    >
      <Icon name={icon} size={22} color={color ?? colors.buttonPrimary} />
    </HitSlopPressable>
  );

  // Both buttons call the same onObserve, which picks subscribe or unsubscribe from the current
  // reaction.
  const renderOutOfStockProduct = () => (
    <View style={styles.outOfStock}>
      {reactions.isObserving ? (
        <View style={styles.row}>
          <View style={styles.note}>
            <Icon name="vexo-alert-notification-read" size={24} color={colors.buttonPrimary} />
            <VnText
              tx="pdp.WillInformYou"
              preset="buttonOne"
              color={colors.buttonPrimary}
              style={styles.noteText}
            />
          </View>
          <Button
            txTitle="lists.remove"
            icon="vexo-nav-close"
            iconColor={colors.buttonPrimary}
            outline
            size="large"
            textSize={14}
            loading={loading}
            onPress={() => void onObserve()}
            testID="footer-unobserve"
          />
        </View>
      ) : (
        <Button
          txTitle="pdp.letMeKnow"
          icon="vexo-alert-notification-outline-active"
          size="large"
          textSize={14}
          backgroundColor={colors.buttonPrimary}
          loading={loading}
          onPress={() => void onObserve()}
          contentStyle={styles.reversed}
          testID="footer-observe"
        />
      )}
    </View>
  );

  // The counter and delete button need a cart line and no pending size choice; otherwise the add
  // button takes their place. Without a price only the bar's empty frame remains.
  const renderMarketableProduct = () => {
    if (!price) return null;
    const detail = price.price_detail;
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.price}>
            <PriceText
              sellingPrice={price.selling_price}
              mainPrice={price.rrp_price}
              preset="subtitleStrong"
            />
            <DiscountBadge
              discount={getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0)}
              style={styles.discount}
            />
          </View>
          {detail ? (
            <Notice title={detail.header ?? ''} textPreset="caption" onPress={onExpand} />
          ) : null}
        </View>
        <View style={[styles.row, styles.actions]}>
          {cartItem && !onChooseSize ? (
            <>
              <Counter
                count={cartItem.quantity ?? 0}
                maxCount={orderLimitOf(price)}
                onIncrease={increaseQuantity}
                onDecrease={decreaseQuantity}
                loading={loading}
                margin={22}
                style={styles.fill}
              />
              {renderActionButton('vexo-action-delete', onDelete, 'delete')}
            </>
          ) : (
            <Button
              txTitle="pdp.addToCartCta"
              size="large"
              textSize={14}
              backgroundColor={colors.buttonPrimary}
              loading={loading}
              onPress={addToCart}
              style={styles.fill}
              testID="footer-add"
            />
          )}
          {showGiftButton
            ? renderActionButton(
                reactions.isFavorite ? 'vexo-action-favorite' : 'vexo-action-favorite-outline',
                () => void onLike(),
                'favorite',
                reactions.isFavorite ? colors.buttonSecondary : undefined,
                onExpandCollection,
              )
            : null}
        </View>
      </View>
    );
  };

  // onLayout sits on the outermost view, so the host measures the whole bar with its padding,
  // whichever layout is inside.
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOutDown}
      layout={LinearTransition.duration(100)}
      onLayout={onLayout}
      style={[styles.bar, noShadow ? elavationStyles.elevation_0 : styles.shadow]}
      testID="product-footer"
    >
      {productStatus === 'out_of_stock' ? renderOutOfStockProduct() : renderMarketableProduct()}
    </Animated.View>
  );
}

/** What a screen reader names the footer's square buttons: the catalogue's words for them. */
const ACTION_LABELS = {
  delete: 'cart.deleteItemFromCart',
  favorite: 'pdp.favorites',
} as const satisfies Record<string, TxKey>;

/**
 * The negative shadow height casts the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.n_000,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  shadow: {
    shadowColor: colors.n_500,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 10,
  },
  outOfStock: { minHeight: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  noteText: { marginStart: 8, flexShrink: 1 },
  reversed: { flexDirection: 'row-reverse' },
  price: { flexDirection: 'row', alignItems: 'center' },
  discount: { marginStart: 8 },
  actions: { marginTop: 12 },
  fill: { flex: 1 },
  square: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderRadius: 2,
    backgroundColor: colors.n_000,
    marginStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
