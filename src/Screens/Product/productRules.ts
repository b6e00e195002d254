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

/**
 * What the page offers to choose and which offers it shows. In colour mode
 * the chosen colour may come in several sizes: then `sizes` lists them and,
 * until the shopper picks one (`selectedSize`), the offers of every size of
 * the colour show and none of them may go into the cart unasked.
 */
export type VariantChoice =
  | {
      mode: 'color';
      colors: ColorObject[];
      selectedColor: ColorObject;
      sizes?: SizeObject[];
      selectedSize?: SizeObject;
      variants: VariantObject[];
    }
  | { mode: 'size'; sizes: SizeObject[]; selectedSize: SizeObject; variants: VariantObject[] }
  | { mode: 'none'; variants: VariantObject[] };

/** The sizes a colour's offers come in, when there are two or more to choose from. */
export function sizesToChoose(colorVariants: readonly VariantObject[]): SizeObject[] | undefined {
  const sizes = getSizesFromVariants(colorVariants);
  return sizes.length >= 2 ? sizes : undefined;
}

/** The colour's choice, keeping a size picked before when the colour comes in it too. */
function colorChoice(
  allVariants: readonly VariantObject[],
  colors: ColorObject[],
  selectedColor: ColorObject,
  keptSize?: SizeObject,
): VariantChoice {
  const colorVariants = getVariantsOfSameFeature(allVariants, selectedColor);
  const sizes = sizesToChoose(colorVariants);
  if (!sizes) return { mode: 'color', colors, selectedColor, variants: colorVariants };
  // The very entry of the list, so the size sheet marks it.
  const selectedSize = keptSize ? sizes.find((s) => s.id === keptSize.id) : undefined;
  const variants = selectedSize
    ? colorVariants.filter((v) => v.size?.id === selectedSize.id)
    : colorVariants;
  return { mode: 'color', colors, selectedColor, sizes, selectedSize, variants };
}

/**
 * The default offer decides the choice: its colour (colours win when it
 * has both), else its size, else no choice and every offer. Nothing when
 * the product has no offers. A colour that comes in several sizes offers
 * them with none picked: the default offer's size is the shop's pick, not
 * the shopper's.
 */
export function chooseDefaultVariants(product?: ProductDetailObject): VariantChoice | undefined {
  const variants = product?.variants;
  if (!Array.isArray(variants)) return undefined;
  const fallback = variants.find((v) => v?.id === product?.default_variant_id);
  if (fallback?.color) {
    const colors = getColorsFromVariants(variants, fallback.color);
    return colorChoice(variants, colors, colors[0]);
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

/** The choice after a pick from the colour or size row or sheet. */
export function pickChoice(
  choice: VariantChoice,
  allVariants: readonly VariantObject[],
  picked: ColorObject | SizeObject,
): VariantChoice {
  if (choice.mode === 'color' && isColor(picked))
    return colorChoice(allVariants, choice.colors, picked, choice.selectedSize);
  if (choice.mode === 'color' && choice.sizes) {
    if (!choice.sizes.some((s) => s.id === picked.id)) return choice;
    return colorChoice(allVariants, choice.colors, choice.selectedColor, picked as SizeObject);
  }
  if (choice.mode === 'size' && !isColor(picked))
    return {
      ...choice,
      selectedSize: picked,
      variants: getVariantsOfSameFeature(allVariants, picked),
    };
  return choice;
}

/** The sizes the page offers beside or instead of colours, if any. */
export function sizesOfChoice(
  choice?: VariantChoice,
): { sizes: SizeObject[]; selectedSize?: SizeObject } | undefined {
  if (choice?.mode === 'size') return { sizes: choice.sizes, selectedSize: choice.selectedSize };
  if (choice?.mode === 'color' && choice.sizes)
    return { sizes: choice.sizes, selectedSize: choice.selectedSize };
  return undefined;
}

/** The colour comes in several sizes and the shopper has not said which: nothing may be added yet. */
export const needsSizeChoice = (choice?: VariantChoice): boolean =>
  choice?.mode === 'color' && !!choice.sizes && !choice.selectedSize;

/**
 * The footer's mode: the product's own status, but a colour and size the
 * shopper picked that is sold out in every offer asks for the stock alert.
 */
export function footerStatusOf(productStatus: string | undefined, choice?: VariantChoice) {
  if (choice?.mode !== 'color' || !choice.selectedSize || choice.variants.length === 0)
    return productStatus;
  return choice.variants.every((v) => v.status === 'out_of_stock') ? 'out_of_stock' : productStatus;
}

/** Offers that are not all of one size must each name their size. */
export function offersDifferBySize(variants: readonly VariantObject[]): boolean {
  const sizes = new Set(variants.map((v) => v?.size?.id).filter((id) => id !== undefined));
  return sizes.size > 1;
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
