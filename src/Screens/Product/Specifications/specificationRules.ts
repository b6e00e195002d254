import { convertTextToFaDigits } from '@/Helpers';
import type { SpecificationAttributeObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { chunkArray } from '@/Components/Widgets/Grids/listHelpers';

/** One Latin run that holds a letter: a size or model code ("3XL", "XXL", "EU42", "A4"). */
const LATIN_CODE = /^(?=[A-Za-z0-9]*[A-Za-z])[A-Za-z0-9]+(?:[-_/][A-Za-z0-9]+)*$/;

/**
 * One value as the specifications draw it. A code reads exactly as it does on its chip in the
 * size picker ("3XL", never "۳XL"); any other value has its numbers in Persian digits.
 */
export const specificationValue = (value: string): string =>
  LATIN_CODE.test(value.trim()) ? value : convertTextToFaDigits(value);

/** An attribute's values on one line, joined by the Arabic comma. */
export const joinValues = (values?: readonly string[] | null): string =>
  Array.isArray(values) ? values.map(specificationValue).join('، ') : '';

/** The key specifications two by two; every row but the last ends with a line. */
export function attributeRows(attributes: readonly SpecificationAttributeObject[]) {
  const rows = chunkArray(attributes, 2);
  return rows.map((cells, index) => ({ cells, lined: index < rows.length - 1 }));
}

/** One section of the specifications reply. */
export interface SpecificationSectionObject {
  title?: string;
  attributes?: SpecificationAttributeObject[];
}

/** The attributes a section draws: those with values. */
export const drawnAttributes = (section: SpecificationSectionObject) =>
  (section.attributes ?? []).filter((a) => Array.isArray(a.values) && a.values.length > 0);

/** The look of a size-chart row: the header, then white and shaded in turn. */
export function sizeChartRowLook(index: number) {
  if (index === 0)
    return {
      header: true,
      backgroundColor: colors.n_000,
      textColor: colors.n_900,
      preset: 'bodyOneStrong' as const,
    };
  return {
    header: false,
    backgroundColor: index % 2 === 1 ? colors.n_000 : colors.backgroundDark,
    textColor: colors.n_700,
    preset: 'bodyOne' as const,
  };
}
