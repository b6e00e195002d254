/**
 * The navigation container and the outermost stack: the start-up screen,
 * the main stack and the update notice, with the toast overlay above them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Direction } from '@/Platform/Direction';
import IndexStartupContainer from '@/Screens/Startup/IndexStartupContainer';
import DeepLink from '@/Services/DeepLink';
import { navigationRef } from '@/Services/NavigationService';
import { Toast } from '@/Services/ToastService/Toast';
import { lazyScreen } from './lazyScreen';
import RootStack from './MainNavigator';
import { reportScreenChange, runNavigatorMountListeners } from './navigationEvents';
import type { AppStackParamList } from './routes';

const AppStack = createNativeStackNavigator<AppStackParamList>();

// Few starts show the update notice: its page frame stays out of the first bundle.
const NotifyUpdatePage = lazyScreen(() =>
  import('@/deferred').then((m) => ({ default: m.NotifyUpdatePage })),
);

export function ApplicationNavigator() {
  // "Main" joins the stack right after the first drawing, so the start-up
  // screen draws without waiting for the main stack.
  const [Main, setMain] = useState<ComponentType | undefined>(undefined);

  // A page view is a change of the screen shown, not of the navigation state:
  // adding "Main" beside the start-up screen changes the state but not the
  // screen, and the first screen reports none.
  const shownRouteKey = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    shownRouteKey.current = navigationRef.getCurrentRoute()?.key;
    DeepLink.init();
  }, []);
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === shownRouteKey.current) return;
    shownRouteKey.current = route.key;
    reportScreenChange(route.name);
  }, []);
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

export default ApplicationNavigator;
