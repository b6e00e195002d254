export { DEFAULT_SKELETON_COLOR } from './SkeletonContainer';
export { default as SkeletonImage } from './SkeletonImage';
export { default as SkeletonBox } from './SkeletonBox';
export { default as SkeletonCircle } from './SkeletonCircle';
export { default as SkeletonHomeCard } from './SkeletonHomeCard';
export { default as SkeletonTitledSeparator } from './SkeletonTitledSeparator';
export { default as SkeletonFilterBar } from './SkeletonFilterBar';
// The list placeholders are imported from their own files ('@/Components/Skeleton/SkeletonPLPScreen',
// '@/Components/Skeleton/SkeletonNotificationPage'): only lazily fetched screens draw them, and this
// index is part of the first script.
