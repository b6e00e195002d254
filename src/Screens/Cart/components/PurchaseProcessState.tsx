/*
 * Draws three step columns joined by two thin lines, entirely from the current step number. Each
 * column asks stepLook whether it is current or still ahead, and secondLineColorKey picks a theme
 * colour for the second line. The component has no state and no press handling, so the parent
 * moves it on by passing another number.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';

/**
 * A closed union, so a step outside 1 to 3 is a type error and the comparisons below need no range
 * check.
 */
export type PurchaseStep = 1 | 2 | 3;

export interface PurchaseProcessStateProps {
  /** The current step: 1 the cart, 2 the delivery method, 3 the payment. */
  state: PurchaseStep;
}

/**
 * Listed in drawing order. The line positions in the styles are worked out for exactly three equal
 * columns, so adding a step means placing the lines anew.
 */
const STEPS: { step: PurchaseStep; titleTx: TxKey; icon: string }[] = [
  { step: 1, titleTx: 'shipment.cart', icon: 'vexo-shop-cart-outline' },
  { step: 2, titleTx: 'shipment.deliveryMethod', icon: 'vexo-shipping-express' },
  { step: 3, titleTx: 'shipment.payment', icon: 'vexo-payment-wallet' },
];

/** How one step is drawn for the current step. */
export function stepLook(step: PurchaseStep, state: PurchaseStep) {
  // At state 2, step 1 gives neither flag, step 2 is current and step 3 is dimmed. A passed step
  // is therefore bordered but fully opaque, and no step has both flags.
  return { current: step === state, dimmed: step > state };
}

/** The colour of the line between steps 2 and 3: passed once the payment step is reached. */
export const secondLineColorKey = (state: PurchaseStep) => (state > 2 ? 'n_400' : 'n_200');

/** The checkout's three-step progress strip. */
export const PurchaseProcessState = memo(function PurchaseProcessState({
  state,
}: PurchaseProcessStateProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={styles.strip} testID="purchase-process-state">
      <View
        style={[styles.line, styles.firstLine, { backgroundColor: colors.n_400 }]}
        testID="purchase-line-1"
      />
      <View
        style={[
          styles.line,
          styles.secondLine,
          { backgroundColor: colors[secondLineColorKey(state)] },
        ]}
        testID="purchase-line-2"
      />
      {STEPS.map(({ step, titleTx, icon }) => {
        // The current flag drives the fill, icon colour, title style and accessibility state
        // together; dimming touches only the box, not the title.
        const { current, dimmed } = stepLook(step, state);
        return (
          <View
            key={step}
            style={styles.column}
            testID={`purchase-step-${step}`}
            accessibilityState={{ selected: current }}
            aria-current={current ? 'step' : undefined}
          >
            <View
              testID={`purchase-step-${step}-box`}
              style={[
                styles.box,
                current
                  ? { backgroundColor: colors.n_900 }
                  : { backgroundColor: colors.n_000, borderWidth: 1, borderColor: colors.n_400 },
                dimmed && styles.dimmed,
              ]}
            >
              <Icon name={icon} size={16} color={current ? colors.n_000 : colors.iconPrimary} />
            </View>
            <VnText
              tx={titleTx}
              preset={current ? 'subtitleStrong' : 'subtitle'}
              color={current ? colors.textHighEmphasis : colors.textLowEmphasis}
              style={styles.title}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Three equal columns have their centres near 17%, 50% and 83%. The lines span 22% to 45% and 55%
 * to 78%, so they fall between the boxes. With a bottom of 43 in a 60-high strip they lie 16 from
 * the top, within the height of the 28-high boxes.
 */
const styles = StyleSheet.create({
  strip: { height: 60, marginVertical: 16, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  box: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  title: { textAlign: 'center', marginTop: 4 },
  line: { position: 'absolute', height: 1, width: '23%', bottom: 43 },
  firstLine: { start: '22%' },
  secondLine: { start: '55%' },
});
