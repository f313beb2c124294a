/*
 * Renders the version element and compares its whole text, from the demo flag to the trailing
 * blanks. The flag is read asynchronously after the first render, so the cases wait for the text
 * or the log call instead of checking at once. Storage is cleared and the platform set to Android
 * before each case; the iOS case overrides the platform and supplies a settings entry itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Platform, Settings, StyleSheet } from 'react-native';

import type { ShipTime } from '../../api/shipServer';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppVersion } from './AppVersion';
import { setDemoMode } from './demoMode';

jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

const shipTime: ShipTime = {
  shipTimeWithOffset: DateTime.fromISO('2026-06-05T23:05:00-03:00', { setZone: true }),
  offset: '-03:00',
};

/** The whole text, exactly, blanks and line breaks included. */
function shownText(): string {
  // Read from the props because text queries trim and collapse white space by default, which would
  // hide a change in the line breaks or the trailing blanks.
  return screen.getByText(/^VERSION/).props.children as string;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppVersion', () => {
  test('with demo mode on and no ship time', async () => {
    await AsyncStorage.setItem('allowStaging', 'true');
    render(<AppVersion />);

    await waitFor(() => expect(shownText()).toBe('VERSION 1.33-DEMO\n\n- (-)\n      '));
  });

  test("with a ship time, in the ship's own clock, and demo mode never set", async () => {
    render(<AppVersion shipTime={shipTime} />);

    await waitFor(() =>
      expect(shownText()).toBe('VERSION 1.33\n\n05.06.2026 23:05 (-03:00)\n      '),
    );
  });

  test('a failed read of demo mode is logged and shows no demo flag', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppVersion />);

    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to check demo mode in AppVersion component'),
    );
    // The flag starts as false and the failed read never sets it, so the text is the one from the
    // first render.
    expect(shownText()).toBe('VERSION 1.33\n\n- (-)\n      ');
  });

  test('on iOS the settings entry shows the flag even after demo mode was written off', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Settings.get).mockImplementation((key) => (key === 'demo_mode' ? 1 : undefined));
    // Stores "false" explicitly, so the flag expected below can come only from the settings entry
    // of 1.
    await setDemoMode(false);
    render(<AppVersion />);

    await waitFor(() => expect(shownText()).toBe('VERSION 1.33-DEMO\n\n- (-)\n      '));
  });

  test('is centred across the full width, under the given style', async () => {
    render(<AppVersion style={{ color: 'white' }} />);
    await waitFor(() => expect(shownText()).toMatch(/^VERSION 1\.33\n/));

    expect(StyleSheet.flatten(screen.getByText(/^VERSION/).props.style)).toEqual(
      expect.objectContaining({ textAlign: 'center', width: '100%', color: 'white' }),
    );
  });
});
