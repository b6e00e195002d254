import type { EmbeddedBrowserModule } from './types';
import { FrameBrowser, pageOrigin } from './FrameBrowser';

export type { EmbeddedBrowserModule, EmbeddedBrowserProps, NavigationRequest } from './types';

export const EmbeddedBrowser: EmbeddedBrowserModule = {
  Browser: FrameBrowser,
  ownOrigin: pageOrigin(),
};
