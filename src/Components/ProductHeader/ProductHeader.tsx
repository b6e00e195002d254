/*
 * Wraps the shared Header with a back arrow, a share button and a cart icon that carries the
 * number of items. The count is read from the store, so the badge follows cart changes without the
 * parent passing anything. Back and cart go through NavigationService, share hands over the meta
 * text, and the more button is left to the parent's handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { convertToFaDigits } from '@/Helpers';
import { share } from '@/Services/share';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectCartItemsCount } from '@/Store/cartSlice';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

export interface ProductHeaderProps {
  /** The text handed to the share sheet. */
  meta?: string;
  /**
   * Passed straight to Header, as is imageUrl; this component adds no fallback for either.
   */
  title?: string;
  /** A picture before the title (a brand's logo). */
  imageUrl?: string;
  /** Only with it is the more icon drawn. */
  onMorePress?: () => void;
}

/**
 * Shared by the icon and the badge. The badge lies over the icon's edge and takes its own touches,
 * so it needs the same handler.
 */
const openCart = () => NavigationService.navigate('Cart');

/** Back, share and the cart with its item count; the product page's and a seller list's header. */
export function ProductHeader({ meta, title, imageUrl, onMorePress }: ProductHeaderProps) {
  // The badge is drawn only above 0, with its digits converted: 12 shows as ۱۲.
  const count = useAppSelector(selectCartItemsCount);
  return (
    <Header
      closeIcon="vexo-nav-arrow-right"
      onClosePress={NavigationService.goBack}
      title={title}
      imageUrl={imageUrl}
      firstIcon="vexo-action-share"
      onFirstPress={() => {
        // The share icon is drawn even without meta, so an undefined or empty text has to be
        // stopped here.
        if (meta) share({ message: meta });
      }}
      thirdIcon={onMorePress ? 'vexo-nav-more-horiz' : undefined}
      onThirdPress={onMorePress}
    >
      <View style={styles.cart}>
        <Icon
          name="vexo-shop-cart-outline"
          size={24}
          color={colors.IconHighEmphasis}
          onPress={openCart}
          accessibilityLabel={translate('tabbar.cart')}
          testID="product-header-cart"
        />
        {count > 0 ? (
          <Touchable
            onPress={openCart}
            style={styles.badge}
            accessibilityLabel={translate('tabbar.cart')}
            testID="product-header-cart-badge"
          >
            <Text allowFontScaling={false} style={styles.badgeText}>
              {convertToFaDigits(count)}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </Header>
  );
}

/**
 * The badge starts at 22 beside an icon of size 24, so they overlap by 2, and the border in n_000
 * sets it off from the icon. Its height is fixed while minWidth lets longer counts widen it, which
 * is also why the text does not follow the system font scale.
 */
const styles = StyleSheet.create({
  cart: { marginStart: 18 },
  badge: {
    position: 'absolute',
    start: 22,
    bottom: -3,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.n_000,
    backgroundColor: colors.iconSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.n_000,
    fontFamily: 'IRANYekanMobile-ExtraBold',
    fontSize: 9,
    lineHeight: 15,
    fontWeight: '800',
    textAlign: 'center',
  },
});
