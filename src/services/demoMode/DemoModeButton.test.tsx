/*
 * Presses the demo mode button and checks the stored setting, the signal and the order in which
 * `onPress` follows them. Demo mode is switched on before each case, so that switching it off is a
 * real change. Each case picks its platform, since the button renders nothing on iOS. One case
 * holds the write open by hand to show that the callback waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Settings, StyleSheet } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { demoModeObservable, getDemoMode, setDemoMode } from './demoMode';
import { DemoModeButton } from './DemoModeButton';

jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

type OS = 'ios' | 'android' | 'web';

beforeEach(async () => {
  await AsyncStorage.clear();
  await setDemoMode(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DemoModeButton', () => {
  test.each<OS>(['android', 'web'])(
    'on %s it switches demo mode off, then calls onPress',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn(async () => {
        // Called after the write: the setting reads off by now.
        expect(await getDemoMode()).toBe(false);
      });
      const signal = jest.fn();
      // The signal is not replayed, so the write made in `beforeEach` is not counted and the
      // single call expected below belongs to the press.
      const subscription = demoModeObservable.subscribe(signal);
      render(<DemoModeButton onPress={onPress} />);

      await userEvent.press(screen.getByRole('button', { name: 'Turn off demo mode' }));

      expect(onPress).toHaveBeenCalledTimes(1);
      // The button does not await what `onPress` returns, so a failed expectation inside the
      // callback would go unnoticed there. Awaiting the recorded promise brings it into this test.
      await expect(onPress.mock.results[0].value).resolves.toBeUndefined();
      expect(await AsyncStorage.getItem('allowStaging')).toBe('false');
      expect(signal).toHaveBeenCalledTimes(1);
      subscription.unsubscribe();
    },
  );

  test('onPress waits until the write has completed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let completeWrite = () => {};
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockReturnValue(new Promise<void>((resolve) => (completeWrite = resolve)));
    const onPress = jest.fn();
    render(<DemoModeButton onPress={onPress} />);

    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    completeWrite();
    // Resolving the write only queues the steps that follow it: `setDemoMode` resumes, then the
    // press handler, then `onPress`. `setImmediate` fires after those queued promise steps have
    // run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('works without onPress, as the onboarding views use it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<DemoModeButton />);

    await userEvent.press(screen.getByRole('button'));

    expect(await getDemoMode()).toBe(false);
  });

  test('is a 60-point touch area with its text in the old primary red', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<DemoModeButton style={{ marginTop: 8 }} />);

    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(
      expect.objectContaining({ height: 60, marginTop: 8 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Turn off demo mode').props.style).color).toBe(
      '#e21710',
    );
  });

  test('on iOS it is not shown, and a written "false" leaves the settings entry in charge', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Settings.get).mockImplementation((key) => (key === 'demo_mode' ? 1 : undefined));
    render(<DemoModeButton />);

    expect(screen.toJSON()).toBeNull();
    // Replaces the "true" left by `beforeEach`, so the result below rests on the settings entry
    // alone.
    await setDemoMode(false);
    expect(await getDemoMode()).toBe(true);
  });
});
