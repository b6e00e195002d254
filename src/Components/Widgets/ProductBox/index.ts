export {
  ProductBox,
  ProductTileRowGroup,
  RatingRow,
  ratingScore,
  showsPromotionHeader,
  type ProductBoxProps,
} from './ProductBox';
export { AmazingSale, type AmazingSaleProps } from './AmazingSale';
export {
  AmazingTimer,
  formatCountdown,
  useCountdown,
  type AmazingTimerProps,
} from './AmazingTimer';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { openProduct, positionIn } from './productClick';
