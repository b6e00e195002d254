/**
 * The kit's parts that travel in the shared later script: the sheets' layer, the two sheets
 * the first script's widgets open, and the phone's carousel and page dots on the animation
 * engine. That script imports the kit, so the kit does not import it: the shell hands the kit
 * its loader at start (src/Navigation/installShellHooks.ts), and the kit's lazy parts ask here.
 */
import type { ComponentType, ReactNode } from 'react';
import type { AnimatedPageDots, ReanimatedCarousel } from './Carousel/engineParts';
import type { FiltersSortSheet } from './Widgets/Filters/FiltersSortSheet';
import type { WeekStylePurchaseSheet } from './Widgets/Style/WeekStylePurchaseSheet';

export interface LaterParts {
  SheetLayer: ComponentType<{ sheets: [string, ReactNode][] }>;
  FiltersSortSheet: typeof FiltersSortSheet;
  WeekStylePurchaseSheet: typeof WeekStylePurchaseSheet;
  /** The phone's; the browser draws its own carousel and dots (VnCarousel.web.tsx, PageDots.web.tsx). */
  ReanimatedCarousel: typeof ReanimatedCarousel;
  AnimatedPageDots: typeof AnimatedPageDots;
}

let loader: (() => Promise<LaterParts>) | undefined;

/** Called once by the shell, before anything is drawn. */
export function installLaterParts(load: () => Promise<LaterParts>): void {
  loader = load;
}

/** The later parts, once their script has arrived; a lazy part that fails draws its fallback. */
export function laterParts(): Promise<LaterParts> {
  if (!loader) return Promise.reject(new Error('The kit’s later parts have no loader'));
  return loader();
}
