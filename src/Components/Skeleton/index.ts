export { default as SkeletonContainer, DEFAULT_SKELETON_COLOR } from './SkeletonContainer';
export { default as SkeletonImage } from './SkeletonImage';
export { default as SkeletonBox } from './SkeletonBox';
export { default as SkeletonCircle } from './SkeletonCircle';
export { default as SkeletonHomeCard } from './SkeletonHomeCard';
export { default as SkeletonTitledSeparator } from './SkeletonTitledSeparator';
export { default as SkeletonFilterBar } from './SkeletonFilterBar';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
// The list placeholder is imported from its own file ('@/Components/Skeleton/SkeletonPLPScreen'):
// only lazily fetched screens draw it, and this index is part of the first script.
