import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/Components/Button/Button';
import { PriceText } from '@/Components/Display/PriceText';
import { VnText } from '@/Components/Text/VnText';
import type { LoadStatus } from '@/Services/API/types';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface PriceFooterProps {
  /** The amount to pay, in rials; while absent the button waits and no amount shows. */
  price?: number | null;
  buttonTitle?: TxKey;
  onPress?: () => void;
  /** An outlined button instead of the filled one. */
  outline?: boolean;
  /** "loading" makes the button wait, as `loading` does. */
  status?: LoadStatus | (string & {});
  loading?: boolean;
  /** Nothing to act on: the button is grey and takes no press. */
  disabled?: boolean;
  /** Show 0 as an amount rather than the "free" text. */
  forcePrice?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar at the foot of the cart, the checkout steps and the style sheet:
 * the action button at the start, the amount to pay at the end.
 */
export function PriceFooter({
  price,
  buttonTitle,
  onPress,
  outline = false,
  status,
  loading = false,
  disabled = false,
  forcePrice = false,
  style,
}: PriceFooterProps) {
  const hasPrice = price !== undefined && price !== null;
  const waiting = loading || status === 'loading' || !hasPrice;
  return (
    <View style={[styles.bar, style]} testID="price-footer">
      <Button
        txTitle={buttonTitle}
        onPress={onPress}
        size="large"
        textSize={14}
        loading={waiting}
        disabled={disabled}
        outline={outline}
        borderColor={outline ? colors.buttonPrimary : undefined}
        backgroundColor={outline ? colors.n_000 : colors.buttonPrimary}
        textColor={outline ? colors.buttonPrimary : colors.textWhite}
        style={styles.button}
        testID="price-footer-button"
      />
      <View style={styles.amount}>
        <VnText tx="cart.priceToPay" preset="captionStrong" />
        {hasPrice ? (
          <PriceText
            sellingPrice={price}
            forcePrice={forcePrice}
            preset="headingFour"
            iconSize={16}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.borderGradeOne,
    backgroundColor: colors.n_000,
    paddingVertical: 14,
    paddingHorizontal: 20,
    // A faint shadow cast upwards, over the list it closes.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 10,
  },
  button: { borderRadius: 4, paddingHorizontal: 20, minWidth: 180 },
  amount: { alignItems: 'flex-end' },
});
