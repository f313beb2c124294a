import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import { readSessionTokenEarly, sessionTokenLikelyStored } from './src/api/sessionToken';
import { askServerEnvEarly } from './src/api/shipServer';
import { askTodayEarly } from './src/api/startupAnswers';
import { preloadLoggedInTree } from './src/navigation/loggedInTreeLoader';

// The first screen waits for the ship's answer, and a stored login for the logged-in screens
// and what the Today tab shows first; asking for all of it before React draws anything lets it
// arrive while the app draws. The root still reads the token itself and shows a failed fetch
// where the screens are drawn.
askServerEnvEarly();
readSessionTokenEarly();
if (sessionTokenLikelyStored()) {
  preloadLoggedInTree().catch(() => {});
  askTodayEarly();
}

// Warnings and errors go to the console; an overlay over the guest's screens helps nobody.
LogBox.ignoreAllLogs(true);

// The native projects start the component registered under the app's own name; Expo's runtime
// starts "main", and on the web registerRootComponent also mounts that into the page.
AppRegistry.registerComponent('SolvardeApp', () => App);
registerRootComponent(App);
