export {
  AdvanceImage,
  AdvanceImageBackground,
  DEFAULT_OVERLAY_COLOR,
  defaultImageError,
  type AdvanceImageLoadingType,
  type AdvanceImageProps,
  type AdvanceImageSource,
} from './AdvanceImage';
export {
  VnAutoHeightImage,
  usePictureAspect,
  type VnAutoHeightImageProps,
} from './VnAutoHeightImage';
