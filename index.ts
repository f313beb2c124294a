// First, before any module makes its style sheets.
import './src/platform/styleSheetOnFirstUse';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import { readSessionTokenEarly, sessionTokenLikelyStored } from './src/api/sessionToken';
import { askServerEnvEarly } from './src/api/shipServer';
import { askTodayEarly } from './src/api/startupAnswers';
import { setupLanguages } from './src/i18n/languages';
import { preloadLoggedInTree } from './src/navigation/loggedInTreeLoader';
import { fetchSharedChunkWithLazyChunks } from './src/platform/sharedChunk';
import { store } from './src/store/store';
import { loadFonts } from './src/ui/fonts';

// Before any lazy chunk is asked for: each brings the code it shares with the others.
fetchSharedChunkWithLazyChunks();

// The language first: the early requests, and the answers taken for them, are in the guest's.
void setupLanguages();
// The first screen waits for the ship's answer, and a stored login for the logged-in screens
// and what the Today tab shows first; asking for all of it before React draws anything lets it
// arrive while the app draws (in a browser, the page's own start-up script has usually asked
// already, and its answers are taken). The root takes the token read here, or waits for it, and
// a failed fetch shows where the screens are drawn.
askServerEnvEarly();
readSessionTokenEarly();
if (sessionTokenLikelyStored()) {
  askTodayEarly();
  // Into the store as soon as the screens' chunk is in, so the Today tab draws its list at once.
  preloadLoggedInTree()
    .then((tree) => tree.loadFirstScreenData(store.dispatch))
    .catch(() => {});
}

// The first screen's faces come while the code runs (on phones the root waits for this load).
void loadFonts();

// Warnings and errors go to the console; an overlay over the guest's screens helps nobody.
LogBox.ignoreAllLogs(true);

// The native projects start the component registered under the app's own name; Expo's runtime
// starts "main", and on the web registerRootComponent also mounts that into the page.
AppRegistry.registerComponent('SolvardeApp', () => App);
registerRootComponent(App);
