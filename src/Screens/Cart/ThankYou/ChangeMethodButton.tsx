import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/Components/Button';
import { colors } from '@/Theme';

/** The outlined "change the payment method" button of the thank-you page's two places. */
export function ChangeMethodButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Button
      txTitle="thankYouPages.changePaymentMethod"
      size="large"
      outline
      borderColor={colors.buttonPrimary}
      textColor={colors.buttonPrimary}
      backgroundColor={colors.n_000}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
