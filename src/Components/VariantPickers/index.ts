export { ProductColors, type ProductColorsProps } from './ProductColors';
export { ProductSizes, type ProductSizesProps } from './ProductSizes';
export type { ColorObject, SizeObject } from './choiceTypes';
export { variantForPick, type ChipPick } from './variantForPick';
