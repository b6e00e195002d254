import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface SvgImageProps {
  /** Address of an SVG picture; nothing is drawn without one. */
  uri?: string | null;
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * An SVG picture fetched from an address and drawn at the given size. The
 * picture is shown as a picture: its markup never becomes part of the app's
 * own page, so a script inside it cannot run with the app's rights.
 */
export interface SvgImageModule {
  SvgImage: ComponentType<SvgImageProps>;
}
