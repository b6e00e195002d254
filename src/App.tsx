/**
 * The root of the whole tree: gesture root, store, persistence gate, the
 * bottom-sheet host and the application navigator.
 */
import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect } from 'react';
import { LogBox, StyleSheet, View, type ViewProps } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BottomSheetHost } from '@/Components/BottomSheet/BottomSheetHost';
import { ICON_FONT_ASSETS } from '@/Components/Icon';
import { ApplicationNavigator } from '@/Navigation';
import { installAppShellHooks } from '@/Navigation/installShellHooks';
import { installLazyScreenFrame } from '@/Navigation/lazyScreenFrame';
import { screenLoader } from '@/Navigation/screenScripts';
import { Direction } from '@/Platform/Direction';
import { GestureRoot } from '@/Platform/GestureRoot';
import { Restart } from '@/Platform/Restart';
import { Screen } from '@/Platform/Screen';
import { StartSlices } from '@/Platform/StartSlices';
import { sendStartupLoadsWhenRestored } from './Store/startupLoads';
import { persistor, store } from '@/Store';
import { FONT_ASSETS } from '@/Theme/fonts';

// Route parameters may carry callbacks, so the navigation state is not serialisable by design.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'new NativeEventEmitter',
]);

installAppShellHooks();
installLazyScreenFrame();

const ALL_FONTS = { ...FONT_ASSETS, ...ICON_FONT_ASSETS };

// The kit's and the frames' galleries ("?kit=1", "?frames=1" on the web) are
// developers' pages: their modules are fetched only when asked for, so the
// test of the address stays here rather than in those modules.
const GALLERIES = {
  kit: lazy(screenLoader('shell', 'KitGallery')),
  frames: lazy(screenLoader('shell', 'FramesPreview')),
};

function askedGallery() {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const query = new URLSearchParams(search);
  const name = (Object.keys(GALLERIES) as (keyof typeof GALLERIES)[]).find(
    (key) => query.get(key) === '1',
  );
  return name ? GALLERIES[name] : undefined;
}

// The start-up screen's loads need only the restored store: they leave as
// soon as it is, beside the fonts and the first drawing. The galleries load nothing.
if (!askedGallery()) sendStartupLoadsWhenRestored(store.dispatch, persistor);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(ALL_FONTS);
  // The navigator's first drawing, which the fonts hold back, may come in slices.
  const fontsSettled = StartSlices.useDeferred(fontsLoaded || Boolean(fontError));
  const Gallery = askedGallery();

  // A phone applies a forced direction from the next start only, hence the
  // one restart after installation; the web turns at once and never reloads.
  useEffect(() => {
    const { restartNeeded } = Direction.forceRightToLeft();
    if (restartNeeded) Restart.restart();
  }, []);

  let content = null;
  if (fontsSettled) {
    content = Gallery ? (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    ) : (
      <ApplicationNavigator />
    );
  }

  return (
    <GestureRoot.GestureRoot style={[styles.root, Screen.appBackdropStyle]}>
      {/* Every screen, sheet and toast is drawn inside the app's column. */}
      <View
        style={[styles.root, styles.column, Screen.appColumnStyle]}
        {...(Direction.rootViewProps as ViewProps)}
      >
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <BottomSheetHost>{content}</BottomSheetHost>
          </PersistGate>
        </Provider>
      </View>
    </GestureRoot.GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The column clips what slides in from beside it (cards, sheets).
  column: { overflow: 'hidden', backgroundColor: '#FFF' },
});
