/**
 * What the style sheet works out from the look's products: the entry of
 * each row with its chosen offer, the chips a row offers and marks, and
 * what the add posts and costs.
 */
import type { ColorObject, SizeObject } from '@/Components/VariantPickers';
import { hexOf, sizeIdOf } from '@/Components/VariantPickers/variantForPick';
import type { ProductObject, VariantObject } from './styleRecords';

/** A row of the sheet: the product, and the offer chosen for it when it has offers. */
export type StyleEntry = ProductObject & { selectedVariant?: VariantObject };

export const MARKETABLE = 'marketable';

/** The look's products that are records at all; a malformed reply leaves the rest. */
export const lookProducts = (products: unknown): ProductObject[] =>
  Array.isArray(products)
    ? products.filter((p): p is ProductObject => p !== null && typeof p === 'object' && 'id' in p)
    : [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** A product's offers that are records; none when the member is missing or malformed. */
export const offersOf = (product: ProductObject): VariantObject[] =>
  Array.isArray(product.variants) ? product.variants.filter(isRecord) : [];

/** One entry per product, each on its default offer; a product without offers as it is. */
export function buildEntries(products: readonly ProductObject[]): StyleEntry[] {
  return lookProducts(products).map((product) =>
    Array.isArray(product.variants)
      ? {
          ...product,
          selectedVariant: offersOf(product).find((v) => v.id === product.default_variant_id),
        }
      : product,
  );
}

/**
 * The offers the add posts, in list order: chosen and on sale. A product
 * without offers has nothing the cart could take.
 */
export const addableVariants = (entries: readonly StyleEntry[]): VariantObject[] =>
  entries.flatMap((entry) =>
    entry.selectedVariant?.status === MARKETABLE ? [entry.selectedVariant] : [],
  );

/** The amount to pay, in rials: exactly what the add posts, so the sum and the cart agree. */
export const styleTotal = (entries: readonly StyleEntry[]): number =>
  addableVariants(entries).reduce(
    (sum, variant) => sum + (Number(variant.price?.selling_price) || 0),
    0,
  );

export interface RowChoices {
  colors?: ColorObject[];
  sizes?: SizeObject[];
  selectedColor?: ColorObject;
  selectedSize?: SizeObject;
}

/** First of each key, in order. */
function firstOfEach<T>(items: T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The chips of a row, worked out from the product's offers: one colour per
 * hex code with the default offer's first, and one size per id in the
 * server's order. Without a default offer there are none.
 */
export function rowChoices(product: ProductObject): RowChoices {
  const variants = offersOf(product);
  const byDefault = variants.find((v) => v.id === product.default_variant_id);
  if (!byDefault) return {};
  const choices: RowChoices = {};
  if (byDefault.color) {
    const colors = firstOfEach(
      variants.flatMap((v) => (v.color ? [v.color] : [])),
      (color) => color.hex_code,
    );
    const first = colors.findIndex((color) => color.hex_code === byDefault.color?.hex_code);
    if (first > 0) colors.unshift(...colors.splice(first, 1));
    choices.colors = colors;
    choices.selectedColor = colors[0];
  }
  if (byDefault.size) {
    const sizes = firstOfEach(
      variants.flatMap((v) => (v.size ? [v.size] : [])),
      (size) => size.id,
    );
    choices.sizes = sizes;
    choices.selectedSize = sizes.find((size) => size.id === byDefault.size?.id);
  }
  return choices;
}

/** The chips marked for an offer: its colour and its size, each kept when the offer lacks it. */
export type RowMarks = Pick<RowChoices, 'selectedColor' | 'selectedSize'>;

export function marksFor(
  choices: RowChoices,
  variant: VariantObject | undefined,
  marks: RowMarks,
): RowMarks {
  return {
    selectedColor:
      choices.colors?.find((color) => color.hex_code === hexOf(variant)) ?? marks.selectedColor,
    selectedSize:
      choices.sizes?.find((size) => size.id === sizeIdOf(variant)) ?? marks.selectedSize,
  };
}

/** Where the look's widget lists the product: its position from 0, or 0 when it is not there. */
export const positionInLook = (products: readonly ProductObject[], id: ProductObject['id']) =>
  Math.max(
    0,
    products.findIndex((product) => product.id === id),
  );
