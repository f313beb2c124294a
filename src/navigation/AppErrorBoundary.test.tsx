/*
 * Checks that a render error ends in a readable page, at two levels. The first group puts a
 * component that throws on demand directly under AppErrorBoundary and looks at the texts and the
 * console line. The second runs the app against a simulator and breaks the bookings tab, to see
 * that the error stays inside that tab. The throw switch and the console spy are shared by the
 * tests, so the hooks set them up and undo them around each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpRequest } from '../platform/http';
import { chooseLanguage, renderApp } from '../test/render';
import { routeHttpToSimulator, startTestSimulator, type TestSimulator } from '../test/simulator';
import { AppErrorBoundary } from './AppErrorBoundary';
import * as bookingsFrame from './bookingsFrame';

// The app's requests go over a loopback socket to the simulator started in this process.
jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

const failure = new Error('answer without a body');

/** Throws while the fault lasts, as a screen fed a broken answer does; shows its text otherwise. */
const fault = { on: false };
/**
 * The switch is read during render, so changing it shows nothing until the component renders
 * again.
 */
function Flaky() {
  if (fault.on) throw failure;
  return <Text>Programme of the day</Text>;
}

let errors: jest.SpyInstance;

beforeEach(() => {
  // React reports a caught error on the console too; the boundary's own line is checked below.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The switch outlives a test, so leaving it on would make the next Flaky throw too.
  fault.on = false;
  jest.restoreAllMocks();
});

describe('a screen that throws while it renders', () => {
  test.each([
    {
      language: 'en' as const,
      title: 'Something went wrong',
      message: 'This part of the app could not be shown. Please try again.',
      retry: 'Try again',
    },
    {
      language: 'de' as const,
      title: 'Etwas ist schiefgelaufen',
      message: 'Dieser Teil der App konnte nicht angezeigt werden. Bitte versuchen Sie es erneut.',
      retry: 'Erneut versuchen',
    },
  ])('shows the error view in the guest’s language ($language)', ({ language, ...texts }) => {
    // The language is chosen before the render because the error view looks its texts up as it
    // draws.
    chooseLanguage(language);
    fault.on = true;

    render(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
    );

    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.message)).toBeTruthy();
    // The button's accessible name carries a prefix: for German the query is "button-Erneut
    // versuchen".
    expect(screen.getByRole('button', { name: `button-${texts.retry}` })).toBeTruthy();
    expect(screen.queryByText('Programme of the day')).toBeNull();
  });

  test('is logged with the error and where in the tree it happened', () => {
    chooseLanguage('en');
    fault.on = true;

    render(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
    );

    // The line is found by its first argument, not by position, since React's own reports land in
    // the same spy.
    const line = errors.mock.calls.find(([first]) => first === 'Screen failed to render');
    expect(line).toEqual([
      'Screen failed to render',
      failure,
      expect.stringContaining('AppErrorBoundary'),
    ]);
  });

  test('"Try again" clears what the tree drew from, builds it anew, and it shows once it renders', () => {
    chooseLanguage('en');
    fault.on = true;
    // The data the tree failed on goes first; drawn from it again, the tree would fail again.
    const clear = jest.fn(() => {
      fault.on = false;
    });

    render(
      <AppErrorBoundary onRetry={clear}>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'button-Try again' }));
    expect(clear).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Programme of the day')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('in the app', () => {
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
    // The simulator is started once for the group, so its state is reset after each test.
    await sim.control('reset');
  });

  test('a tab that fails shows its own error view beside the tabs, and Refresh brings it back', async () => {
    const app = await renderApp({ token: await sim.login() });
    const focused = () => app.navigation.getCurrentRoute()?.name;
    await waitFor(() => expect(focused()).toBe('Program'));
    // The bookings frame calls this function in its store selector while rendering, so the throw
    // happens in render, where a boundary can catch it. The spy goes in before the tab is opened.
    const coastal = jest.spyOn(bookingsFrame, 'isCoastalShip').mockImplementation(() => {
      throw failure;
    });

    fireEvent.press(screen.getByLabelText('Bookings'));

    expect(await screen.findByTestId('ScreenErrorView')).toBeTruthy();
    // The app-wide view must be absent: the error stopped at the screen's boundary, and the tab
    // bar is still there.
    expect(screen.queryByTestId('AppErrorView')).toBeNull();
    expect(screen.getByLabelText('Today')).toBeTruthy();

    // The real function has to be back before the press, or the rebuilt tab would throw again.
    coastal.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'button-Refresh' }));
    // The current route is the innermost focused one, so a recovered bookings tab reports its
    // first inner tab, "Food", rather than "MyBookings".
    await waitFor(() => expect(focused()).toBe('Food'));
    expect(screen.queryByTestId('ScreenErrorView')).toBeNull();
  });
});
