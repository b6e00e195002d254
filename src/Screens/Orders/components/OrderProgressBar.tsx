/*
 * Shows a parcel's current step as a title and a partly filled bar, followed by a notice naming
 * the next step. All of it comes from the status record, and a part whose value is missing is left
 * out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Notice } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { ShipmentStatusObject } from '@/Store/orderRecords';

export interface OrderProgressBarProps {
  orderStatus?: ShipmentStatusObject | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Zero counts as absent, so a step at 0 percent draws no bar, not an empty one.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The share of the bar a step fills, kept inside the bar whatever the server sends. */
export function progressWidth(percentage: unknown): `${number}%` {
  // 130 becomes 100 and -5 becomes 0; text that is not a number turns into NaN and then 0.
  const share = Math.min(100, Math.max(0, Number(percentage) || 0));
  return `${share}%`;
}

/** Where a parcel stands: the step's title, a bar filled to its share, and the next step. */
export function OrderProgressBar({ orderStatus, style }: OrderProgressBarProps) {
  if (!orderStatus) return null;
  const step = orderStatus.current_step;
  // `||` also turns an empty colour into undefined, so the `??` fallbacks for title and bar take
  // over.
  const stepColor = step?.color || undefined;
  // The border appends two hex digits of opacity to this colour, which works only for the #RRGGBB
  // form.
  const barColor = stepColor ?? colors.iconDisable;
  const nextTitle = orderStatus.next_step?.title;
  return (
    <View style={style} testID="order-progress">
      <VnText
        text={step?.title ?? ''}
        preset="subtitleStrong"
        color={stepColor ?? colors.disableText}
        testID="order-progress-title"
      />
      {present(step?.percentage) ? (
        <View style={[styles.box, { borderColor: `${barColor}5A` }]} testID="order-progress-bar">
          <View
            style={[
              styles.fill,
              { width: progressWidth(step?.percentage), backgroundColor: barColor },
            ]}
            testID="order-progress-fill"
          />
        </View>
      ) : null}
      {present(nextTitle) ? (
        <Notice txPrefix="orderDetails.nextStep" title={nextTitle ?? ''} textPreset="bodyTwo" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 20,
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: colors.n_000,
    padding: 2,
    marginVertical: 8,
  },
  fill: { height: '100%', borderRadius: 4 },
});
