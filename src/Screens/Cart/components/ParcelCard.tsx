/*
 * Draws one parcel in one of two layouts, chosen by isTimedParcel: with an hour picker, or with a
 * plain delivery date. The chosen hour comes in as a prop and a new pick goes out through onPick,
 * so the card holds no choice itself. In the timed layout the timing row also hands its native
 * view to the parent, which measures it. The small components above the card are its sections, and
 * those with nothing to say draw nothing.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Notice, Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { TimeScopeSelector } from '@/Components/TimeScopeSelector';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type {
  ShipmentParcelObject,
  SubmitTypeObject,
  TimeScopeHourObject,
} from '@/Store/shipmentDataRecords';
import { isTimedParcel, leadTimeLine, parcelTimingTitle, shipmentKey } from '../shipmentRules';
import { ProductsInParcelCarousel } from './ProductsInParcelCarousel';

/**
 * Ids come as numbers or strings; shipmentKey turns one into the form used for lookups and test
 * ids.
 */
type Id = number | string;

/** Measures a parcel's timing row against the list's content. */
export type TimingRowReporter = (shipmentId: Id, row: View | null) => void;

export interface ParcelCardProps {
  parcel: ShipmentParcelObject;
  /** 1-based place among all parcels, those without a method included. */
  number: number;
  /**
   * Counts the same list as number, so the two can be read together as "2 of 3".
   */
  total: number;
  /** The parcel's chosen hour. */
  chosen?: TimeScopeHourObject;
  /**
   * Receives the parcel's id with the hour, so one function can serve all the cards.
   */
  onPick: (shipmentId: Id, hour: TimeScopeHourObject) => void;
  /**
   * Pass a stable function here and in onPick: a new one on every parent render would defeat the
   * card's memo.
   */
  reportTimingRow: TimingRowReporter;
}

/**
 * The date line appears only in the layout without a picker, which passes post_delivery_date, or
 * vatan_delivery_date when the first is empty or null. The timed layout passes no date.
 */
function MethodBadge({ method, date }: { method: SubmitTypeObject; date?: string | null }) {
  return (
    <View style={styles.method} testID="parcel-method">
      <AdvanceImage
        source={{ uri: method.icon?.url }}
        overlayColor="transparent"
        resizeMode="contain"
        style={styles.methodIcon}
      />
      <View style={styles.flex}>
        <VnText text={method.name ?? ''} preset="subtitleStrong" />
        {date ? (
          <VnText
            text={convertToFaDigits(date)}
            preset="bodyOne"
            color={colors.n_700}
            testID="parcel-method-date"
          />
        ) : null}
      </View>
    </View>
  );
}

function LeadTime({ parcel }: { parcel: ShipmentParcelObject }) {
  // The line is worked out from the parcel's products, and a falsy result removes the whole row. A
  // result without a translation key is drawn as empty text.
  const line = leadTimeLine(parcel.cart_items);
  if (!line) return null;
  return (
    <VnText
      tx={line.tx}
      txParams={line.params}
      text={line.tx ? undefined : ''}
      preset="bodyOne"
      color={colors.textLowEmphasis}
      style={styles.leadTime}
      testID="parcel-lead-time"
    />
  );
}

function Notices({ method }: { method: SubmitTypeObject }) {
  // Null and empty lists both end in no block at all, so the 6-point gap styling adds no blank
  // space.
  const notices = method.notices ?? [];
  if (!notices.length) return null;
  return (
    <View style={styles.notices}>
      {notices.map((notice, index) => (
        <Notice
          key={index}
          icon={notice?.icon?.name ?? undefined}
          color={notice?.icon?.color ?? undefined}
          iconSize={20}
          title={notice?.text ?? ''}
        />
      ))}
    </View>
  );
}

function TimingRow({
  number,
  total,
  onRow,
}: {
  number: number;
  total: number;
  /**
   * Given only for timed parcels. Without it no layout handler is attached, so the row of an
   * untimed parcel is not reported.
   */
  onRow?: (row: View | null) => void;
}) {
  const title = parcelTimingTitle(number, total);
  // Holds the native view itself, because the parent needs it to measure the row against its own
  // content.
  const row = useRef<View>(null);
  // Runs on layout, when the view is mounted and has a size; reporting during render would hand
  // over null on the first pass.
  const onLayout = useCallback(() => onRow?.(row.current), [onRow]);
  return (
    <View
      ref={row}
      style={styles.timing}
      onLayout={onRow ? onLayout : undefined}
      testID="parcel-timing"
    >
      <Icon name="vexo-shipping-mode-simultaneous" size={20} color={colors.iconPrimary} />
      <VnText tx={title.tx} txParams={title.params} preset="subtitleStrong" />
    </View>
  );
}

/**
 * One parcel: its delivery method, the day-and-hour picker or the method's
 * delivery date, the time until dispatch, the method's notices and the
 * parcel's products. A parcel without a method has no card.
 */
export const ParcelCard = memo(function ParcelCard({
  parcel,
  number,
  total,
  chosen,
  onPick,
  reportTimingRow,
}: ParcelCardProps) {
  const method = parcel.submit_type;
  const id = parcel.shipment_id;
  // Binds the parcel's id, so TimingRow can report a bare view. The callback changes only with the
  // id or the reporter.
  const onRow = useCallback((row: View | null) => reportTimingRow(id, row), [reportTimingRow, id]);
  const pick = useCallback((hour: TimeScopeHourObject) => onPick(id, hour), [onPick, id]);
  // Must stay below the hooks: React needs the same hooks on every render, and a parcel may gain
  // or lose its method between two of them.
  if (!method) return null;
  // A null or empty cart_items hides both the lead time and the product strip.
  const hasLines = !!parcel.cart_items?.length;
  return (
    <View testID={`parcel-${shipmentKey(id)}`}>
      {isTimedParcel(parcel) ? (
        <View style={styles.card}>
          <View style={styles.padded}>
            <MethodBadge method={method} />
            {hasLines ? <LeadTime parcel={parcel} /> : null}
          </View>
          <TimingRow number={number} total={total} onRow={onRow} />
          <TimeScopeSelector
            timeScopes={method.time_scopes}
            selectedTimeScopeHourId={chosen?.id}
            onSelectTimeScope={pick}
            withoutShippingCost
          />
          <View style={styles.padded}>
            <Notices method={method} />
          </View>
          <Separator />
        </View>
      ) : (
        <View style={styles.card}>
          <TimingRow number={number} total={total} />
          <View style={styles.padded}>
            <MethodBadge
              method={method}
              date={method.post_delivery_date || method.vatan_delivery_date}
            />
            {hasLines ? <LeadTime parcel={parcel} /> : null}
            <Notices method={method} />
          </View>
          <Separator />
        </View>
      )}
      {hasLines ? <ProductsInParcelCarousel cartItems={parcel.cart_items} disabled /> : null}
      <Separator />
    </View>
  );
});

/**
 * The card itself has no side padding; padded sections and the timing row add their own 20, which
 * leaves the hour picker and separators free to span the full width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { paddingTop: 16, gap: 8 },
  padded: { paddingHorizontal: 20, gap: 8 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodIcon: { width: 26, height: 26 },
  leadTime: {},
  notices: { gap: 6 },
  timing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
});
