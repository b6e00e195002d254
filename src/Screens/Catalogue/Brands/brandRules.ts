/**
 * The brand directory's rules, as plain functions: which kind a brand is
 * filed under, which brands a chip and a typed text leave in a group, and
 * which groups are drawn at all. All of it runs on the device over the one
 * directory loaded when the screen opens.
 */
import { convertToEnDigits, type FilterTabRow } from '@/Helpers';
import type { BrandObject } from '@/Store/productRecords';

export type BrandKind =
  'is_iranian_designer' | 'is_top' | 'is_new' | 'is_iranian' | 'is_international_brand';

/** Brands by the letter they are filed under, in the server's order. */
export type BrandGroups = Record<string, BrandObject[]>;

/** The one kind of a brand: the first of its flags that holds, else international. */
export function brandKind(brand: BrandObject): BrandKind {
  if (brand.is_iranian_designer) return 'is_iranian_designer';
  if (brand.is_top) return 'is_top';
  if (brand.is_new) return 'is_new';
  if (brand.is_iranian) return 'is_iranian';
  return 'is_international_brand';
}

/** The brands of a group under a chip; "all" keeps every one. */
export function filterBrands(brands: readonly BrandObject[], filter: FilterTabRow): BrandObject[] {
  if (filter.type === 'all') return [...brands];
  return brands.filter((brand) => brandKind(brand) === filter.type);
}

/**
 * The brands a typed text finds. Each title a brand has is matched on its
 * own: the Persian title holding the text, or the English title holding it
 * whatever the case, so a brand without an English title is still found by
 * its Persian name. Digits match in either script: the directory draws "۲۴ ساعت"
 * for a title sent as "24 ساعت", and a shopper types what they see.
 */
export function searchBrands(brands: readonly BrandObject[], query: string): BrandObject[] {
  if (!query) return [...brands];
  const typed = convertToEnDigits(query);
  const lower = typed.toLowerCase();
  return brands.filter(({ title_fa, title_en }) => {
    const persian = typeof title_fa === 'string' ? convertToEnDigits(title_fa) : undefined;
    return (
      (persian !== undefined && (persian.includes(typed) || persian.includes(lower))) ||
      (typeof title_en === 'string' && convertToEnDigits(title_en).toLowerCase().includes(lower))
    );
  });
}

export interface VisibleBrandGroup {
  title: string;
  brands: BrandObject[];
}

/**
 * The groups to draw, in the reply's order of titles, each with the brands
 * the chip and the text leave; a group with none left is not drawn.
 */
export function visibleGroups(
  groups: BrandGroups | undefined | null,
  filter: FilterTabRow,
  query: string,
): VisibleBrandGroup[] {
  if (!groups || typeof groups !== 'object') return [];
  const shown: VisibleBrandGroup[] = [];
  for (const title of Object.keys(groups)) {
    const list = Array.isArray(groups[title]) ? groups[title] : [];
    const brands = searchBrands(filterBrands(list, filter), query);
    if (brands.length > 0) shown.push({ title, brands });
  }
  return shown;
}

export type BrandTagKind = 'is_iranian_designer' | 'is_new' | 'is_top';

/** The tags a brand row shows, in their order: its flags themselves, not its one kind. */
export function brandTags(brand: BrandObject): BrandTagKind[] {
  const tags: BrandTagKind[] = [];
  if (brand.is_iranian_designer) tags.push('is_iranian_designer');
  if (brand.is_new) tags.push('is_new');
  if (brand.is_top) tags.push('is_top');
  return tags;
}
