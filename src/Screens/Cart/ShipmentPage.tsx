/*
 * Runs the shipment step of the checkout: it loads the parcels, keeps the shopper's picks, and
 * saves them before moving on to payment. The loaded answer and the picks live in this component's
 * state, and the footer's look and the packages to save are derived from them through the shipment
 * rules. One footer button serves two ends: it saves when the rules allow it, and otherwise
 * scrolls to the first parcel still without a choice. That scroll relies on the layouts which the
 * content reports into a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { HeaderContainer } from '@/Components/Header';
import { PageContainer, PriceFooter } from '@/Components/Page';
import { controlledLoadingStatus, type LoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import type { TxKey } from '@/Translations';
import { BackButton } from '@/Platform/BackButton';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import {
  useAppDispatch,
  useAppSelector,
  useCitySelector,
  useLoadStatus,
  useScreenFocus,
  useStackNavigation,
} from '@/Shared';
import { selectCartPageData } from '@/Store';
import { PurchaseProcessHeader } from './components/PurchaseProcessHeader';
import { PurchaseProcessState } from './components/PurchaseProcessState';
import { ShipmentContent, type ShipmentContentHandle } from './components/ShipmentContent';
import { getShipmentData, saveShipmentData } from '@/Store/operations/shipmentOperations';
import type { CartSummaryObject } from '@/Store/cartRecords';
import type { ShipmentDataObject } from '@/Store/shipmentDataRecords';
import {
  allChosen,
  buildPackages,
  emptySelection,
  firstUnchosen,
  footerLook,
  footerPrice,
  hasInPersonParcel,
  shipmentKey,
  shippingCostOf,
  type SelectedShipments,
} from './shipmentRules';

type Props = StackScreenProps<CardParamList, 'ShipmentPage'>;

/** The saving step's failure in the server's own words, which nobody else has shown. */
const serverWords = (payload: unknown): string | undefined => {
  // A rejected action's payload has no known shape, so both members are checked before use. A
  // message without the `fromServer` mark gives undefined, and the caller then shows nothing.
  const record = payload as { message?: unknown; fromServer?: unknown } | undefined;
  return record?.fromServer && typeof record.message === 'string' ? record.message : undefined;
};

/** The steps' title bar and progress strip; a pick of an hour leaves them undrawn. */
const StepHeader = memo(function StepHeader({
  onLayout,
  onBack,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
  onBack: () => void;
}) {
  return (
    <HeaderContainer onLayout={onLayout} dropShadow="always">
      <PurchaseProcessHeader onClosePress={onBack} />
      <PurchaseProcessState state={2} />
    </HeaderContainer>
  );
});

interface StepFooterProps {
  onLayout: (event: LayoutChangeEvent) => void;
  price: number;
  buttonTitle: TxKey;
  outline: boolean;
  loading: boolean;
  onPress: () => void;
}

/** The price and the step's button; drawn again only when one of them changes. */
const StepFooter = memo(function StepFooter({ onLayout, ...footer }: StepFooterProps) {
  // `onLayout` stays on the wrapping view, and the remaining props go to `PriceFooter` as they
  // are, so a new member of the props reaches it without a change here.
  return (
    <View onLayout={onLayout} testID="shipment-footer">
      <PriceFooter {...footer} forcePrice />
    </View>
  );
});

/**
 * The second checkout step: the default delivery address, each parcel with
 * its delivery method and, where the method offers days, a day and an hour
 * to pick, and the bill. It loads its own answer whenever it opens or the
 * address chooser comes back with another address.
 */
export default function ShipmentPage({ route }: Props) {
  // The id is not sent with the load. A change of it only reruns the effect below, and the address
  // actually used is the answer's `default_address`.
  const addressId = route.params?.addressId;
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const focused = useScreenFocus();
  const { cartInfo } = useAppSelector(selectCartPageData);

  const [answer, setAnswer] = useState<ShipmentDataObject | undefined>(undefined);
  // A load started after another (another address) has the last word.
  const { status: pageStatus, load: loadStatus } = useLoadStatus<LoadStatus>('loading');
  // One save of the chosen shipments at a time.
  const saving = useLoadStatus();
  // Undefined until an answer arrives. The content is given 0 in its place, while the footer's
  // price rule receives the undefined itself.
  const [shippingCost, setShippingCost] = useState<number | undefined>(undefined);
  const [selectedShipments, setSelectedShipments] = useState<SelectedShipments>({});
  const [refreshing, setRefreshing] = useState(false);
  const [isInPersonDelivery, setInPersonDelivery] = useState(false);
  // Parcel layouts by shipment key. They sit in a ref because nothing drawn depends on them, so a
  // layout report causes no new render.
  const positions = useRef(new Map<string, LayoutRectangle>());
  const content = useRef<ShipmentContentHandle>(null);

  const load = useCallback(
    (done?: () => void) =>
      loadStatus(async (current) => {
        const action = await dispatch(getShipmentData(done));
        // This comes before the check for a newer load, so a failed refresh ends its spinner even
        // when another load has overtaken it. On success the flag is left to the `done` callback.
        if (!getShipmentData.fulfilled.match(action)) setRefreshing(false);
        // An overtaken load stops here, so its late answer cannot replace the parcels of the newer
        // address.
        if (!current()) return;
        if (!getShipmentData.fulfilled.match(action)) return 'error';
        const data = action.payload;
        setAnswer(data);
        setShippingCost(shippingCostOf(data));
        // Picks belong to the parcels of one answer, so a new list starts with an empty selection,
        // after a pull to refresh too. An answer without a list leaves both values as they were.
        if (Array.isArray(data?.shipment?.eco)) {
          setInPersonDelivery(hasInPersonParcel(data));
          setSelectedShipments(emptySelection(data));
        }
      }),
    [dispatch, loadStatus],
  );

  // Opened, or back from the address chooser with another address: start afresh.
  useEffect(() => {
    // Without an answer the footer is not drawn, so nothing can be saved for the previous address
    // while the new one loads. The positions go too, since they describe parcels of the old
    // answer. `load` must keep its identity between renders: a new one would rerun this effect and
    // wipe the picks.
    setAnswer(undefined);
    setSelectedShipments({});
    setShippingCost(undefined);
    setInPersonDelivery(false);
    positions.current.clear();
    void load();
  }, [addressId, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(() => setRefreshing(false));
  }, [load]);

  const toCart = useCallback(() => NavigationService.navigate('Cart'), []);

  useEffect(() => {
    // The back button is handled only while this screen has focus. What `subscribe` returns
    // becomes the effect's cleanup, so the handler goes when focus does, and `true` marks the
    // press as handled.
    if (!focused) return undefined;
    return BackButton.subscribe(() => {
      toCart();
      return true;
    });
  }, [focused, toCart]);

  const chosen = useMemo(() => allChosen(answer, selectedShipments), [answer, selectedShipments]);
  const look = footerLook(chosen, isInPersonDelivery);

  const { run: runSave } = saving;
  const save = useCallback(async () => {
    // The packages are built from the same `answer` the address comes from, so the two always
    // belong together. With no address there is nothing to save.
    const address = answer?.default_address;
    if (!address) return;
    await runSave(async () => {
      const action = await dispatch(
        saveShipmentData({
          addressId: address.id ?? undefined,
          packages: buildPackages(answer, selectedShipments, isInPersonDelivery),
        }),
      );
      // Payment opens only after the save has succeeded. On failure the shopper stays here with
      // the picks intact.
      if (saveShipmentData.fulfilled.match(action)) navigation.navigate('PaymentPage');
      else {
        const words = serverWords(action.payload);
        if (words) ToastService.showToast({ content: words });
      }
    });
  }, [answer, dispatch, isInPersonDelivery, navigation, runSave, selectedShipments]);

  const scrollToFirstUnchosen = useCallback(() => {
    const parcel = firstUnchosen(answer, selectedShipments);
    // Lookup and storage both go through `shipmentKey`, so they agree on the key. If everything is
    // chosen, or the parcel has not reported its layout yet, nothing scrolls.
    const at = parcel ? positions.current.get(shipmentKey(parcel.shipment_id)) : undefined;
    if (at) content.current?.scrollTo(at.y);
  }, [answer, selectedShipments]);

  // The ref takes the newest closure on each render, while `onPress` never changes. A pick that
  // alters `save` therefore does not redraw the memoised footer, and the press still sees the
  // current picks.
  const press = useRef(() => undefined as void);
  press.current = () => {
    if (!answer?.default_address) return;
    if (look.saves) void save();
    else scrollToFirstUnchosen();
  };
  const onPress = useCallback(() => press.current(), []);

  const onSetLayout = useCallback((layout: LayoutRectangle, shipmentId: number | string) => {
    positions.current.set(shipmentKey(shipmentId), layout);
  }, []);

  // The footer's price has two sources: the payable sum comes from the cart in the store, the
  // shipping cost from this page's own answer.
  const payable = (cartInfo as CartSummaryObject | undefined)?.payable_price;
  const city = useCitySelector(answer?.default_address?.city_id);
  const cityTitle = city ? (city.title_fa ?? '') : '';

  return (
    <PageContainer
      status={controlledLoadingStatus(pageStatus, !refreshing)}
      onRetry={() => void load()}
      renderHeader={({ onLayout }) => <StepHeader onLayout={onLayout} onBack={toCart} />}
      renderContent={({ scrollViewProps, headerHeight }) => (
        <ShipmentContent
          ref={content}
          data={answer}
          scrollViewProps={scrollViewProps}
          headerHeight={headerHeight}
          refreshing={refreshing}
          onRefresh={onRefresh}
          isInPersonDelivery={isInPersonDelivery}
          selectedShipments={selectedShipments}
          onChangeSelectedShipments={setSelectedShipments}
          onSetLayout={onSetLayout}
          cityTitle={cityTitle}
          shippingCost={shippingCost ?? 0}
        />
      )}
      renderFooter={({ onLayout }) =>
        answer ? (
          <StepFooter
            onLayout={onLayout}
            price={footerPrice(payable, shippingCost)}
            buttonTitle={look.buttonTitle}
            outline={look.outline}
            loading={saving.status === 'loading'}
            onPress={onPress}
          />
        ) : null
      }
    />
  );
}
