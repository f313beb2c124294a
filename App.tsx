import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAuthState } from './src/services/auth/AuthState';
import { LoadingScreen } from './src/ui/LoadingScreen';
import { AppErrorBoundary } from './src/navigation/AppErrorBoundary';
import { SCREEN_SLICES } from './src/navigation/screenSlices';
import { clearSlices } from './src/store/clearSlices';
import { documentTitle, linking } from './src/navigation/linking';
import { preloadLoggedInTree } from './src/navigation/loggedInTreeLoader';
import { navigationTheme } from './src/navigation/navigationTheme';
import { RootNavigator } from './src/navigation/RootNavigator';
import { pageQuery, wantsStyleGallery } from './src/navigation/styleGalleryFlag';
import { useDocumentLanguage } from './src/navigation/useDocumentLanguage';
import type { RootStackParamList } from './src/services/routes';
import { UsageLogProvider } from './src/services/analytics/UsageLogProvider';
import { StateEnhancer } from './src/services/shipMonitor/StateEnhancer';
import { currentTranslationLoaded, setupLanguages } from './src/i18n/languages';
import { store as appStore, type AppStore } from './src/store/store';
import { loadFonts } from './src/ui/fonts';
import { installFocusRing } from './src/ui/focusRing';

export interface AppProps {
  /** The process's store unless a test brings its own. */
  store?: AppStore;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

// Phones load the fonts from the app's own files at once. A browser fetches them over the ship's
// network, and the first screen in the system font beats a blank page while they come.
const waitsForFonts = Platform.OS !== 'web';

installFocusRing();

/**
 * The root. It shows the loading screen alone until the stored token has been read and the texts
 * of the guest's language are in (and, on phones, the fonts); these start together, and the
 * loading screen draws no text, so it paints at once. Then come the store's frame, the ship
 * monitor and the navigation.
 */
export default function App({ store = appStore, navigationRef }: AppProps) {
  const { userLoading, userLoggedIn, saveSessionToken, logout } = useAuthState();
  // The language is chosen at the first draw; when its texts are in already (English and French
  // ship with the first chunk), the first screen needs no second draw to wait for them.
  const [languagesLoading, setLanguagesLoading] = useState(() => {
    void setupLanguages();
    return !currentTranslationLoaded();
  });
  const [fontsLoading, setFontsLoading] = useState(waitsForFonts);

  useEffect(() => {
    let shown = true;
    // Neither fails: English stands in for missing texts, the system font for missing fonts.
    void setupLanguages().then(() => {
      if (shown) setLanguagesLoading(false);
    });
    void loadFonts().then(() => {
      if (shown) setFontsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // A login that the credential marker did not announce (stored before the marker existed, or
    // made just now) fetches the logged-in screens here; an announced one asked for them at
    // start-up, and this call joins that fetch. A failure shows where the screens are drawn. The
    // page's static view (the Today tab's frame, or the welcome for a login the marker did not
    // announce) stays until the logged-in screens have drawn (see useLoggedInScreenDrawn).
    if (userLoggedIn) preloadLoggedInTree().catch(() => {});
  }, [userLoggedIn]);

  // Redraws on a change of language, which looks the page title up again.
  useDocumentLanguage();

  if (userLoading || languagesLoading || fontsLoading) {
    return <LoadingScreen />;
  }

  // A development tool: production builds drop this branch and the gallery with it.
  if (__DEV__ && wantsStyleGallery(pageQuery())) {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with the branch */
    const gallery = require('./src/ui/StyleGallery') as typeof import('./src/ui/StyleGallery');
    const { StyleGallery } = gallery;
    return <StyleGallery />;
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StateEnhancer userLoggedIn={userLoggedIn} />
          <UsageLogProvider>
            <AppErrorBoundary onRetry={() => store.dispatch(clearSlices(SCREEN_SLICES))}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={linking}
                documentTitle={documentTitle}
              >
                <RootNavigator
                  userLoggedIn={userLoggedIn}
                  saveSessionToken={saveSessionToken}
                  logout={logout}
                />
              </NavigationContainer>
            </AppErrorBoundary>
          </UsageLogProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
