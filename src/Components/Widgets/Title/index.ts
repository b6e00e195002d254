export { IconyTitle, type IconyTitleProps } from './IconyTitle';
export { VoucherClipboard, COPIED_MS, type VoucherClipboardProps } from './VoucherClipboard';
export {
  VoucherCarousel,
  voucherCardWidth,
  type VoucherCarouselProps,
  type VoucherObject,
} from './VoucherCarousel';
