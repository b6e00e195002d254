/**
 * The product page's rules as pure functions: which colours or sizes are
 * offered, which offers a choice shows, which pictures the strip draws and
 * where the reviews block lies.
 */
import type {
  ColorObject,
  UrlObject,
  ProductDetailObject,
  SizeObject,
  VariantObject,
} from '@/Store/productRecords';

/** The strip draws at most this many pictures; the gallery modal gets them all. */
export const SHOWN_IMAGES_LIMIT = 9;

const rankKey = (variant: VariantObject): number => -(Number(variant.rank) || 0);

/** Higher ranks first; equal ranks, and offers without a rank, keep their order. */
export function putHighestRankFirst(variants: readonly VariantObject[]): VariantObject[] {
  // Array.prototype.sort is stable.
  return [...variants].sort((a, b) => rankKey(a) - rankKey(b));
}

/**
 * One colour per `hex_code`, the first met; the default offer's colour first,
 * the others in the order of the offers.
 */
export function getColorsFromVariants(
  variants: readonly VariantObject[],
  defaultColor?: ColorObject,
): ColorObject[] {
  const seen = new Set<string | undefined>();
  const colors: ColorObject[] = [];
  for (const variant of variants) {
    if (!variant?.color || seen.has(variant.color.hex_code)) continue;
    seen.add(variant.color.hex_code);
    colors.push(variant.color);
  }
  if (!defaultColor) return colors;
  const first = colors.filter((c) => c.hex_code === defaultColor.hex_code);
  return [...first, ...colors.filter((c) => c.hex_code !== defaultColor.hex_code)];
}

/** Sizes by `id` ascending, compared as numbers (2 before 10). */
export function sortSizes(sizes: readonly SizeObject[]): SizeObject[] {
  return [...sizes].sort((a, b) => Number(a.id) - Number(b.id));
}

/** One size per `id`, the first met, in size order. */
export function getSizesFromVariants(variants: readonly VariantObject[]): SizeObject[] {
  const seen = new Set<number>();
  const sizes: SizeObject[] = [];
  for (const variant of variants) {
    if (!variant?.size || seen.has(variant.size.id)) continue;
    seen.add(variant.size.id);
    sizes.push(variant.size);
  }
  return sortSizes(sizes);
}

const isColor = (choice: ColorObject | SizeObject): choice is ColorObject => 'hex_code' in choice;

/**
 * The offers of one choice, highest rank first. A colour stands for every
 * colour record of its `hex_code`: the list shows one entry per shade, so
 * matching by its `id` alone would hide offers of the shade's other records.
 */
export function getVariantsOfSameFeature(
  variants: readonly VariantObject[],
  choice: ColorObject | SizeObject,
): VariantObject[] {
  const matching = isColor(choice)
    ? variants.filter((v) => !!v.color && v.color.hex_code === choice.hex_code)
    : variants.filter((v) => v.size?.id === choice.id);
  return putHighestRankFirst(matching);
}

/** What the page offers to choose and which offers it shows. */
export type VariantChoice =
  | { mode: 'color'; colors: ColorObject[]; selectedColor: ColorObject; variants: VariantObject[] }
  | { mode: 'size'; sizes: SizeObject[]; selectedSize: SizeObject; variants: VariantObject[] }
  | { mode: 'none'; variants: VariantObject[] };

/**
 * The default offer decides the choice: its colour (colours win when it
 * has both), else its size, else no choice and every offer. Nothing when
 * the product has no offers.
 */
export function chooseDefaultVariants(product?: ProductDetailObject): VariantChoice | undefined {
  const variants = product?.variants;
  if (!Array.isArray(variants)) return undefined;
  const fallback = variants.find((v) => v?.id === product?.default_variant_id);
  if (fallback?.color) {
    const colors = getColorsFromVariants(variants, fallback.color);
    const selectedColor = colors[0];
    return {
      mode: 'color',
      colors,
      selectedColor,
      variants: getVariantsOfSameFeature(variants, selectedColor),
    };
  }
  if (!fallback?.size) return { mode: 'none', variants: putHighestRankFirst(variants) };
  const sizes = getSizesFromVariants(variants);
  const selectedSize = sizes.find((s) => s.id === fallback.size!.id) ?? fallback.size;
  return {
    mode: 'size',
    sizes,
    selectedSize,
    variants: getVariantsOfSameFeature(variants, selectedSize),
  };
}

/** The choice after a pick from the colour or size row. */
export function pickChoice(
  choice: VariantChoice,
  allVariants: readonly VariantObject[],
  picked: ColorObject | SizeObject,
): VariantChoice {
  const variants = getVariantsOfSameFeature(allVariants, picked);
  if (choice.mode === 'color' && isColor(picked))
    return { ...choice, selectedColor: picked, variants };
  if (choice.mode === 'size' && !isColor(picked))
    return { ...choice, selectedSize: picked, variants };
  return choice;
}

export interface ImageLists {
  all: UrlObject[];
  shown: UrlObject[];
}

/** The main picture and the list: all for the gallery modal, the first nine for the strip. */
export function imageListsOf(product?: ProductDetailObject): ImageLists | undefined {
  const main = product?.images?.main;
  const list = product?.images?.list;
  if (!main || !Array.isArray(list)) return undefined;
  const all = [main, ...list];
  return { all, shown: all.slice(0, SHOWN_IMAGES_LIMIT) };
}

/** A rating in percent on the five-point scale; a product rated without a score reads 30. */
export const productScore = (rate?: number | null): number => ((rate ?? 30) * 5) / 100;
