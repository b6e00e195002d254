export { FiltersBar, type FiltersBarProps } from './FiltersBar';
