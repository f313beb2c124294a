/*
 * Covers writing and reading the demo mode setting, and the signal sent between the two. Reading
 * combines two sources, the stored text and, on iOS, an entry in the phone's settings, so
 * `onPlatform` sets the platform together with that entry. Storage is cleared before each case and
 * spies are undone after it. Failures are treated differently by direction: a failed write is
 * logged and swallowed, while a failed read reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Settings } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { DEMO_MODE_KEY, demoModeObservable, getDemoMode, setDemoMode } from './demoMode';

// The phone's settings store does not exist under Jest; tests say what the entry holds.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

type OS = 'ios' | 'android' | 'web';

function onPlatform(os: OS, iosEntry?: unknown) {
  jest.replaceProperty(Platform, 'OS', os);
  // Only the `demo_mode` key yields the given entry; a read under another key gets null and would
  // make the iOS rows fail.
  jest.mocked(Settings.get).mockImplementation((key) => (key === 'demo_mode' ? iosEntry : null));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setDemoMode', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('%s is written as "%s"', async (on, stored) => {
    onPlatform('android');
    await setDemoMode(on);
    expect(await AsyncStorage.getItem('allowStaging')).toBe(stored);
  });

  test('the signal comes only once the write has completed', async () => {
    onPlatform('android');
    let completeWrite = () => {};
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockReturnValue(new Promise<void>((resolve) => (completeWrite = resolve)));
    const signal = jest.fn();
    const subscription = demoModeObservable.subscribe(signal);

    const writing = setDemoMode(true);
    // Gives already queued promise steps a turn, so a signal sent without waiting for the write
    // would have shown up by now.
    await Promise.resolve();
    expect(signal).not.toHaveBeenCalled();

    completeWrite();
    await writing;
    expect(signal).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  test('a failed write is logged and gives no signal', async () => {
    onPlatform('android');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const signal = jest.fn();
    const subscription = demoModeObservable.subscribe(signal);

    // The promise resolves although the write failed, so a caller cannot learn of the failure from
    // it; only the log and the missing signal tell.
    await expect(setDemoMode(true)).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Failed to set value for allowStaging: true');
    expect(signal).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });
});

describe('getDemoMode', () => {
  // Columns are the name, platform, stored text, settings entry and expected result. On iOS either
  // source is enough: entry 0 with "true" stored falls through to the store and gives true, while
  // entry 1 with "false" stored gives true before the store is asked.
  test.each<[string, OS, string | null, unknown, boolean]>([
    ['never set', 'android', null, undefined, false],
    ['stored "true"', 'android', 'true', undefined, true],
    ['stored "false"', 'android', 'false', undefined, false],
    ['any other stored text', 'web', 'yes', undefined, false],
    ['an iOS-like entry means nothing off iOS', 'android', null, 1, false],
    ['iOS, entry 1, never set', 'ios', null, 1, true],
    ['iOS, entry 1, stored "false"', 'ios', 'false', 1, true],
    ['iOS, entry 0, stored "true"', 'ios', 'true', 0, true],
    ['iOS, entry 0, stored "false"', 'ios', 'false', 0, false],
    ['iOS, no entry, never set', 'ios', null, undefined, false],
  ])('%s', async (_, os, stored, iosEntry, expected) => {
    onPlatform(os, iosEntry);
    // A null row writes nothing, so the key is really absent rather than holding some text.
    if (stored !== null) await AsyncStorage.setItem(DEMO_MODE_KEY, stored);

    expect(await getDemoMode()).toBe(expected);
  });

  test('on iOS, switching off does not win over the settings entry', async () => {
    onPlatform('ios', 1);
    await setDemoMode(true);
    await setDemoMode(false);

    // Shows that the write of "false" did take place, so the true below comes from the settings
    // entry and not from a stale "true".
    expect(await AsyncStorage.getItem(DEMO_MODE_KEY)).toBe('false');
    expect(await getDemoMode()).toBe(true);
  });

  test('an unreadable store fails the read', async () => {
    onPlatform('android');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));

    await expect(getDemoMode()).rejects.toThrow('locked');
  });
});
