export {
  AdvanceImage,
  AdvanceImageBackground,
  DEFAULT_OVERLAY_COLOR,
  defaultImageError,
  type AdvanceImageLoadingType,
  type AdvanceImageProps,
  type AdvanceImageSource,
} from './AdvanceImage';
