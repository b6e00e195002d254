export {
  Icon,
  glyphFor,
  ICON_FONT_ASSETS,
  ICON_FONT_FAMILY,
  type IconName,
  type IconProps,
} from './Icon';
export { IconWithBadge, type IconWithBadgeProps } from './IconWithBadge';
export { default as glyphMap } from './glyphMap.json';
export { mapZoomLabels, passwordToggleLabel, spokenIconLabel } from './spokenLabels';
