import type { ProductObject } from '@/Store/productRecords';
import type { WidgetObject } from '../types';

/**
 * Consecutive slices of `size` entries from the start, the last holding
 * what remains; the entries themselves are neither copied nor changed.
 */
export function chunkArray<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  const n = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  if (!Array.isArray(list)) return rows;
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n));
  return rows;
}

/**
 * The products of a list page's "products" widgets, widget after widget, in
 * order; nothing at all for a reply without widgets (nothing to report).
 */
export function separateProducts(
  reply: { widgets?: WidgetObject[] | null } | null | undefined,
): ProductObject[] | undefined {
  if (!reply || !Array.isArray(reply.widgets)) return undefined;
  return reply.widgets.flatMap((widget) => {
    if (widget?.type !== 'products') return [];
    const products = (widget.data as { products?: unknown } | undefined)?.products;
    return Array.isArray(products) ? (products as ProductObject[]) : [];
  });
}
