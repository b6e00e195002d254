export { ProductColors } from './ProductColors';
export { ProductSizes } from './ProductSizes';
export type { ColorObject, SizeObject } from './choiceTypes';
export { variantForPick, type ChipPick } from './variantForPick';
