/*
 * Draws a gift card as a fixed-width frame with a picture band, two amounts and a bottom line.
 * What is shown follows from the record alone, as the component keeps no state: isSpent picks one
 * tint for the amounts and the expiry text, while giftCardStatus decides whether a red status line
 * appears. Amounts are tested against null and not for truthiness, so a card with 0 left still
 * shows a price, and a missing amount leaves a blank of fixed height. The same component serves as
 * a button or as a plain display, depending on onPress.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import { SvgImage } from '@/Platform/SvgImage';
import { colors } from '@/Theme';
import { Price } from '../components/Price';
import { giftCardStatus, isSpent, type GiftCardObject } from './giftCardRecords';

export interface GiftCardProps {
  /**
   * Serial, amounts, picture and expiry may each be absent; the card then leaves a gap or an empty
   * text in that place.
   */
  giftCard: GiftCardObject;
  /** Without it the card takes no press. */
  onPress?: () => void;
}

/**
 * Leaves 20 on either side, as the frame is centred: a screen 390 wide gives a card of 350. The
 * width is read once, when the module loads.
 */
const CARD_WIDTH = Screen.getScreenWidth() - 40;
/**
 * Shared by the band and the picture in it, so the two must change together.
 */
const BAND_HEIGHT = 64;

/** One gift card: its picture band and serial, what it was worth, what is left, and its expiry. */
export function GiftCard({ giftCard, onPress }: GiftCardProps) {
  // Used for text and price icons alike, so a spent card is greyed as a whole; the status line
  // keeps its error colour.
  const tint = isSpent(giftCard) ? colors.disableText : colors.textHighEmphasis;
  // A falsy status means that no line is drawn. Of the others, 'expired' has its own text and
  // anything else reads as an empty card.
  const status = giftCardStatus(giftCard);
  // Without an address the band keeps its height and shows only the serial.
  const headerUrl = giftCard.header_image?.url;
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      style={styles.frame}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`gift-card-${giftCard.id ?? ''}`}
    >
      <View style={styles.band}>
        {headerUrl ? (
          // Twice the band's width, centred: the frame shows the picture's middle.
          <View style={styles.picture} pointerEvents="none">
            <SvgImage.SvgImage uri={headerUrl} width={CARD_WIDTH * 2} height={BAND_HEIGHT} />
          </View>
        ) : null}
        <VnText
          text={giftCard.serial ?? ''}
          preset="headingFive"
          color={colors.disableText}
          style={styles.serial}
          testID="gift-card-serial"
        />
      </View>
      <View style={styles.amounts}>
        {giftCard.initial_amount != null ? (
          <Price
            price={giftCard.initial_amount}
            preset="headingTwo"
            iconSize={17}
            textColor={tint}
            iconColor={tint}
            forcePrice
            testID="gift-card-initial"
          />
        ) : (
          <View style={styles.empty} />
        )}
        <View style={styles.remainedRow}>
          {giftCard.remaining_amount != null ? (
            <Price
              price={giftCard.remaining_amount}
              preset="subtitleStrong"
              iconSize={17}
              textColor={tint}
              iconColor={tint}
              forcePrice
              testID="gift-card-remaining"
            />
          ) : (
            <View style={styles.empty} />
          )}
          <VnText tx="giftCards.giftCardRemained" preset="caption" color={tint} />
        </View>
      </View>
      <View style={styles.bottom}>
        <VnText
          tx="giftCards.giftCardExpireDate"
          txParams={{ date: convertToFaDigits(giftCard.expire_data ?? '') }}
          color={tint}
          testID="gift-card-expiry"
        />
        {status ? (
          <VnText
            tx={status === 'expired' ? 'giftCards.expiredGiftCard' : 'giftCards.emptyGiftCard'}
            color={colors.hintError}
            testID="gift-card-status"
          />
        ) : (
          <View />
        )}
      </View>
    </Touchable>
  );
}

/**
 * The picture is placed absolutely, so it takes no part in centring the serial, which is drawn
 * over it because it comes later. With a card 350 wide the picture is 700 wide and starts at -175;
 * the band's hidden overflow then shows the stretch from 175 to 525, its middle half.
 */
const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    backgroundColor: colors.backgroundLight,
    paddingBottom: 12,
    marginBottom: 20,
    overflow: 'hidden',
  },
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    start: -CARD_WIDTH / 2,
    width: CARD_WIDTH * 2,
    height: BAND_HEIGHT,
  },
  serial: { letterSpacing: 2, lineHeight: 25 },
  amounts: { alignItems: 'center', padding: 12 },
  remainedRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  empty: { height: 20 },
  // Laid out in reverse: the expiry line at the end side, the status at the start side.
  bottom: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 12,
  },
});
