/**
 * Turns server page descriptors into screens, and incoming links into page
 * descriptors (the web service resolves every link). Widgets, banners,
 * notifications, the client's 301 redirect and links that open the app all
 * come through here.
 */
import { makeObejctKeysCamelized, qs } from '@/Helpers';
import { Linking, type IncomingLinkEvent } from '@/Platform/Linking';
import { api, type PageDescriptorObject } from '@/Services/API';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { getNavigationActionForPage } from './pageTypes';

export { DeepLinkPageType, getNavigationActionForPage } from './pageTypes';
export type { NavigationAction } from './pageTypes';

const APP_SCHEME = 'varnelo';

/** A link of the app's own scheme ("varnelo://…"), in any letter case. */
export const isAppSchemeLink = (url?: string | null): boolean =>
  typeof url === 'string' && url.toLowerCase().startsWith(`${APP_SCHEME}:`);

/** The app's own scheme is resolved as an https link; any other link goes as it comes. */
export function rewriteAppScheme(url?: string | null): string {
  const text = url ?? '';
  return text.startsWith(APP_SCHEME) ? `https${text.slice(APP_SCHEME.length)}` : text;
}

/** The route parameters a descriptor gives its screen. */
export function routeParamsOf(descriptor: PageDescriptorObject): Record<string, unknown> {
  const params = makeObejctKeysCamelized(
    descriptor.params && typeof descriptor.params === 'object' ? descriptor.params : {},
  );
  // An absent `queries` counts as empty ("&"); a null one adds no `query`.
  const queries = descriptor.queries === undefined ? {} : descriptor.queries;
  if (queries !== null) {
    params.query = `&${qs(typeof queries === 'object' ? queries : {})}`;
  }
  return params;
}

/**
 * Screens live inside "Main", which only exists once the start-up screen has
 * reset to it. A link that arrives before that (the launch link, above all)
 * waits here and opens as soon as the main stack shows, instead of being
 * swallowed by that reset.
 */
const waiting: PageDescriptorObject[] = [];

function isMainShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  return focused?.name === 'Main' && focused.state !== undefined;
}

function openWaiting(): void {
  if (!waiting.length || !isMainShown()) return;
  for (const descriptor of waiting.splice(0)) open(descriptor);
}

/**
 * The screen the launch link opened, followed for as long as it stays in the
 * navigation state. The page's address (on the web) names the link only
 * while that screen is the one in front: once the shopper is on any other
 * screen (one opened over it, the screen they went back to, another tab)
 * the address is the app's root, so a reload opens the app there; back on
 * the link's screen, the address names the link again.
 */
let launchDescriptor: PageDescriptorObject | undefined;
let launchLink: string | undefined;
let launchScreen:
  | { state: 'opening'; link?: string; routeName?: string }
  | { state: 'shown'; link?: string; key: string; named: boolean }
  | undefined;

type StateNode = { routes?: readonly { key: string; state?: unknown }[] } | undefined;

/** Whether a route of this key is anywhere in the navigation state. */
function holdsRoute(state: StateNode, key: string): boolean {
  return Boolean(
    state?.routes?.some((route) => route.key === key || holdsRoute(route.state as StateNode, key)),
  );
}

function followLaunchScreen(): void {
  if (!launchScreen) return;
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const key = current?.key;
  if (!key) return;
  if (launchScreen.state === 'opening') {
    // A screen on the way out (a page the link replaces) is not the link's screen.
    if (launchScreen.routeName && current.name !== launchScreen.routeName) return;
    launchScreen = { state: 'shown', link: launchScreen.link, key, named: true };
    return;
  }
  const followed = launchScreen;
  if (key === followed.key) {
    if (!followed.named && followed.link) Linking.showLinkAddress(followed.link);
    followed.named = true;
    return;
  }
  if (followed.named) Linking.forgetLaunchLink();
  followed.named = false;
  // Gone from every stack: nothing brings the link's screen back any more.
  if (!holdsRoute(navigationRef.getRootState() as StateNode, followed.key)) {
    launchScreen = undefined;
  }
}

function open(descriptor: PageDescriptorObject): void {
  const { routeName, tabName } = getNavigationActionForPage(descriptor.page);
  if (descriptor === launchDescriptor) {
    launchDescriptor = undefined;
    launchScreen = {
      state: 'opening',
      link: launchLink,
      routeName: tabName ? undefined : routeName,
    };
  }
  if (tabName) NavigationService.navigateToTab(tabName);
  else NavigationService.navigate(routeName, routeParamsOf(descriptor) as never);
}

function navigateToPage(descriptor?: PageDescriptorObject | null): void {
  if (!descriptor || typeof descriptor.page !== 'string' || !descriptor.page) return;
  if (isMainShown()) open(descriptor);
  else waiting.push(descriptor);
}

/** The page descriptor the web service resolves a link to; nothing when it names no page. */
async function resolveUrl(url?: string | null): Promise<PageDescriptorObject | undefined> {
  const reply = await api.v1.deepLinkCreate<PageDescriptorObject | null>({
    url: rewriteAppScheme(url),
  });
  const found = reply?.data;
  if (!found || typeof found.page !== 'string' || !found.page) return undefined;
  return { page: found.page, params: found.params, queries: found.queries };
}

async function handleUrl(url?: string | null, delay = 0): Promise<void> {
  const descriptor = await resolveUrl(url);
  if (descriptor) setTimeout(() => navigateToPage(descriptor), delay);
}

// A link that fails to resolve has already been reported by the web-service
// client (toast, sign-in); the listeners have nobody further to tell.
const settle = (pending: Promise<void>) => pending.catch(() => undefined);

function handleURLInitial(url?: string | null): void {
  if (!url) return;
  void settle(
    resolveUrl(url).then((descriptor) => {
      // A launch link that opens nothing leaves nothing for the address to name.
      if (!descriptor) return Linking.forgetLaunchLink();
      launchDescriptor = descriptor;
      launchLink = url;
      navigateToPage(descriptor);
    }),
  );
}

function handleURLEvent(event?: IncomingLinkEvent | null): void {
  if (event?.url) void settle(handleUrl(event.url));
}

function handleBackUrl(descriptor?: PageDescriptorObject | null): void {
  NavigationService.pop();
  navigateToPage(descriptor);
}

/**
 * A link of the app's scheme met inside the embedded browser (a bank's page
 * sending the shopper back). It is resolved like any incoming link; once
 * resolved, and only while the web page is still in front (`isStillShown`),
 * the page it opens takes the web page's place, so back leads to the screen
 * beneath rather than to the bank. On the web the page's address names the
 * link while that screen shows, so a reload opens the same link again.
 */
async function handleReturnLink(url: string, isStillShown: () => boolean): Promise<void> {
  const descriptor = await resolveUrl(url);
  if (!descriptor || !isStillShown()) return;
  Linking.showLinkAddress(url);
  launchDescriptor = descriptor;
  launchLink = url;
  handleBackUrl(descriptor);
}

let listening = false;
let stopWatchingState: (() => void) | undefined;

/**
 * Called whenever the navigation container reports ready. Links are listened
 * for, and the launch link asked for, once per run; the wait for the main
 * stack is tied to the container that is there now.
 */
function init(): void {
  stopWatchingState?.();
  stopWatchingState = navigationRef.addListener('state', () => {
    openWaiting();
    followLaunchScreen();
  });
  if (listening) return;
  listening = true;
  Linking.addEventListener(handleURLEvent);
  Linking.getInitialURL()
    .then(handleURLInitial)
    .catch(() => undefined);
}

const DeepLink = {
  init,
  navigateToPage,
  handleUrl,
  getNavigationActionForPage,
  handleURLInitial,
  handleURLEvent,
  handleBackUrl,
  handleReturnLink: (url: string, isStillShown: () => boolean) =>
    settle(handleReturnLink(url, isStillShown)),
};

export default DeepLink;
