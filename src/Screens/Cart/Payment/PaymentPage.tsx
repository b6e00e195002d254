/*
 * Holds the payment step's state and requests in one hook and lays that state out in the page
 * component. The load fills the data, bill, gift cards, applied voucher and default method; later
 * voucher and gift-card answers replace only parts of these. Requests that may change the bill
 * draw a number from one shared counter before they are sent, and an answer writes the bill only
 * while its number is the latest. Paying is refused while a voucher or gift-card request is under
 * way, so the method and card it sends are settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import { HeaderContainer } from '@/Components/Header';
import { PageContainer, PriceFooter } from '@/Components/Page';
import { AW_SNAP } from '@/Services/API/constants';
import type { LoadStatus } from '@/Services/API/types';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getCartMiniData, selectCartPageData } from '@/Store';
import { colors } from '@/Theme';
import type { CartSummaryObject } from '@/Store/cartRecords';
import { CartBill } from '../components/CartBill';
import { PaymentSelector } from '@/Components/Payment/PaymentSelector';
import { PurchaseProcessHeader } from '../components/PurchaseProcessHeader';
import { PurchaseProcessState } from '../components/PurchaseProcessState';
import {
  addGiftCard,
  addVoucher,
  getPaymentData,
  removeVoucher,
  saveGiftCard,
  savePayment,
} from '@/Store/operations/paymentOperations';
import type { GiftCardObject, PaymentDataObject } from '@/Store/paymentRecords';
import { GiftCardSection } from './GiftCardSection';
import type { PaymentAlert } from './PaymentInput';
import { PaymentParcel } from './PaymentParcel';
import { amountToPay, defaultMethodId, parcelsToShow } from './paymentRules';
import { VoucherSection } from './VoucherSection';
import { useMountedRef } from '@/Shared/useMountedRef';

type Id = number | string;

/**
 * The failure's text, when the operation kept one (a 422's message, a
 * transport's text); the client's marker for a reply it has already
 * reported is no text for the shopper.
 */
const failureText = (failure: unknown): string | undefined => {
  // A rejected operation can throw any value, so the shape is probed with optional access. When
  // this gives undefined, the alert has a colour but no text: the field's line takes the error
  // colour and nothing is written under it.
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message && message !== AW_SNAP ? message : undefined;
};

/**
 * What the payment step holds and sends: its data and bill, the chosen
 * method, the voucher and the gift cards, and paying. A change that may
 * alter the bill sets it only when no newer one has been sent since.
 */
function usePaymentStep() {
  const dispatch = useAppDispatch();

  // Covers the load alone. Voucher, gift-card and pay requests keep their own statuses and leave
  // this one as it is.
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [data, setData] = useState<PaymentDataObject>();
  // Kept apart from the data, because later answers replace the bill alone; the cart inside the
  // data stays as the load returned it.
  const [bill, setBill] = useState<CartSummaryObject | null>();
  const [method, setMethod] = useState<Id>();
  const [voucherText, setVoucherText] = useState('');
  // An empty string means that no voucher is applied; any other value closes the voucher field and
  // shows the box.
  const [appliedVoucher, setAppliedVoucher] = useState('');
  // Shared by adding and removing. It moves only between loading and fulfilled; a failed add is
  // told by the alert.
  const [voucherStatus, setVoucherStatus] = useState<LoadStatus>('fulfilled');
  const [voucherAlert, setVoucherAlert] = useState<PaymentAlert>();
  const [giftText, setGiftText] = useState('');
  const [giftCards, setGiftCards] = useState<GiftCardObject[]>();
  const [giftAddStatus, setGiftAddStatus] = useState<LoadStatus>('fulfilled');
  const [giftAlert, setGiftAlert] = useState<PaymentAlert>();
  // Set at the tap, then corrected by the answer. Its serial goes along with voucher requests and
  // with the payment.
  const [chosenGift, setChosenGift] = useState<GiftCardObject>();
  // A count, not a flag, because picks may overlap: with two in flight the first answer takes it
  // from 2 to 1, and the step stays busy until the second takes it to 0.
  const [giftSaves, setGiftSaves] = useState(0);
  const [payStatus, setPayStatus] = useState<LoadStatus>('fulfilled');

  // The latest request sent that may change the bill: an older answer that
  // arrives after a newer request was sent does not set the bill.
  const billRequest = useRef(0);
  // The latest gift-card pick: only its answer decides the chosen card.
  const giftPick = useRef(0);
  // A ref changes at once, while payStatus changes only with the next render; a second press
  // before that render is stopped by this.
  const paying = useRef(false);
  const live = useMountedRef();

  const getData = useCallback(async () => {
    setStatus('loading');
    // Numbered before the await. If the load takes 1 and a voucher request then takes 2, the
    // load's cart is left unused, while its other fields still apply.
    const sent = ++billRequest.current;
    try {
      // An empty reply becomes an empty object: the step opens without methods or cards, and
      // without a payable amount there is no pay button.
      const answer = (await dispatch(getPaymentData()).unwrap()) ?? {};
      if (!live.current) return;
      setData(answer);
      if (sent === billRequest.current) setBill(answer.cart);
      setGiftCards(answer.gift?.gift_cards ?? undefined);
      setAppliedVoucher(answer.voucher?.selected_voucher_code?.code ?? '');
      // The update looks at the current method first, so a repeated load keeps what the shopper
      // picked; the default fills only an unset method.
      if (answer.payment_methods)
        setMethod((current) => current ?? defaultMethodId(answer.payment_methods));
      setStatus('fulfilled');
    } catch {
      if (live.current) setStatus('error');
    }
  }, [dispatch, live]);

  useEffect(() => {
    void getData();
  }, [getData]);

  // On success the applied code comes from the answer, not from the typed text, and the field is
  // emptied. On failure the text stays, so that it can be corrected and sent again.
  const handleAddVoucher = async (voucherCode: string, giftCard?: string) => {
    setVoucherStatus('loading');
    const sent = ++billRequest.current;
    try {
      const answer = await dispatch(addVoucher({ voucherCode, giftCard })).unwrap();
      if (!live.current) return;
      if (sent === billRequest.current) setBill(answer?.cart);
      // Not tied to the request number: a late answer still shows its voucher, while the bill
      // keeps the amounts of the newer request.
      setAppliedVoucher(answer?.selected_voucher_code?.code ?? '');
      setVoucherAlert({ color: colors.hintSuccess, txMessage: 'payment.voucherAdded' });
      setVoucherText('');
    } catch (failure) {
      if (live.current) setVoucherAlert({ color: colors.hintError, message: failureText(failure) });
    } finally {
      if (live.current) setVoucherStatus('fulfilled');
    }
  };

  // Sent also without a chosen gift card: then the request carries no serial.
  const handleRemoveVoucher = async (giftCard?: string) => {
    setVoucherStatus('loading');
    // The old line speaks of an earlier request, so it goes before this one is sent; a failed
    // removal writes no new line.
    setVoucherAlert(undefined);
    const sent = ++billRequest.current;
    try {
      const answer = await dispatch(removeVoucher(giftCard)).unwrap();
      if (!live.current) return;
      setAppliedVoucher('');
      if (sent === billRequest.current) setBill(answer?.cart);
    } catch {
      // The applied voucher and the bill stay; the client has reported the failure.
    } finally {
      // The finally block also runs after the early return above, so it has to check for itself
      // that the step is still mounted.
      if (live.current) {
        setVoucherText('');
        setVoucherStatus('fulfilled');
      }
    }
  };

  // Adding a card does not choose it, so this takes no bill number and leaves the bill alone; the
  // card counts only once it is picked.
  const handleAddGiftCard = async (serial: string) => {
    setGiftAddStatus('loading');
    try {
      const answer = await dispatch(addGiftCard(serial)).unwrap();
      if (!live.current) return;
      const card = answer?.gift_card;
      if (card) {
        // Appends to the list as it stands when the answer arrives, since a pick may have replaced
        // it meanwhile; an undefined list becomes a list of one.
        setGiftCards((cards) => [...(cards ?? []), card]);
        setGiftAlert({ color: colors.hintSuccess, txMessage: 'payment.giftCardAdded' });
        setGiftText('');
      }
    } catch (failure) {
      if (live.current) setGiftAlert({ color: colors.hintError, message: failureText(failure) });
    } finally {
      if (live.current) setGiftAddStatus('fulfilled');
    }
  };

  const handleSaveGiftCard = async (card: GiftCardObject) => {
    const before = chosenGift;
    setChosenGift(card);
    setGiftSaves((n) => n + 1);
    // Two numbers, since a voucher request sent after the pick outdates its bill but not its
    // choice. With pick 1 and bill request 2, followed by a voucher request 3, the answer to the
    // pick still settles the card but does not set the bill.
    const pick = ++giftPick.current;
    const sent = ++billRequest.current;
    try {
      const answer = await dispatch(saveGiftCard(card.serial)).unwrap();
      if (!live.current) return;
      if (sent === billRequest.current) setBill(answer?.cart);
      if (pick === giftPick.current) {
        if (answer?.gift?.gift_cards) setGiftCards(answer.gift.gift_cards);
        // The service has the last word: the mark moves to the card it names, and disappears when
        // it names none.
        setChosenGift(answer?.gift?.selected_gift_card ?? undefined);
      }
    } catch {
      // A refused card is not kept: the bill still counts the one chosen before.
      if (live.current && pick === giftPick.current) setChosenGift(before);
    } finally {
      // Counted down for outdated picks too, or the step would stay busy and paying would stay
      // blocked.
      if (live.current) setGiftSaves((n) => n - 1);
    }
  };

  // Used twice: as the footer button's loading state and as the guard inside pay.
  const busy =
    payStatus === 'loading' ||
    giftSaves > 0 ||
    giftAddStatus === 'loading' ||
    voucherStatus === 'loading';

  const pay = async () => {
    // The method is compared with undefined, so an id of 0 could still be sent. Without a method
    // the press ends here and no request goes out.
    if (paying.current || busy || method === undefined) return;
    paying.current = true;
    setPayStatus('loading');
    try {
      const result = await dispatch(
        savePayment({ payment_method_id: method, gift_card: chosenGift?.serial }),
      ).unwrap();
      // Placed while its reply was lost: the order's page opens as the reply would have opened it.
      if (result.placedOrderId !== undefined)
        NavigationService.navigate('ThankYouPage', { orderId: result.placedOrderId });
      // Not awaited, so the button does not wait for the badge, and sent even if the step has been
      // unmounted, because the cart data lives in the store.
      void dispatch(getCartMiniData());
      if (live.current) setPayStatus('fulfilled');
    } catch {
      if (live.current) setPayStatus('error');
    } finally {
      // Released on success and failure alike, so that a failed payment can be tried again.
      // Writing a ref renders nothing, so it needs no mounted check.
      paying.current = false;
    }
  };

  // The alert speaks of the code sent before, so it goes as soon as the text changes; the
  // gift-card field does the same.
  const onVoucherChange = (text: string) => {
    setVoucherText(text);
    setVoucherAlert(undefined);
  };

  const onGiftChange = (text: string) => {
    setGiftAlert(undefined);
    setGiftText(text);
  };

  return {
    status,
    data,
    bill,
    method,
    setMethod,
    voucherText,
    appliedVoucher,
    voucherStatus,
    voucherAlert,
    onVoucherChange,
    handleAddVoucher,
    handleRemoveVoucher,
    giftText,
    giftCards,
    giftAddStatus,
    giftAlert,
    chosenGift,
    onGiftChange,
    handleAddGiftCard,
    handleSaveGiftCard,
    busy,
    getData,
    pay,
  };
}

/**
 * The last checkout step: the payment method, a voucher, gift cards, the
 * order's parcels and the bill, then paying. Paying does not navigate from
 * here: the service answers with the page to open, and the web-service
 * client opens it on top of this step.
 */
export default function PaymentPage() {
  const { kavix, mirelo } = useAppSelector(selectCartPageData);
  const step = usePaymentStep();
  // Taken from the load's data, so voucher and gift-card answers leave the parcels unchanged.
  const parcels = parcelsToShow(step.data?.cart_shipments);
  // An amount of 0 counts as payable, so a fully covered bill keeps its pay button; a plain truth
  // test would hide it. A missing amount hides both the footer and the gift cards.
  const hasPayable = step.bill?.payable_price !== undefined && step.bill?.payable_price !== null;

  return (
    <PageContainer
      status={step.status}
      onRetry={() => void step.getData()}
      renderHeader={({ onLayout }) => (
        <HeaderContainer onLayout={onLayout} dropShadow="always" collapseOnScroll={false}>
          <PurchaseProcessHeader />
          <PurchaseProcessState state={3} />
        </HeaderContainer>
      )}
      renderContent={({ scrollViewProps }) => (
        <Animated.ScrollView
          {...scrollViewProps}
          keyboardShouldPersistTaps="handled"
          testID="payment-page"
        >
          {step.data ? (
            <>
              {step.data.payment_methods ? (
                <PaymentSelector
                  methods={step.data.payment_methods}
                  selected={step.method}
                  onSelectMethod={step.setMethod}
                />
              ) : null}
              <Separator marginVertical={16} />
              <VoucherSection
                showField={Boolean(step.data.voucher?.show_box)}
                text={step.voucherText}
                applied={step.appliedVoucher}
                loading={step.voucherStatus === 'loading'}
                alert={step.voucherAlert}
                onChange={step.onVoucherChange}
                onAdd={(text) => void step.handleAddVoucher(text, step.chosenGift?.serial)}
                onRemove={() => void step.handleRemoveVoucher(step.chosenGift?.serial)}
              />
              <Separator marginVertical={16} />
              <GiftCardSection
                showField={Boolean(step.data.gift?.show_box)}
                text={step.giftText}
                loading={step.giftAddStatus === 'loading'}
                alert={step.giftAlert}
                onChange={step.onGiftChange}
                onAdd={(text) => void step.handleAddGiftCard(text)}
                cards={hasPayable ? step.giftCards : undefined}
                selected={step.chosenGift}
                onSelect={(card) => void step.handleSaveGiftCard(card)}
              />
              <Separator marginVertical={16} />
              {parcels.map((parcel, index) => (
                <PaymentParcel key={index} parcel={parcel} />
              ))}
              {step.bill ? (
                <CartBill
                  info={step.bill}
                  mirelo={mirelo}
                  kavix={kavix}
                  giftCard={step.bill.gift_card_amount}
                  shippingCost={step.bill.shipping_cost}
                />
              ) : null}
            </>
          ) : null}
        </Animated.ScrollView>
      )}
      renderFooter={({ onLayout }) => (
        <View onLayout={onLayout} testID="payment-footer">
          {hasPayable ? (
            <PriceFooter
              price={amountToPay(step.bill)}
              forcePrice
              buttonTitle="shipment.nextStepButton"
              loading={step.busy}
              onPress={() => void step.pay()}
            />
          ) : null}
        </View>
      )}
    />
  );
}
