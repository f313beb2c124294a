// The start views as the page paints them before its script has run, drawn at build time by the
// screens' own components inside the same navigators, so their markup and styles are the app's
// own: the welcome that a guest without a stored login sees first, and the Today tab's frame that
// a stored login sees first, its programme still to come.
import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { loadTranslation, setCurrentLanguage, type LanguageCode } from '../../src/i18n/languages';
import { linking } from '../../src/navigation/linking';
import { preloadLoggedInTree } from '../../src/navigation/loggedInTreeLoader';
import { cardScreenOptions, navigationTheme } from '../../src/navigation/navigationTheme';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { WelcomeView } from '../../src/screens/onboarding/OnboardingScreen';
import { createAppStore } from '../../src/store/store';
import { TODAY_PATH } from './todayPath';
import type { Layout } from './variants';

export { supportedLanguages } from '../../src/i18n/languages';
export { fontSources } from '../../src/ui/fonts.web';
export type { Layout };

const Stack = createStackNavigator();
const nothing = () => Promise.resolve();

function StaticWelcome() {
  return <WelcomeView demoMode={false} />;
}

function metricsOf(layout: Layout): Metrics {
  return {
    frame: { x: 0, y: 0, width: layout.width, height: layout.height },
    insets: layout.insets,
  };
}

function welcomeView(layout: Layout) {
  return function StaticFirstView() {
    return (
      <SafeAreaProvider initialMetrics={metricsOf(layout)}>
        <ServerContainer location={{ pathname: '/welcome', search: '' }}>
          <NavigationContainer theme={navigationTheme}>
            <Stack.Navigator screenOptions={cardScreenOptions}>
              <Stack.Screen name="OnboardingScreen" component={StaticWelcome} />
            </Stack.Navigator>
          </NavigationContainer>
        </ServerContainer>
      </SafeAreaProvider>
    );
  };
}

function todayView(layout: Layout) {
  return function StaticToday() {
    return (
      <Provider store={createAppStore()}>
        <SafeAreaProvider initialMetrics={metricsOf(layout)}>
          <ServerContainer location={{ pathname: TODAY_PATH, search: '' }}>
            <NavigationContainer theme={navigationTheme} linking={linking}>
              <RootNavigator userLoggedIn saveSessionToken={nothing} logout={nothing} />
            </NavigationContainer>
          </ServerContainer>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

export type StartView = 'welcome' | 'today';

const views: Record<StartView, (layout: Layout) => ComponentType> = {
  welcome: welcomeView,
  today: todayView,
};

interface WebApplication {
  element: ReactElement;
  getStyleElement(): ReactElement;
}

function application(name: string): WebApplication {
  // react-native-web's registry also hands out the element and its style sheet for a server.
  return (
    AppRegistry as unknown as { getApplication(name: string, options: object): WebApplication }
  ).getApplication(name, {});
}

let rendered = 0;

/** `view`'s markup in `language`, drawn for a window and insets of `layout`. */
export async function renderView(
  view: StartView,
  language: LanguageCode,
  layout: Layout,
): Promise<string> {
  setCurrentLanguage(language);
  await loadTranslation(language);
  // The Today tab draws the logged-in screens as they are once their chunk is in.
  if (view === 'today') await preloadLoggedInTree();
  const size = { width: layout.width, height: layout.height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const name = `StaticView${(rendered += 1)}`;
  const Component = views[view](layout);
  AppRegistry.registerComponent(name, () => Component);
  return renderToString(application(name).element);
}

/** The style sheet of everything rendered so far: a `<style>` element. */
export function renderedStyles(): string {
  AppRegistry.registerComponent('StaticStyles', () => () => null);
  return renderToStaticMarkup(application('StaticStyles').getStyleElement());
}
