export { PriceText } from './PriceText';
export { DiscountBadge } from './DiscountBadge';
export { ChevronLink } from './ChevronLink';
export { Separator, SEPARATOR_COLOR } from './Separator';
export { Notice, serverNoticeProps } from './Notice';
export { ImagesPreview } from './ImagesPreview';
export { PositionAwareView } from './PositionAwareView';
export { ShowMoreFooter } from './ShowMoreFooter';
export { KeyValueBox } from './KeyValueBox';
