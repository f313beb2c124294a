/*
 * Checks which of two routes to the Wi-Fi settings is taken on each platform: the app's native
 * module or a system intent sent through Linking. Both are mocks renewed before each test, and a
 * test puts the module on NativeModules itself when it needs it.
 */
import { Linking, NativeModules, Platform } from 'react-native';

// The linter resolves both names to the web file; Jest, like the phones, takes the native one.
// eslint-disable-next-line import/no-duplicates
import { openAndroidWifiSettings } from './androidSettings';
// eslint-disable-next-line import/no-duplicates
import { openAndroidWifiSettings as openInBrowser } from './androidSettings.web';

type OS = 'ios' | 'android' | 'web';
const modules = NativeModules as { AndroidSettings?: { wifi: jest.Mock } };

let wifi: jest.Mock;
let sendIntent: jest.SpyInstance;

beforeEach(() => {
  wifi = jest.fn();
  // The preset's Linking is already a mock, which keeps its calls across tests unless cleared.
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockClear().mockResolvedValue(undefined);
});

afterEach(() => {
  // The module is assigned directly, so restoreAllMocks would leave it there, and the case without
  // the module would find it.
  delete modules.AndroidSettings;
  jest.restoreAllMocks();
});

describe('openAndroidWifiSettings', () => {
  // After the title come the platform, whether the module is present, and the expected calls of
  // the module and of the intent. The iOS and web rows have the module, so its absence cannot
  // explain why nothing is called.
  test.each<[string, OS, boolean, number, number]>([
    ['Android asks the app module', 'android', true, 1, 0],
    ['Android without the module sends the system intent', 'android', false, 0, 1],
    ['iOS does nothing', 'ios', true, 0, 0],
    ['the web does nothing', 'web', true, 0, 0],
  ])('%s', (_, os, withModule, wifiCalls, intentCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (withModule) modules.AndroidSettings = { wifi };

    expect(openAndroidWifiSettings()).toBeUndefined();

    expect(wifi).toHaveBeenCalledTimes(wifiCalls);
    // This also holds for an empty list of calls, so the rows that expect none pass it.
    expect(wifi.mock.calls.every((args) => args.length === 0)).toBe(true);
    expect(sendIntent).toHaveBeenCalledTimes(intentCalls);
    if (intentCalls) expect(sendIntent).toHaveBeenCalledWith('android.settings.WIFI_SETTINGS');
  });

  test('a refused intent is logged, not thrown at the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    sendIntent.mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    openAndroidWifiSettings();
    // The function returns nothing to wait for. The rejection is handled in promise callbacks,
    // which run before setImmediate fires.
    await new Promise((resolve) => setImmediate(resolve));

    expect(warn).toHaveBeenCalledWith('Could not open the Wi-Fi settings:', expect.any(Error));
  });

  test('the web build of the platform layer opens nothing', () => {
    modules.AndroidSettings = { wifi };
    openInBrowser();
    expect(wifi).not.toHaveBeenCalled();
    expect(sendIntent).not.toHaveBeenCalled();
  });
});
