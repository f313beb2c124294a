/*
 * Runs the whole app against the simulated ship and follows the notice through both ways it can
 * go: the guest presses the button, or the ship accepts the token again. The stored token is
 * checked along the way, since only the press may remove it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_TOKEN_KEY } from '../../api/sessionToken';
import { germanTranslation } from '../../i18n/translations/de';
import { credentialStore } from '../../platform/credentialStore';
import { httpRequest } from '../../platform/http';
import { retrieveShipTime } from '../../store/thunks';
import { renderApp } from '../../test/render';
import { withScreenSimulator } from '../../test/simulator';

jest.mock('../../platform/http');
const http = jest.mocked(httpRequest);

const sim = withScreenSimulator(http);
/**
 * Both helpers are functions so that each call, and each `waitFor` retry, looks at the present
 * state.
 */
const storedToken = () => credentialStore.getItem(SESSION_TOKEN_KEY);
const notice = () => screen.queryByTestId('SessionEndedNotice');

async function showToday(language: 'en' | 'de') {
  const app = await renderApp({ token: sim.token(), language });
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Program'), {
    timeout: 10000,
  });
  return app;
}

describe('a login the ship refuses', () => {
  test('is told as an ended login in the guest language, and the token goes only on the press', async () => {
    const de = germanTranslation.appTexts.sessionEnded;
    // A fresh voyage knows no login of the old one: every call now answers 401.
    await sim.control('reset');
    await showToday('de');

    await waitFor(() => expect(notice()).not.toBeNull(), { timeout: 10000 });
    expect(screen.getByText(de.title)).toBeTruthy();
    expect(screen.getByText(de.message)).toBeTruthy();
    // The ship did answer, so the text about not being connected must not show.
    expect(screen.queryByText(germanTranslation.connectivity.notConnectedToShip)).toBeNull();
    // Before the press the refused token is still stored; the refusal alone does not remove it.
    expect(await storedToken()).toBe(sim.token());

    fireEvent.press(screen.getByLabelText(`button-${de.logInAgain}`));
    await screen.findByTestId('WelcomeView', {}, { timeout: 10000 });
    expect(notice()).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  test('once by mistake, it is forgotten when the ship accepts the token again', async () => {
    const app = await showToday('en');
    // One refusal only: the first dispatch below meets the 401 and the second gets a normal
    // answer.
    await sim.control('fail', { endpoint: '/2/shipTime', status: 401, times: 1 });
    await act(() => app.store.dispatch(retrieveShipTime()));
    await waitFor(() => expect(notice()).not.toBeNull());

    await act(() => app.store.dispatch(retrieveShipTime()));
    await waitFor(() => expect(notice()).toBeNull());
    // The notice left without a logout, so the same token is still stored.
    expect(await storedToken()).toBe(sim.token());
  });
});
