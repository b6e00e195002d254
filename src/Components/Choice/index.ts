export { Counter, COUNTER_ROW, type CounterProps } from './Counter';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FilterBar, type FilterBarItem, type FilterBarProps } from './FilterBar';
