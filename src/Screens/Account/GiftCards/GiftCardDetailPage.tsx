/*
 * Loads one gift card by the id in the route and shows it above the orders it was used for. The
 * load runs when the page opens and again on retry, and its status decides what BackArrowPage
 * shows around the content. Once the card is in state, its transactions become rows that open
 * their orders. A card whose transactions are not a list gets an empty state instead, with the
 * picture that the gift card list page selects and a button to another page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Button, Touchable } from '@/Components/Button';
import { ImagesPreview } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageContentArgs } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, failedLoadStatus } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { getGiftCardDetail } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { Price } from '../components/Price';
import { GiftCard } from './GiftCard';
import type { GiftCardObject, GiftCardTransactionObject } from './giftCardRecords';
import { selectGiftCardsPicture } from './GiftCardsPage';

/**
 * Passed to useLoadStatus so that its status can also take the outcomes failedLoadStatus tells
 * apart. The page starts on 'loading', so no empty state flashes before the first answer.
 */
type Status = 'loading' | 'fulfilled' | 'error' | 'notFound';

/**
 * Read once at module load; it sizes the order pictures and the picture of the empty state.
 */
const SCREEN_WIDTH = Screen.getScreenWidth();

/** "سفارش ۱" for a card used once, else "سفارش ۲ از ۳": uses without an order still count. */
export function orderRowTitle(index: number, count: number): string {
  // The index counts from zero and the title from one: index 0 of 1 gives num 1, while index 1 of
  // 3 gives from 2 and to 3. Digits are converted to Persian before they enter the translation.
  return count === 1
    ? translate('giftCards.giftCardSingleNumOfOrders', { num: convertToFaDigits(index + 1) })
    : translate('giftCards.giftCardNumOfOrders', {
        from: convertToFaDigits(index + 1),
        to: convertToFaDigits(count),
      });
}

/**
 * Draws one use of the card as a pressable row. `index` and `count` refer to the full list of
 * uses, not to the rows that end up visible.
 */
function OrderRow({
  use,
  index,
  count,
}: {
  use: GiftCardTransactionObject;
  index: number;
  count: number;
}) {
  const order = use.order;
  // A use without an order draws nothing but keeps its place in the numbering. If the second of
  // three uses has none, the two rows read 1 of 3 and 3 of 3.
  if (!order) return null;
  // The dividing line is left out under the last use, where no row follows.
  const last = index + 1 === count;
  return (
    <Touchable
      onPress={() =>
        NavigationService.navigate('OrderDetailsPage', {
          orderId: order.id,
          prevRoute: 'GiftCardsPage',
        })
      }
      style={[styles.row, !last && styles.rowLine]}
      accessibilityRole="button"
      testID={`gift-card-use-${index}`}
    >
      <View style={[styles.apart, styles.firstLine]}>
        <VnText text={orderRowTitle(index, count)} preset="bodyOneStrong" />
        <Icon name="vexo-nav-chevron-left" size={18} color={colors.IconHighEmphasis} />
      </View>
      <View style={styles.apart}>
        <VnText text={convertToFaDigits(order.id)} preset="bodyTwo" />
        {order.payable_price != null ? (
          <Price price={order.payable_price} preset="bodyTwoStrong" testID="gift-card-use-price" />
        ) : null}
      </View>
      {order.product_images ? (
        // The pictures take no press of their own: a press on them opens the order.
        <View pointerEvents="none">
          <ImagesPreview
            images={order.product_images}
            previewLimit={4}
            aspectRatio={0.88}
            containerWidth={SCREEN_WIDTH}
            disable
          />
        </View>
      ) : null}
    </Touchable>
  );
}

/** One gift card and the orders it paid, each opening that order. */
export default function GiftCardDetailPage({
  route,
}: {
  route: { params: CardParamList['GiftCardDetailPage'] };
}) {
  const { giftCardId } = route.params;
  const dispatch = useAppDispatch();
  // Comes from the store through the list page's selector, so this page makes no request of its
  // own for it.
  const picture = useAppSelector(selectGiftCardsPicture);
  // Undefined until an answer arrives; the band then stays without a card.
  const [card, setCard] = useState<GiftCardObject>();
  const { status, load: loadStatus } = useLoadStatus<Status>('loading');

  // Memoised because the effect below depends on it: a new function on each render would start a
  // new request each time. A different giftCardId does make a new one, and so loads that card.
  const load = useCallback(
    () =>
      loadStatus(
        async (current) => {
          // unwrap() throws on a rejected request, which is how a failure reaches failedLoadStatus
          // and becomes a status.
          const answer = await dispatch(getGiftCardDetail(giftCardId)).unwrap();
          // current() is asked after the await, so an answer that comes back once its load is no
          // longer the current one doesn't replace the card on show.
          if (current() && answer?.gift_card) setCard(answer.gift_card as GiftCardObject);
        },
        { onFailure: failedLoadStatus },
      ),
    [dispatch, giftCardId, loadStatus],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The optional read gives undefined for a card without transactions as well as for no card, and
  // Array.isArray below sends both to the empty state.
  const uses = card?.transactions;
  return (
    <BackArrowPage
      status={status}
      onRetry={() => void load()}
      header={{ titleTx: 'giftCards.giftCardDetails' }}
      renderContent={({ scrollViewProps }: PageContentArgs) => (
        <Animated.ScrollView {...scrollViewProps} testID="gift-card-detail">
          <View style={styles.band}>{card ? <GiftCard giftCard={card} /> : null}</View>
          {Array.isArray(uses) ? (
            uses.map((use, index) => (
              <OrderRow key={index} use={use} index={index} count={uses.length} />
            ))
          ) : (
            <View style={styles.empty} testID="gift-card-unused">
              <AdvanceImage
                source={{ uri: picture }}
                resizeMode="contain"
                overlayColor="transparent"
                style={styles.emptyPicture}
              />
              <VnText
                tx="giftCards.giftCardDetailsEmptystate"
                preset="headingFive"
                style={styles.emptyText}
              />
              <Button
                txTitle="giftCards.giftCardDetailsEmptyStateButton"
                size="large"
                outline
                onPress={() => NavigationService.navigate('Favorite')}
                style={styles.emptyButton}
                testID="gift-card-unused-button"
              />
            </View>
          )}
        </Animated.ScrollView>
      )}
    />
  );
}

/**
 * The empty state's picture takes two thirds of the screen's width at a ratio of 2, so a screen
 * 390 wide gives 260 by 130.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.backgroundDark, paddingTop: 20 },
  row: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.n_100 },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstLine: { marginBottom: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 40 },
  emptyPicture: { width: (SCREEN_WIDTH * 2) / 3, aspectRatio: 2, marginTop: 57 },
  emptyText: { textAlign: 'center', lineHeight: 30, marginTop: 24, paddingHorizontal: 30 },
  emptyButton: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 9, borderRadius: 4 },
});
