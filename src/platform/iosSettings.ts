import { Platform, Settings } from 'react-native';

export const DEMO_MODE_SETTING = 'demo_mode';

/** True when the app's own entry in the iOS settings switches demo mode on; false elsewhere. */
export function readIosDemoModeSetting(): boolean {
  if (Platform.OS !== 'ios') return false;
  // The settings app hands the toggle's value back as stored: 1 (or true) when it is on.
  return Number(Settings.get(DEMO_MODE_SETTING)) === 1;
}
