import { Image } from 'react-native';
import type { ImagePreloadModule } from './types';

export type { ImagePreloadModule } from './types';

const asked = new Set<string>();

/** The phone's image cache takes the picture ahead of its view. */
function preload(uri: string | null | undefined): void {
  if (typeof uri !== 'string' || uri === '' || asked.has(uri)) return;
  asked.add(uri);
  // A picture that does not load is the view's to report, not the preload's.
  Image.prefetch(uri).catch(() => asked.delete(uri));
}

export const ImagePreload: ImagePreloadModule = { preload };
