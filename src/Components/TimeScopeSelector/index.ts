export { TimeScopeSelector, type TimeScopeSelectorProps } from './TimeScopeSelector';
export { TimeScopesPager, PAGE_WIDTH, type TimeScopesPagerProps } from './TimeScopesPager';
export { DayIndicator, type DayIndicatorProps } from './DayIndicator';
export { MonthIndicator, type MonthIndicatorProps } from './MonthIndicator';
export { TimeScopeRadioButton, type TimeScopeRadioButtonProps } from './TimeScopeRadioButton';
export {
  clampDay,
  dayCells,
  fillerCount,
  initialDayIndex,
  pagerHeight,
  stripOffset,
  DAY_CELL_WIDTH,
  FILLER_ROW_HEIGHT,
  HOUR_ROW_HEIGHT,
  type DayCell,
} from './timeScopeRules';
