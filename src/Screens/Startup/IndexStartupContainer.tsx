/**
 * The first screen of every start: loads the dictionaries and the start-up
 * data together (its first run takes the pair the root sent once the store
 * was restored, see startupLoads.ts), then opens the update notice over
 * itself or resets to the main stack; a failed load raises the retry panel.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, DotsLoader } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectGetDictionaryStatus, selectStartup } from '@/Store';
import { aggregateStatus } from './aggregateStatus';
import { takeStartupLoads } from '@/Store/startupLoads';

const BLACK = '#000';
const WHITE = '#FFF';
const PANEL_MS = 2000;

export default function IndexStartupContainer() {
  const dispatch = useAppDispatch();
  const status = aggregateStatus(
    useAppSelector(selectStartup),
    useAppSelector(selectGetDictionaryStatus),
  );
  // One pair of loads at a time: a retry pressed while they run would
  // otherwise navigate a second time when both pairs succeed.
  const loading = useRef(false);

  const getData = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const [, started] = await takeStartupLoads(dispatch);
      // Loads sent early may answer before the navigator has taken in the main stack.
      await NavigationService.whenRootRouteRegistered('Main');
      const notice = started?.data;
      if (notice) NavigationService.navigate('NotifyUpdateModal', { ...notice });
      else NavigationService.navigateAndSimpleReset('Main');
    } catch {
      // The failure shows through the slices' statuses: the retry panel rises.
    } finally {
      loading.current = false;
    }
  }, [dispatch]);

  useEffect(() => {
    void getData();
  }, [getData]);

  const logo = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Drawing only: work that waits for interactions to end (list batches, the home
    // tab's later rows) must not wait for these animations.
    Animated.spring(logo, { toValue: 1, useNativeDriver: true, isInteraction: false }).start();
  }, [logo]);

  const panel = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(panel, {
      toValue: status === 'error' ? 1 : 0,
      duration: PANEL_MS,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }, [panel, status]);

  return (
    <SafeAreaView style={styles.screen} testID="startup">
      <StatusBar barStyle="light-content" backgroundColor={BLACK} />
      <View style={styles.centre}>
        <Animated.Image
          source={require('@/assets/images/startupIcon.png')}
          resizeMode="contain"
          style={[
            styles.logo,
            {
              opacity: logo.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.8, 1] }),
              transform: [
                {
                  scale: logo.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 1.2] }),
                },
              ],
            },
          ]}
        />
        <View style={styles.loaderBox}>
          {status === 'loading' ? <DotsLoader size={40} color={WHITE} /> : null}
        </View>
      </View>
      <Animated.View
        testID="startup-retry-panel"
        // Until a load fails the panel is only see-through, so screen readers must not find it.
        aria-hidden={status !== 'error'}
        style={[
          styles.panel,
          {
            pointerEvents: status === 'error' ? 'auto' : 'none',
            opacity: panel,
            transform: [
              {
                translateY: panel.interpolate({
                  inputRange: [0, 0.5, 1],
                  outputRange: [150, 50, -50],
                }),
              },
            ],
          },
        ]}
      >
        <VnText tx="netConnection" preset="headingLight" color={WHITE} />
        <Button
          txTitle="tryAgain"
          textSize={14}
          textColor={WHITE}
          icon="vexo-action-reload"
          backgroundColor="transparent"
          onPress={getData}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 150, aspectRatio: 1, tintColor: WHITE },
  loaderBox: { height: 40, transform: [{ translateY: -25 }], justifyContent: 'center' },
  panel: { position: 'absolute', bottom: 40, start: 0, end: 0, alignItems: 'center' },
});
