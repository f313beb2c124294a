/*
 * Runs the whole onboarding screen against two simulated servers in this process, one production
 * and one staging, both starting without guest logins. Requests pass through the mocked
 * httpRequest, which counts the environment probes before handing them to the chosen simulator.
 * Each test picks a platform, renders through showOnboarding and drives the screen by presses,
 * while stored settings, recorded events and the probe count show the effects. The servers live as
 * long as the test run of this suite, so storage, counters, mocks and server state are put back
 * around every test. Waits use real timers, which is why the taps and pauses take real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState, NativeModules, Platform, type AppStateStatus } from 'react-native';

import { DEMO_MODE_KEY } from '../../services/demoMode/demoMode';
import { httpRequest } from '../../platform/http';
import { renderScreen } from '../../test/render';
import { startTestSimulator, type TestSimulator } from '../../test/simulator';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * The config mock is hoisted above the imports, and Jest lets its factory refer to an outer
 * variable when the name starts with "mock". The factory reads it inside a function, so a later
 * useServer call changes the address without loading the module again.
 */
let mockServerUrl = '';
jest.mock('../../config', () => ({
  onboardAppServerUrl: () => mockServerUrl,
  publicWebUrl: () => 'https://www.solvarde.example',
}));
// The app's requests go to the simulator started in this process, over a loopback socket.
jest.mock('../../platform/http');
const http = jest.mocked(httpRequest);
const { clearRecorded, recordedEvents } = jest.requireMock<
  typeof import('../../platform/__mocks__/analyticsService')
>('../../platform/analyticsService');

type OS = 'ios' | 'android' | 'web';

const LOOKING = 'We are looking for the ship...';
const WELCOME = 'Hi, great to have you on board!';

let production: TestSimulator;
let staging: TestSimulator;
/** How many times the app asked for the server's environment. */
let probes: number;

/**
 * Sets the address and the request handler together; changing one alone would pair one server's
 * URL with the other's simulator. Requests other than the environment probe are passed on
 * uncounted.
 */
function useServer(sim: TestSimulator) {
  mockServerUrl = sim.base;
  http.mockImplementation((url, options) => {
    if (url.endsWith('/api/app/1/env')) probes += 1;
    return sim.httpRequest(url, options);
  });
}

// Guest logins are off on both servers, so neither counts as found at first. They differ in demo
// mode: staging then becomes reachable, production does not.
beforeAll(async () => {
  production = await startTestSimulator({ env: 'production', guestLogin: false });
  staging = await startTestSimulator({ env: 'staging', guestLogin: false });
});

afterAll(async () => {
  await Promise.all([production.close(), staging.close()]);
});

// Clearing storage removes the demo mode flag a former test may have written. Production is chosen
// again here, so a test that wants staging has to call useServer itself before it renders.
beforeEach(async () => {
  probes = 0;
  clearRecorded();
  await AsyncStorage.clear();
  useServer(production);
});

// Restoring the mocks also puts back Platform.OS and the spies on Animated and AppState.
// AndroidSettings is assigned directly rather than spied on, so it has to be deleted by hand.
afterEach(async () => {
  jest.restoreAllMocks();
  delete (NativeModules as { AndroidSettings?: unknown }).AndroidSettings;
  await Promise.all([production.control('reset'), staging.control('reset')]);
});

/**
 * The platform is replaced before the render because the screen reads Platform.OS while drawing.
 * Constants worked out at import, such as useNativeDriver in ShipFinderAnimation, keep the value
 * they got at load time.
 */
function showOnboarding(os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
  return renderScreen(<OnboardingScreen />, {
    route: { in: 'UnauthorizedStack', name: 'OnboardingScreen' },
  });
}

const tapArea = () => screen.getByTestId('AppVersionTapArea');

/**
 * The presses are fired in one synchronous loop, so they count as quick taps. The 50 ms wait runs
 * inside act, so state updates that arrive meanwhile are applied before the test goes on.
 */
async function tapVersion(times: number) {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(tapArea());
  // Let a write of the setting and the reads it sets off come back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function pause(ms: number) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('OnboardingScreen before the ship is found', () => {
  test('waits on the loading screen, then shows the not-connected view in its order', async () => {
    showOnboarding('android');
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();

    expect(await screen.findByText(LOOKING)).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    // The version pattern ends in a space, so "VERSION 1.33-DEMO " would not match: finding it
    // also shows that demo mode is off.
    const texts = [
      LOOKING,
      'To use the app you need to be',
      'On board the ship',
      'Checked in',
      "Connected to the ship's Wi-Fi",
      /^VERSION 1\.33 /,
      'Open settings',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Demo mode')).toBeNull();
    expect(screen.queryByText('Turn off demo mode')).toBeNull();
    // The band's text and the requirements keep their size whatever the phone's font setting.
    expect(screen.getByText(LOOKING)).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Checked in')).toHaveProp('allowFontScaling', false);
  });

  test('"Open settings" logs its event and opens the Wi-Fi settings', async () => {
    // Stands in for the native module and has to be in place before the press that ends in
    // openAndroidWifiSettings.
    const wifi = jest.fn();
    (NativeModules as { AndroidSettings?: unknown }).AndroidSettings = { wifi };
    showOnboarding('android');
    fireEvent.press(await screen.findByLabelText('button-Open settings'));

    expect(wifi).toHaveBeenCalledTimes(1);
    // The screen does not wait for the logger, so the event may be recorded after the settings
    // have opened; the wifi call above can be checked at once. Other events may be in the list
    // too, hence a search for this one.
    await waitFor(() =>
      expect(recordedEvents().map(({ params }) => params)).toContainEqual({
        category: 'onboarding',
        action: 'open-wifi-settings',
        env: 'NA',
      }),
    );
  });

  test('four quick taps, a pause and four more do not switch demo mode on; five do', async () => {
    showOnboarding('android');
    await screen.findByText(LOOKING);

    // Eight taps in all, but the gap of 50 ms in tapVersion plus 1100 ms here splits them into two
    // runs of four, and neither reaches five. The second pause keeps these last four from being
    // counted with the five that follow.
    await tapVersion(4);
    await pause(1100);
    await tapVersion(4);
    await pause(1100);
    expect(await AsyncStorage.getItem(DEMO_MODE_KEY)).toBeNull();
    expect(screen.queryByText('Demo mode')).toBeNull();

    const probesBefore = probes;
    await tapVersion(5);
    expect(await screen.findByText('Demo mode')).toBeTruthy();
    expect(await AsyncStorage.getItem(DEMO_MODE_KEY)).toBe('true');
    expect(await screen.findByText(/^VERSION 1\.33-DEMO /)).toBeTruthy();
    // The switch sets the ship finder looking again at once, not at its next five-second probe.
    expect(probes).toBeGreaterThan(probesBefore);
    // A production server without guest logins stays out of reach even in demo mode.
    expect(screen.getByText(LOOKING)).toBeTruthy();

    // Turning the mode off stores 'false' and does not remove the key, so the setting goes from
    // null to 'true' to 'false' over this test.
    fireEvent.press(screen.getByText('Turn off demo mode'));
    await waitFor(() => expect(screen.queryByText('Demo mode')).toBeNull());
    expect(await AsyncStorage.getItem(DEMO_MODE_KEY)).toBe('false');
  });

  test('the animation starts again at each return to the foreground', async () => {
    // The app state is driven by hand: the spy collects the registered handlers and report calls
    // them. If addEventListener is already a mock, spyOn gives back that same mock, so mockClear
    // drops handlers registered by earlier tests.
    const appState = AppState as { currentState: unknown };
    appState.currentState = 'active';
    const listen = jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockReturnValue({ remove: jest.fn() } as never);
    const report = (state: AppStateStatus) =>
      act(() => {
        // Set before the handlers run, so one that reads currentState sees the same state it is
        // passed. Handlers are called whatever event they registered for.
        appState.currentState = state;
        listen.mock.calls.forEach(([, handler]) =>
          (handler as (next: AppStateStatus) => void)(state),
        );
      });
    const started: jest.Mock[] = [];
    // The animation component calls parallel once per start, so the length of this list counts the
    // starts: 1 when shown, still 1 after going to the background, 2 after coming back.
    jest.spyOn(Animated, 'parallel').mockImplementation(() => {
      const start = jest.fn();
      started.push(start);
      return { start, stop: jest.fn(), reset: jest.fn() };
    });

    showOnboarding('android');
    await screen.findByText(LOOKING);
    expect(started).toHaveLength(1);

    report('background');
    expect(started).toHaveLength(1);
    report('active');
    await screen.findByText(LOOKING);
    expect(started).toHaveLength(2);
    expect(started[1]).toHaveBeenCalledTimes(1);
  });

  test('on iOS the version text takes no taps and there is no "Open settings"', async () => {
    showOnboarding('ios');
    await screen.findByText(LOOKING);
    // The tap area is still drawn on iOS but disabled, so the five presses never reach the tap
    // switch and nothing is stored.
    expect(tapArea()).toBeDisabled();
    await tapVersion(5);
    expect(await AsyncStorage.getItem(DEMO_MODE_KEY)).toBeNull();
    expect(screen.queryByText('Open settings')).toBeNull();
  });

  test('on the web five taps on a staging server switch demo mode on and welcome the guest', async () => {
    // Called before the render so that the very first probe already goes to staging.
    useServer(staging);
    showOnboarding('web');
    await screen.findByText(LOOKING);
    expect(screen.queryByText('Open settings')).toBeNull();

    await tapVersion(5);
    expect(await screen.findByText(WELCOME)).toBeTruthy();
    expect(screen.getByText('Demo mode')).toBeTruthy();

    fireEvent.press(screen.getByText('Turn off demo mode'));
    expect(await screen.findByText(LOOKING)).toBeTruthy();
    expect(screen.queryByText('Demo mode')).toBeNull();
  });
});

describe('OnboardingScreen once the ship is found', () => {
  // Runs after the outer beforeEach and returns its promise, so Jest waits until production allows
  // guest logins before a test renders. The ship is then found without demo mode.
  beforeEach(() => production.control('guest-login', { allowed: true }));

  test('welcomes the guest; the terms sheet opens and closes without leaving the screen', async () => {
    const { navigation } = showOnboarding('android');
    expect(await screen.findByText(WELCOME)).toBeTruthy();
    expect(
      screen.getByText(
        'Please accept our terms and conditions and log in by entering your cabin number and birthdate.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Demo mode')).toBeNull();
    // Nothing is awaited between this reading and the check at the end, so no timed probe can slip
    // in; a higher count would mean that opening or closing the sheet set off a new search.
    const probesBefore = probes;

    // The link says "Terms & Conditions" and the sheet's heading "Terms and conditions"; text
    // queries match the full string, so the two are not confused.
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(
      screen.getByText('Please read these Terms of Use carefully before using Solvarde App'),
    ).toBeTruthy();
    expect(screen.getByText('1. Introduction')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Terms and conditions')).toBeNull();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingScreen');
    expect(probes).toBe(probesBefore);
  });

  test('"Continue" opens the login screen', async () => {
    const { navigation } = showOnboarding('android');
    fireEvent.press(await screen.findByLabelText('button-Continue'));
    // getCurrentRoute gives the innermost focused route, so the name is that of the screen and not
    // of the stack around it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
  });
});
