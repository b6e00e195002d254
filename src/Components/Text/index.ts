export { VnText } from './VnText';
export { BulletItem } from './BulletItem';
export { presets, type TextPreset } from './presets';
export { getRelativeConstant } from './getRelativeConstant';
export { pickText } from './pickText';
export { TEXT_ALIGN_START } from './textAlignStart';
