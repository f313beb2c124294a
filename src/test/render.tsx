import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import {
  cloneElement,
  createContext,
  createElement,
  isValidElement,
  useContext,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Provider } from 'react-redux';

import App from '../../App';
import { SESSION_TOKEN_KEY } from '../api/sessionToken';
import { navigationTheme } from '../navigation/navigationTheme';
import { RoutePlaceholder } from '../navigation/placeholders/RoutePlaceholder';
import { backLayers } from '../navigation/backLayerRouter';
import { returnToExistingRoute } from '../navigation/returnToExistingRoute';
import {
  BookingsTopTabRoutes,
  DetailRoutes,
  TabRoutes,
  TodayTopTabRoutes,
  UnauthorizedRoutes,
  type BookingsTopTabParamList,
  type DetailStackParamList,
  type MainTabParamList,
  type RootStackParamList,
  type TodayTopTabParamList,
  type UnauthorizedStackParamList,
} from '../services/routes';
import { UsageLogProvider } from '../services/analytics/UsageLogProvider';
import { evaluateLanguage, type LanguageCode } from '../i18n/languages';
import { credentialStore } from '../platform/credentialStore';
import * as locale from '../platform/locale';
import { createAppStore, type AppStore } from '../store/store';

// ---------------------------------------------------------------------------------------------
// Language

/**
 * Makes `language` the phone's choice and the current language. A test file that mocks the locale
 * layer (`jest.mock('.../platform/locale')`) keeps its phone, so it can change it later.
 */
export function chooseLanguage(language: LanguageCode): void {
  const phone = locale as typeof locale & { setPhoneLocales?: (...tags: string[]) => void };
  if (typeof phone.setPhoneLocales === 'function') {
    phone.setPhoneLocales(language);
  } else {
    jest
      .spyOn(locale, 'findBestLanguage')
      .mockReturnValue({ languageCode: language, isRTL: false });
  }
  evaluateLanguage();
}

// ---------------------------------------------------------------------------------------------
// A screen in the app's navigation

type RouteOf<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

/** Where the screen under test is shown: its navigator (as the route holding it), name, params. */
export type ScreenRoute =
  | ({ in: 'Stack' } & RouteOf<DetailStackParamList>)
  | ({ in: 'UnauthorizedStack' } & RouteOf<UnauthorizedStackParamList>)
  | ({ in: 'Tabs' } & RouteOf<MainTabParamList>)
  | ({ in: 'Today' } & RouteOf<TodayTopTabParamList>)
  | ({ in: 'MyBookings' } & RouteOf<BookingsTopTabParamList>);

type Holder = ScreenRoute['in'];

interface UnderTest {
  holder: Holder;
  name: string;
  element: ReactElement<Record<string, unknown>>;
}

const UnderTestContext = createContext<UnderTest | undefined>(undefined);

/** Every route of a navigator shows a placeholder, except the one of the screen under test. */
function leafOf(holder: Holder) {
  function Leaf({ navigation, route }: StackScreenProps<ParamListBase>) {
    const underTest = useContext(UnderTestContext);
    if (underTest?.holder === holder && underTest.name === route.name) {
      const { element } = underTest;
      return cloneElement(element, {
        navigation: element.props.navigation ?? navigation,
        route: element.props.route ?? route,
      });
    }
    return <RoutePlaceholder />;
  }
  Leaf.displayName = `Leaf(${holder})`;
  return Leaf;
}

// The mirror draws no slides: nothing of it is left running on a timer when a test ends.
const RootStack = createStackNavigator<ParamListBase>();
const InnerStack = createStackNavigator<ParamListBase>();
const BottomTabs = createBottomTabNavigator<ParamListBase>();
const TopTabs = createMaterialTopTabNavigator<ParamListBase>();

// The app's routers: a step back closes what is open over a screen before it leaves it.
const innerStackRouter = backLayers('stack', returnToExistingRoute);
const tabsRouter = backLayers('tabs');

const leaves = {
  Stack: leafOf('Stack'),
  UnauthorizedStack: leafOf('UnauthorizedStack'),
  Tabs: leafOf('Tabs'),
  Today: leafOf('Today'),
  MyBookings: leafOf('MyBookings'),
};

function topTabsOf(holder: 'Today' | 'MyBookings', names: readonly string[]) {
  function TopTabFrame() {
    return (
      <TopTabs.Navigator screenOptions={{ lazy: true }}>
        {names.map((name) => (
          <TopTabs.Screen key={name} name={name} component={leaves[holder]} />
        ))}
      </TopTabs.Navigator>
    );
  }
  TopTabFrame.displayName = `TopTabFrame(${holder})`;
  return TopTabFrame;
}

const nestedTabs: Partial<Record<string, ReturnType<typeof topTabsOf>>> = {
  Today: topTabsOf('Today', Object.values(TodayTopTabRoutes)),
  MyBookings: topTabsOf('MyBookings', Object.values(BookingsTopTabRoutes)),
};

function stackOf(holder: 'Stack' | 'UnauthorizedStack', names: readonly string[]) {
  function StackFrame() {
    return (
      <InnerStack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={innerStackRouter}
      >
        {names.map((name) => (
          <InnerStack.Screen key={name} name={name} component={leaves[holder]} />
        ))}
      </InnerStack.Navigator>
    );
  }
  StackFrame.displayName = `StackFrame(${holder})`;
  return StackFrame;
}

const DetailFrame = stackOf('Stack', Object.values(DetailRoutes));
const UnauthorizedFrame = stackOf('UnauthorizedStack', Object.values(UnauthorizedRoutes));

function TabsFrame() {
  const underTest = useContext(UnderTestContext);
  // A screen placed on a tab itself (the bookings of a coastal ship) replaces that tab's inner tabs.
  const shownDirectly = (name: string) => underTest?.holder === 'Tabs' && underTest.name === name;
  return (
    <BottomTabs.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      backBehavior="history"
      UNSTABLE_router={tabsRouter}
    >
      {Object.values(TabRoutes).map((name) => (
        <BottomTabs.Screen
          key={name}
          name={name}
          component={shownDirectly(name) ? leaves.Tabs : (nestedTabs[name] ?? leaves.Tabs)}
        />
      ))}
    </BottomTabs.Navigator>
  );
}

/** The navigation state that shows `route` on top, with the tabs beneath a detail screen. */
function initialStateFor(route: ScreenRoute): InitialState {
  const leaf = { name: route.name, params: route.params };
  switch (route.in) {
    case 'Stack':
      return { index: 1, routes: [{ name: 'Tabs' }, { name: 'Stack', state: { routes: [leaf] } }] };
    case 'UnauthorizedStack':
      return { routes: [{ name: 'UnauthorizedStack', state: { routes: [leaf] } }] };
    case 'Tabs':
      return { routes: [{ name: 'Tabs', state: { routes: [leaf] } }] };
    case 'Today':
    case 'MyBookings':
      return {
        routes: [
          { name: 'Tabs', state: { routes: [{ name: route.in, state: { routes: [leaf] } }] } },
        ],
      };
  }
}

export interface RenderScreenOptions {
  route: ScreenRoute;
  /** A fresh store with every slice uninitialised unless given. */
  store?: AppStore;
  language?: LanguageCode;
}

/**
 * Shows one screen at its place in the app's navigation, with a real store. The screen gets the
 * `route` and `navigation` of its place as props, as the navigators hand them to screens. Every
 * other route exists as a placeholder that names itself, so where a press leads can be read off
 * the screen or off `navigation.getCurrentRoute()`.
 */
export function renderScreen(
  // A screen that takes its route and navigation as props can be given as the component itself.
  ui: ReactElement | ComponentType<any>,
  options: RenderScreenOptions,
) {
  const store = options.store ?? createAppStore();
  chooseLanguage(options.language ?? 'en');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const underTest: UnderTest = {
    holder: options.route.in,
    name: options.route.name,
    element: (isValidElement(ui) ? ui : createElement(ui)) as ReactElement<Record<string, unknown>>,
  };

  const result = render(
    <Provider store={store}>
      <UsageLogProvider>
        <UnderTestContext.Provider value={underTest}>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            initialState={initialStateFor(options.route)}
          >
            <RootStack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              UNSTABLE_router={returnToExistingRoute}
            >
              <RootStack.Screen name="Tabs" component={TabsFrame} />
              <RootStack.Screen name="Stack" component={DetailFrame} />
              <RootStack.Screen name="UnauthorizedStack" component={UnauthorizedFrame} />
            </RootStack.Navigator>
          </NavigationContainer>
        </UnderTestContext.Provider>
      </UsageLogProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

// ---------------------------------------------------------------------------------------------
// The whole app

export interface RenderAppOptions {
  /** The token stored on the phone at start-up; none when absent. */
  token?: string;
  store?: AppStore;
  language?: LanguageCode;
}

export interface RenderedApp extends ReturnType<typeof render> {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** Starts the app as a phone would, with the given stored token, and does not wait for it. */
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  const store = options.store ?? createAppStore();
  if (options.token === undefined) {
    await credentialStore.removeItem(SESSION_TOKEN_KEY);
  } else {
    await credentialStore.setItem(SESSION_TOKEN_KEY, options.token);
  }
  chooseLanguage(options.language ?? 'en');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(<App store={store} navigationRef={navigation} />);
  return { ...result, store, navigation };
}
