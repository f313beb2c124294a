/** A browser cannot open the phone's settings. */
export function openAndroidWifiSettings(): void {}
