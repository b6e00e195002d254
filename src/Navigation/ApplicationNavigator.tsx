/**
 * The navigation container and the outermost stack: the start-up screen,
 * the main stack and the update notice, with the toast overlay above them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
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
const NotifyUpdatePage = lazyScreen(() => import('@/Screens/Startup/NotifyUpdatePage'));

const onReady = () => DeepLink.init();
// The initial state reports nothing: only later changes are page views.
const onStateChange = () => reportScreenChange(navigationRef.getCurrentRoute()?.name);

export function ApplicationNavigator() {
  // "Main" joins the stack right after the first drawing, so the start-up
  // screen draws without waiting for the main stack.
  const [Main, setMain] = useState<ComponentType | undefined>(undefined);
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
