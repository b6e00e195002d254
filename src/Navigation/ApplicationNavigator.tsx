/**
 * The navigation container and the outermost stack: the start-up screen,
 * the main stack and the update notice, with the toast overlay above them.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { BackButton } from '@/Platform/BackButton';
import { Direction } from '@/Platform/Direction';
import IndexStartupContainer from '@/Screens/Startup/IndexStartupContainer';
import DeepLink from '@/Services/DeepLink';
import { navigationRef } from '@/Services/NavigationService';
import { Toast } from '@/Components/Toast/Toast';
import { lazyScreen } from './lazyScreen';
import RootStack from './MainNavigator';
import { reportScreenChange, runNavigatorMountListeners } from './navigationEvents';
import { isSameNavigation } from './navigationStateChange';
import type { AppStackParamList } from './routes';
import { screenLoader } from './screenScripts';

const AppStack = createNativeStackNavigator<AppStackParamList>();
const MAIN: keyof AppStackParamList = 'Main';

// Few starts show the update notice: its page frame stays out of the first bundle.
const NotifyUpdatePage = lazyScreen(screenLoader('shell', 'NotifyUpdatePage'));

export function ApplicationNavigator() {
  // "Main" joins the stack right after the first drawing, so the start-up
  // screen draws without waiting for the main stack.
  const [Main, setMain] = useState<ComponentType | undefined>(undefined);

  // Every change of the navigation state reports the route then current, also
  // one that keeps that route (new parameters, a move inside another stack).
  // The first state reports nothing, and neither does registering "Main"
  // beside the start-up screen, which changes nothing that shows.
  const lastState = useRef<NavigationState | undefined>(undefined);
  const onReady = useCallback(() => {
    lastState.current = navigationRef.getRootState();
    DeepLink.init();
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const previous = lastState.current;
    lastState.current = state;
    if (isSameNavigation(previous, state)) return;
    const current: string | undefined = navigationRef.getCurrentRoute()?.name;
    // "Main" is current by its own name only while it draws the still in place of its stacks
    // (where the start comes in slices): the screen its stacks then open is the one reported.
    if (current === MAIN) return;
    reportScreenChange(current);
  }, []);
  // The back button steps back one screen while there is one to go back to.
  // Subscribed before any screen's own effects run, so that a screen's
  // handler (a sheet to close, say) is always asked first.
  useLayoutEffect(
    () =>
      BackButton.subscribe(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
  useEffect(() => {
    setMain(() => RootStack);
    const stopServices = runNavigatorMountListeners();
    return () => {
      setMain(undefined);
      stopServices();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      direction={Direction.current()}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <AppStack.Screen name="Startup" component={IndexStartupContainer} />
        {Main ? <AppStack.Screen name="Main" component={Main} /> : null}
        <AppStack.Screen
          name="NotifyUpdateModal"
          component={NotifyUpdatePage}
          options={{ presentation: 'modal' }}
        />
      </AppStack.Navigator>
      <Toast />
    </NavigationContainer>
  );
}
