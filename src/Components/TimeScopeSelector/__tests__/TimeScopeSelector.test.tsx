/*
 * Renders the selector over fixed day lists and checks what reaches the screen and the caller:
 * pager height, filler rows, the marked day, hour rows and picks. Elements are found by test id,
 * where `day-N` and `time-scope-page-N` count from 0 while `hour-N` carries the hour's own id. The
 * chosen hour is owned by the caller, so the test of the mark wraps the selector in a small
 * stateful component. Swipes are simulated by firing the pager's native event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { glyphFor } from '@/Components/Icon';
import { styleOf } from '@/Components/Text/testing';
import type { TimeScopeHourObject, TimeScopeObject } from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { TimeScopeSelector } from '../TimeScopeSelector';

/**
 * A usable hour without a shipping cost by default; `extra` is spread last, so it overrides any of
 * these fields.
 */
const hour = (id: number, extra: Partial<TimeScopeHourObject> = {}): TimeScopeHourObject => ({
  id,
  start_hour: '9',
  end_hour: '12',
  is_usable: true,
  ...extra,
});
const day = (date: string, ...hours: TimeScopeHourObject[]): TimeScopeObject => ({
  date,
  day_name: 'شنبه',
  hours,
});

/**
 * The days hold 3, 5 and 2 hours, and the tens digit of an hour's id tells its day (0, 1, 2). The
 * month changes once, between the second and third day, where the date separator changes too.
 */
const THREE_DAYS = [
  day('1402/07/29', hour(1), hour(2, { is_usable: false, shipping_cost: 90000 }), hour(3)),
  day('1402/07/30', hour(11), hour(12), hour(13), hour(14), hour(15)),
  day('1402-08-01', hour(21, { shipping_cost: 150000 }), hour(22)),
];

const page = (index: number) => screen.getByTestId(`time-scope-page-${index}`);
/**
 * The pattern is anchored to digits so that only the day cells match; the result is undefined when
 * no cell is selected.
 */
const activeDay = () =>
  screen.getAllByTestId(/^day-\d+$/).find((cell) => cell.props.accessibilityState?.selected);

// A missing list and an empty one differ: the first draws nothing, the second still draws the
// pager at 0 * 60 + 40 = 40.
test('nothing without days; an empty list draws an empty strip over a 40-point pager', () => {
  const { rerender } = render(<TimeScopeSelector timeScopes={undefined} />);
  expect(screen.queryByTestId('time-scope-selector')).not.toBeOnTheScreen();
  rerender(<TimeScopeSelector timeScopes={[]} />);
  expect(screen.queryAllByTestId(/^day-\d+$/)).toHaveLength(0);
  expect(styleOf(screen.getByTestId('time-scopes-pager')).height).toBe(40);
});

// The busiest day has 5 hours, giving 5 * 60 + 40 = 340; the others get 5 - 3 = 2 and 5 - 2 = 3
// fillers. The months run 07, 07, 08, hence a single marker.
test('the pager is as tall as the busiest day and the shorter days are filled up', () => {
  render(<TimeScopeSelector timeScopes={THREE_DAYS} />);
  expect(styleOf(screen.getByTestId('time-scopes-pager')).height).toBe(340);
  expect(within(page(0)).getAllByTestId('hour-filler')).toHaveLength(2);
  expect(within(page(1)).queryAllByTestId('hour-filler')).toHaveLength(0);
  expect(within(page(2)).getAllByTestId('hour-filler')).toHaveLength(3);
  expect(screen.getAllByTestId('month-indicator')).toHaveLength(1);
});

// Hour 21 belongs to the third day, so its cell is `day-2`; 999 is on no day and falls back to the
// first.
test.each([
  [21, 'day-2'],
  [999, 'day-0'],
])('opened with the hour %i chosen it shows %s', (id, cell) => {
  render(<TimeScopeSelector timeScopes={THREE_DAYS} selectedTimeScopeHourId={id} />);
  expect(activeDay()?.props.testID).toBe(cell);
});

// Hour 2 does carry a cost of 90000, so the absent cost glyph follows from its being unusable and
// not from a missing price. Hour 1 has no cost at all and therefore reads "free".
test('an unusable hour is dimmed, shows no cost and cannot be picked; a free hour reads "free"', () => {
  const onSelect = jest.fn();
  render(<TimeScopeSelector timeScopes={THREE_DAYS} onSelectTimeScope={onSelect} />);
  const unusable = screen.getByTestId('hour-2');
  fireEvent.press(unusable);
  expect(onSelect).not.toHaveBeenCalled();
  expect(within(unusable).queryByText(glyphFor('vexo-value-toman'))).not.toBeOnTheScreen();
  expect(styleOf(within(unusable).getByTestId('hour-range')).color).toBe(colors.n_300);
  expect(within(screen.getByTestId('hour-1')).getByText(translate('free'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('hour-21'));
  // The handler receives the whole hour object from the list, not just its id.
  expect(onSelect).toHaveBeenCalledWith(THREE_DAYS[2].hours![0]);
});

// Hours such as 1 and 3 have no cost and would read "free" if the prop were left out.
test('without shipping costs no row shows a cost', () => {
  render(<TimeScopeSelector timeScopes={THREE_DAYS} withoutShippingCost />);
  expect(screen.queryByText(translate('free'))).not.toBeOnTheScreen();
});

// Hour 13 lies on the second day, so the tapped day and the picked hour agree. The row is checked
// only after `setChosen` has fed the id back through `selectedTimeScopeHourId`.
test('the mark follows the id the caller hands back, and a tapped day becomes the shown one', () => {
  function Caller() {
    const [chosen, setChosen] = useState<TimeScopeHourObject>();
    return (
      <TimeScopeSelector
        timeScopes={THREE_DAYS}
        selectedTimeScopeHourId={chosen?.id}
        onSelectTimeScope={setChosen}
      />
    );
  }
  render(<Caller />);
  fireEvent.press(screen.getByTestId('day-1'));
  expect(activeDay()?.props.testID).toBe('day-1');
  fireEvent.press(screen.getByTestId('hour-13'));
  expect(screen.getByTestId('hour-13').props.accessibilityState).toMatchObject({ checked: true });
  expect(within(screen.getByTestId('hour-13')).getByTestId('hour-ring')).toBeTruthy();
});

// Only the handler changes between the two renders, so a row that held on to its first callback
// would fail here.
test('a pick reaches the handler given last', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(
    <TimeScopeSelector timeScopes={THREE_DAYS} onSelectTimeScope={first} />,
  );
  rerender(<TimeScopeSelector timeScopes={THREE_DAYS} onSelectTimeScope={second} />);
  fireEvent.press(screen.getByTestId('hour-1'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

// Day 2 is shown when the list shrinks to two days, so the index becomes min(2, 2 - 1) = 1. The
// new hours must replace the old ones in the same rerender.
test('another day list is shown at once, and a shorter one keeps the shown day inside it', () => {
  const { rerender } = render(<TimeScopeSelector timeScopes={THREE_DAYS} />);
  fireEvent.press(screen.getByTestId('day-2'));
  const other = [day('1402/09/01', hour(501)), day('1402/09/02', hour(502))];
  rerender(<TimeScopeSelector timeScopes={other} />);
  expect(screen.getByTestId('hour-501')).toBeTruthy();
  expect(screen.queryByTestId('hour-1')).not.toBeOnTheScreen();
  expect(activeDay()?.props.testID).toBe('day-1');
});

// The event goes straight to the pager with position 2, the same index that the strip's third cell
// uses.
test('a page swiped in marks its day in the strip', () => {
  render(<TimeScopeSelector timeScopes={THREE_DAYS} />);
  fireEvent(screen.getByTestId('time-scopes-pages'), 'pageSelected', {
    nativeEvent: { position: 2 },
  });
  expect(activeDay()?.props.testID).toBe('day-2');
});
