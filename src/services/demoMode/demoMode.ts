import { Observable, Subject } from 'rxjs';

import { readIosDemoModeSetting } from '../../platform/iosSettings';
import { keyValueStore } from '../../platform/keyValueStore';

export const DEMO_MODE_KEY = 'allowStaging';

const demoModeSignal = new Subject<void>();

/** A bare signal after each completed write of the setting; nothing is replayed to late followers. */
export const demoModeObservable: Observable<void> = demoModeSignal.asObservable();

/** Completes in every case; a failed write is logged and gives no signal. */
export async function setDemoMode(on: boolean): Promise<void> {
  const value = on ? 'true' : 'false';
  try {
    await keyValueStore.setItem(DEMO_MODE_KEY, value);
  } catch {
    console.error(`Failed to set value for ${DEMO_MODE_KEY}: ${value}`);
    return;
  }
  demoModeSignal.next();
}

/**
 * On iOS the settings entry alone is enough, so a stored "false" cannot switch it off.
 * Rejects when the key-value store cannot be read.
 */
export async function getDemoMode(): Promise<boolean> {
  if (readIosDemoModeSetting()) return true;
  return (await keyValueStore.getItem(DEMO_MODE_KEY)) === 'true';
}
