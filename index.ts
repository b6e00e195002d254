/**
 * The first code that runs when the script bundle loads. Importing the root
 * brings in the translations and makes the store, whose restore from storage
 * starts at once, before anything below.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, UIManager } from 'react-native';
import appManifest from './app.json';
import App from './src/App';

// Android offers layout animations behind a switch; elsewhere it is absent.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Outside services that need no screen start here, none of them awaited, so
// no failure of theirs delays the start (each swallows its own):
//   the bundle-update check, the background push handler, the InTrack
//   engagement service and, outside demo and development builds, the tracker.

// Expo's native hosts ask for "main"; the app's own registration name is kept as well.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
