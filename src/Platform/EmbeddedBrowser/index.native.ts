import type { EmbeddedBrowserModule } from './types';
import { NativeBrowser } from './NativeBrowser';

export type { EmbeddedBrowserModule, EmbeddedBrowserProps, NavigationRequest } from './types';

export const EmbeddedBrowser: EmbeddedBrowserModule = { Browser: NativeBrowser };
