/*
 * Runs the whole app against a faked ship server and a faked phone language, and checks which
 * screen the guest ends on. A test renders the app with or without a token, waits until the
 * loading screen is gone, then acts through labels, screen props, the navigation ref or the store.
 * Results are read mostly from the navigation state, from the root routes down to the deepest
 * focused route, and partly from the labels on screen. The HTTP mock, the credential store and the
 * fake clock are shared between tests, so the hooks set the mock and the clock up again around
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoginScreen } from './src/screens/onboarding/LoginScreen';
import { SESSION_TOKEN_KEY } from './src/api/sessionToken';
import { createResponseSuccess } from './src/api/requestResult';
import type { ServerEnvResponseBody } from './src/api/wire';
import { credentialStore } from './src/platform/credentialStore';
import * as fonts from './src/ui/fonts';
import { httpRequest } from './src/platform/http';
import { setEnvironment } from './src/store/environment';
import { fakeResponse } from './src/test/fakeHttp';
import { renderApp, type RenderedApp } from './src/test/render';

// Jest's Babel plugin lifts these calls above the imports, so the app modules imported above
// already receive the mocked versions.
jest.mock('./src/platform/http');
jest.mock('./src/platform/locale');

/**
 * Fetches the same mock instance the app uses, typed by the mock's own file so that its extra
 * controls for changing the phone language are visible here.
 */
const phone =
  jest.requireMock<typeof import('./src/platform/__mocks__/locale')>('./src/platform/locale');
const http = jest.mocked(httpRequest);
/**
 * A function rather than a value, so each call reads what the store holds at that moment.
 */
const storedToken = () => credentialStore.getItem(SESSION_TOKEN_KEY);

const oceanShip: ServerEnvResponseBody = {
  env: 'production',
  guestLoginAllowed: true,
  coastal: false,
};
/**
 * Differs from the ocean ship in the coastal flag alone, so a different result between the two
 * comes from that flag.
 */
const coastalShip: ServerEnvResponseBody = { ...oceanShip, coastal: true };

const shipClock = { shipTimeWithOffset: '2026-12-23T10:15:00.000-03:00', offset: '-03:00' };

/** The ship's server: the given environment, its clock, and an empty 200 to anything else. */
function shipAnswers(environment: ServerEnvResponseBody = oceanShip) {
  // Matching on the end of the URL leaves the host and any path prefix open. The last line answers
  // whatever the first two do not, so a screen's other requests succeed with an empty body instead
  // of failing the test.
  http.mockImplementation(async (url) => {
    if (url.endsWith('/1/env')) return fakeResponse({ status: 200, body: environment });
    if (url.endsWith('/2/shipTime')) return fakeResponse({ status: 200, body: shipClock });
    return fakeResponse({ status: 200, body: {} });
  });
}

/**
 * A promise the test settles by hand, used to hold a step open and look at the screen meanwhile.
 * The executor runs synchronously, so resolve is already assigned when the function returns, which
 * is what the "!" asserts.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Not usable while a test holds the token or the fonts back: the wait ends only once the loading
 * screen is gone.
 */
async function started(app: Promise<RenderedApp>): Promise<RenderedApp> {
  const rendered = await app;
  await waitFor(() => expect(screen.queryByTestId('LoadingScreen')).toBeNull());
  return rendered;
}

/** Bottom tabs and top tabs alike are named by their labels. */
const pressTab = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives the deepest focused route: with the bookings tab open on its inner tabs this is "Food",
 * not "MyBookings". Use tabRoute to ask for the bottom tab itself.
 */
const focused = (app: RenderedApp) => app.navigation.getCurrentRoute()?.name;
const rootRoute = (app: RenderedApp, name: string) =>
  app.navigation.getRootState()?.routes.find((route) => route.name === name);
const rootRoutes = (app: RenderedApp) =>
  app.navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Undefined when the root has no "Tabs" route, as after signing out, or when that route carries no
 * nested state or index yet.
 */
const tabRoute = (app: RenderedApp) => {
  const tabs = rootRoute(app, 'Tabs')?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls as well as the implementation, so it has to come before
  // shipAnswers. Tests that count requests rely on starting from zero.
  http.mockReset();
  shipAnswers();
  phone.setPhoneLocales('en-GB');
});

afterEach(() => {
  // Card slides end on timers of their own; let them finish while the test still watches.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because those exist only on the fake clock. The
  // restore below then takes the spies off the credential store, the fonts, the console and Alert,
  // so a forced failure does not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test.each([
    { waitingFor: 'the token read', holdToken: true, holdFonts: false },
    { waitingFor: 'the fonts', holdToken: false, holdFonts: true },
    { waitingFor: 'both', holdToken: true, holdFonts: true },
  ])(
    'shows only the loading screen and sends nothing while waiting for $waitingFor',
    async ({ holdToken, holdFonts }) => {
      const read = pending<string | null>();
      const fontsIn = pending<boolean>();
      // Only the steps named by the case are held. The font spy is set either way, since the calls
      // are counted below, and it runs the real load unless held.
      if (holdToken) jest.spyOn(credentialStore, 'getItem').mockReturnValue(read.promise);
      const loadFonts = jest.spyOn(fonts, 'loadFonts');
      if (holdFonts) loadFonts.mockReturnValue(fontsIn.promise);

      await renderApp({ token: 'stored-token' });
      // A second on the fake clock, with promise callbacks flushed by the async act, gives a
      // premature screen or request the chance to show up before the checks.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });

      expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
      expect(screen.queryByLabelText('Today')).toBeNull();
      expect(screen.queryByText('OnboardingScreen')).toBeNull();
      expect(http).not.toHaveBeenCalled();
      // The font load does not wait for the token read: the two run side by side.
      expect(loadFonts).toHaveBeenCalledTimes(1);

      // Settling a promise that the case did not hold has no effect, so one block serves the three
      // cases.
      await act(async () => {
        read.resolve('stored-token');
        fontsIn.resolve(true);
      });
      await waitFor(() => expect(screen.queryByTestId('LoadingScreen')).toBeNull());
      expect(screen.getByLabelText('Today')).toBeTruthy();
    },
  );

  // The root route list shows that the two trees exclude each other: logged in there is only
  // "Tabs", logged out only "UnauthorizedStack". An empty text counts as no token.
  test.each([
    { case: 'a stored token', token: 'stored-token', route: 'Program', root: ['Tabs'] },
    {
      case: 'no stored token',
      token: undefined,
      route: 'OnboardingScreen',
      root: ['UnauthorizedStack'],
    },
    {
      case: 'a stored empty text',
      token: '',
      route: 'OnboardingScreen',
      root: ['UnauthorizedStack'],
    },
  ])('$case leads to $route', async ({ token, route, root }) => {
    const app = await started(renderApp({ token }));

    await waitFor(() => expect(focused(app)).toBe(route));
    expect(rootRoutes(app)).toEqual(root);
  });

  test('a token that cannot be read leads to onboarding', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before rendering, so the start-up read itself rejects although a token was handed to
    // renderApp.
    jest.spyOn(credentialStore, 'getItem').mockRejectedValue(new Error('keychain locked'));

    const app = await started(renderApp({ token: 'stored-token' }));

    expect(focused(app)).toBe('OnboardingScreen');
  });

  test('the tabs load the server environment once, however often the tabs are switched', async () => {
    const app = await started(renderApp({ token: 'stored-token' }));
    pressTab('Bookings');
    pressTab('Explore');
    pressTab('Today');

    await waitFor(() =>
      expect(app.store.getState().environmentReducer.environment).toEqual(
        createResponseSuccess(oceanShip),
      ),
    );
    // The mock receives requests to other endpoints too, so only those for the environment are
    // counted, and only after its answer has reached the store.
    const environmentCalls = http.mock.calls.filter(([url]) => url.endsWith('/1/env'));
    expect(environmentCalls).toHaveLength(1);
  });
});

describe('logging in and out', () => {
  // Starts without a token and takes the guest's own way through onboarding, so the login screen
  // is mounted with the app's real onLogin.
  async function atLogin() {
    const app = await started(renderApp());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(focused(app)).toBe('LoginScreen'));
    return app;
  }

  test('a login shows the tabs on "Today" once the token is stored, and not before', async () => {
    const app = await atLogin();
    const write = pending<void>();
    const setItem = jest.spyOn(credentialStore, 'setItem');
    // Only the first write is held back, which keeps the login suspended between the call and the
    // stored token.
    setItem.mockImplementationOnce(async (key, value) => {
      await write.promise;
      // Puts the original method back, so the next line really writes the token that the last
      // assertion reads.
      setItem.mockRestore();
      await credentialStore.setItem(key, value);
    });

    let login!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before write.resolve(), so awaiting it
    // here would hang the test.
    act(() => {
      login = screen.UNSAFE_getByType(LoginScreen).props.onLogin('fresh-token');
    });
    expect(focused(app)).toBe('LoginScreen');

    await act(async () => {
      write.resolve();
      await login;
    });

    await waitFor(() => expect(focused(app)).toBe('Program'));
    expect(rootRoutes(app)).toEqual(['Tabs']);
    expect(tabRoute(app)).toBe('Today');
    expect(await storedToken()).toBe('fresh-token');
  });

  test('a login whose token cannot be stored fails and leaves the guest on the login screen', async () => {
    const app = await atLogin();
    jest.spyOn(credentialStore, 'setItem').mockRejectedValue(new Error('keychain full'));

    // The rejection has to reach the caller of onLogin; swallowing it inside the app would fail
    // this test even if the guest stayed on the login screen.
    await act(async () => {
      await expect(
        screen.UNSAFE_getByType(LoginScreen).props.onLogin('fresh-token'),
      ).rejects.toThrow('keychain full');
    });

    expect(focused(app)).toBe('LoginScreen');
  });

  test('signing out brings back onboarding, removes the token and keeps the store', async () => {
    const app = await started(renderApp({ token: 'stored-token' }));
    // Signing out before the environment has arrived would leave nothing meaningful to compare
    // afterwards.
    await waitFor(() =>
      expect(app.store.getState().environmentReducer.environment.status).toBe('REQUEST::SUCCESS'),
    );
    const environment = app.store.getState().environmentReducer.environment;

    // The phone asks first; the guest says yes.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    pressTab('Profile');
    fireEvent.press(screen.getByLabelText('button-Sign out'));
    // The buttons are the third argument of Alert.alert. The mocked alert shows nothing, so the
    // test calls the destructive button's handler itself; if there were none, the wait for
    // onboarding would time out.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());

    await waitFor(() => expect(focused(app)).toBe('OnboardingScreen'));
    expect(rootRoutes(app)).toEqual(['UnauthorizedStack']);
    expect(await storedToken()).toBeNull();
    // Compares by identity: a store that was reset and loaded again with equal content would not
    // pass.
    expect(app.store.getState().environmentReducer.environment).toBe(environment);
  });
});

describe('the start screen that looks at the stored token', () => {
  test.each([
    { case: 'a token stored behind the root’s back', token: 'written-elsewhere', route: 'Program' },
    { case: 'no token', token: undefined, route: 'OnboardingScreen' },
  ])('with $case it leads to $route', async ({ token, route }) => {
    const app = await started(renderApp());
    // Writes past onLogin after start-up, so the root still counts the guest as logged out and
    // only the start screen's own read can find the token.
    if (token !== undefined) await credentialStore.setItem(SESSION_TOKEN_KEY, token);

    act(() => app.navigation.navigate('UnauthorizedStack', { screen: 'InitScreen' }));

    await waitFor(() => expect(focused(app)).toBe(route));
  });

  test('a failed read leads to onboarding', async () => {
    const app = await started(renderApp());
    // Installed after start-up, so the read that fails is the one made by the start screen.
    jest.spyOn(credentialStore, 'getItem').mockRejectedValue(new Error('keychain locked'));

    act(() => app.navigation.navigate('UnauthorizedStack', { screen: 'InitScreen' }));

    await waitFor(() => expect(focused(app)).toBe('OnboardingScreen'));
  });
});

describe('the bookings tab', () => {
  test.each([
    { case: 'an ocean ship', environment: oceanShip, innerTabs: true },
    { case: 'a coastal ship', environment: coastalShip, innerTabs: false },
  ])('on $case, inner tabs: $innerTabs', async ({ environment, innerTabs }) => {
    // Replaces the default answers from beforeEach, and must do so before rendering because the
    // tabs request the environment once.
    shipAnswers(environment);
    const app = await started(renderApp({ token: 'stored-token' }));
    await waitFor(() =>
      expect(app.store.getState().environmentReducer.environment.status).toBe('REQUEST::SUCCESS'),
    );

    pressTab('Bookings');

    // Without inner tabs the bookings tab is itself the deepest route, hence "MyBookings"; with
    // them the first inner tab, "Food", has the focus.
    await waitFor(() => expect(focused(app)).toBe(innerTabs ? 'Food' : 'MyBookings'));
    expect(screen.queryByLabelText('Excursions') !== null).toBe(innerTabs);
  });

  test('switches to the excursion bookings alone when a coastal environment arrives', async () => {
    const app = await started(renderApp({ token: 'stored-token' }));
    await waitFor(() =>
      expect(app.store.getState().environmentReducer.environment).toEqual(
        createResponseSuccess(oceanShip),
      ),
    );
    pressTab('Bookings');
    await waitFor(() => expect(focused(app)).toBe('Food'));
    expect(screen.getByLabelText('Excursions')).toBeTruthy();

    // Changes the store directly, with the bookings tab open and "Food" focused, so the inner tabs
    // vanish beneath the guest.
    act(() => {
      app.store.dispatch(setEnvironment(createResponseSuccess(coastalShip)));
    });

    await waitFor(() => expect(focused(app)).toBe('MyBookings'));
    expect(screen.queryByLabelText('Food')).toBeNull();
    expect(screen.queryByLabelText('Excursions')).toBeNull();
  });
});

describe('moving between the tabs and the detail screens', () => {
  test.each([
    { tab: 'Today', label: 'Today', topTab: 'Menus' },
    { tab: 'MyBookings', label: 'Bookings', topTab: 'Excursions' },
  ])(
    'going back from a detail screen returns to $tab on $topTab',
    async ({ tab, label, topTab }) => {
      const app = await started(renderApp({ token: 'stored-token' }));
      pressTab(label);
      // Moves off the top tab that opens first ("Program" or "Food"), so coming back to this one
      // shows that the choice was kept rather than started over.
      pressTab(topTab);
      await waitFor(() => expect(focused(app)).toBe(topTab));

      act(() => app.navigation.navigate('Stack', { screen: 'Invoice' }));
      await waitFor(() => expect(focused(app)).toBe('Invoice'));
      expect(rootRoutes(app)).toEqual(['Tabs', 'Stack']);

      fireEvent.press(screen.getByLabelText('Go Back'));

      await waitFor(() => expect(rootRoutes(app)).toEqual(['Tabs']));
      expect(tabRoute(app)).toBe(tab);
      expect(focused(app)).toBe(topTab);
    },
  );

  test('a detail screen opened afresh is the only one on the detail stack', async () => {
    const app = await started(renderApp({ token: 'stored-token' }));

    act(() => app.navigation.navigate('Stack', { screen: 'FeedbackForm' }));

    await waitFor(() => expect(focused(app)).toBe('FeedbackForm'));
    const detail = rootRoute(app, 'Stack')?.state;
    // No other screen lies beneath it, so going back leaves the detail stack instead of uncovering
    // a screen the guest never opened.
    expect(detail?.routes.map((route) => route.name)).toEqual(['FeedbackForm']);
  });

  const afterBooking = {
    push: { category: 'myBookings', action: 'booking-goto-my-bookings' },
    pop: { category: 'myBookings', action: 'pop-excursion-detail' },
  };

  // The coastal case asks for "Food", which has no inner tab there; the request still lands on the
  // bookings tab itself.
  test.each([
    {
      case: 'an ocean ship',
      environment: oceanShip,
      list: 'Excursions' as const,
      lands: 'Excursions',
    },
    {
      case: 'a coastal ship',
      environment: coastalShip,
      list: 'Food' as const,
      lands: 'MyBookings',
    },
  ])(
    'after a booking on $case, asking for $list lands on $lands',
    async ({ environment, list, lands }) => {
      shipAnswers(environment);
      const app = await started(renderApp({ token: 'stored-token' }));
      await waitFor(() =>
        expect(app.store.getState().environmentReducer.environment.status).toBe('REQUEST::SUCCESS'),
      );
      act(() => app.navigation.navigate('Stack', { screen: 'Invoice' }));
      await waitFor(() => expect(focused(app)).toBe('Invoice'));

      act(() =>
        app.navigation.navigate('Tabs', {
          screen: 'MyBookings',
          params: { screen: list, params: { analytics: afterBooking } },
        }),
      );

      await waitFor(() => expect(focused(app)).toBe(lands));
      // Navigating to "Tabs" returns to the existing route and removes the detail stack above it,
      // rather than adding a second set of tabs.
      expect(rootRoutes(app)).toEqual(['Tabs']);
      expect(tabRoute(app)).toBe('MyBookings');
    },
  );
});

test('the tab labels follow a change of the phone language without leaving the tab', async () => {
  const app = await started(renderApp({ token: 'stored-token' }));
  pressTab('Bookings');
  await waitFor(() => expect(focused(app)).toBe('Food'));

  // Unlike setPhoneLocales in beforeEach, which runs before rendering, this happens while the app
  // is mounted, so it needs act for the redraw.
  act(() => phone.changePhoneLocales('de-DE'));

  expect(await screen.findByLabelText('Heute')).toBeTruthy();
  expect(screen.getByLabelText('Buchungen')).toBeTruthy();
  expect(screen.queryByLabelText('Today')).toBeNull();
  // Route names do not change with the language, only labels do, so the same names prove that the
  // guest stayed in place.
  expect(tabRoute(app)).toBe('MyBookings');
  expect(focused(app)).toBe('Food');
});
