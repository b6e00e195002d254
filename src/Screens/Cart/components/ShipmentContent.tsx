/*
 * Lays out the scrolled part of the shipment step and links its parcel cards to the parent. Picks
 * travel up from a card through onPick, which merges them into the parent's map of chosen hours.
 * Timing rows register themselves when laid out, are measured against the content view and are
 * reported through onSetLayout. The parent can then pass such a y to scrollTo. Choices and layouts
 * belong to the parent; the refs here hold only views and the latest props.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated from 'react-native-reanimated';
import { Address } from '@/Components/Address';
import { Icon } from '@/Components/Icon';
import type { PageScrollViewProps } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { useAppSelector } from '@/Shared';
import { selectCartPageData } from '@/Store';
import { colors } from '@/Theme';
import type { CartSummaryObject, KavixBlockObject, MireloBlockObject } from '@/Store/cartRecords';
import type { ShipmentDataObject, TimeScopeHourObject } from '@/Store/shipmentDataRecords';
import { addressText, shipmentKey, type SelectedShipments } from '../shipmentRules';
import { CartBill } from './CartBill';
import { ParcelCard } from './ParcelCard';

type Id = number | string;

/** What the shipment step can do with the content's list. */
export interface ShipmentContentHandle {
  /** Scrolls, animated, so that content offset `y` stands at the list's top. */
  scrollTo(y: number): void;
}

export interface ShipmentContentProps {
  data?: ShipmentDataObject | null;
  /**
   * Keyed by shipmentKey of the parcel's id; a parcel without an entry has no chosen hour.
   */
  selectedShipments: SelectedShipments;
  /**
   * Receives the complete next map, not just the changed entry.
   */
  onChangeSelectedShipments: (next: SelectedShipments) => void;
  /** A parcel's timing row, measured against the list's content. */
  onSetLayout: (layout: LayoutRectangle, shipmentId: Id) => void;
  cityTitle: string;
  shippingCost: number;
  isInPersonDelivery: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Spread first onto the list, so the ref, size handler, refresh control and test id set here win
   * over the same keys in it.
   */
  scrollViewProps: PageScrollViewProps;
  /**
   * Pushes the refresh spinner down by the header's height.
   */
  headerHeight: number;
}

/**
 * The background appends 0A to the border colour as an alpha pair, about 4% opaque, which works
 * only while hintCaution is a six-digit hex colour.
 */
const Banner = memo(function Banner({
  text,
  icon,
}: {
  text?: string | null;
  icon?: string | null;
}) {
  return (
    <View
      style={[
        styles.banner,
        { borderColor: colors.hintCaution, backgroundColor: `${colors.hintCaution}0A` },
      ]}
      testID="shipment-notice"
    >
      <Icon name={icon ?? undefined} size={20} color={colors.hintCaution} />
      <VnText
        text={convertToFaDigits(text ?? '')}
        preset="bodyOne"
        color={colors.hintCaution}
        style={styles.flex}
      />
    </View>
  );
});

/** The bill follows the cart and the cost, not the parcels' choices. */
const Bill = memo(CartBill);

/**
 * The shipment step's scrolled content: the first notice, the delivery
 * address, one card per parcel and the bill. It keeps no data of its own.
 */
export const ShipmentContent = forwardRef(function ShipmentContent(
  {
    data,
    selectedShipments,
    onChangeSelectedShipments,
    onSetLayout,
    cityTitle,
    shippingCost,
    isInPersonDelivery,
    refreshing,
    onRefresh,
    scrollViewProps,
    headerHeight,
  }: ShipmentContentProps,
  ref: Ref<ShipmentContentHandle>,
) {
  const { cartInfo, kavix, mirelo } = useAppSelector(selectCartPageData) as {
    cartInfo?: CartSummaryObject | null;
    kavix?: KavixBlockObject | null;
    mirelo?: MireloBlockObject | null;
  };
  const list = useRef<Animated.ScrollView>(null);
  // The origin for measuring. It moves with the scrolled content, so a row's y does not depend on
  // the scroll position. Its collapsable={false} keeps Android from flattening the view away,
  // which would leave nothing to measure against.
  const content = useRef<View>(null);
  // Registered timing rows by shipmentKey. A ref, because adding a row must not cause a render.
  const rows = useRef(new Map<string, { id: Id; row: View }>());

  useImperativeHandle(ref, () => ({
    // Negative targets are raised to 0: a caller subtracting 80 for a header from a row at 50
    // scrolls to 0, not to -30.
    scrollTo: (y: number) => list.current?.scrollTo({ y: Math.max(y, 0), animated: true }),
  }));

  // The latest choices and handlers, so that a pick in one card leaves the others undrawn.
  const latest = useRef({ selectedShipments, onChangeSelectedShipments, onSetLayout });
  // Refreshed on every render, so the callbacks below can keep empty dependency lists and still
  // read current props.
  latest.current = { selectedShipments, onChangeSelectedShipments, onSetLayout };

  const onPick = useCallback((shipmentId: Id, hour: TimeScopeHourObject) => {
    const { selectedShipments: now, onChangeSelectedShipments: change } = latest.current;
    // Copies the map and replaces one entry: with A at 9 and B picked at 12, the result holds
    // both. The parent's object is not mutated.
    change({ ...now, [shipmentKey(shipmentId)]: hour });
  }, []);

  const measure = useCallback((id: Id, row: View) => {
    const box = content.current;
    // Skips the measurement when the content is not mounted or the view has no measureLayout. A
    // failed measurement is ignored too, so the parent keeps the last layout it was given.
    if (!box || typeof row.measureLayout !== 'function') return;
    row.measureLayout(
      box,
      (x, y, width, height) => latest.current.onSetLayout({ x, y, width, height }, id),
      () => undefined,
    );
  }, []);

  const reportTimingRow = useCallback(
    (id: Id, row: View | null) => {
      const key = shipmentKey(id);
      if (!row) {
        rows.current.delete(key);
        return;
      }
      // Stored before measuring, so a later content size change can measure the row again; a
      // repeated report under the same key replaces the entry.
      rows.current.set(key, { id, row });
      measure(id, row);
    },
    [measure],
  );

  // Whatever above a timing row grows or shrinks moves it: measure every row again.
  const onContentSizeChange = useCallback(() => {
    rows.current.forEach(({ id, row }) => measure(id, row));
  }, [measure]);

  // Placed after the hooks, whose number must not change when data arrives.
  if (!data) return <View style={styles.flex} testID="shipment-content-empty" />;

  // Empty entries draw no card but keep their place: in a list of A, null and C, the last card is
  // numbered 3 of 3.
  const parcels = data.shipment?.eco ?? [];
  // Only the first notice becomes a banner; a method's own notices are drawn by its ParcelCard.
  const notice = data.shipment?.notices?.[0];
  const address = data.default_address;

  return (
    <Animated.ScrollView
      {...scrollViewProps}
      ref={list}
      onContentSizeChange={onContentSizeChange}
      refreshControl={
        <PullToRefresh.RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={headerHeight}
        />
      }
      testID="shipment-content"
    >
      <View ref={content} collapsable={false}>
        {notice ? <Banner text={notice.text} icon={notice.icon?.name} /> : null}
        {address ? (
          <Address text={addressText(cityTitle, address.address)} name={address.full_name} />
        ) : null}
        {parcels.map((parcel, index) =>
          parcel ? (
            <ParcelCard
              key={shipmentKey(parcel.shipment_id)}
              parcel={parcel}
              number={index + 1}
              total={parcels.length}
              chosen={selectedShipments[shipmentKey(parcel.shipment_id)]}
              onPick={onPick}
              reportTimingRow={reportTimingRow}
            />
          ) : null,
        )}
        {cartInfo ? (
          <Bill
            info={cartInfo}
            kavix={kavix}
            mirelo={mirelo}
            shippingCost={shippingCost}
            isInPersonDelivery={isInPersonDelivery}
          />
        ) : null}
      </View>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
});
