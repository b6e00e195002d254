/*
 * Draws a full-width card that leads to the form for a new review. The token decides where a press
 * goes: to the form with the product's id and name, or to the sign-in screen.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { useToken } from '@/Shared';
import type { ProductDetailObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

export interface ProductAddNewCommentProps {
  product: ProductDetailObject;
}

/** Invites a review of a product that has none to show; signing in comes first. */
export function ProductAddNewComment({ product }: ProductAddNewCommentProps) {
  // Read through a hook, so the card renders again after sign-in and the next press takes the
  // other branch.
  const token = useToken();
  const open = () => {
    // The sign-in screen is opened without parameters, so it is not told about the product.
    // Nothing here opens the form afterwards; the shopper presses the card again.
    if (token)
      NavigationService.navigate('AddCommentPage', {
        productId: product.id,
        productName: product.title_fa,
      });
    else NavigationService.navigate('LoginModal');
  };
  return (
    <Touchable
      onPress={open}
      style={styles.card}
      accessibilityLabel={translate('pdp.leaveAComment')}
      testID="product-add-comment"
    >
      <Icon name="vexo-action-comment-add" size={24} color={colors.IconHighEmphasis} />
      <VnText
        tx="pdp.leaveAComment"
        preset="subtitleStrong"
        color={colors.textHighEmphasis}
        style={styles.text}
      />
      <Icon name="vexo-nav-chevron-left" size={24} color={colors.iconLowEmphasis} />
    </Touchable>
  );
}

/**
 * The text takes the free width between the two icons, which keeps the arrow at the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.n_50,
    borderRadius: 4,
    marginHorizontal: 20,
    marginVertical: 13,
    padding: 16,
  },
  text: { flex: 1, marginHorizontal: 12 },
});
