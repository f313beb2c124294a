/*
 * Renders the login form and lets its requests run through the http mock to a simulator in the
 * same process, so refusals, faults and missing answers come back as real exchanges. One simulator
 * serves all tests; events, stored token and recorded bodies are cleared before each test, and the
 * simulator is reset after it. A submit test arranges its fault first, then fills the form,
 * presses the button and waits. What it checks is the text shown, the red band's height, the
 * logged events and whether a token was handed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthState } from '../../services/auth/AuthState';
import { SESSION_TOKEN_KEY } from '../../api/sessionToken';
import { REQUEST_LIMIT_MS } from '../../api/client';
import { setupLanguages, tr } from '../../i18n/languages';
import { credentialStore } from '../../platform/credentialStore';
import { httpRequest } from '../../platform/http';
import { renderScreen } from '../../test/render';
import { startTestSimulator, type TestSimulator } from '../../test/simulator';
import { LoginScreen } from './LoginScreen';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer to outside variables with that prefix alone. The factory returns a function
 * rather than the value, so the address is read at each call and the one assigned in beforeAll is
 * seen.
 */
let mockServerUrl = '';
jest.mock('../../config', () => ({
  onboardAppServerUrl: () => mockServerUrl,
  publicWebUrl: () => 'https://www.solvarde.example',
}));
jest.mock('../../platform/locale');
// The app's requests go to the simulator started in this process, over a loopback socket.
jest.mock('../../platform/http');

/**
 * Gives access to the mock's own controls, which the real module's type does not have;
 * changePhoneLocales below plays a change in the phone's settings.
 */
const phone =
  jest.requireMock<typeof import('../../platform/__mocks__/locale')>('../../platform/locale');
const http = jest.mocked(httpRequest);
const { clearRecorded, recordedEvents } = jest.requireMock<
  typeof import('../../platform/__mocks__/analyticsService')
>('../../platform/analyticsService');

// A guest of the simulated voyage (see the simulator's cabins).
const GUEST = { cabin: '5012', day: '14', month: '03', year: '1968' };

/**
 * Written out instead of looked up with tr, so the tests also pin the English wording the guest
 * reads.
 */
const IDENTIFICATION_ERROR =
  'Sorry, we could not identify you. Please check your cabin number, birthdate and that you have checked in to the ship.';
const LOG_IN = 'button-Log in';

let sim: TestSimulator;
/** The bodies of the logins the app sent, in order. */
let sentLogins: unknown[];

// The address is known only after the simulator has started, so it is set here, before any test
// renders the form.
beforeAll(async () => {
  sim = await startTestSimulator();
  mockServerUrl = sim.base;
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  // The phone's timers run as they would; a test lets the request time limit pass at will.
  jest.useFakeTimers({ advanceTimers: true });
  // Events and the token live outside the rendered screen and would otherwise carry over from the
  // test before.
  clearRecorded();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  sentLogins = [];
  // The body is noted before the request is passed on, so a login that later fails or hangs is in
  // sentLogins as well. A login without a body is noted as null; parsing undefined would throw
  // inside the mock.
  http.mockImplementation((url, options) => {
    if (url.endsWith('/api/app/1/login')) sentLogins.push(JSON.parse(options?.body ?? 'null'));
    return sim.httpRequest(url, options);
  });
});

// Takes back what a single test may have changed: the fake clock, the spies on the console and the
// credential store, and the faults set on the simulator. Without the last step an unused fault
// would hit the next test's login.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await sim.control('reset');
});

/**
 * The default onLogin resolves and stores nothing. Tests that follow the token into storage pass
 * AuthState's saveSessionToken instead.
 */
function showLogin(onLogin: (token: string) => Promise<void> = jest.fn(async () => {})) {
  return renderScreen(<LoginScreen onLogin={onLogin} />, {
    route: { in: 'UnauthorizedStack', name: 'LoginScreen' },
  });
}

type InputName = 'Cabin' | 'Day' | 'Month' | 'Year';

/**
 * Test ids are built from the name: "Day" finds "DayInput".
 */
const input = (name: InputName) => screen.getByTestId(`${name}Input`);
const typeInto = (name: InputName, text: string) => fireEvent.changeText(input(name), text);
/**
 * Kept apart from typing because the form judges an input when it loses focus, and several tests
 * look at the state between the two.
 */
const leave = (name: InputName) => fireEvent(input(name), 'blur');

/**
 * Types into each given field and leaves it, in the order of the form. Fields left out are not
 * touched at all, so fill({ year: '199' }) brings up messages for the year alone. Only undefined
 * counts as left out; an empty text would be typed.
 */
function fill(values: Partial<typeof GUEST>) {
  const order: [InputName, keyof typeof GUEST][] = [
    ['Cabin', 'cabin'],
    ['Day', 'day'],
    ['Month', 'month'],
    ['Year', 'year'],
  ];
  for (const [name, key] of order) {
    if (values[key] === undefined) continue;
    typeInto(name, values[key]);
    leave(name);
  }
}

/**
 * Found by its English label, so this helper does not work once the form speaks another language.
 */
const loginButton = () => screen.getByLabelText(LOG_IN);
/**
 * Reduces the recorded events to pairs of action and label, in the order they were logged, so a
 * test can compare the whole sequence and notice an extra or a missing event.
 */
const onboardingEvents = () =>
  recordedEvents()
    .map(({ params }) => params)
    .filter((params) => params.category === 'onboarding')
    .map(({ action, label }) => [action, label]);

/** The red band's height as drawn now. */
const bandHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('SlidingNotification', { includeHiddenElements: true }).props.style,
  ).height as number;

describe('LoginScreen validation', () => {
  test('starts empty, labels in capitals, button disabled and no band', () => {
    showLogin();
    expect(screen.getByText('CABIN')).toBeTruthy();
    expect(screen.getByText('BIRTHDATE')).toBeTruthy();
    expect(screen.getByPlaceholderText('Input your cabin number')).toBeTruthy();
    for (const placeholder of ['DD', 'MM', 'YYYY']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    expect(loginButton()).toBeDisabled();
    expect(bandHeight()).toBe(0);
    // The shut band is not read out.
    expect(screen.queryByText(/^Network error occurred/)).toBeNull();
  });

  test('the cabin is focused first, with its return key leading on', () => {
    showLogin();
    // No keyboard appears in a test, so the props that steer it are checked instead.
    expect(input('Cabin').props).toMatchObject({ autoFocus: true, returnKeyType: 'next' });
    expect(
      (['Day', 'Month', 'Year'] as const).map((name) => [
        input(name).props.keyboardType,
        input(name).props.maxLength,
      ]),
    ).toEqual([
      ['number-pad', 2],
      ['number-pad', 2],
      ['number-pad', 4],
    ]);
  });

  test('leaving the cabin empty shows the required message under it', () => {
    showLogin();
    // Leaving the input is enough; nothing has to be typed before the required message appears.
    leave('Cabin');
    expect(screen.getByText('Cabin is required.')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
  });

  test('a year of "199" shows both its messages under the date, sorted as texts', () => {
    showLogin();
    // "199" breaks both rules at once: it has three characters and, as a number, lies below 1900.
    fill({ year: '199' });
    const messages = screen
      .getAllByText(/^Year must be/)
      .map((node) => node.props.children as string);
    // The order is part of the check. The texts first differ after "Year must be a", where the
    // space of "a number" sorts before the "t" of "at least".
    expect(messages).toEqual([
      'Year must be a number after 1900',
      'Year must be at least 4 characters long',
    ]);
  });

  // Both values lie just outside the allowed range, one on either side.
  test.each([
    ['00', 'Day must be a number between 01–31'],
    ['32', 'Day must be a number between 01–31'],
  ])('a day of %j fails with the day message', (day, message) => {
    showLogin();
    // The other three fields hold valid values, so the day alone keeps the button disabled.
    fill({ ...GUEST, day });
    expect(screen.getByText(message)).toBeTruthy();
    expect(loginButton()).toBeDisabled();
  });

  test('with all four filled and the day still focused the button stays disabled', () => {
    showLogin();
    // The day is left out here and typed separately, without leaving it. The single digit "7" then
    // counts as valid as soon as the input loses focus.
    fill({ cabin: GUEST.cabin, month: GUEST.month, year: GUEST.year });
    typeInto('Day', '7');
    expect(loginButton()).toBeDisabled();
    leave('Day');
    expect(loginButton()).toBeEnabled();
  });

  test('a message stays while its input is changed, and goes when it is left again', () => {
    showLogin();
    fill({ ...GUEST, month: '13' });
    // The month goes from "13" to a valid "1", yet the message and the disabled button hold until
    // the input is left.
    typeInto('Month', '1');
    expect(screen.getByText('Month must be a number between 1–12')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    leave('Month');
    expect(screen.queryByText('Month must be a number between 1–12')).toBeNull();
    expect(loginButton()).toBeEnabled();
  });
});

describe('LoginScreen submit', () => {
  test('a good login stores the token, stays loading and logs its events', async () => {
    // The real AuthState stands in for the mock, so the token passes through saveSessionToken into
    // the credential store and can be read back from there.
    const auth = new AuthState();
    await auth.ready;
    showLogin(auth.saveSessionToken);
    // The spaces around the cabin are typed on purpose; the body expected below carries "5012"
    // without them.
    fill({ ...GUEST, cabin: ' 5012 ' });
    fireEvent.press(loginButton());

    await waitFor(() => expect(auth.userLoggedIn).toBe(true));
    const stored = await credentialStore.getItem(SESSION_TOKEN_KEY);
    expect(stored).toBeTruthy();
    expect(auth.userToken).toBe(stored);
    // The stored token is one the simulator accepts.
    expect(
      (await sim.exchange('GET', '/api/app/1/ping', { Authorization: `Bearer ${stored}` })).status,
    ).toBe(200);
    expect(sentLogins).toEqual([
      { cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } },
    ]);
    // After a success the button is still busy. The form does not free itself, so a second press
    // cannot send another login while the app moves on.
    expect(loginButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(onboardingEvents()).toEqual([
      ['submit-login', ''],
      ['fetch-success', 'sendLogin'],
    ]);
  });

  // The first row shows that single digits are padded to two. In the second, 30 and 02 each pass
  // their own field's range, and the form does not check them together; it is the server that
  // turns the date down.
  test.each([
    [
      '"7" and "1" go as "07" and "01"',
      { day: '7', month: '1', year: '1970' },
      { day: '07', month: '01', year: '1970' },
    ],
    [
      'a 30 February goes as typed',
      { day: '30', month: '02', year: '1970' },
      { day: '30', month: '02', year: '1970' },
    ],
  ])('%s; the refusal shows the identification text', async (_, typed, sent) => {
    const onLogin = jest.fn(async () => {});
    showLogin(onLogin);
    fill({ cabin: GUEST.cabin, ...typed });
    fireEvent.press(loginButton());

    expect(await screen.findByText(IDENTIFICATION_ERROR)).toBeTruthy();
    expect(sentLogins).toEqual([{ cabin: GUEST.cabin, birthDate: sent }]);
    expect(onLogin).not.toHaveBeenCalled();
    // A refusal is an answer, so it shows as text in the form and the band for network errors
    // stays shut.
    expect(bandHeight()).toBe(0);
    // The server was reached, so the outcome counts as a fetch success.
    expect(onboardingEvents()).toEqual([
      ['submit-login', ''],
      ['fetch-success', 'sendLogin'],
    ]);
  });

  test.each<InputName>(['Cabin', 'Day', 'Month', 'Year'])(
    'after a refusal, one character typed in the %s input removes the identification text',
    async (name) => {
      showLogin();
      // 1969 is a valid year but not this guest's, so the form sends it and the server refuses.
      fill({ ...GUEST, year: '1969' });
      fireEvent.press(loginButton());
      await screen.findByText(IDENTIFICATION_ERROR);
      // Leaving an input validates it but must not clear the refusal; only the change of text that
      // follows does. Each input is tried in its own run, so none can miss the clearing.
      leave(name);
      expect(screen.getByText(IDENTIFICATION_ERROR)).toBeTruthy();
      typeInto(name, '1');
      expect(screen.queryByText(IDENTIFICATION_ERROR)).toBeNull();
    },
  );

  test('no answer slides the red band in; one character typed slides it away', async () => {
    // Set before the button is pressed, since the fault applies to a login that arrives after it.
    await sim.control('fail', { endpoint: '/1/login', status: 'no-answer' });
    const onLogin = jest.fn(async () => {});
    showLogin(onLogin);
    fill(GUEST);
    fireEvent.press(loginButton());

    // The band slides, so its height passes through values between 0 and 80; waitFor polls until
    // it is fully open.
    await waitFor(() => expect(bandHeight()).toBe(80));
    expect(screen.getByText(/^Network error occurred/)).toBeTruthy();
    expect(screen.queryByText(IDENTIFICATION_ERROR)).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
    expect(onboardingEvents()).toEqual([
      ['submit-login', ''],
      ['fetch-error', 'sendLogin'],
    ]);

    typeInto('Cabin', '50123');
    await waitFor(() => expect(bandHeight()).toBe(0));
  });

  test.each([500, 503])(
    'a server fault (%i) is told as one, not as a guest it cannot identify',
    async (status) => {
      // The fault is used up by one login: nothing resets the simulator before the second press at
      // the end, which succeeds.
      await sim.control('fail', { endpoint: '/1/login', status });
      const onLogin = jest.fn(async () => {});
      showLogin(onLogin);
      fill(GUEST);
      fireEvent.press(loginButton());

      expect(await screen.findByText(tr('appTexts/serverFault'))).toBeTruthy();
      expect(screen.queryByText(IDENTIFICATION_ERROR)).toBeNull();
      expect(bandHeight()).toBe(0);
      // The form keeps its values and the button comes back, so the guest can try again without
      // typing anything anew.
      expect(loginButton()).toBeEnabled();
      expect(onLogin).not.toHaveBeenCalled();
      // Pressed again, the login goes through.
      fireEvent.press(loginButton());
      await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    },
  );

  test('an answer held open ends at the time limit with the red band', async () => {
    await sim.control('fail', { endpoint: '/1/login', status: 'hang' });
    showLogin();
    fill(GUEST);
    fireEvent.press(loginButton());
    // The clock may be moved only once the request is out. Advanced earlier, it could pass the
    // limit before the request's timer has even been started, and the login would then hang on.
    await waitFor(() => expect(sentLogins).toHaveLength(1));
    // Runs the timers up to the limit without waiting for it in real time; act lets the state
    // changes they cause reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_LIMIT_MS));

    await waitFor(() => expect(bandHeight()).toBe(80));
    expect(loginButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });

  test('a token that cannot be stored shows the red band and the guest stays', async () => {
    const auth = new AuthState();
    await auth.ready;
    // Only writing fails. The login itself is answered normally, so the failure comes after the
    // server has accepted the guest.
    jest.spyOn(credentialStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    showLogin(auth.saveSessionToken);
    fill(GUEST);
    fireEvent.press(loginButton());

    await waitFor(() => expect(bandHeight()).toBe(80));
    expect(auth.userLoggedIn).toBe(false);
    expect(loginButton()).toBeEnabled();
    expect(loginButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
    // Both outcomes are logged for one press: a success when the server answers, then an error
    // when saving the token rejects.
    expect(onboardingEvents()).toEqual([
      ['submit-login', ''],
      ['fetch-success', 'sendLogin'],
      ['fetch-error', 'sendLogin'],
    ]);
  });

  test('an answer of 200 without a token logs nobody in and shows the red band', async () => {
    // The status alone looks like a success; the empty body is what has to be noticed.
    await sim.control('fail', { endpoint: '/1/login', status: 200, body: {} });
    const onLogin = jest.fn(async () => {});
    showLogin(onLogin);
    fill(GUEST);
    fireEvent.press(loginButton());

    await waitFor(() => expect(bandHeight()).toBe(80));
    expect(onLogin).not.toHaveBeenCalled();
    // Nothing usable came back, so it counts as a failed fetch alone.
    expect(onboardingEvents()).toEqual([
      ['submit-login', ''],
      ['fetch-error', 'sendLogin'],
    ]);
  });

  test('neither the cabin, the birth date nor the token reaches the console', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
    }
    const auth = new AuthState();
    await auth.ready;
    showLogin(auth.saveSessionToken);
    // A refusal, then a network failure, then the good login.
    fill({ ...GUEST, year: '1969' });
    fireEvent.press(loginButton());
    await screen.findByText(IDENTIFICATION_ERROR);
    await sim.control('fail', { endpoint: '/1/login', status: 'no-answer' });
    fill(GUEST);
    fireEvent.press(loginButton());
    await waitFor(() => expect(bandHeight()).toBe(80));
    // The form still holds the guest's data after the lost answer, so a second press without
    // filling it in sends the good login.
    fireEvent.press(loginButton());
    await waitFor(() => expect(auth.userLoggedIn).toBe(true));

    // Gathered after the login, as the token does not exist before. The fallback text satisfies
    // the type, since userToken may be absent. Matching is by substring, so a line that merely
    // contains "14" fails as well.
    const secrets = [GUEST.cabin, GUEST.year, '1969', '14', auth.userToken ?? 'no token'];
    // An Error is read through its message because JSON.stringify turns it into "{}" and would
    // hide the text. For undefined JSON.stringify gives back undefined, and String takes over.
    const written = lines.map((args) =>
      args
        .map((arg) => (arg instanceof Error ? arg.message : (JSON.stringify(arg) ?? String(arg))))
        .join(' '),
    );
    for (const secret of secrets) {
      // Comparing the matching lines with an empty list, rather than counting them, makes a
      // failure print the line that leaked.
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('LoginScreen for screen readers', () => {
  test.each([
    ['en', ['Day of birth', 'Month of birth', 'Year of birth'], ['DD', 'MM', 'YYYY']],
    ['de', ['Tag der Geburt', 'Monat der Geburt', 'Jahr der Geburt'], ['TT', 'MM', 'JJJJ']],
    ['nb', ['Fødselsdato, dag', 'Fødselsdato, måned', 'Fødselsdato, år'], ['DD', 'MM', 'ÅÅÅÅ']],
  ] as const)(
    'in %s the date inputs are named in words beside their placeholders',
    (language, labels, placeholders) => {
      renderScreen(<LoginScreen onLogin={jest.fn(async () => {})} />, {
        route: { in: 'UnauthorizedStack', name: 'LoginScreen' },
        language,
      });
      const named = labels.map((label) => screen.getByLabelText(label));
      // The nodes found by label must be the very inputs found by test id, in the same order; two
      // labels swapped between day and month would fail here.
      expect(named).toEqual((['Day', 'Month', 'Year'] as const).map(input));
      expect(named.map((node) => node.props.placeholder)).toEqual(placeholders);
    },
  );
});

describe('LoginScreen and the language', () => {
  test('a change of the phone’s language empties the form and speaks the new language', async () => {
    // Watches the phone's locale settings, as the app's root does at start-up.
    setupLanguages();
    showLogin();
    // The invalid day puts an English message on the screen first, so its disappearance after the
    // change means something.
    fill({ ...GUEST, day: '32' });
    expect(screen.getByText('Day must be a number between 01–31')).toBeTruthy();

    act(() => phone.changePhoneLocales('de-DE'));

    expect(await screen.findByText('KABINE')).toBeTruthy();
    expect(screen.queryByText('Day must be a number between 01–31')).toBeNull();
    // No German day message may appear either: the form starts afresh and does not carry the old
    // error over in translation.
    expect(screen.queryByText(/Tag muss/)).toBeNull();
    // Looked up by its German label, as LOG_IN holds the English one.
    const germanButton = screen.getByLabelText('button-Anmelden');
    expect(germanButton).toBeDisabled();
    // Leaving the cabin untouched brings up the required message, which also proves that the
    // "5012" typed before is gone.
    leave('Cabin');
    // The new form's fields carry German names.
    expect(screen.getByText('Kabine ist erforderlich.')).toBeTruthy();
  });
});
