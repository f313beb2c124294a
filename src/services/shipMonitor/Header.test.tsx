/*
 * Renders the header over a real store and checks that its text and dot follow the connection
 * state. Each test gets its own store from renderHeader, which hands it back so that the test can
 * dispatch a request result itself, without a ping to any server. The text and the dot are checked
 * separately, because the header chooses each with its own condition.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  type RequestResult,
} from '../../api/requestResult';
import { setShipConnected } from '../../store/shipConnection';
import { createAppStore } from '../../store/store';
import { Colors, OldColors } from '../../ui/tokens';
import { Header } from './Header';

function renderHeader() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Header title="Today" />
    </Provider>,
  );
  return store;
}

function dotColor() {
  // The header passes the dot's style as an array, a fixed part and then the chosen colour;
  // flattening merges them so that one backgroundColor can be read.
  return StyleSheet.flatten(screen.getByTestId('ship-connection-dot').props.style).backgroundColor;
}

/**
 * Taken from the tokens, not from the header's exported constants, so pointing those at other
 * colours fails here.
 */
const green = OldColors.secondaryGreen;
const red = Colors.SLVRED;

describe('Header', () => {
  test.each<[string, RequestResult<true>, string, string]>([
    ['not asked yet', createResponseUninitialized(), 'Not connected', red],
    ['under way', createResponsePending(), 'Not connected', red],
    [
      'failed',
      createResponseError('ServiceError', 'Ship server ping failed'),
      'Not connected',
      red,
    ],
    ['answered', createResponseSuccess(true), 'Connected', green],
  ])('a connection %s shows "%s"', async (_, connection, text, colour) => {
    const store = renderHeader();
    // The dispatch makes the mounted header render again; act lets that finish before the screen
    // is read.
    await act(async () => {
      store.dispatch(setShipConnected(connection));
    });

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(dotColor()).toBe(colour);
  });

  test('draws the title and the "Ship Wi-Fi" label', () => {
    renderHeader();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Ship Wi-Fi')).toBeOnTheScreen();
  });

  test('a new ping after a success shows not connected until it is answered', async () => {
    const store = renderHeader();
    await act(async () => {
      store.dispatch(setShipConnected(createResponseSuccess(true)));
    });
    expect(screen.getByText('Connected')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setShipConnected(createResponsePending()));
    });
    expect(screen.getByText('Not connected')).toBeOnTheScreen();
    // A string query matches the whole text, so "Not connected" is not found as "Connected".
    expect(screen.queryByText('Connected')).toBeNull();
    expect(dotColor()).toBe(red);
  });
});
