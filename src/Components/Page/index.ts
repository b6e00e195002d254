export {
  PageContainer,
  type PageContainerProps,
  type PageContentArgs,
  type PageScrollViewProps,
  type PageSlotArgs,
  type PageStatus,
} from './PageContainer';
export { PendingState, type PendingStateProps } from './PendingState';
// Screens know the failed-load panel as `Error`; inside the kit it is `ErrorPanel`.
export { ErrorPanel, ErrorPanel as Error, type ErrorPanelProps } from './ErrorPanel';
export { NotFoundPanel, type NotFoundPanelProps } from './NotFoundPanel';
export { FooterContainer, type FooterContainerProps } from './FooterContainer';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { PriceFooter, type PriceFooterProps } from './PriceFooter';
// `BackArrowPage` is imported from '@/Components/Page/BackArrowPage': its header slides with the
// animation engine, which the first script, which takes this file, does not carry.
