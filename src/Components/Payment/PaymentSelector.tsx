import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import type { PaymentMethodObject } from '@/Store/paymentRecords';
import { PaymentMethod } from './PaymentMethod';

type Id = number | string;

export interface PaymentSelectorProps {
  methods: PaymentMethodObject[];
  selected?: Id | null;
  onSelectMethod: (id: Id) => void;
  noTitle?: boolean;
}

/**
 * The payment methods of a cart or an unpaid order as selectable cards. It
 * keeps no choice of its own: the parent holds it and hears every press.
 */
export function PaymentSelector({
  methods,
  selected,
  onSelectMethod,
  noTitle,
}: PaymentSelectorProps) {
  return (
    <View testID="payment-selector">
      {noTitle ? (
        <View style={styles.spacer} />
      ) : (
        <VnText tx="payment.paymentMethod" preset="headingFour" style={styles.title} />
      )}
      {methods.map((method, index) => (
        <PaymentMethod key={index} method={method} selected={selected} onSelect={onSelectMethod} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 10 },
  title: { marginHorizontal: 20, marginTop: 16 },
});
