import { setDemoMode } from '../../services/demoMode/demoMode';

export const DEMO_MODE_TAPS = 5;
export const DEMO_MODE_TAP_WINDOW_MS = 1000;

export interface TapSwitch {
  tap(): void;
}

/**
 * Counts taps and calls `onSwitch` at the fifth, each tap within `windowMs` of the one before;
 * a longer pause starts the count again.
 */
export function createTapSwitch(
  onSwitch: () => void,
  taps = DEMO_MODE_TAPS,
  windowMs = DEMO_MODE_TAP_WINDOW_MS,
): TapSwitch {
  let count = 0;
  let resetTimer: ReturnType<typeof setTimeout> | undefined;
  return {
    tap() {
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      resetTimer = undefined;
      count += 1;
      if (count >= taps) {
        count = 0;
        onSwitch();
        return;
      }
      resetTimer = setTimeout(() => {
        count = 0;
        resetTimer = undefined;
      }, windowMs);
    },
  };
}

// One counter for the module, not per showing: leaving the view between taps does not reset it.
export const demoModeTapSwitch: TapSwitch = createTapSwitch(() => void setDemoMode(true));
