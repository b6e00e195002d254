/**
 * Everything below "Main": the main card stack with the tab bar as its first
 * screen, every card route, the modal group, the profile tab's stack and the
 * sign-in modal's stack. The route names and their order come from the
 * route table; the screens from the screen registry.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StartSlices } from '@/Platform/StartSlices';
import StartupStill from '@/Screens/Startup/StartupStill';
import { useToken } from '@/Shared';
import BottomTabbar from './BottomTabbar';
import {
  CARD_ROUTES,
  MODAL_ROUTES,
  TAB_ROUTES,
  type MainStackParamList,
  type ProfileStackParamList,
  type RootStackParamList,
  type TabParamList,
} from './routes';
import {
  CARD_SCREENS,
  MODAL_SCREENS,
  PROFILE_SCREENS,
  TAB_SCREENS,
  type AnyScreen,
} from './screens';

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
// The sign-in stack holds a subset of the profile tab's routes, so one type serves both.
const Login = createStackNavigator<ProfileStackParamList>();

const HEADERLESS = { headerShown: false } as const;

/**
 * A card fills the screen and no more, as on a phone. In a browser the stack
 * would otherwise let a card grow with its content and scroll the document,
 * so a list would never reach its own end and would load page after page.
 */
const CARD_OPTIONS: StackNavigationOptions = {
  ...HEADERLESS,
  presentation: 'card',
  cardStyle: { flex: 1 },
};

const MODAL_GROUP_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  animation: 'default',
  cardStyle: { marginTop: 10, borderTopStartRadius: 10, borderTopEndRadius: 10 },
};

/** The two sign-in screens; "Login" is told whether it is open as a modal. */
function signInScreens(Stack: typeof Profile, isOpenedModally: boolean) {
  return (
    <>
      <Stack.Screen
        name="Login"
        component={PROFILE_SCREENS.Login}
        initialParams={{ isOpenedModally }}
      />
      <Stack.Screen
        name="LoginWithPasswordOrOTP"
        component={PROFILE_SCREENS.LoginWithPasswordOrOTP}
      />
    </>
  );
}

/** The sign-in screens of the "LoginModal" route. */
function LoginStack() {
  return <Login.Navigator screenOptions={HEADERLESS}>{signInScreens(Login, true)}</Login.Navigator>;
}

/** The profile tab follows the stored token: the profile page, or the sign-in screens. */
function ProfileStack() {
  const signedIn = Boolean(useToken());
  return (
    <Profile.Navigator screenOptions={HEADERLESS}>
      {signedIn ? (
        <Profile.Screen
          name="ProfilePage"
          component={PROFILE_SCREENS.ProfilePage}
          options={{ animationTypeForReplace: 'pop' }}
        />
      ) : (
        signInScreens(Profile, false)
      )}
    </Profile.Navigator>
  );
}

const TAB_COMPONENTS: Record<(typeof TAB_ROUTES)[number], AnyScreen> = {
  ...TAB_SCREENS,
  Profile: ProfileStack,
};

const renderTabBar = (props: BottomTabBarProps) => <BottomTabbar {...props} />;

export function TabStack() {
  return (
    <Tabs.Navigator screenOptions={HEADERLESS} tabBar={renderTabBar}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_COMPONENTS[name]} />
      ))}
    </Tabs.Navigator>
  );
}

const MODAL_COMPONENTS: Record<(typeof MODAL_ROUTES)[number], AnyScreen> = {
  ...MODAL_SCREENS,
  LoginModal: LoginStack,
};

export function MainStack() {
  return (
    <Main.Navigator screenOptions={CARD_OPTIONS}>
      <Main.Screen name="MainTabbar" component={TabStack} />
      {CARD_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} component={CARD_SCREENS[name]} />
      ))}
      <Main.Group screenOptions={MODAL_GROUP_OPTIONS}>
        {MODAL_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={MODAL_COMPONENTS[name]} />
        ))}
      </Main.Group>
    </Main.Navigator>
  );
}

/**
 * What the application navigator registers as "Main". The reset to it is drawn in one go, so
 * where the start comes in slices its first drawing is the start-up screen's still, and the
 * stacks, the tab bar and the home tab follow in slices.
 */
export default function RootStack() {
  if (!StartSlices.useFullDrawing()) return <StartupStill />;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFF" />
      <Root.Navigator screenOptions={{ ...HEADERLESS, presentation: 'modal' }}>
        <Root.Screen name="Root" component={MainStack} />
      </Root.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
