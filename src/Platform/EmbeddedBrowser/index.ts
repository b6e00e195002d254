/*
 * Joins the frame-based browser and inline page into the web's module, with ownOrigin worked out
 * once at load.
 */
import type { EmbeddedBrowserModule } from './types';
import { InlineFrame } from './InlineFrame';
import { FrameBrowser, pageOrigin } from './FrameBrowser';

export type { EmbeddedBrowserModule, EmbeddedBrowserProps, NavigationRequest } from './types';

export const EmbeddedBrowser: EmbeddedBrowserModule = {
  Browser: FrameBrowser,
  InlinePage: InlineFrame,
  ownOrigin: pageOrigin(),
};
