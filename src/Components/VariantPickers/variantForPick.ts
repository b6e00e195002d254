import type { VariantObject } from '@/Store/productRecords';
import type { ColorObject, SizeObject } from './choiceTypes';

/** A press on a colour chip or on a size chip. */
export type ChipPick = { color: ColorObject } | { size: SizeObject };

export const hexOf = (variant: VariantObject | null | undefined) => variant?.color?.hex_code;
export const sizeIdOf = (variant: VariantObject | null | undefined) => variant?.size?.id;

/**
 * The offer a chip press selects. A colour chip stands for every offer
 * whose colour has its hex code (colour records may share one); of those
 * the one in the size already chosen wins, else the first. A size chip
 * likewise keeps the chosen colour when that pair exists.
 */
export function variantForPick(
  variants: readonly VariantObject[],
  pick: ChipPick,
  current: VariantObject | undefined,
): VariantObject | undefined {
  if ('color' in pick) {
    const ofColor = variants.filter((v) => hexOf(v) === pick.color.hex_code);
    return ofColor.find((v) => sizeIdOf(v) === sizeIdOf(current)) ?? ofColor[0];
  }
  const ofSize = variants.filter((v) => sizeIdOf(v) === pick.size.id);
  return ofSize.find((v) => hexOf(v) === hexOf(current)) ?? ofSize[0];
}
