import { Linking, NativeModules, Platform } from 'react-native';

interface AndroidSettingsModule {
  wifi(): void;
}

function nativeSettingsModule(): AndroidSettingsModule | undefined {
  const candidate = (NativeModules as { AndroidSettings?: Partial<AndroidSettingsModule> })
    .AndroidSettings;
  return typeof candidate?.wifi === 'function' ? (candidate as AndroidSettingsModule) : undefined;
}

/**
 * Opens the phone's Wi-Fi settings on Android and returns at once; other phones have no way in.
 * A build without the app's native module still gets there through the system intent.
 */
export function openAndroidWifiSettings(): void {
  if (Platform.OS !== 'android') return;
  const module = nativeSettingsModule();
  if (module) {
    module.wifi();
    return;
  }
  Linking.sendIntent('android.settings.WIFI_SETTINGS').catch((error: unknown) => {
    console.warn('Could not open the Wi-Fi settings:', error);
  });
}
