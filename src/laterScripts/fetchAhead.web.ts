import type { FamilyScript } from './fetchAhead';

export type { FamilyScript } from './fetchAhead';

// The bundler turns each call into a fetch of that module's script that does not run it.
declare function __prefetchImport(path: string): void;

/**
 * Asks for a later script without running it, so that the scripts a screen needs arrive side by
 * side rather than one after another; each runs once the scripts it leans on have run.
 */
export function fetchAhead(script: 'shared' | FamilyScript): void {
  switch (script) {
    case 'shared':
      return __prefetchImport('./shared');
    case 'product':
      return __prefetchImport('./product');
    case 'catalogue':
      return __prefetchImport('./catalogue');
    case 'cart':
      return __prefetchImport('./cart');
    case 'orders':
      return __prefetchImport('./orders');
    case 'account':
      return __prefetchImport('./account');
    case 'shell':
      return __prefetchImport('./shell');
  }
}
