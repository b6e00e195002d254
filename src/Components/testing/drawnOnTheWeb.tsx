import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Direction } from '@/Platform/Direction';

// Both come without types of their own: react-native-web is react-native's web twin, and of the
// server renderer only this one call is used.
/* eslint-disable @typescript-eslint/no-require-imports */
/** react-native-web's views, the ones the browser draws in place of React Native's. */
export const OnTheWeb = require('react-native-web') as typeof ReactNative;
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface DrawnElement {
  tag: string;
  attributes: Record<string, string>;
  /** The element's inline style, property by property, as the page's CSS names them. */
  style: Record<string, string>;
}

/**
 * The element react-native-web draws for `element` inside the app's root view, so that a web
 * side of the kit can be tested in the library that draws it. Jest has none of the browser's
 * globals (no document), and react-native-web draws there as on a server: the page's own
 * attributes and inline styles, as HTML, with nothing to install.
 */
export function drawnOnTheWeb(element: ReactElement): DrawnElement {
  const html = renderToStaticMarkup(
    <OnTheWeb.View {...(Direction.rootViewProps as ReactNative.ViewProps)}>
      {element}
    </OnTheWeb.View>,
  );
  // The root view's own tag, then the first one inside it.
  const inner = /^<[^>]*>\s*<(\w+)([^>]*)>/.exec(html);
  if (!inner) throw new Error(`nothing drawn inside the root view: ${html}`);
  const attributes = Object.fromEntries(
    [...inner[2].matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );
  const style = Object.fromEntries(
    (attributes.style ?? '')
      .split(';')
      .filter(Boolean)
      .map((rule) => {
        const colon = rule.indexOf(':');
        return [rule.slice(0, colon).trim(), rule.slice(colon + 1).trim()];
      }),
  );
  return { tag: inner[1], attributes, style };
}
