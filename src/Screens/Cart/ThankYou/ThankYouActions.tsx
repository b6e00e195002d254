/*
 * Turns the outcome of an order into its buttons, with the wording, the action and the presence of
 * the change button decided by the thank-you rules. Paying again and changing the method are left
 * to the caller's callbacks, while opening the order and going home navigate directly.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { ThankYouObject } from '../thankYouOperations';
import { hasId, primaryButton, showsChangeMethodButton } from './thankYouRules';
import { ChangeMethodButton } from './ChangeMethodButton';

interface ThankYouActionsProps {
  answer: ThankYouObject;
  /** A late payment is under way: the primary button shows it. */
  paying: boolean;
  onPayAgain: () => void;
  onChangeMethod: () => void;
}

/**
 * The outcome's buttons: tracking the order or paying again, changing the
 * method of a failed online payment, and the way back home.
 */
export function ThankYouActions({
  answer,
  paying,
  onPayAgain,
  onChangeMethod,
}: ThankYouActionsProps) {
  const primary = primaryButton(answer.status);
  const onPrimaryPress = () => {
    // Paying again returns early, so the press never also opens the order. Any other action falls
    // through to the order's page.
    if (primary.action === 'payAgain') {
      onPayAgain();
      return;
    }
    const id = answer.order?.id;
    // Without a usable id the press does nothing, so the details page is not opened for an unknown
    // order.
    if (hasId(id)) NavigationService.navigate('OrderDetailsPage', { orderId: id });
  };
  return (
    <>
      <View style={styles.buttons}>
        <Button
          txTitle={primary.titleTx}
          size="large"
          loading={paying}
          onPress={onPrimaryPress}
          backgroundColor={colors.buttonPrimary}
          textColor={colors.textWhite}
          style={styles.half}
          testID="thank-you-primary"
        />
        {showsChangeMethodButton(answer) ? (
          <ChangeMethodButton
            onPress={onChangeMethod}
            style={styles.half}
            testID="thank-you-change-method"
          />
        ) : null}
      </View>
      <Button
        txTitle="thankYouPages.backToHome"
        size="large"
        backgroundColor="transparent"
        textColor={colors.buttonPrimary}
        onPress={() => NavigationService.navigate('Home')}
        testID="thank-you-home"
      />
    </>
  );
}

/**
 * Both buttons of the row share its width through `flex: 1`, and the primary one fills the row
 * when it stands alone.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
});
