/*
 * Fills the cart tab when there are no items: a picture, two lines of text and two links into the
 * shop, all inside a scroll view that can be pulled to refresh. The pull dispatches getCart and
 * this component ignores the answer itself, tracking just whether the load is still running. The
 * links hand fixed page descriptions to DeepLink, and the picture's address comes from a
 * dictionary entry in the store.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { getCart, selectDictionaryEntry } from '@/Store';
import { selectAppTheme } from '@/Theme';

/**
 * Worked out once, when the module loads, so a later change of the screen width does not resize
 * the picture. A width of 360 gives 360 / 2.4 = 150, used for both sides.
 */
const PICTURE_SIZE = Screen.getScreenWidth() / 2.4;

/**
 * The const assertion keeps the page name as a literal type instead of widening it to string, and
 * makes the object read-only to TypeScript.
 */
export const SALE_PAGE = { page: 'promotion_center' } as const;
export const BEST_SELLING_PAGE = { page: 'search_page', queries: { sortby: 7 } } as const;

/** The cart tab with nothing in it: where to go to find something. */
export function EmptyCart() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector(selectAppTheme);
  // The entry may not be in the store yet. The optional chain then gives undefined, and the text
  // and links are still drawn around an image with no address.
  const picture = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls'))?.data
    ?.empty_list;
  const [refreshing, setRefreshing] = useState(false);

  // The flag follows the load itself, so a failed refresh stops spinning too.
  const onRefresh = useCallback(() => {
    // Set before the dispatch because RefreshControl is controlled: it shows the spinner for as
    // long as refreshing is true, and would snap back if the value stayed false after a pull.
    setRefreshing(true);
    void dispatch(getCart()).finally(() => setRefreshing(false));
  }, [dispatch]);

  return (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullToRefresh.RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={50}
        />
      }
      testID="empty-cart"
    >
      <AdvanceImage
        source={{ uri: picture }}
        style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
        resizeMode="contain"
        overlayColor="transparent"
      />
      <VnText tx="cart.cartEmptyState" preset="headingFour" style={styles.title} />
      <VnText tx="cart.cartEmptyStateSubtitle" preset="bodyTwo" color={colors.textLowEmphasis} />
      <View style={styles.links}>
        <Touchable onPress={() => DeepLink.navigateToPage(SALE_PAGE)} testID="empty-cart-sale">
          <VnText tx="cart.saleStyle" preset="buttonOne" color={colors.buttonSecondary} />
        </Touchable>
        <View style={[styles.divider, { backgroundColor: colors.borderGradeTwo }]} />
        <Touchable
          onPress={() => DeepLink.navigateToPage(BEST_SELLING_PAGE)}
          testID="empty-cart-best-selling"
        >
          <VnText
            tx="cart.mostPurchasedProducts"
            preset="buttonOne"
            color={colors.buttonSecondary}
          />
        </Touchable>
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets the container fill the viewport, which is what gives justifyContent
 * room to centre a short page. A fixed flex or height there could stop taller content from
 * scrolling.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginTop: 16, marginBottom: 8 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  divider: { width: 1, height: 16 },
});
