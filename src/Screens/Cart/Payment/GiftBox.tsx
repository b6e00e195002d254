/*
 * Lists gift cards as radio rows with their remaining credit and expiry date, and reports a
 * pressed card through onSelectCard. It holds no state of its own: a row becomes marked only when
 * the parent passes the chosen card back as `selected`. The helpers from paymentRules decide for
 * each row whether it matches that selection and whether it may be chosen.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { PriceText, Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, formatCurrency } from '@/Helpers';
import { colors } from '@/Theme';
import type { GiftCardObject } from '@/Store/paymentRecords';
import { canChooseGiftCard, isSameGiftCard } from './paymentRules';

export interface GiftBoxProps {
  giftCards: GiftCardObject[];
  selected?: GiftCardObject | null;
  onSelectCard: (card: GiftCardObject) => void;
}

/**
 * The shopper's gift cards; one with something left on it can be chosen to
 * pay with, and one with nothing left is drawn greyed and takes no press.
 */
export function GiftBox({ giftCards, selected, onSelectCard }: GiftBoxProps) {
  return (
    <View style={styles.box} testID="gift-box">
      <VnText tx="payment.savedGiftCards" preset="bodyOne" color={colors.textLowEmphasis} />
      {giftCards.map((card, index) => {
        const marked = isSameGiftCard(card, selected);
        // The amount is read from `selected`, not from the row's own card, so the parent's object
        // must carry it. A selected card with paid_by_gift_card of 50000 gives 50000 in its
        // matching row and 0 in the others. A missing amount also counts as 0, and for 0 the
        // success line is left out.
        const paid = marked ? Number(selected?.paid_by_gift_card ?? 0) : 0;
        const choosable = canChooseGiftCard(card);
        // The index in the key keeps keys distinct when ids repeat: two cards with id 7 become 7-0
        // and 7-1. A separator comes before each row but the first, so three cards get two.
        return (
          <Fragment key={`${String(card.id)}-${index}`}>
            {index > 0 ? <Separator marginVertical={12} /> : null}
            <Touchable
              onPress={() => {
                // Repeats the condition behind `disabled`, so a press that still reaches the
                // handler does not select an unusable card.
                if (choosable) onSelectCard(card);
              }}
              disabled={!choosable}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked, disabled: !choosable }}
              accessibilityLabel={String(card.serial ?? '').toUpperCase()}
              style={styles.card}
              testID={`gift-card-${String(card.id)}`}
            >
              <RadioButton
                selected={marked}
                disabled={!choosable}
                title={String(card.serial ?? '').toUpperCase()}
              />
              <View style={[styles.details, !choosable && styles.unusable]}>
                <View style={styles.line}>
                  <VnText tx="payment.credit" preset="caption" />
                  <PriceText
                    sellingPrice={Number(card.remaining_amount ?? 0)}
                    forcePrice
                    preset="captionStrong"
                    style={styles.value}
                  />
                </View>
                <View style={styles.line}>
                  <VnText tx="payment.expirationDate" preset="caption" />
                  <VnText
                    text={convertToFaDigits(card.expire_data ?? '')}
                    preset="captionStrong"
                    style={styles.value}
                  />
                </View>
                {marked && paid ? (
                  <VnText
                    tx="payment.discountCardDescription"
                    txParams={{ amount: formatCurrency(paid, true) }}
                    preset="bodyTwo"
                    color={colors.hintSuccess}
                    style={styles.paid}
                    testID="gift-card-paid"
                  />
                ) : null}
              </View>
            </Touchable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The `unusable` fade covers only the credit and expiry details; the radio button lies outside
 * that block and learns of the state through its own disabled prop.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16 },
  card: { marginTop: 12 },
  details: { marginStart: 40, marginTop: 4, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { marginStart: 4 },
  paid: { marginTop: 4 },
  unusable: { opacity: 0.5 },
});
