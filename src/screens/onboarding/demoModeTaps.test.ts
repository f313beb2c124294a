/*
 * Taps a switch at chosen intervals on a fake clock and counts how often it fires. Each case makes
 * its own switch through `createTapSwitch`, so no count carries over from one case to the next and
 * the real setting is not written.
 */
import { createTapSwitch } from './demoModeTaps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps with the given pauses (ms) before each tap after the first. */
function tapWithPauses(pauses: number[]): jest.Mock {
  const onSwitch = jest.fn();
  const taps = createTapSwitch(onSwitch);
  taps.tap();
  for (const pause of pauses) {
    jest.advanceTimersByTime(pause);
    taps.tap();
  }
  return onSwitch;
}

describe('the demo-mode tap switch', () => {
  // n pauses mean n + 1 taps. A pause of exactly 1000 ms lets the reset timer fire before the next
  // tap, so that tap counts as the first, while 999 ms keeps the count going.
  test.each<[string, number[], number]>([
    ['five quick taps switch it on', [100, 100, 100, 100], 1],
    ['five taps each 999 ms after the last switch it on', [999, 999, 999, 999], 1],
    ['four quick taps do not', [100, 100, 100], 0],
    [
      'four quick taps, a pause over a second, four more do not',
      [100, 100, 100, 1200, 100, 100, 100],
      0,
    ],
    ['a pause of exactly a second starts the count again', [100, 100, 100, 1000], 0],
    ['after a pause, five more quick taps do', [100, 1500, 100, 100, 100, 100], 1],
    ['ten quick taps switch it on twice', [50, 50, 50, 50, 50, 50, 50, 50, 50], 2],
  ])('%s', (_, pauses, switches) => {
    expect(tapWithPauses(pauses)).toHaveBeenCalledTimes(switches);
  });

  test('the count goes back to nothing after switching, with no timer left behind', () => {
    const onSwitch = jest.fn();
    const taps = createTapSwitch(onSwitch);
    for (let i = 0; i < 5; i += 1) taps.tap();
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // The fifth tap clears the timer left by the fourth and returns before setting a new one.
    expect(jest.getTimerCount()).toBe(0);
    for (let i = 0; i < 4; i += 1) taps.tap();
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });
});
