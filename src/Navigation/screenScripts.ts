/**
 * The scripts that carry the screens the start does not draw, one per family
 * of screens (src/laterScripts/), each fetched the first time one of its screens
 * is asked for. What the families share travels in the shared script and the
 * animation engine's, which every family's loader fetches beside its own and
 * runs first (in the web export the family's own script leans on their
 * modules); the kit's later parts load them alone.
 */
import type { ComponentType } from 'react';
import { fetchAhead, type FamilyScript } from '@/laterScripts/fetchAhead';
import { loadShared } from '@/laterScripts/loadShared';

export { loadShared };

/** The family scripts that have arrived and run, kept so that their screens draw at once. */
const arrived: Record<string, Record<string, unknown>> = {};

function kept<M extends object>(script: string) {
  return (module: M) => {
    arrived[script] = module as Record<string, unknown>;
    return module;
  };
}

/** Fetches a family's script beside the shared ones, and runs those first. */
function family(script: FamilyScript) {
  fetchAhead(script);
  return loadShared().then(nextTask);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const SCREEN_SCRIPTS = {
  product: () =>
    family('product')
      .then(() => import('@/laterScripts/product'))
      .then(kept('product')),
  catalogue: () =>
    family('catalogue')
      .then(() => import('@/laterScripts/catalogue'))
      .then(kept('catalogue')),
  cart: () =>
    family('cart')
      .then(() => import('@/laterScripts/cart'))
      .then(kept('cart')),
  orders: () =>
    family('orders')
      .then(() => import('@/laterScripts/orders'))
      .then(kept('orders')),
  account: () =>
    family('account')
      .then(() => import('@/laterScripts/account'))
      .then(kept('account')),
  shell: () =>
    family('shell')
      .then(() => import('@/laterScripts/shell'))
      .then(kept('shell')),
};

export type ScriptName = keyof typeof SCREEN_SCRIPTS;
type ScriptOf<S extends ScriptName> = Awaited<ReturnType<(typeof SCREEN_SCRIPTS)[S]>>;

/** Names the exports of a family's script that are components. */
export type ScreenExport<S extends ScriptName> = {
  [K in keyof ScriptOf<S>]: ScriptOf<S>[K] extends ComponentType<never> ? K : never;
}[keyof ScriptOf<S>];

// Route parameters are typed where the screens read them; a loader only hands over a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * The loader of one screen of a family, as `lazy` takes it. With `drawAtOnce`
 * its `peek` gives the screen at once when the family's script is already
 * there (fetched while the page was idle): the product page a tap on a tile
 * opens. Other screens keep drawing once their opening has begun, as their
 * parts may measure where they stand on the page (the web slider does) and
 * must not do so while the screen still slides in.
 */
export function screenLoader<S extends ScriptName>(
  script: S,
  name: ScreenExport<S>,
  options: { drawAtOnce?: boolean } = {},
): (() => Promise<{ default: AnyComponent }>) & { peek?: () => AnyComponent | undefined } {
  const load = () =>
    SCREEN_SCRIPTS[script]().then((m) => ({
      default: (m as Record<string, unknown>)[name as string] as AnyComponent,
    }));
  if (!options.drawAtOnce) return load;
  return Object.assign(load, {
    peek: () => arrived[script]?.[name as string] as AnyComponent | undefined,
  });
}
