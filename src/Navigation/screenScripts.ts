/**
 * The scripts that carry the screens the start does not draw, one per family
 * of screens (src/deferred/), each fetched the first time one of its screens
 * is asked for. What the families share travels in the shared script, which
 * every family's loader fetches and runs first (in the web export the
 * family's own script leans on its modules); the kit's later parts load it alone.
 */
import type { ComponentType } from 'react';

/** The shared script: the kit's later parts, the later texts and what the families share. */
export const loadShared = () => import('@/deferred/shared');

export const SCREEN_SCRIPTS = {
  product: () => loadShared().then(() => import('@/deferred/product')),
  catalogue: () => loadShared().then(() => import('@/deferred/catalogue')),
  cart: () => loadShared().then(() => import('@/deferred/cart')),
  orders: () => loadShared().then(() => import('@/deferred/orders')),
  account: () => loadShared().then(() => import('@/deferred/account')),
  shell: () => loadShared().then(() => import('@/deferred/shell')),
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

/** The loader of one screen of a family, as `lazy` takes it. */
export function screenLoader<S extends ScriptName>(
  script: S,
  name: ScreenExport<S>,
): () => Promise<{ default: AnyComponent }> {
  return () =>
    SCREEN_SCRIPTS[script]().then((m) => ({
      default: (m as Record<string, unknown>)[name as string] as AnyComponent,
    }));
}
