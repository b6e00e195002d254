/*
 * Runs the tracker service against the local collector while a real navigation container changes
 * screens. State changes of the container go through reportScreenChange to the listener, which
 * hands the route name to the tracker, and the page views that reach the collector are read back.
 * The tracker is initialised and the listener added before the render, so a report from the first
 * screen would be caught too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { addScreenChangeListener, reportScreenChange } from '@/Navigation/navigationEvents';
import { createTrackerService, PAGE_VIEW_DELAY_MS } from '../TrackerService';
import { setUpCollector, sleep } from './collectorHarness';

const collector = setUpCollector();

type Routes = { Home: undefined; ProductPage: { productId: number } };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
const Screen = () => <Text>screen</Text>;

test('the first screen reports no page view; each later change reports the route then current', async () => {
  const tracker = createTrackerService({
    endpoint: () => collector.endpoint,
    appId: () => 'android',
    sendsNothing: () => false,
  });
  await tracker.init();
  const stopListening = addScreenChangeListener(tracker.setCurrentScreen);
  render(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={() => reportScreenChange(navigationRef.getCurrentRoute()?.name)}
    >
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="ProductPage" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits past the page view delay, so a view queued for Home would have had time to show up.
  await sleep(PAGE_VIEW_DELAY_MS + 300);
  expect(collector.events()).toEqual([]);

  act(() => navigationRef.navigate('ProductPage', { productId: 7101 }));
  // Changing params alters the navigation state but not the route, hence a second view titled
  // ProductPage.
  act(() => navigationRef.setParams({ productId: 7102 }));
  const views = await collector.waitForEvents(2);
  await sleep(100);
  expect(views.map((v) => [v.kind, v.pageTitle])).toEqual([
    ['page_view', 'ProductPage'],
    ['page_view', 'ProductPage'],
  ]);
  stopListening();
});
