import { openAndroidWifiSettings } from '../../platform/androidSettings';

/** Opens the phone's Wi-Fi settings where the platform allows it; returns at once. */
export function openWifiSettings(): void {
  openAndroidWifiSettings();
}
