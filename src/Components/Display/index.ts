export { PriceText, type PriceTextProps } from './PriceText';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
export { ChevronLink, type ChevronLinkProps } from './ChevronLink';
export { Separator, SEPARATOR_COLOR, type SeparatorProps } from './Separator';
export { Notice, serverNoticeProps, type NoticeProps, type ServerNoticeObject } from './Notice';
export { ImagesPreview, type ImagesPreviewProps } from './ImagesPreview';
export { PositionAwareView, type PositionAwareViewProps } from './PositionAwareView';
export { ShowMoreFooter, type ShowMoreFooterProps } from './ShowMoreFooter';
export { KeyValueBox, keyValueTitle, type KeyValueBoxProps } from './KeyValueBox';
