export { Counter, COUNTER_ROW } from './Counter';
export { RadioButton } from './RadioButton';
export { CheckBox } from './CheckBox';
export { FilterBar, type FilterBarItem } from './FilterBar';
