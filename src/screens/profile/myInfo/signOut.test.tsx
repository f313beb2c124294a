/*
 * Runs the whole app against a test simulator and signs out twice over: once with the question
 * asked by the phone's alert, once by the browser's dialog. The mocked confirm module passes each
 * request to the real implementation that mockAsker selects. An Asker hides how the question is
 * read and answered, so one test body serves both. The browser variant replaces globals and the
 * phone variant spies on Alert, and afterEach undoes both along with the stored token and the
 * simulator's state.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Alert, type AlertButton } from 'react-native';

import App from '../../../../App';
import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import { credentialStore } from '../../../platform/credentialStore';
import type { ConfirmRequest } from '../../../platform/confirmTypes';
import { httpRequest } from '../../../platform/http';
import type { RootStackParamList } from '../../../services/routes';
import { createAppStore } from '../../../store/store';
import { renderApp, type RenderedApp } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';

// The mock is pointed at the simulator's port before each test, after the previous test's clean-up
// has restored the mocks.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);

// The same question, asked by the phone's alert or by the page's own dialog, as the test chooses.
let mockAsker: 'phone' | 'browser' = 'phone';
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock", hence mockAsker. The variable is read when confirmAction is called, not
// when the factory runs, so a test can still switch it after the app has been imported.
jest.mock('../../../platform/confirm', () => {
  const phone = jest.requireActual('../../../platform/confirm');
  const browser = jest.requireActual('../../../platform/confirm.web');
  return {
    confirmAction: (request: ConfirmRequest) =>
      (mockAsker === 'browser' ? browser : phone).confirmAction(request),
  };
});

/**
 * Both askers reduce their question to this shape; the order of the buttons counts when it is
 * compared.
 */
interface Asked {
  title: string;
  message: string;
  buttons: string[];
}

interface Asker {
  /** The question on show, or null when none is. */
  shown(): Asked | null;
  answer(button: string): void;
}

/**
 * The stubbed alert draws nothing, so "on show" is worked out by counting. After the first
 * question there is 1 call and 0 answered, so it is open; answering sets answered to 1 and shown()
 * gives null until a second call arrives.
 */
function phoneAsker(): Asker {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  let answered = 0;
  const open = () => (alert.mock.calls.length > answered ? alert.mock.calls.at(-1) : undefined);
  return {
    shown() {
      const call = open();
      if (!call) return null;
      const [title, message, buttons = []] = call;
      // The going-ahead button is drawn as destructive; Cancel as the cancel button.
      expect(buttons.map((button: AlertButton) => button.style)).toEqual(['cancel', 'destructive']);
      return {
        title,
        message: message ?? '',
        buttons: buttons.map((b: AlertButton) => b.text ?? ''),
      };
    },
    answer(name) {
      // Read before answered is raised, since open() returns undefined from then on.
      const buttons = open()?.[2] ?? [];
      // Raised before the button's handler runs, so an alert opened by that handler would count as
      // a new question.
      answered = alert.mock.calls.length;
      buttons.find((button: AlertButton) => button.text === name)?.onPress?.();
    },
  };
}

// A page for the browser's dialog; the rest of the app still renders natively under test.
function browserAsker(): Asker {
  const { window } = new JSDOM('<!doctype html><body></body>', { url: 'http://localhost/profile' });
  const globals = globalThis as Record<string, unknown>;
  // The page's own history too: the dialog holds an entry of it while it asks.
  const names = ['document', 'HTMLElement', 'KeyboardEvent', 'history', 'location'] as const;
  const listeners = ['addEventListener', 'removeEventListener'] as const;
  // Taken before the globals are replaced. A global that did not exist is later set back to
  // undefined, not deleted.
  const saved = [...names, ...listeners].map((name) => [name, globals[name]]);
  for (const name of names) globals[name] = window[name];
  // Bound to the page's window, so a listener added through the test's global object hears the
  // page's events.
  for (const name of listeners) globals[name] = window[name].bind(window);
  restoreGlobals = () => saved.forEach(([name, value]) => (globals[name as string] = value));
  // Looked up afresh on each call, so a dialog that has left the page reads as none.
  const dialog = () => window.document.querySelector('[role="alertdialog"]');
  return {
    shown() {
      const shown = dialog();
      if (!shown) return null;
      const byId = (attribute: string) =>
        window.document.getElementById(shown.getAttribute(attribute) ?? '')?.textContent ?? '';
      // Title and message are found through the ARIA references, so a dialog that is not properly
      // labelled yields empty strings and fails the comparison.
      return {
        title: byId('aria-labelledby'),
        message: byId('aria-describedby'),
        buttons: Array.from(shown.querySelectorAll('button')).map((b) => b.textContent ?? ''),
      };
    },
    answer(name) {
      const button = Array.from(dialog()?.querySelectorAll('button') ?? []).find(
        (b) => b.textContent === name,
      );
      button?.click();
    },
  };
}

/**
 * Does nothing by default, so afterEach can call it after a phone run too; browserAsker puts the
 * real clean-up here.
 */
let restoreGlobals = () => {};
let sim: TestSimulator;

beforeAll(async () => {
  sim = await startTestSimulator();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  routeHttpToSimulator(http, sim.port);
});

afterEach(async () => {
  restoreGlobals();
  restoreGlobals = () => {};
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

const storedToken = () => credentialStore.getItem(SESSION_TOKEN_KEY);
/**
 * Takes anything with a navigation ref, so it also serves the restarted app, which is rendered
 * without renderApp.
 */
const route = (app: Pick<RenderedApp, 'navigation'>) => app.navigation.getCurrentRoute()?.name;

const question: Asked = {
  title: 'Sign out',
  message: 'Are you sure that you want to sign out of the app?',
  buttons: ['Cancel', 'Sign out'],
};

// The rows hold the functions, not ready askers: making one installs a spy or replaces globals,
// which has to happen inside the test that afterEach cleans up.
describe.each([
  ['on a phone', phoneAsker],
  ['in a browser', browserAsker],
])('signing out %s', (_where, makeAsker) => {
  test('asks first: Cancel keeps the guest in, Sign out leaves nothing behind', async () => {
    mockAsker = makeAsker === browserAsker ? 'browser' : 'phone';
    const asker = makeAsker();
    const token = await sim.login();
    const app = await renderApp({ token });

    fireEvent.press(await screen.findByLabelText('Profile'));
    fireEvent.press(await screen.findByLabelText('button-Sign out'));
    expect(asker.shown()).toEqual(question);

    // An async act lets the work that follows the answer finish before the checks below.
    await act(async () => asker.answer('Cancel'));
    expect(asker.shown()).toBeNull();
    expect(await storedToken()).toBe(token);
    expect(route(app)).toBe('MyProfile');

    fireEvent.press(screen.getByLabelText('button-Sign out'));
    expect(asker.shown()).toEqual(question);
    await act(async () => asker.answer('Sign out'));

    await waitFor(() => expect(route(app)).toBe('OnboardingScreen'));
    expect(await storedToken()).toBeNull();
    expect(screen.queryByLabelText('button-Sign out')).toBeNull();

    // Started again, the app finds no token and stays signed out.
    app.unmount();
    // A fresh store and navigation ref leave persistent storage as the way for a session to
    // survive the restart.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(<App store={createAppStore()} navigationRef={navigation} />);
    await waitFor(() => expect(route({ navigation })).toBe('OnboardingScreen'));
    expect(screen.queryByLabelText('Profile')).toBeNull();
  });
});
