/*
 * Joins the two WebView components into the phone's module; ownOrigin is left out, so it reads as
 * undefined.
 */
import type { EmbeddedBrowserModule } from './types';
import { NativeInlinePage } from './NativeInlinePage';
import { NativeBrowser } from './NativeBrowser';

export type { EmbeddedBrowserModule, EmbeddedBrowserProps, NavigationRequest } from './types';

export const EmbeddedBrowser: EmbeddedBrowserModule = {
  Browser: NativeBrowser,
  InlinePage: NativeInlinePage,
};
