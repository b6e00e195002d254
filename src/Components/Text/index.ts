export { VnText, type VnTextProps } from './VnText';
export { BulletItem, type BulletItemProps } from './BulletItem';
export { presets, type TextPreset, type ColorTable } from './presets';
export { getRelativeConstant } from './getRelativeConstant';
export { pickText } from './pickText';
export { TEXT_ALIGN_START } from './textAlignStart';
