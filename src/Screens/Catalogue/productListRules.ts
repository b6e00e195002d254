/**
 * The rules the product list pages follow, as plain functions: what goes
 * into a request's `q`, what one loaded page hands the list, and what each
 * answer reports to analytics and to the search context.
 */
import { separateProducts } from '@/Components/Widgets/Grids/listHelpers';
import { DEFAULT_SORT_ID } from '@/Helpers';
import type { SearchEventArgs } from '@/Services/Tracker/BigDataTrackerService';
import type { TrackedProduct } from '@/Services/Tracker/trackingData';
import type { SearchMeta } from '@/Store';
import type { WidgetObject } from '@/Store/types';
import type { ProductListObject } from './productListOperations';

/**
 * Text a person typed, as it enters `q`: percent-encoded, so that an "&",
 * "#" or "%" in it stays part of the text instead of adding a parameter or
 * cutting the address. ASCII words are left byte for byte as they were.
 */
export const encodeTypedText = (text: string | undefined | null): string =>
  text ? encodeURIComponent(text) : '';

/** The parts of a request text, joined with nothing between them; a missing part is empty. */
export const joinRequestText = (...parts: (string | undefined | null)[]): string =>
  parts.map((part) => part ?? '').join('');

/** One loaded page as the paged list and the filter accessor take it. */
export interface LoadedListPage {
  data?: WidgetObject[];
  pager?: ProductListObject['pager'];
  productsCount?: number;
}

export const loadedPage = (answer: ProductListObject | undefined): LoadedListPage => ({
  data: answer?.widgets,
  pager: answer?.pager,
  productsCount: answer?.meta?.products_count,
});

/** The list pages that report their answers. */
export type ReportingListPage =
  | 'IncredibleOffersPage'
  | 'SearchResultsPage'
  | 'CategorySearchPage'
  | 'SalesPage'
  | 'PromotionPage';

export interface ReportContext {
  /** The route's `query`, as typed or as the link gave it. */
  routeQuery?: string;
  /** The applied sort id; nothing while no filters are applied. */
  sortQuery?: string;
}

export interface AnswerReport {
  event: SearchEventArgs;
  /** Merged into the search context, for the next click on a tile reached from search. */
  meta?: SearchMeta;
}

/**
 * What an answer reports: one search event (and, for two pages, a record of
 * the search context); nothing for an answer without widgets.
 */
export function reportOfAnswer(
  page: ReportingListPage,
  answer: ProductListObject | undefined,
  { routeQuery, sortQuery }: ReportContext,
): AnswerReport | undefined {
  if (!answer || !Array.isArray(answer.widgets)) return undefined;
  const products = separateProducts(answer) as TrackedProduct[] | undefined;
  const pager = answer.pager;
  const current = pager?.current_page ?? 1;
  const totalPages = pager?.total_pages ?? 1;
  const sortBy = sortQuery ?? DEFAULT_SORT_ID;
  switch (page) {
    case 'IncredibleOffersPage':
      return {
        event: {
          products,
          sort_by: sortBy,
          page: current,
          found_items: pager?.total_items ?? 0,
          total_pages: totalPages,
        },
      };
    case 'SearchResultsPage': {
      const fields = {
        page: current,
        found_items: answer.meta?.products_count,
        total_pages: totalPages,
        sort_by: sortBy,
      };
      return { event: { products, ...fields, query: routeQuery }, meta: fields };
    }
    case 'CategorySearchPage': {
      const fields = {
        page: current,
        found_items: answer.meta?.products_count,
        total_pages: totalPages,
        category_id: answer.category?.id,
      };
      return { event: { products, ...fields, query: routeQuery }, meta: fields };
    }
    case 'SalesPage':
      return {
        event: {
          products,
          query: routeQuery ?? '',
          page: current,
          sort_by: sortBy,
          found_items: pager?.total_items ?? 0,
          total_pages: totalPages,
        },
      };
    case 'PromotionPage':
      return {
        event: {
          products,
          query: routeQuery,
          sort_by: sortBy,
          page: current,
          found_items: pager?.total_items ?? 0,
          total_pages: totalPages,
        },
      };
  }
}

/** What a page's header keeps: its title and the link its share icon shares. */
export interface KeptHeader {
  title?: string;
  meta?: ProductListObject['meta'];
}

/** The list pages whose header is kept from their answers. */
export type KeptHeaderPage =
  | 'IncredibleOffersPage'
  | 'CategorySearchPage'
  | 'SalesPage'
  | 'PromotionCenterPage'
  | 'PromotionPage'
  | 'SearchResultsPage';

/** The kept header after an answer, by each page's own rule; the same record when nothing moved. */
export function keptAfterAnswer(
  page: KeptHeaderPage,
  kept: KeptHeader,
  answer: ProductListObject | undefined,
): KeptHeader {
  if (!answer) return kept;
  const next: KeptHeader = { ...kept };
  switch (page) {
    case 'IncredibleOffersPage':
      // Replaced on each answer until one with a share link has been kept.
      if (!kept.meta?.share_url) next.meta = answer.meta;
      break;
    case 'CategorySearchPage':
      next.title = answer.category?.title_fa;
      next.meta = answer.meta;
      break;
    case 'SalesPage':
      if (kept.title === undefined && answer.category?.title_fa !== undefined)
        next.title = answer.category.title_fa;
      if (kept.meta === undefined) next.meta = answer.meta;
      break;
    case 'PromotionCenterPage':
      next.meta = answer.meta;
      break;
    case 'PromotionPage':
      if (answer.promotion?.title !== undefined) next.title = answer.promotion.title;
      if (answer.meta) next.meta = answer.meta;
      break;
    case 'SearchResultsPage':
      // Its header is the route's title and shares nothing.
      break;
  }
  return next.title === kept.title && next.meta === kept.meta ? kept : next;
}

/** A text that changes whenever the kept title or share link does, to redraw a list's header. */
export const headerIndicator = (kept: KeptHeader): string =>
  `${kept.title ?? ''}\u0000${kept.meta?.share_url ?? ''}`;
