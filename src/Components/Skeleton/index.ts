export { default as SkeletonContainer, DEFAULT_SKELETON_COLOR } from './SkeletonContainer';
export { default as SkeletonImage } from './SkeletonImage';
export { default as SkeletonBox } from './SkeletonBox';
export { default as SkeletonCircle } from './SkeletonCircle';
export { default as SkeletonHomeCard } from './SkeletonHomeCard';
export { default as SkeletonTitledSeparator } from './SkeletonTitledSeparator';
export { default as SkeletonFilterBar } from './SkeletonFilterBar';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export {
  SkeletonNotificationItem,
  SkeletonNotificationPage,
  type SkeletonNotificationPageProps,
} from './SkeletonNotificationPage';
