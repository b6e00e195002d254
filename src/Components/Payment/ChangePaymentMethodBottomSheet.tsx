import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetScrollView, VnBottomSheetHeader } from '@/Components/BottomSheet';
import { DotsLoader } from '@/Components/Button';
import { PaymentSelector } from './PaymentSelector';
import { getLateOrderPayment, saveLateOrderPayment } from '@/Store/operations/paymentOperations';
import type { PaymentMethodObject } from '@/Store/paymentRecords';
import NavigationService from '@/Services/NavigationService';
import { isTransportFailure } from '@/Services/API/failureKinds';
import type { LoadStatus } from '@/Services/API/types';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { getCart } from '@/Store';

type Id = number | string;

export interface ChangePaymentMethodBottomSheetProps {
  orderId?: Id | null;
  onClosePress: () => void;
  /**
   * Reads the order again after a save whose reply was lost (the method may
   * have been saved, the order even paid); the sheet's loader stays until it
   * settles, so no second pick is sent meanwhile.
   */
  onReplyLost?: () => Promise<unknown>;
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The content of the change-of-payment-method sheet: the methods an unpaid
 * order may still be paid with; a pick is saved at once. When the service
 * answers with a page (the bank's), that page is already in front and the
 * sheet only closes; otherwise the cart is reloaded and the home tab opens.
 */
export function ChangePaymentMethodBottomSheet({
  orderId,
  onClosePress,
  onReplyLost,
}: ChangePaymentMethodBottomSheetProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Id>();
  // The methods' load, then one choice at a time.
  const { status, setStatus, load, run, isBusy } = useLoadStatus<LoadStatus>('loading');
  const [methods, setMethods] = useState<PaymentMethodObject[]>([]);
  const close = useRef(onClosePress);
  close.current = onClosePress;

  useEffect(() => {
    // Without an order there is nothing to load: the sheet closes as after a failed load.
    if (!hasId(orderId)) {
      close.current();
      setStatus('error');
      return;
    }
    void load(
      async (current) => {
        const answer = await dispatch(getLateOrderPayment(orderId)).unwrap();
        if (current() && answer?.payment_methods) setMethods(answer.payment_methods);
      },
      {
        onFailure: () => {
          close.current();
          return 'error';
        },
      },
    );
  }, [dispatch, load, orderId, setStatus]);

  const onSelectMethod = async (id: Id) => {
    if (isBusy()) return;
    setSelected(id);
    // Whichever way the choice went, the sheet closes once it is settled.
    await run(async () => {
      try {
        if (hasId(orderId)) {
          const result = await dispatch(
            saveLateOrderPayment({ order_id: orderId, payment_method_id: id }),
          ).unwrap();
          if (!result.redirected) {
            void dispatch(getCart());
            NavigationService.navigate('Home');
          }
        }
      } catch (failure) {
        if (onReplyLost && isTransportFailure(failure)) await onReplyLost().catch(() => undefined);
        return 'error';
      } finally {
        close.current();
      }
    });
  };

  return (
    <View style={styles.sheet} testID="change-payment-method-sheet">
      <View style={styles.header}>
        <VnBottomSheetHeader
          txTitle="thankYouPages.changePaymentMethod"
          onClosePress={onClosePress}
        />
      </View>
      {status === 'loading' ? (
        <View style={styles.loader}>
          <DotsLoader size={30} />
        </View>
      ) : methods.length ? (
        <SheetScrollView>
          <PaymentSelector
            methods={methods}
            selected={selected}
            noTitle
            onSelectMethod={(id) => void onSelectMethod(id)}
          />
        </SheetScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 16 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
