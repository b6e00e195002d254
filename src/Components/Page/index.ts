export {
  PageContainer,
  type PageContainerProps,
  type PageContentArgs,
  type PageScrollViewProps,
  type PageStatus,
} from './PageContainer';
export { PendingState } from './PendingState';
export { ErrorPanel } from './ErrorPanel';
export { FooterContainer } from './FooterContainer';
export { FooterButton } from './FooterButton';
export { PriceFooter } from './PriceFooter';
// `BackArrowPage` is imported from '@/Components/Page/BackArrowPage': its header slides with the
// animation engine, which the first script, which takes this file, does not carry.
