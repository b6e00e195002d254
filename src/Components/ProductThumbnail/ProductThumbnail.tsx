/*
 * Shows a product's main picture inside a touchable that navigates to ProductPage with the
 * product's id. Badge colours given by the caller win over those of the current theme, which is
 * read from the store. The component is memoised, so a parent's redraw with the same props is
 * skipped, while a theme change still reaches it through the selector.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImageBackground } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import type { ProductObject } from '@/Store/productRecords';
import { selectAppTheme } from '@/Theme';

export interface ProductThumbnailProps {
  /**
   * Only the id and images are needed, so callers may pass a partial record.
   */
  product: Pick<ProductObject, 'id' | 'images'>;
  /** Drawn whenever given (0 too), in Persian digits, in a bottom corner. */
  badge?: number | string | null;
  /**
   * Without it the theme's textHighEmphasis is used; the background likewise falls back to
   * backgroundDark.
   */
  badgeTextColor?: string;
  badgeBackgroundtColor?: string;
  /** The picture does not open the product page. */
  disableInnerTouchable?: boolean;
}

/** A product's main picture with an optional corner badge; it opens the product page. */
export const ProductThumbnail = memo(function ProductThumbnail({
  product,
  badge,
  badgeTextColor,
  badgeBackgroundtColor,
  disableInnerTouchable = false,
}: ProductThumbnailProps) {
  const colors = useAppSelector(selectAppTheme);
  // Tied to the id alone, so a new product object with the same id keeps the same handler.
  const open = useCallback(
    () => NavigationService.navigate('ProductPage', { productId: product.id }),
    [product.id],
  );
  // A plain truthiness test would lose a count of 0. Here 0 gives true, while undefined, null and
  // an empty string give false.
  const hasBadge = badge !== undefined && badge !== null && badge !== '';
  return (
    <Touchable
      disabled={disableInnerTouchable}
      onPress={open}
      accessibilityRole="imagebutton"
      testID={`product-thumbnail-${product.id}`}
    >
      <AdvanceImageBackground
        source={{ uri: product.images?.main?.url ?? undefined }}
        resizeMode="contain"
        borderRadius={4}
        style={styles.picture}
      >
        {hasBadge ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: badgeBackgroundtColor ?? colors.backgroundDark },
            ]}
            testID="product-thumbnail-badge"
          >
            <VnText
              text={convertToFaDigits(badge)}
              preset="bodyTwoStrong"
              color={badgeTextColor ?? colors.textHighEmphasis}
            />
          </View>
        ) : null}
      </AdvanceImageBackground>
    </Touchable>
  );
});

/**
 * The height follows from the width: 176 wide gives 176 / 0.88 = 200 high. The badge is a fixed 22
 * by 22 square, and end keeps it in the trailing corner in either writing direction.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 0.88, borderRadius: 4 },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
