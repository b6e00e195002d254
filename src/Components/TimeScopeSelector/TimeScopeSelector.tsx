import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalScroll, type HorizontalScrollHandle } from '@/Platform/HorizontalScroll';
import { Screen } from '@/Platform/Screen';
import type { TimeScopeHourObject, TimeScopeObject } from '@/Store/shipmentRecords';
import { DayIndicator } from './DayIndicator';
import { MonthIndicator } from './MonthIndicator';
import { TimeScopeRadioButton } from './TimeScopeRadioButton';
import { TimeScopesPager } from './TimeScopesPager';
import {
  clampDay,
  dayCells,
  FILLER_ROW_HEIGHT,
  fillerCount,
  initialDayIndex,
  mostHours,
  pagerHeight,
  stripOffset,
} from './timeScopeRules';

type Id = number | string;

export interface TimeScopeSelectorProps {
  /** The days; nothing is drawn without them. */
  timeScopes?: TimeScopeObject[] | null;
  /** The chosen hour's id, as the caller keeps it. */
  selectedTimeScopeHourId?: Id | null;
  /** Called with the tapped hour; the mark follows `selectedTimeScopeHourId` as handed back. */
  onSelectTimeScope?: (hour: TimeScopeHourObject) => void;
  /** No row shows a cost; fixed for the selector's life. */
  withoutShippingCost?: boolean;
}

/** The screen's width, read once when the app starts. */
const SCREEN_WIDTH = Screen.getScreenWidth();

const holds = (scope: TimeScopeObject, id?: Id | null) =>
  id !== undefined && id !== null && (scope?.hours ?? []).some((hour) => hour?.id === id);

interface DayPageProps {
  index: number;
  scope: TimeScopeObject;
  /** The chosen hour's id when it is one of this day's hours. */
  selectedId?: Id;
  most: number;
  withoutShippingCost: boolean;
  onPick: (hour: TimeScopeHourObject) => void;
}

/** One day's page of hours; a pick on another day leaves it undrawn. */
const DayPage = memo(function DayPage({
  index,
  scope,
  selectedId,
  most,
  withoutShippingCost,
  onPick,
}: DayPageProps) {
  const hours = scope?.hours ?? [];
  return (
    <View testID={`time-scope-page-${index}`}>
      {hours.map((hour, row) => (
        <TimeScopeRadioButton
          key={String(hour.id)}
          hour={hour}
          selected={selectedId !== undefined && hour.id === selectedId}
          withoutShippingCost={withoutShippingCost}
          last={row === hours.length - 1}
          onPress={onPick}
        />
      ))}
      {Array.from({ length: fillerCount(scope, most) }, (_, n) => (
        <View key={`filler-${n}`} style={styles.filler} testID="hour-filler" />
      ))}
    </View>
  );
});

interface BodyProps {
  timeScopes: TimeScopeObject[];
  selectedId?: Id | null;
  withoutShippingCost: boolean;
  onPick: (hour: TimeScopeHourObject) => void;
}

function SelectorBody({ timeScopes, selectedId, withoutShippingCost, onPick }: BodyProps) {
  const [shown, setShown] = useState(() => initialDayIndex(timeScopes, selectedId));
  const count = timeScopes.length;
  const day = clampDay(shown, count);
  const strip = useRef<HorizontalScrollHandle | null>(null);
  const dayNow = useRef(day);
  dayNow.current = day;

  const cells = useMemo(() => dayCells(timeScopes), [timeScopes]);
  const most = useMemo(() => mostHours(timeScopes), [timeScopes]);

  const select = useCallback(
    (index: number) => {
      setShown(index);
      strip.current?.scrollTo({ x: stripOffset(index, count, SCREEN_WIDTH), animated: true });
    },
    [count],
  );

  // A pick leaves the strip as it is: its cells only follow the shown day.
  const stripCells = useMemo(
    () =>
      cells.map((cell) => [
        cell.monthBefore !== undefined ? (
          <MonthIndicator key={`month-${cell.index}`} title={cell.monthBefore} />
        ) : null,
        <DayIndicator
          key={`day-${cell.index}`}
          index={cell.index}
          dayOfMonth={cell.dayOfMonth}
          dayName={cell.dayName}
          active={cell.index === day}
          last={cell.last}
          onPress={select}
        />,
      ]),
    [cells, day, select],
  );

  const keepRef = useCallback((handle: HorizontalScrollHandle) => {
    strip.current = handle;
  }, []);
  // The strip goes back to its start whenever its content is laid out again;
  // a later shown day is brought back into view.
  const onStripSized = useCallback(() => {
    if (dayNow.current > 0)
      strip.current?.scrollTo({
        x: stripOffset(dayNow.current, count, SCREEN_WIDTH),
        animated: false,
      });
  }, [count]);

  return (
    <View testID="time-scope-selector">
      <HorizontalScroll
        getRef={keepRef}
        getContentSize={onStripSized}
        contentContainerStyle={styles.strip}
        testID="time-scope-days"
      >
        {stripCells}
      </HorizontalScroll>
      <TimeScopesPager
        selectedIndex={day}
        height={pagerHeight(timeScopes)}
        onSelectedIndexChange={select}
        count={count}
      >
        {timeScopes.map((scope, index) => (
          <DayPage
            key={index}
            index={index}
            scope={scope}
            selectedId={holds(scope, selectedId) ? (selectedId ?? undefined) : undefined}
            most={most}
            withoutShippingCost={withoutShippingCost}
            onPick={onPick}
          />
        ))}
      </TimeScopesPager>
    </View>
  );
}

/** Drawn again only for a new day list or a new chosen hour, not each time its caller is. */
const MemoBody = memo(
  SelectorBody,
  (before, after) =>
    before.timeScopes === after.timeScopes && before.selectedId === after.selectedId,
);

/**
 * Picks one delivery hour out of the days a method offers: a strip of days
 * with month markers over a swipeable page of hours per day, following
 * each other. It knows nothing of who asks: the caller keeps the choice.
 */
export function TimeScopeSelector({
  timeScopes,
  selectedTimeScopeHourId,
  onSelectTimeScope,
  withoutShippingCost = false,
}: TimeScopeSelectorProps) {
  // Every pick reaches the handler given last, without drawing the selector again for it.
  const handler = useRef(onSelectTimeScope);
  handler.current = onSelectTimeScope;
  const fixedCost = useRef(withoutShippingCost).current;
  const onPick = useCallback((hour: TimeScopeHourObject) => handler.current?.(hour), []);
  if (!timeScopes) return null;
  return (
    <MemoBody
      timeScopes={timeScopes}
      selectedId={selectedTimeScopeHourId}
      withoutShippingCost={fixedCost}
      onPick={onPick}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 20 },
  filler: { height: FILLER_ROW_HEIGHT },
});
