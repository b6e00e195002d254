/**
 * A real stack for the last step of a flow (a return, a cancellation): plain screens by name
 * below, the screen under test on top, behind the app's navigation ref. A test whose file stands
 * in for the navigation service hands its `finishFlow` to `endFlowsForReal`, so that the step
 * ends the flow as the app does, and then reads where the shopper landed and where back leads.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import type * as Navigation from '@/Services/NavigationService';

const actual = () => jest.requireActual<typeof Navigation>('@/Services/NavigationService');

/** The stand-in's `finishFlow` does what the app's does, on the stack drawn below. */
export function endFlowsForReal(standIn: unknown): void {
  (standIn as jest.Mock).mockImplementation(actual().default.finishFlow);
}

const Plain = () => <Text>screen</Text>;

export interface FlowStackOptions {
  /** Route names below the screen, from the bottom; plain screens. */
  below: string[];
  /** The screen under test and its route. */
  name: string;
  // A screen of any route: its props are the stack's to give.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
  /** Where the flow goes on to; plain screens. */
  after: string[];
  /** Around the navigator: the store's provider, say. */
  wrap?: (tree: ReactElement) => ReactElement;
}

export function renderFlowStack({
  below,
  name,
  component,
  params,
  after,
  wrap = (tree) => tree,
}: FlowStackOptions) {
  const Stack = createStackNavigator();
  const { navigationRef } = actual();
  const view = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false }}>
          {[...below, ...after].map((route) => (
            <Stack.Screen key={route} name={route} component={Plain} />
          ))}
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  for (const route of [...below.slice(1), name])
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: route, params: route === name ? params : undefined },
      }),
    );
  return view;
}

/** The stack's route names, from the bottom. */
export function stackNames(): string[] {
  const state = actual().navigationRef.getRootState() as NavigationState | undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

/** The route in front and its parameters. */
export function frontRoute() {
  return actual().navigationRef.getCurrentRoute();
}

/** The system's back. */
export function goBack(): void {
  act(() => actual().navigationRef.goBack());
}
