import type { ImagePreloadModule } from './types';

export type { ImagePreloadModule } from './types';

const asked = new Set<string>();

/**
 * The browser's own preload: a `<link rel=preload as=image>` in the head. The picture's view
 * later asks for the same address in the same mode and takes the fetched picture from the
 * preload cache rather than fetching it again.
 */
function preload(uri: string | null | undefined): void {
  if (typeof uri !== 'string' || uri === '' || typeof document === 'undefined') return;
  if (asked.has(uri)) return;
  asked.add(uri);
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', uri);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

export const ImagePreload: ImagePreloadModule = { preload };
