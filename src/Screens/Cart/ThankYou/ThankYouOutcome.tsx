/*
 * Draws the head of the thank-you page from one answer: a picture and a title whose look follows
 * the outcome, then a row for the order number and a row for the payment method. `statusLook`
 * turns the status into two keys; one is looked up in the store's dictionary for the picture's
 * address, the other in the theme for the title's colour. It keeps no state of its own and sends
 * no request.
 */
import { StyleSheet, View } from 'react-native';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertTextToFaDigits } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectDictionaryEntry } from '@/Store';
import { colors } from '@/Theme';
import type { ThankYouObject } from '../thankYouOperations';
import { orderNumberText, statusLook } from './thankYouRules';

/** The outcome's picture and title in its colour, the order's number and the payment method. */
export function ThankYouOutcome({ answer }: { answer: ThankYouObject }) {
  // The entry can be absent from the store, so both reads of it are optional and the picture falls
  // back to an empty address.
  const images = useAppSelector((state) => selectDictionaryEntry(state, 'image_urls')?.data) as
    Record<string, string | undefined> | undefined;
  // Only `success` and `caution` have a look of their own: `pending` or no status at all gives
  // `fail_pay` in `hintError`. The image key also ends the block's testID.
  const look = statusLook(answer.status);
  const picture = images?.[look.imageKey];
  return (
    <>
      <View style={styles.status} testID={`thank-you-${look.imageKey}`}>
        <AdvanceImage
          source={{ uri: picture ?? '' }}
          overlayColor="transparent"
          resizeMode="contain"
          style={styles.picture}
        />
        <VnText
          text={answer.title}
          preset="headingThree"
          color={colors[look.colorKey]}
          style={styles.title}
          testID="thank-you-title"
        />
      </View>
      <View style={styles.info}>
        <VnText tx="thankYouPages.orderNo" preset="bodyTwo" color={colors.textLowEmphasis} />
        <VnText
          text={convertTextToFaDigits(orderNumberText(answer.order?.cart_id))}
          preset="bodyTwoStrong"
          testID="thank-you-order-number"
        />
      </View>
      <View style={styles.info}>
        <VnText tx="thankYouPages.paymentMethod" preset="bodyTwo" color={colors.textLowEmphasis} />
        <VnText text={` ${answer.payment_method?.title_fa ?? ''}`} preset="bodyTwoStrong" />
      </View>
    </>
  );
}

/**
 * The picture's size is fixed, so the title below keeps its place whether or not an image arrives.
 */
const styles = StyleSheet.create({
  status: { alignItems: 'center', marginTop: 16 },
  picture: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: 12 },
  info: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
