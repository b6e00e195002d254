import { createElement } from 'react';
import { Image } from 'react-native';
import type { SvgImageModule, SvgImageProps } from './types';

export type { SvgImageModule } from './types';

/**
 * The browser draws an SVG address in an image element, where the picture's
 * own scripts and links stay inert; parsing it into the page would not.
 */
function WebSvgImage({ uri, width, height, style, testID }: SvgImageProps) {
  if (!uri) return null;
  return createElement(Image, {
    source: { uri },
    style: [{ width, height }, style],
    resizeMode: 'contain',
    accessibilityIgnoresInvertColors: true,
    testID,
  });
}

export const SvgImage: SvgImageModule = { SvgImage: WebSvgImage };
