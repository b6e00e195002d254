import type { ComponentType } from 'react';
import type { WidgetObject } from '@/Store/types';

export type { WidgetObject } from '@/Store/types';

/**
 * A widget component: it takes the members of its widget's `data` as
 * properties of the same names, in the server's snake case. Each component
 * types its own properties; the registry only holds components.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WidgetComponent = ComponentType<any>;

/** One page of a paged widget list, as a screen's page loader returns it. */
export interface WidgetPageResult {
  data?: WidgetObject[] | null;
  pager?: { current_page?: number; total_pages?: number; total_items?: number } | null;
  /** Products the whole list holds; read by the filter accessor, not by the page. */
  productsCount?: number;
}
