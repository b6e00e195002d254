/** Paging of list replies: `page` counts from 1; a page past the end is empty. */
export const PAGE_SIZE = 10;

export function pageOf<T>(rows: T[], pageText: string | undefined, size = PAGE_SIZE) {
  const parsed = Number.parseInt(pageText ?? '1', 10);
  const current = Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
  const total_pages = Math.max(1, Math.ceil(rows.length / size));
  return {
    items: rows.slice((current - 1) * size, current * size),
    pager: { current_page: current, total_pages, total_items: rows.length },
  };
}
