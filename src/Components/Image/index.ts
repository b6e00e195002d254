export {
  AdvanceImage,
  AdvanceImageBackground,
  DEFAULT_OVERLAY_COLOR,
  defaultImageError,
} from './AdvanceImage';
export { VnAutoHeightImage } from './VnAutoHeightImage';
