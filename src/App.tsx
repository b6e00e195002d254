/**
 * The root of the whole tree: gesture root, store, persistence gate, the
 * bottom-sheet host and the application navigator.
 */
import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isKitGalleryRequested } from '@/Components/Display/KitGallery';
import { BottomSheetHost } from '@/Components/BottomSheet';
import { ICON_FONT_ASSETS } from '@/Components/Icon';
import { ApplicationNavigator } from '@/Navigation';
import { installAppShellHooks } from '@/Navigation/installShellHooks';
import { Direction } from '@/Platform/Direction';
import { Restart } from '@/Platform/Restart';
import { persistor, store } from '@/Store';
import { FONT_ASSETS } from '@/Theme/fonts';

// Route parameters may carry callbacks, so the navigation state is not serialisable by design.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'new NativeEventEmitter',
]);

installAppShellHooks();

const ALL_FONTS = { ...FONT_ASSETS, ...ICON_FONT_ASSETS };

// The kit's gallery ("?kit=1") is a developer's page: loaded only when asked for.
const KitGallery = lazy(() =>
  import('@/Components/Display/KitGallery').then((m) => ({ default: m.KitGallery })),
);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(ALL_FONTS);
  const gallery = galleryAsked();
  const Gallery = gallery ? GALLERIES[gallery] : undefined;

  // A phone applies a forced direction from the next start only, hence the
  // one restart after installation; the web turns at once and never reloads.
  useEffect(() => {
    const { restartNeeded } = Direction.forceRightToLeft();
    if (restartNeeded) Restart.restart();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {!fontsLoaded && !fontError ? null : isKitGalleryRequested() ? (
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          ) : (
            <ApplicationNavigator />
          )}
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
