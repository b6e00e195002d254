/*
 * Shows the cart title and, when there is something in the cart, the item count and a button for
 * more actions. It holds no state: the count and the press handler both come from the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface CartHeaderProps {
  productsCount?: number;
  onMorePress?: () => void;
}

/** The cart tab's title, how many items it holds and the actions on the whole cart. */
export function CartHeader({ productsCount, onMorePress }: CartHeaderProps) {
  const colors = useAppSelector(selectAppTheme);
  // One truthiness test governs both the count and the button, so 0 and undefined look the same:
  // title alone. With 3 products the caption gets the 3 in Persian digits through txParams, and
  // the button appears at the end of the row.
  return (
    <View style={styles.row} testID="cart-header">
      <View style={styles.flex}>
        <VnText tx="cart.cartPageHeader" preset="headingFour" color={colors.textHeading} />
        {productsCount ? (
          <VnText
            tx="cart.products"
            txParams={{ productsCount: convertToFaDigits(productsCount) }}
            preset="caption"
            color={colors.textLowEmphasis}
            testID="cart-header-count"
          />
        ) : null}
      </View>
      {productsCount ? (
        <Icon name="vexo-nav-more-vert" size={24} onPress={onMorePress} testID="cart-more" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  flex: { flex: 1 },
});
