/*
 * Lays out a filled cart and runs the removal of a line from it. A delete press in a CartItem
 * comes up through onDelete, which remembers the line in a ref and opens one shared confirmation
 * sheet. The sheet's two actions read that ref, go through the same guarded runner and end in
 * finish, which asks the parent to reload and closes the sheet. Quantity changes take no part in
 * this: they pass straight from CartItem to the parent's callback.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Separator } from '@/Components/Display';
import { WidgetZone, type WidgetObject } from '@/Components/Widgets';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import {
  favoriteProduct,
  removeItemsFromCart,
  selectDictionaryEntry,
  updateFavsList,
} from '@/Store';
import { useTranslation } from '@/Translations';
import type {
  CartLineObject,
  CartSummaryObject,
  KavixBlockObject,
  MireloBlockObject,
} from '@/Store/cartRecords';
import { CartBill } from './CartBill';
import { CartItem } from './CartItem';
import { KavixBox } from './KavixBox';

export interface CartContentProps {
  cartItems: CartLineObject[];
  info?: CartSummaryObject | null;
  mirelo?: MireloBlockObject | null;
  kavix?: KavixBlockObject | null;
  widgets?: WidgetObject[] | null;
  onReload?: () => void;
  /**
   * The promise matters: CartItem awaits it to know how long to keep its counter in the loading
   * state.
   */
  onChangeQuantity?: (line: CartLineObject, quantity: number) => Promise<unknown>;
}

/** A cart with items: its lines, the membership offer, the server's blocks and the bill. */
export function CartContent({
  cartItems,
  info,
  mirelo,
  kavix,
  widgets,
  onReload,
  onChangeQuantity,
}: CartContentProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const kavixUrl = useAppSelector((state) => selectDictionaryEntry(state, 'static_urls'))?.data
    ?.kavix;
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref fits here because nothing on screen depends on the chosen line. The sheet's callbacks
  // read the current value when pressed, so they need not be rebuilt for each line.
  const lineToDelete = useRef<CartLineObject | undefined>(undefined);
  // One removal at a time: a second press while one runs would send it again.
  const { status, run: guarded } = useLoadStatus();
  const removing = status === 'loading';

  const onDelete = useCallback((line: CartLineObject) => {
    // The line is stored before the sheet opens, so either button finds it. A later delete press
    // overwrites the earlier choice.
    lineToDelete.current = line;
    sheet.current?.present();
  }, []);

  const finish = useCallback(() => {
    onReload?.();
    sheet.current?.dismiss();
  }, [onReload]);

  const onDeleteOnly = useCallback(
    () =>
      guarded(async () => {
        const line = lineToDelete.current;
        if (!line) return;
        await dispatch(removeItemsFromCart([line]));
        finish();
      }),
    [dispatch, finish, guarded],
  );

  const onDeleteAndFavorite = useCallback(() => {
    const line = lineToDelete.current;
    const productId = line?.product?.id;
    // Adding to favourites needs a product id, so without one the press ends here, before the
    // guard, and the sheet stays open. The check is for undefined, which lets an id of 0 through.
    // Plain deletion needs just the line.
    if (!line || productId === undefined) return;
    return guarded(async () => {
      const favourite = await dispatch(favoriteProduct(productId));
      // The dispatch of a Redux Toolkit thunk resolves even when the thunk was rejected, so
      // awaiting it does not prove success. This match does: if the favourite was not saved, the
      // line is left in the cart.
      if (favoriteProduct.fulfilled.match(favourite)) {
        void dispatch(removeItemsFromCart([line])).finally(() => dispatch(updateFavsList()));
      }
      finish();
    });
  }, [dispatch, finish, guarded]);

  // Separators go before every line but the first, so three lines have two between them, and one
  // more closes the list. The services box depends on kavix.services being present, not on its
  // length: an empty array still draws it. The bill needs info, while mirelo and kavix may be
  // missing.
  return (
    <View testID="cart-content">
      {cartItems.map((line, index) => (
        <View key={line.id}>
          {index > 0 ? <Separator /> : null}
          <CartItem cartItem={line} onDelete={onDelete} onChangeQuantity={onChangeQuantity} />
        </View>
      ))}
      <Separator />
      {kavix?.services ? (
        <KavixBox
          iconSize={20}
          title={t('cart.kavix')}
          services={kavix.services}
          products={kavix.zippa_eligible_products}
          url={kavixUrl}
        />
      ) : null}
      {widgets ? <WidgetZone widgets={widgets} /> : null}
      <Separator />
      {info ? <CartBill info={info} mirelo={mirelo} kavix={kavix} /> : null}
      <ConfirmBottomSheet
        ref={sheet}
        txTitle="cart.deleteOneItem"
        txDescription="cart.deleteOneItemMessage"
        primaryTxTitle="cart.deleteAndAddToFavorites"
        secondaryTxTitle="cart.deleteItemsButton"
        onPrimaryAction={() => void onDeleteAndFavorite()}
        onSecondaryAction={() => void onDeleteOnly()}
        onClosePress={finish}
        loading={removing}
      />
    </View>
  );
}
