import { createElement } from 'react';
import { SvgUri } from 'react-native-svg';
import type { SvgImageModule, SvgImageProps } from './types';

export type { SvgImageModule } from './types';

/** The phone has no image decoder for SVG: react-native-svg fetches and draws it natively. */
function NativeSvgImage({ uri, width, height, style, testID }: SvgImageProps) {
  if (!uri) return null;
  return createElement(SvgUri, { uri, width, height, style, testID });
}

export const SvgImage: SvgImageModule = { SvgImage: NativeSvgImage };
