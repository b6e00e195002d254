/*
 * Draws an hour range as a bordered row with a radio mark, an optional badge and, at the far end,
 * the shipping cost. The row keeps no state: the caller says whether it is selected and gets the
 * whole hour back on a press. Whether the hour is usable decides the press, the text colour and
 * the cost together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import type { TimeScopeHourObject } from '@/Store/shipmentRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

export interface TimeScopeRadioButtonProps {
  hour: TimeScopeHourObject;
  selected: boolean;
  /** No cost is shown. */
  withoutShippingCost?: boolean;
  /** The day's last row has no line under it. */
  last?: boolean;
  /**
   * memo compares by identity, so a new function or a new hour object draws the row again.
   */
  onPress: (hour: TimeScopeHourObject) => void;
}

/** One hour range of a day, picked like a radio button. */
export const TimeScopeRadioButton = memo(function TimeScopeRadioButton({
  hour,
  selected,
  withoutShippingCost = false,
  last = false,
  onPress,
}: TimeScopeRadioButtonProps) {
  // An hour counts as usable unless the flag is exactly false, so a missing or null value leaves
  // it open.
  const usable = hour.is_usable !== false;
  // With undefined, VnText falls back to its own default colour.
  const textColor = usable ? undefined : colors.n_300;
  // A missing start or end goes in as an empty text; the same range serves the visible text and
  // the accessibility label.
  const range = translate('shipment.fromTo', {
    start: convertToFaDigits(hour.start_hour ?? ''),
    end: convertToFaDigits(hour.end_hour ?? ''),
  });
  // Icon and text are drawn independently, so a badge may have either. A null text_color is turned
  // into undefined because VnText's default colour applies to undefined alone.
  const badge = hour.badge;
  return (
    <>
      <Touchable
        onPress={() => onPress(hour)}
        disabled={!usable}
        accessibilityRole="radio"
        accessibilityLabel={`${translate('shipment.hour')} ${range}`}
        accessibilityState={{ checked: selected, disabled: !usable }}
        style={[
          styles.row,
          selected
            ? { borderWidth: 2, borderColor: colors.buttonPrimary }
            : { borderWidth: 1, borderColor: colors.borderGradeTwo },
        ]}
        testID={`hour-${hour.id}`}
      >
        {selected ? (
          <View style={[styles.ring, { borderColor: colors.iconPrimary }]} testID="hour-ring" />
        ) : (
          <Icon
            name="vexo-toggle-radio"
            size={24}
            color={usable ? colors.IconHighEmphasis : colors.iconDisable}
          />
        )}
        <VnText tx="shipment.hour" preset="bodyOne" color={textColor} />
        <VnText text={range} preset="bodyOneStrong" color={textColor} testID="hour-range" />
        {badge ? (
          <View style={styles.badge} pointerEvents="none" testID="hour-badge">
            {badge.icon?.name ? (
              <Icon
                name={badge.icon.name}
                size={14}
                color={badge.icon.color ?? colors.partnerKavix}
              />
            ) : null}
            {badge.text ? (
              <VnText
                text={badge.text}
                preset="captionStrong"
                color={badge.text_color ?? undefined}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.flex} />
        {usable && !withoutShippingCost ? (
          <PriceText sellingPrice={hour.shipping_cost ?? 0} preset="bodyOneStrong" />
        ) : null}
      </Touchable>
      {last ? null : <View style={[styles.line, { backgroundColor: colors.borderGradeOne }]} />}
    </>
  );
});

/**
 * The ring is 22 wide with a margin of 1 on both sides, 24 in all like the icon it replaces, so
 * swapping the marks leaves their width in the row unchanged. Its border of 5 leaves an opening of
 * 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 4,
    borderRadius: 8,
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 5, marginHorizontal: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  flex: { flex: 1 },
  line: { height: 1, marginTop: 4 },
});
