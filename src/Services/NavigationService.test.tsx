/*
 * Drives the navigation service against a real React Navigation tree and reads the outcome back
 * from the navigation state instead of mocking dispatch calls. The service, `navigationRef` and
 * the store access are shared by all the tests, so the hooks reset the token and run out pending
 * timers between them. Fake timers control the quiet period after a push, and the `token` variable
 * decides whether the shopper counts as signed in. Most tests mount the tree first; those about
 * early calls depend on asking before the main stack exists.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installStoreAccess } from '@/Services/API/clientHooks';
import NavigationService, { isLoginRequired, navigationRef } from './NavigationService';

// A small tree of the same shape as the app's: a root stack with "Startup"
// and "Main", the main stack with the tab bar, cards and the sign-in modal.
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Login = createStackNavigator();
const Profile = createStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * Home comes first and so is the initial tab, which is why tests expect `Home` as the current
 * route of a fresh tree.
 */
function TabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Category', 'Cart', 'Favorite'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * Has the same route names as ProfileStack. Only `isOpenedModally` differs, true here and false
 * there, so a test can tell which of the two sign-in screens is showing.
 */
function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      <Login.Screen name="Login" component={Screen} initialParams={{ isOpenedModally: true }} />
      <Login.Screen name="LoginWithPasswordOrOTP" component={Screen} />
    </Login.Navigator>
  );
}

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Login" component={Screen} initialParams={{ isOpenedModally: false }} />
      <Profile.Screen name="LoginWithPasswordOrOTP" component={Screen} />
    </Profile.Navigator>
  );
}

/**
 * MainTabbar is first, so it sits at the bottom of each expected stack. A route that a new test
 * opens must be added to this list, because React Navigation does not handle a navigate to an
 * unregistered name.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainTabbar" component={TabStack} />
      {[
        'ProductPage',
        'SearchPage',
        'ShipmentPage',
        'OrderDetailsPage',
        'ReturnDetailsPage',
        'ReturnShipmentPage',
        'ReturnSuccessPage',
        'ReturnRequestOverviewPage',
      ].map((name) => (
        <Main.Screen key={name} name={name} component={Screen} />
      ))}
      <Main.Screen name="LoginModal" component={LoginStack} />
    </Main.Navigator>
  );
}

/**
 * Starting at `Startup` leaves `Main` out of the root state until a reset brings it in.
 */
function renderTree(initialRouteName: 'Startup' | 'Main' = 'Main') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Startup" component={Screen} />
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Read through the closure at each `getToken` call, so a test can sign the shopper in or out after
 * the tree is mounted.
 */
let token: string | undefined;
installStoreAccess({
  getToken: () => token,
  getRefreshToken: () => undefined,
  updateTokens: () => undefined,
  removeTokens: () => undefined,
});

/** Names of the main stack's routes, bottom first. */
function mainStackNames(): string[] {
  // Needs a mounted container, since the root state is undefined before that. While only `Startup`
  // is in the root stack there is no `Main` route, and the result is an empty list.
  const root = navigationRef.getRootState()!;
  const main = root.routes.find((r) => r.name === 'Main')?.state;
  return (main?.routes ?? []).map((r) => r.name);
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  token = undefined;
});

afterEach(() => {
  // Let the last quiet period run out so one test's pushes do not reach the next.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Must follow the run above: switching to real timers first would leave the pending fake ones
  // unfired.
  jest.useRealTimers();
});

describe('push debounce', () => {
  test('two pushes of a product 100 ms apart open one product page, the first one', async () => {
    renderTree();
    act(() => NavigationService.push('ProductPage', { productId: 1 }));
    await advance(100);
    act(() => NavigationService.push('ProductPage', { productId: 2 }));
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 1 });
  });

  test('every dropped push restarts the quiet period; a push 600 ms after the last one opens', async () => {
    renderTree();
    act(() => NavigationService.push('ProductPage', { productId: 1 }));
    await advance(400);
    act(() => NavigationService.push('ProductPage', { productId: 2 }));
    await advance(400);
    // The pushes come at 0, 400 and 800 ms. This one is 800 ms after the push that opened, yet it
    // is dropped because the dropped push at 400 restarted the wait. The next comes at 1400, 600
    // ms after the last attempt, and opens.
    act(() => NavigationService.push('ProductPage', { productId: 3 }));
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage']);
    await advance(600);
    act(() => NavigationService.push('ProductPage', { productId: 4 }));
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage', 'ProductPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 4 });
  });

  test('a push of another route 200 ms after a push is dropped as well', async () => {
    renderTree();
    act(() => NavigationService.push('ProductPage', { productId: 1 }));
    await advance(200);
    act(() => NavigationService.push('SearchPage'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
  });

  test('navigate and replace are not held back by a recent push', () => {
    renderTree();
    act(() => NavigationService.push('ProductPage', { productId: 1 }));
    // No time passes after the push, so a replace that shared the debounce would be dropped and
    // product 1 would stay.
    act(() => NavigationService.replace('ProductPage', { productId: 2 }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 2 });
    act(() => NavigationService.navigate('SearchPage'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchPage');
  });
});

describe('going back to a route in the stack', () => {
  test.each([
    ['replaces its parameters', {}, {}],
    [
      'with merge keeps the parameters it was opened with',
      { merge: true },
      { productId: 1, query: '&a=1' },
    ],
  ])('%s', (_case, options, expected) => {
    renderTree();
    act(() => NavigationService.navigate('ProductPage', { productId: 1, query: '&a=1' }));
    act(() => NavigationService.navigate('SearchPage'));
    // ProductPage already lies under SearchPage, so this goes back to it. The empty object then
    // either replaces `{ productId: 1, query: '&a=1' }` or, with `merge`, is laid over it and
    // changes nothing.
    act(() => NavigationService.navigate('ProductPage', {} as never, options));
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expected);
  });
});

describe('the end of a flow', () => {
  const STEPS = ['ReturnDetailsPage', 'ReturnShipmentPage'] as const;

  // In the first case both STEPS screens leave and the success page lands on OrderDetailsPage. In
  // the second, ReturnSuccessPage is already below, so everything above it goes, including
  // ReturnRequestOverviewPage, which is not one of the STEPS; the existing screen takes the new
  // parameters.
  test.each([
    [
      'its finished steps leave the stack: back leads to where it started',
      ['OrderDetailsPage', 'ReturnDetailsPage', 'ReturnShipmentPage'],
      ['MainTabbar', 'OrderDetailsPage', 'ReturnSuccessPage'],
    ],
    [
      'a screen of the next route below goes back to it rather than stacking a second',
      ['ReturnSuccessPage', 'ReturnRequestOverviewPage', 'ReturnShipmentPage'],
      ['MainTabbar', 'ReturnSuccessPage'],
    ],
  ])('%s', (_case, opened, expected) => {
    renderTree();
    // Uses `navigate` because pushes made with no time between them would be dropped after the
    // first.
    for (const name of opened)
      act(() => NavigationService.navigate(name as 'OrderDetailsPage', { orderId: 1 } as never));
    expect(mainStackNames()).toEqual(['MainTabbar', ...opened]);
    act(() => NavigationService.finishFlow(STEPS, 'ReturnSuccessPage', { onlineReturnId: 7 }));
    expect(mainStackNames()).toEqual(expected);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onlineReturnId: 7 });
    act(() => NavigationService.goBack());
    // With three names left, the screen below the top is `expected[1]`. With two, it is the tab
    // bar, and `getCurrentRoute` reports the deepest focused route, so the answer is `Home` and
    // not `MainTabbar`.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      expected.length > 2 ? expected[expected.length - 2] : 'Home',
    );
  });
});

describe('login-required routes', () => {
  test('only the shipment step needs sign-in', () => {
    expect(isLoginRequired('ShipmentPage')).toBe(true);
    expect(isLoginRequired('PaymentPage')).toBe(false);
  });

  test.each(['push', 'navigate', 'replace'] as const)(
    '%s of the shipment step while signed out opens the sign-in modal instead',
    (operation) => {
      renderTree();
      act(() => NavigationService[operation]('ShipmentPage'));
      expect(mainStackNames()).toEqual(['MainTabbar', 'LoginModal']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOpenedModally: true });
    },
  );

  test('a push right after a diverted push still runs: the diverted one never reached the debounce', () => {
    renderTree();
    act(() => NavigationService.push('ShipmentPage'));
    // Runs at the same fake instant as the diverted push, so it would be lost if that one had
    // started the quiet period.
    act(() => NavigationService.push('ProductPage', { productId: 7 }));
    expect(mainStackNames()).toEqual(['MainTabbar', 'LoginModal', 'ProductPage']);
  });

  test.each(['push', 'navigate', 'replace'] as const)(
    '%s of the shipment step while signed in opens it',
    (operation) => {
      token = 'at-1';
      renderTree();
      act(() => NavigationService[operation]('ShipmentPage', { addressId: 3 }));
      // `toMatchObject` is used because the route object also carries a generated key.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ShipmentPage',
        params: { addressId: 3 },
      });
    },
  );
});

describe('tabs, the sign-in modal on demand, going back and resets', () => {
  test('navigateToTab switches the tab without any sign-in check', () => {
    renderTree();
    // The token is undefined here, so a sign-in check on tabs would show up as a LoginModal in the
    // stack.
    act(() => NavigationService.navigateToTab('Cart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    expect(mainStackNames()).toEqual(['MainTabbar']);
  });

  test('a tab opened by its name opens from a screen stacked above the tab bar', () => {
    renderTree();
    act(() => NavigationService.navigate('ProductPage', { productId: 1 }));
    act(() => NavigationService.navigate('Cart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    // The product page has to leave the stack; switching the tab underneath it would keep Cart
    // hidden.
    expect(mainStackNames()).toEqual(['MainTabbar']);
  });

  test('navigateToLoginModal opens the modal over any other screen', () => {
    renderTree();
    act(() => NavigationService.navigate('ProductPage', { productId: 1 }));
    act(() => NavigationService.navigateToLoginModal());
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage', 'LoginModal']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { isOpenedModally: true },
    });
  });

  // The code steps dispatch a raw push, which the focused stack handles: ProfileStack in one case,
  // LoginStack in the other. That sets up the second sign-in step without going through the
  // service.
  test.each<[string, (() => void)[]]>([
    ["the profile tab's identifier step", [() => NavigationService.navigateToTab('Profile')]],
    [
      "the profile tab's code step",
      [
        () => NavigationService.navigateToTab('Profile'),
        () => navigationRef.dispatch(StackActions.push('LoginWithPasswordOrOTP')),
      ],
    ],
    ["the modal's identifier step", [() => NavigationService.navigate('LoginModal')]],
    [
      "the modal's code step",
      [
        () => NavigationService.navigate('LoginModal'),
        () => navigationRef.dispatch(StackActions.push('LoginWithPasswordOrOTP')),
      ],
    ],
  ])('navigateToLoginModal over %s opens no second sign-in screen', (_, steps) => {
    renderTree();
    for (const step of steps) act(step);
    // The whole state is compared, including route keys, so swapping the sign-in screen for an
    // identical new one would also fail.
    const before = navigationRef.getRootState();
    act(() => NavigationService.navigateToLoginModal());
    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('pop with nothing to go back to does nothing; pop and goBack step back alike', () => {
    renderTree();
    act(() => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => NavigationService.navigate('ProductPage', { productId: 1 }));
    act(() => NavigationService.pop(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => NavigationService.navigate('ProductPage', { productId: 1 }));
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('pop with a count pops that many screens of the focused stack', async () => {
    renderTree();
    act(() => NavigationService.push('ProductPage', { productId: 1 }));
    // Without this wait the next push would fall into the quiet period and the stack would be too
    // short for `pop(2)`.
    await advance(600);
    act(() => NavigationService.push('SearchPage'));
    await advance(600);
    act(() => NavigationService.push('ProductPage', { productId: 2 }));
    act(() => NavigationService.pop(2));
    expect(mainStackNames()).toEqual(['MainTabbar', 'ProductPage']);
  });

  test('a reset to "Main" from the start-up screen leaves one screen in the history', () => {
    renderTree('Startup');
    act(() => NavigationService.navigateAndSimpleReset('Main'));
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('every operation before the container mounts is dropped, not kept for later', async () => {
    // The ref is shared with the earlier tests, so this first makes sure that no container is
    // still attached to it.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigateToTab('Cart');
      NavigationService.navigate('ProductPage', { productId: 1 });
      NavigationService.push('SearchPage');
      NavigationService.replace('SearchPage');
      NavigationService.pop();
      NavigationService.goBack();
      NavigationService.navigateAndReset([{ name: 'Main' }]);
      NavigationService.navigateAndSimpleReset('Main');
      // Signed out, this push would be diverted to the sign-in modal. The final stack has no
      // LoginModal, so a diverted push is dropped before mounting, unlike a direct
      // `navigateToLoginModal`, which is held.
      NavigationService.push('ShipmentPage');
    }).not.toThrow();
    await advance(600);
    renderTree();
    // Gives a call kept for later the time to show itself before the stack is checked.
    await advance(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(mainStackNames()).toEqual(['MainTabbar']);
  });

  // Asking twice shows that a held request does not pile up: the expected stack has a single
  // LoginModal.
  const askTwice = () => {
    NavigationService.navigateToLoginModal();
    NavigationService.navigateToLoginModal();
  };

  // Each case does its own rendering, because the first must ask before a container exists and the
  // second after `Startup` is showing.
  test.each([
    [
      'before the container mounts',
      () => {
        askTwice();
        renderTree('Main');
      },
    ],
    [
      'while the start-up screen shows',
      () => {
        renderTree('Startup');
        act(askTwice);
        expect(navigationRef.getCurrentRoute()?.name).toBe('Startup');
        act(() => NavigationService.navigateAndSimpleReset('Main'));
      },
    ],
  ])('a sign-in asked for %s opens once the main stack shows, once', (_, run) => {
    run();
    expect(mainStackNames()).toEqual(['MainTabbar', 'LoginModal']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { isOpenedModally: true },
    });
  });

  test('a held sign-in is dropped when the shopper is signed in by the time the main stack shows', () => {
    renderTree('Startup');
    act(() => NavigationService.navigateToLoginModal());
    // Changed between asking and the main stack showing, so the token has to be checked again when
    // the held request is due.
    token = 'fresh';
    act(() => NavigationService.navigateAndSimpleReset('Main'));
    expect(mainStackNames()).toEqual(['MainTabbar']);
    // Nothing is left waiting: a later trip through the start-up screen opens nothing.
    token = undefined;
    // Signed out again, this repeats the conditions under which a held request opens, so one that
    // was merely skipped the first time would bring up the modal now.
    act(() => NavigationService.navigateAndSimpleReset('Startup' as never));
    act(() => NavigationService.navigateAndSimpleReset('Main'));
    expect(mainStackNames()).toEqual(['MainTabbar']);
  });
});
