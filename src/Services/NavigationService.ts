/**
 * Opening and leaving screens by route name from anywhere, also from code
 * that is no screen (the web-service client, store operations, deep links).
 * Holds the one reference to the navigation container, sends signed-out
 * shoppers to the sign-in modal instead of a login-required screen, and
 * lets only the first of a quick series of pushes through.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { getStoreAccess } from '@/Services/API/clientHooks';
import { addNavigatorMountListener } from '@/Navigation/navigationEvents';
import {
  LOGIN_REQUIRED_ROUTES,
  SIGN_IN_ROUTES,
  TAB_ROUTES,
  type AllRoutesParamList,
  type RouteName,
  type TabName,
} from '@/Navigation/routes';

export const navigationRef = createNavigationContainerRef<AllRoutesParamList>();

/** A push that follows another within this many ms of quiet is dropped. */
export const PUSH_QUIET_PERIOD_MS = 500;

export type ParamsOf<Name extends RouteName> = AllRoutesParamList[Name];

export interface ResetRoute {
  name: RouteName;
  params?: object;
}

export const isLoginRequired = (name: string): boolean =>
  (LOGIN_REQUIRED_ROUTES as readonly string[]).includes(name);

const isSignedIn = (): boolean => Boolean(getStoreAccess()?.getToken());

// One quiet period for every push in the app, whatever the route: a double
// tap on two different tiles must not open two screens.
let pushQuietTimer: ReturnType<typeof setTimeout> | undefined;

function throughPushDebounce(run: () => void): void {
  const quiet = pushQuietTimer === undefined;
  if (pushQuietTimer !== undefined) clearTimeout(pushQuietTimer);
  pushQuietTimer = setTimeout(() => {
    pushQuietTimer = undefined;
  }, PUSH_QUIET_PERIOD_MS);
  if (quiet) run();
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

function goToLogin(): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate('LoginModal')));
}

/** Answers true when the request was turned into the sign-in modal. */
function popUpLoginIfLoginRequired(name: string): boolean {
  if (!isLoginRequired(name) || isSignedIn()) return false;
  goToLogin();
  return true;
}

/**
 * Navigating to a route that is already in its stack goes back to it rather
 * than stacking a second one: "Cart" from a product page returns to the tab
 * bar. `push` is there for a second screen of the same route.
 */
const BACK_TO_EXISTING = { pop: true } as const;

const isTab = (name: string): name is TabName => (TAB_ROUTES as readonly string[]).includes(name);

export interface NavigateOptions {
  /**
   * Going back to a route already in the stack lays the given parameters
   * over the ones it holds instead of replacing them, so a screen returned
   * to keeps what its opener gave it.
   */
  merge?: boolean;
}

function navigate<Name extends RouteName>(
  name: Name,
  params?: ParamsOf<Name>,
  { merge = false }: NavigateOptions = {},
): void {
  if (popUpLoginIfLoginRequired(name)) return;
  // A tab opened by its own name goes through "MainTabbar", so that it opens
  // from any screen, also from one stacked above the tab bar.
  if (isTab(name)) return navigateToTab(name, params as object | undefined);
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.navigate(
        name,
        params,
        merge ? { ...BACK_TO_EXISTING, merge } : BACK_TO_EXISTING,
      ),
    ),
  );
}

function push<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (popUpLoginIfLoginRequired(name)) return;
  throughPushDebounce(() =>
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params))),
  );
}

function replace<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (popUpLoginIfLoginRequired(name)) return;
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

function navigateToTab(screen: TabName, params?: object): void {
  const tab = params ? { screen, params } : { screen };
  whenReady(() =>
    navigationRef.dispatch(CommonActions.navigate('MainTabbar', tab, BACK_TO_EXISTING)),
  );
}

function pop(count = 1): void {
  whenReady(() => {
    if (!navigationRef.canGoBack()) return;
    if (count === 1) navigationRef.goBack();
    else navigationRef.dispatch(StackActions.pop(count));
  });
}

function goBack(): void {
  whenReady(() => navigationRef.goBack());
}

function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index, routes })));
}

function navigateAndSimpleReset(name: RouteName, index = 0): void {
  navigateAndReset([{ name }], index);
}

interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

/**
 * The stack once a flow is done: the flow's screens on top give way to
 * `next`. When a screen of `next`'s route is already below them, the stack
 * goes back to it with the new parameters instead of holding it twice.
 */
export function routesAfterFlow<Route extends StackRoute>(
  routes: readonly Route[],
  steps: readonly string[],
  next: { name: string; params?: object },
): (Route | StackRoute)[] {
  let end = routes.length;
  while (end > 0 && steps.includes(routes[end - 1].name)) end -= 1;
  const kept = routes.slice(0, end);
  const below = kept.map((route) => route.name).lastIndexOf(next.name);
  if (below >= 0) return [...kept.slice(0, below), { ...kept[below], params: next.params }];
  return [...kept, { name: next.name, params: next.params }];
}

/**
 * Ends a flow of several screens (a return, a cancellation) on `name`: the
 * flow's finished screens leave the stack, so that back from `name` leads
 * to the screen the flow started from rather than through steps that are
 * done and must not be sent again.
 */
function finishFlow<Name extends RouteName>(
  steps: readonly RouteName[],
  name: Name,
  params?: ParamsOf<Name>,
): void {
  if (popUpLoginIfLoginRequired(name)) return;
  whenReady(() =>
    navigationRef.dispatch((state) => {
      // Not the stack of the flow (a modal over it): an ordinary navigation.
      if (!state.routeNames.includes(name))
        return CommonActions.navigate(name, params, BACK_TO_EXISTING);
      const routes = routesAfterFlow(state.routes, steps, { name, params: params as object });
      return CommonActions.reset({
        ...state,
        routes,
        index: routes.length - 1,
      } as Parameters<typeof CommonActions.reset>[0]);
    }),
  );
}

const isSignInScreen = (name: string) => (SIGN_IN_ROUTES as readonly string[]).includes(name);

interface FocusedState {
  index?: number;
  routeNames?: string[];
  routes: { state?: unknown }[];
}

/** Whether a navigator on the focused path knows "LoginModal", so that it can open now. */
function signInCanOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  let state = navigationRef.getRootState() as FocusedState | undefined;
  while (state) {
    if (state.routeNames?.includes('LoginModal')) return true;
    state = state.routes[state.index ?? 0]?.state as FocusedState | undefined;
  }
  return false;
}

/** While a request to open sign-in waits for the main stack: how to stop waiting. */
let stopWaitingForSignIn: (() => void) | undefined;

function dropHeldSignIn(): void {
  stopWaitingForSignIn?.();
  stopWaitingForSignIn = undefined;
}

/**
 * Whether the app's navigator has drawn and gone again. A request that
 * arrives then has no screen left to open sign-in over and is not kept for
 * a navigator drawn later.
 */
let navigatorGone = false;
addNavigatorMountListener(() => {
  navigatorGone = false;
  return () => {
    navigatorGone = true;
    dropHeldSignIn();
  };
});

/**
 * A 401 met during start-up (the start-up data, the dictionaries, the home
 * feed) comes before the main stack that holds the sign-in modal exists. The
 * request is kept, one at most, and made once the main stack shows, unless
 * the shopper is signed in again by then.
 */
function holdSignInUntilItCanOpen(): void {
  if (stopWaitingForSignIn) return;
  stopWaitingForSignIn = navigationRef.addListener('state', () => {
    if (!signInCanOpen()) return;
    dropHeldSignIn();
    if (!isSignedIn()) navigateToLoginModal();
  });
}

/**
 * The 401 path: no second sign-in screen over one that already shows, be it
 * the identifier or the code step, in the profile tab or in the modal.
 */
function navigateToLoginModal(): void {
  if (!signInCanOpen()) {
    if (!navigatorGone) holdSignInUntilItCanOpen();
    return;
  }
  const current = navigationRef.getCurrentRoute();
  if (current && !isSignInScreen(current.name)) navigate('LoginModal');
}

/**
 * Resolves once the outermost navigator is ready and holds `name` among its
 * routes (at once when it already does). The start-up screen's loads may
 * answer before the navigator has drawn for the first time and taken in
 * the main stack, which joins right after that drawing.
 */
function whenRootRouteRegistered(name: string): Promise<void> {
  const registered = () =>
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
  if (registered()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      if (!registered()) return;
      stop();
      resolve();
    });
  });
}

const NavigationService = {
  navigateToTab,
  navigate,
  push,
  replace,
  pop,
  goBack,
  navigateAndReset,
  navigateAndSimpleReset,
  finishFlow,
  navigateToLoginModal,
  popUpLoginIfLoginRequired,
  goToLogin,
  whenRootRouteRegistered,
};

export default NavigationService;
