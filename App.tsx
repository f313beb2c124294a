import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAuthState } from './src/services/auth/AuthState';
import { LoadingScreen } from './src/ui/LoadingScreen';
import { navigationTheme } from './src/navigation/navigationTheme';
import { RootNavigator } from './src/navigation/RootNavigator';
import { pageQuery, wantsStyleGallery } from './src/navigation/styleGalleryFlag';
import type { RootStackParamList } from './src/services/routes';
import { UsageLogProvider } from './src/services/analytics/UsageLogProvider';
import { StateEnhancer } from './src/services/shipMonitor/StateEnhancer';
import { setupLanguages } from './src/i18n/languages';
import { store as appStore, type AppStore } from './src/store/store';
import { loadFonts } from './src/ui/fonts';

export interface AppProps {
  /** The process's store unless a test brings its own. */
  store?: AppStore;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * The root. It shows the loading screen alone until both the stored token has been read and the
 * fonts are in; the two start together, and the loading screen draws no text, so it paints at
 * once. Then come the store's frame, the ship monitor and the navigation.
 */
export default function App({ store = appStore, navigationRef }: AppProps) {
  const { userLoading, userLoggedIn, saveSessionToken, logout } = useAuthState();
  const [fontsLoading, setFontsLoading] = useState(true);

  useEffect(() => {
    setupLanguages();
    let shown = true;
    // Never fails: without the fonts the system font stands in.
    void loadFonts().then(() => {
      if (shown) setFontsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (userLoading || fontsLoading) {
    return <LoadingScreen />;
  }

  // A development tool: production builds drop this branch and the gallery with it.
  if (__DEV__ && wantsStyleGallery(pageQuery())) {
    const { StyleGallery } =
      require('./src/ui/StyleGallery') as typeof import('./src/ui/StyleGallery');
    return <StyleGallery />;
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StateEnhancer userLoggedIn={userLoggedIn} />
          <UsageLogProvider>
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              <RootNavigator
                userLoggedIn={userLoggedIn}
                saveSessionToken={saveSessionToken}
                logout={logout}
              />
            </NavigationContainer>
          </UsageLogProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
