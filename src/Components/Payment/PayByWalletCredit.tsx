import { StyleSheet, View } from 'react-native';
import { PriceText } from '@/Components/Display';
import { VnText } from '@/Components/Text';

/** The wallet card's balance line; 0 is a balance and shows as 0 tomans. */
export function PayByWalletCredit({ credit }: { credit: number }) {
  return (
    <View style={styles.line} testID="wallet-credit">
      <VnText tx="payment.credit" preset="description" />
      <PriceText sellingPrice={credit} forcePrice preset="captionStrong" style={styles.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  price: { marginStart: 4 },
});
