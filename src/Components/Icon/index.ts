export { Icon, glyphFor, ICON_FONT_ASSETS, type IconName } from './Icon';
export { IconWithBadge } from './IconWithBadge';
export { default as glyphMap } from './glyphMap.json';
export { mapZoomLabels, passwordToggleLabel, spokenIconLabel } from './spokenLabels';
