export { FiltersBar, type FiltersBarProps } from './FiltersBar';
export { ItemSelector, type ItemSelectorProps } from './ItemSelector';
