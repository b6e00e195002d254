/*
 * Shows the user's gift cards for one filter at a time and opens a card's detail page when it is
 * pressed. The chosen filter drives the page: its type goes into the request, and the answer fills
 * the list and decides whether the filter bar appears. Loading state comes from a shared hook,
 * whose check on the latest load guards both state writes. An empty list gives a centred picture
 * and text in place of the scroll view.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { FilterBar } from '@/Components/Choice';
import { AdvanceImage } from '@/Components/Image';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { type PageContentArgs } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { GIFT_CARD_FILTERS, type FilterTabRow } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { selectImageUrl } from '@/Store/dictionarySlice';
import { getGiftCardsData } from '@/Store/profileSlice';
import type { StoreState } from '@/Store/StoreState';
import { GiftCard } from './GiftCard';
import type { GiftCardObject } from './giftCardRecords';
import { SkeletonGiftCardsScreen } from './SkeletonGiftCardsScreen';

type Status = 'loading' | 'fulfilled' | 'error';

/**
 * Two thirds of the screen width, worked out once when the module loads. With the 1.5 aspect ratio
 * below, a 360-wide screen gives a picture of 240 by 160.
 */
const PICTURE_WIDTH = (Screen.getScreenWidth() * 2) / 3;

export const selectGiftCardsPicture = (state: StoreState) =>
  selectImageUrl(state, 'gift_cards_profile');

/**
 * Whether the filter bar shows: from the first answer of this visit that holds more than one
 * card, and from then on, so a filter with one card or none still leaves the way back.
 */
export const nextBarShown = (shownBefore: boolean, cards: readonly unknown[]): boolean =>
  shownBefore || cards.length > 1;

/** The user's gift cards under three filters; a card opens its uses. */
export default function GiftCardsPage() {
  const dispatch = useAppDispatch();
  const picture = useAppSelector(selectGiftCardsPicture);
  const [cards, setCards] = useState<GiftCardObject[]>([]);
  // Only the filter chosen last may fill the page.
  const { status, load: loadStatus } = useLoadStatus<Status>('loading');
  // The whole row is held, not just its type, because the bar compares rows by id while the
  // request needs the type. The first row is the starting filter.
  const [filter, setFilter] = useState<FilterTabRow>(GIFT_CARD_FILTERS[0]);
  const [barShown, setBarShown] = useState(false);

  // The effect and the retry button both go through this function. It changes only if dispatch or
  // the hook's load function does, so the effect does not run again on ordinary renders.
  const load = useCallback(
    (type: string) =>
      loadStatus(async (current) => {
        // A rejected request throws here because of unwrap, so neither state write below happens
        // and the cards already held stay as they were.
        const answer = await dispatch(getGiftCardsData(type)).unwrap();
        // An answer without a card array is ignored in the same way as one overtaken by a later
        // filter: the held cards are kept, not emptied.
        if (current() && Array.isArray(answer?.gift_cards)) {
          const next = answer.gift_cards as GiftCardObject[];
          setCards(next);
          // The updater form reads the newest value, so the callback needs no dependency on
          // barShown and the bar, once shown, stays shown.
          setBarShown((shown) => nextBarShown(shown, next));
        }
      }),
    [dispatch, loadStatus],
  );

  // Runs on mount and whenever the filter's type changes, which makes setting the filter enough to
  // start a load.
  useEffect(() => {
    void load(filter.type);
  }, [load, filter.type]);

  return (
    <BackArrowPage
      status={status}
      onRetry={() => void load(filter.type)}
      skeleton={<SkeletonGiftCardsScreen />}
      header={{ titleTx: 'giftCards.giftCardHeader' }}
      underTitle={
        barShown ? (
          <FilterBar
            filters={GIFT_CARD_FILTERS}
            selectedFilter={filter}
            onChangeFilter={(next) => {
              // Pressing the filter already chosen changes nothing, so it causes no second
              // request.
              if (next.id !== filter.id) setFilter(next);
            }}
          />
        ) : null
      }
      renderContent={({ scrollViewProps, contentTop }: PageContentArgs) =>
        cards.length === 0 ? (
          <View
            // The picture keeps its place on the page, whichever header stands above it.
            style={[styles.empty, { paddingTop: Math.max(EMPTY_PICTURE_TOP - contentTop, 0) }]}
            testID="gift-cards-empty"
          >
            <AdvanceImage
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.emptyPicture}
              overlayColor="transparent"
            />
            <View style={styles.emptyTextBox}>
              <VnText
                tx="giftCards.giftCardsEmptyState"
                preset="headingFive"
                style={styles.centred}
              />
            </View>
          </View>
        ) : (
          <Animated.ScrollView {...scrollViewProps} testID="gift-cards-list">
            <View style={styles.topGap} />
            {cards.map((card, index) => (
              <GiftCard
                key={String(card.id ?? index)}
                giftCard={card}
                onPress={() =>
                  card.id !== undefined &&
                  NavigationService.navigate('GiftCardDetailPage', { giftCardId: card.id })
                }
              />
            ))}
          </Animated.ScrollView>
        )
      }
    />
  );
}

/** How far below the page's top the empty list's picture stands. */
const EMPTY_PICTURE_TOP = 200;

const styles = StyleSheet.create({
  topGap: { height: 16 },
  empty: { flex: 1, alignItems: 'center' },
  emptyPicture: { width: PICTURE_WIDTH, aspectRatio: 1.5 },
  emptyTextBox: { height: 35, marginHorizontal: 40, marginTop: 10 },
  centred: { textAlign: 'center' },
});
