/*
 * Draws the cart tab and runs its loads, quantity changes, removal of all lines and the step to
 * shipment. The store supplies the item count, while lines and prices come from pageCart, a local
 * copy that is replaced when a gate accepts an answer. Focus, the store's count and the count
 * remembered from the last accepted cart decide when to load. Requests whose answer may replace
 * the copy take a ticket from the gate before they are sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  ActionBottomSheet,
  ConfirmBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { HeaderContainer } from '@/Components/Header';
import { PageContainer, PriceFooter, type PageStatus } from '@/Components/Page';
import { runAfterInteractions } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus, useScreenFocus } from '@/Shared';
import {
  favoriteProductsBatch,
  getCart,
  removeItemsFromCart,
  selectCartItemsCount,
  updateFavsList,
  updateItemsInCart,
} from '@/Store';
import { selectAppTheme } from '@/Theme';
import type { CartLineObject, CartPageObject } from '@/Store/cartRecords';
import { deleteAllRowTitle, pageCartGate, uniqueProductIds } from './cartRules';
import { CartContent } from './components/CartContent';
import { CartHeader } from './components/CartHeader';
import { EmptyCart } from './components/EmptyCart';
import {
  getShipmentData,
  INCOMPLETE_USER_INFO,
  NO_ADDRESS,
} from '@/Store/operations/shipmentOperations';
import SkeletonCartScreen from './skeletons/SkeletonCartScreen';

type Status = 'loading' | 'fulfilled' | 'error';

/** The cart tab, drawn from the page's own copy of the last cart it loaded. */
export default function CartPage() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector(selectAppTheme);
  const storeCount = useAppSelector(selectCartItemsCount);
  const focused = useScreenFocus();

  const [pageCart, setPageCart] = useState<CartPageObject | undefined>(undefined);
  // Starting as 'fulfilled' keeps an empty cart free of the skeleton; the effect below switches to
  // 'loading' when there is something to fetch.
  const [pageStatus, setPageStatus] = useState<Status>('fulfilled');
  // One purchase step and one removal of every line at a time.
  const { status: purchaseStatus, run: runPurchase } = useLoadStatus<Status>();
  const removal = useLoadStatus();
  const [refreshing, setRefreshing] = useState(false);
  const rememberedCount = useRef(0);
  // Refreshed on every render so that load, which may run later from a callback, reads the newest
  // count without depending on it and being rebuilt.
  const countNow = useRef(storeCount);
  countNow.current = storeCount;
  // Only the first render's gate is kept, so tickets taken in different renders are judged by the
  // same gate.
  const gate = useRef(pageCartGate()).current;
  const moreSheet = useRef<BottomSheetHandle>(null);
  const deleteAllSheet = useRef<BottomSheetHandle>(null);

  // Replaces the copy and its remembered count together, or leaves both alone when the answer is
  // missing or the gate refuses the ticket. A cart without items_count is remembered as 0.
  const takeAnswer = useCallback(
    (ticket: number, answer: CartPageObject | undefined, current: boolean) => {
      if (!answer || !gate.accept(ticket, current)) return;
      setPageCart(answer);
      rememberedCount.current = answer.cart?.items_count ?? 0;
    },
    [gate],
  );

  const load = useCallback(
    async (done?: () => void) => {
      try {
        // With a store count of 0 no request is sent, and the finally below still calls done.
        if (countNow.current < 1) {
          rememberedCount.current = 0;
          setPageStatus('fulfilled');
          return;
        }
        const ticket = gate.begin();
        const action = await dispatch(getCart());
        if (getCart.fulfilled.match(action)) {
          takeAnswer(ticket, action.payload as CartPageObject | undefined, action.meta.current);
          // Set even when the gate refused the answer, so the skeleton gives way to the copy
          // already held.
          setPageStatus('fulfilled');
        } else setPageStatus('error');
      } finally {
        done?.();
      }
    },
    [dispatch, gate, takeAnswer],
  );

  // The load rule: judged after the first drawing and after every drawing
  // in which focus, the store's count or the remembered count moved.
  const judged = useRef<{ focused: boolean; count: number; remembered: number } | null>(null);
  // Compares with the last judged values, so a run in which none of the three moved ends early.
  // Example with 3 items and focus: the first run sees 3 against a remembered 0, shows 'loading'
  // and loads. The accepted cart makes the remembered count 3, which is a change, so a second load
  // runs without the skeleton. If that answer again holds 3 items, nothing has moved and the chain
  // stops.
  useEffect(() => {
    const now = { focused, count: storeCount, remembered: rememberedCount.current };
    const before = judged.current;
    if (
      before &&
      before.focused === now.focused &&
      before.count === now.count &&
      before.remembered === now.remembered
    )
      return;
    judged.current = now;
    if (now.count > 0 && now.count !== now.remembered) setPageStatus('loading');
    // Out of focus, a new count can set 'loading' but sends nothing; the return of focus is itself
    // a change and starts the load.
    if (now.focused) runAfterInteractions(() => void load(), 0);
    // The remembered count only moves together with the page's copy.
  }, [focused, storeCount, pageCart, load]);

  const reload = useCallback(() => {
    // No skeleton appears here, as the status is untouched. If the load fails, the count stays 0,
    // so the next change of focus with items in the cart shows 'loading'.
    rememberedCount.current = 0;
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // load calls this from its finally, so the spinner also stops after a failed load or for an
    // empty cart.
    void load(() => setRefreshing(false));
  }, [load]);

  // A quantity change's answer is the cart as it now stands: the line shows
  // its new quantity and prices at once, and the next press counts from them.
  const onChangeQuantity = useCallback(
    async (line: CartLineObject, quantity: number) => {
      // The ticket is taken before the request goes out, so the gate can place this answer among
      // loads that overlap it. A failed change leaves the copy as it was.
      const ticket = gate.begin();
      const action = await dispatch(updateItemsInCart({ cartItemId: line.id, quantity }));
      if (updateItemsInCart.fulfilled.match(action))
        takeAnswer(ticket, action.payload as CartPageObject | undefined, action.meta.current);
    },
    [dispatch, gate, takeAnswer],
  );

  const lines = pageCart?.cart_items;

  const favouriteAll = useCallback(() => {
    // The favourites list is refreshed whether the batch succeeded or failed.
    void dispatch(favoriteProductsBatch(uniqueProductIds(lines))).finally(() =>
      dispatch(updateFavsList()),
    );
  }, [dispatch, lines]);

  const { run: runRemoval, isBusy: removingAllNow } = removal;
  const deleteAll = useCallback(
    async (withFavourites: boolean) => {
      // Asked at the moment of the press, so a second press does not start another removal while
      // one is running.
      if (removingAllNow()) return;
      if (!lines?.length) {
        deleteAllSheet.current?.dismiss();
        return;
      }
      await runRemoval(async () => {
        // Started from the lines held now and not awaited, so the removal neither waits for the
        // favourites nor depends on their success.
        if (withFavourites) favouriteAll();
        try {
          await dispatch(removeItemsFromCart(lines));
          // The sheet stays up, with its loading state, until the cart has been fetched again; the
          // finally closes it after a failure too.
          await load();
        } finally {
          deleteAllSheet.current?.dismiss();
        }
      });
    },
    [dispatch, favouriteAll, lines, load, removingAllNow, runRemoval],
  );

  const purchase = useCallback(
    () =>
      runPurchase(async () => {
        try {
          // unwrap turns a rejected action into a throw, so navigation happens only with data. The
          // catch sends two known messages to the screen that can supply what is lacking; other
          // failures navigate nowhere.
          const data = await dispatch(getShipmentData()).unwrap();
          NavigationService.navigate('ShipmentPage', { data });
        } catch (failure) {
          const message = (failure as { message?: unknown } | undefined)?.message;
          if (message === INCOMPLETE_USER_INFO)
            NavigationService.navigate('IncompleteUserInfoPage', {
              // Goes through the ref so that the user info page, which may call this much later,
              // runs the newest purchase and not the one from this render.
              onNavigateToShipmentPage: () => void purchaseRef.current(),
            });
          else if (message === NO_ADDRESS)
            NavigationService.navigate('EditOrChangeAddressModal', { previousRoute: 'Cart' });
          return 'error';
        }
      }),
    [dispatch, runPurchase],
  );
  const purchaseRef = useRef(purchase);
  purchaseRef.current = purchase;

  const actions = useMemo<ActionRow[]>(() => {
    const title = deleteAllRowTitle(storeCount);
    return [
      {
        id: 'favorite-all',
        icon: 'vexo-action-favorite-outline',
        color: colors.textHighEmphasis,
        titleTx: 'cart.addAllItemsToFavorites',
        onPress: () => {
          if (lines?.length) favouriteAll();
          moreSheet.current?.dismiss();
        },
      },
      {
        id: 'delete-all',
        icon: 'vexo-action-delete',
        color: colors.hintError,
        titleTx: title.titleTx,
        titleTxParams: title.params,
        onPress: () => {
          moreSheet.current?.dismiss();
          deleteAllSheet.current?.present();
        },
      },
    ];
  }, [colors, favouriteAll, lines, storeCount]);

  // Both parts are needed: the copy can still hold lines after the store's count fell to 0, and
  // the count can be above 0 before the first cart arrives.
  const hasContent = storeCount > 0 && !!lines;
  // A missing or zero payable price hides the whole footer, and the purchase button with it.
  const payable = pageCart?.cart?.payable_price;

  // The header is drawn only while the status is 'fulfilled'. The confirm sheet sits beside
  // PageContainer, so it stays mounted whatever the container draws for its status, including
  // during the reload that follows a removal.
  return (
    <>
      <PageContainer
        status={pageStatus as PageStatus}
        skeleton={<SkeletonCartScreen />}
        onRetry={() => void load()}
        renderHeader={({ onLayout }) =>
          pageStatus === 'fulfilled' ? (
            <HeaderContainer onLayout={onLayout} dropShadow="always">
              {storeCount > 0 ? (
                <CartHeader
                  productsCount={storeCount}
                  onMorePress={() => moreSheet.current?.present()}
                />
              ) : (
                <CartHeader />
              )}
            </HeaderContainer>
          ) : null
        }
        renderContent={({ scrollViewProps, headerHeight }) =>
          hasContent ? (
            <Animated.ScrollView
              {...scrollViewProps}
              refreshControl={
                <PullToRefresh.RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  progressViewOffset={headerHeight}
                />
              }
              testID="cart-page"
            >
              <CartContent
                cartItems={lines}
                info={pageCart?.cart}
                mirelo={pageCart?.mirelo}
                kavix={pageCart?.kavix}
                widgets={pageCart?.widgets}
                onReload={reload}
                onChangeQuantity={onChangeQuantity}
              />
            </Animated.ScrollView>
          ) : (
            <Animated.View style={[styles.empty, { paddingTop: headerHeight }]}>
              <EmptyCart />
            </Animated.View>
          )
        }
        renderFooter={({ onLayout }) =>
          storeCount > 0 && payable ? (
            <View onLayout={onLayout}>
              <PriceFooter
                price={payable}
                buttonTitle="cart.continuePurchase"
                loading={purchaseStatus === 'loading'}
                onPress={() => void purchase()}
              />
            </View>
          ) : null
        }
        renderRest={() => <ActionBottomSheet ref={moreSheet} actions={actions} />}
      />
      <ConfirmBottomSheet
        ref={deleteAllSheet}
        txTitle="cart.deleteItems"
        txDescription="cart.deleteItemsMessage"
        primaryTxTitle="cart.deleteAndAddToFavorites"
        secondaryTxTitle="cart.deleteItemsButton"
        onPrimaryAction={() => void deleteAll(true)}
        onSecondaryAction={() => void deleteAll(false)}
        onClosePress={() => deleteAllSheet.current?.dismiss()}
        loading={removal.status === 'loading'}
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
