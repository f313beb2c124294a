// The start view as the page paints it before its script has run: the welcome that a guest
// without a stored login sees first, drawn at build time by the screen's own components inside
// the same stack card, so its markup and styles are the app's own.
import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadTranslation, setCurrentLanguage, type LanguageCode } from '../../src/i18n/languages';
import { cardScreenOptions, navigationTheme } from '../../src/navigation/navigationTheme';
import { WelcomeView } from '../../src/screens/onboarding/OnboardingScreen';

export { supportedLanguages } from '../../src/i18n/languages';
export { fontSources } from '../../src/ui/fonts.web';

const Stack = createStackNavigator();
const APP_NAME = 'StaticFirstView';

// Insets are unknown at build time: the page's CSS puts them in (see the build step).
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function StaticWelcome() {
  return <WelcomeView demoMode={false} />;
}

function StaticFirstView() {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <ServerContainer location={{ pathname: '/welcome', search: '' }}>
        <NavigationContainer theme={navigationTheme}>
          <Stack.Navigator screenOptions={cardScreenOptions}>
            <Stack.Screen name="OnboardingScreen" component={StaticWelcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServerContainer>
    </SafeAreaProvider>
  );
}

interface WebApplication {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

/** The view's markup in `language`. */
export async function renderWelcome(language: LanguageCode): Promise<string> {
  setCurrentLanguage(language);
  await loadTranslation(language);
  AppRegistry.registerComponent(APP_NAME, () => StaticFirstView);
  // react-native-web's registry also hands out the element and its style sheet for a server.
  const { element } = (
    AppRegistry as unknown as { getApplication(name: string, options: object): WebApplication }
  ).getApplication(APP_NAME, {});
  return renderToString(element);
}

/** The style sheet of everything rendered so far: a `<style>` element. */
export function renderedStyles(): string {
  const { getStyleElement } = (
    AppRegistry as unknown as { getApplication(name: string, options: object): WebApplication }
  ).getApplication(APP_NAME, {});
  return renderToStaticMarkup(getStyleElement());
}
