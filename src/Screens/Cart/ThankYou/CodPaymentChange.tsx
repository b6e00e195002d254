/*
 * Shows an order's payable amount inside a translated sentence, with a button under it that hands
 * over to the caller's change of method. A missing amount is formatted as 0.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { formatCurrency } from '@/Helpers';
import type { ThankYouObject } from '../thankYouOperations';
import { ChangeMethodButton } from './ChangeMethodButton';
import { hasId } from './thankYouRules';

/** An order paid on delivery may still be paid another way: what it costs, and the button. */
export function CodPaymentChange({
  order,
  onChangeMethod,
}: {
  order: ThankYouObject['order'];
  onChangeMethod: () => void;
}) {
  return (
    <View testID="thank-you-cod">
      <Separator marginVertical={16} />
      <VnText
        tx="thankYouPages.changePaymentDescription"
        txParams={{ payablePrice: formatCurrency(order?.payable_price ?? 0, true) }}
        preset="bodyTwo"
        style={styles.codText}
      />
      <ChangeMethodButton
        onPress={() => {
          // The button is drawn even for an order without a usable id, but its press then does
          // nothing, so the caller is reached only with an order that can be identified.
          if (hasId(order?.id)) onChangeMethod();
        }}
        testID="thank-you-cod-change-method"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  codText: { marginBottom: 12 },
});
