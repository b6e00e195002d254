import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the embedded browser is about to make. */
export interface NavigationRequest {
  url: string;
  /** The title of the page being left, when the browser knows it. */
  title?: string;
  /** The address of the document that asks, when the browser knows it. */
  from?: string;
  /** "POST" for a form whose body goes along; a plain navigation otherwise. */
  method?: string;
}

export interface EmbeddedBrowserProps {
  /** The address to load; a new address needs a new browser (give it a `key`). */
  address: string;
  /** Run in every loaded page; it may post texts through `window.ReactNativeWebView.postMessage`. */
  injectedScript: string;
  onMessage(text: string): void;
  /**
   * Asked before each navigation after the first load; false keeps the page where it is. A load
   * the browser could not ask about first (a page that moved its own frame) is not shown.
   */
  onShouldStartLoad(request: NavigationRequest): boolean;
  /** The page could not be loaded, or its server answered with an error status. */
  onError(): void;
  /**
   * The page is of the shop's own site. On the web such a page on an origin of its own is framed
   * keeping that origin (its own storage and cookies); a page of the app's own origin is always
   * drawn in a frame of no origin, and any other address opens in a tab of its own.
   */
  trusted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface InlinePageProps {
  /** The whole page as text; it is given no base address. */
  html: string;
  /**
   * Texts the page posts. The page posts through
   * `window.ReactNativeWebView.postMessage` where that is there, else to its parent window.
   */
  onMessage(text: string): void;
  /** The page could not be shown. */
  onError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A browser inside a screen, without cookies or cache kept and without
 * saving what is typed into forms.
 */
export interface EmbeddedBrowserModule {
  Browser: ComponentType<EmbeddedBrowserProps>;
  /**
   * A page the app wrote itself, shown without a base address, with media
   * playing without a gesture. On the web it runs in a frame that may run
   * scripts but is of no origin: it cannot reach the app's page or storage.
   */
  InlinePage: ComponentType<InlinePageProps>;
  /**
   * An origin whose pages count as the app's own: on the web the origin that
   * serves the app (the local preview's stand-in); none on the phone.
   */
  readonly ownOrigin?: string;
}
