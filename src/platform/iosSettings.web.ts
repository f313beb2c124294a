export const DEMO_MODE_SETTING = 'demo_mode';

/** A browser has no settings entry of the app. */
export function readIosDemoModeSetting(): boolean {
  return false;
}
