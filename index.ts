/**
 * The first code that runs when the script bundle loads. Importing the root
 * brings in the translations and makes the store, whose restore from storage
 * starts at once, before anything below.
 */
import App from './src/App';
import { registerRootComponent } from 'expo';
import { AppRegistry, UIManager } from 'react-native';
import appManifest from './app.json';
import { isDemo, isDevelopment } from './src/Services/API/buildKind';
import { addNavigatorMountListener, addScreenChangeListener } from './src/Navigation';
import { StartSlices } from './src/Platform/StartSlices';
import { startBundleUpdateCheck } from './src/Services/BundleUpdate';
import { IntrackService } from './src/Services/Engagement';
import { installBackgroundMessageHandler, startPushRegistration } from './src/Services/Push';
import { TrackerService } from './src/Services/Tracker';

// Android offers layout animations behind a switch; elsewhere it is absent.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Outside services that need no screen. None is awaited, so no failure of
// theirs delays the start; each swallows its own.
startBundleUpdateCheck();
installBackgroundMessageHandler();
void IntrackService.init();
// Demo and development builds send no analytics.
if (!isDemo() && !isDevelopment()) void TrackerService.init();

// What follows the navigator: a page view per change of screen (the first
// screen reports none), and the push wiring while the navigator is shown.
addScreenChangeListener(TrackerService.setCurrentScreen);
addNavigatorMountListener(startPushRegistration);

// Expo's native hosts ask for "main"; the app's own registration name is kept as well. In the
// browser the registration draws the root at once, so its first drawing comes in slices there.
StartSlices.register(() => registerRootComponent(App));
AppRegistry.registerComponent(appManifest.expo.extra.registrationName, () => App);
