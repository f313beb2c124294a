/*
 * Pins down the two pure rules behind the collapsing header: which title a scroll position calls
 * for, and which events the time gate accepts. Both take plain numbers, so neither needs a
 * rendered frame or fake timers.
 */
import { collapseTarget, createScrollSampler } from './collapse';

describe('collapseTarget', () => {
  // The threshold belongs to the small title: 29 / 1000 stays at 0, while 30 / 1000 gives 1.
  test.each([
    ['at the top', 0, 1000, 0],
    ['bounced above the top', -40, 1000, 0],
    ['just under 3 %', 29, 1000, 0],
    ['exactly 3 %', 30, 1000, 1],
    ['well past 3 %', 500, 1000, 1],
    ['a fractional offset below 3 %', 0.029 * 2000, 2000, 0],
    ['a fractional offset at 3 %', 0.03 * 2000, 2000, 1],
    ['content not yet measured', 120, 0, 0],
    ['an offset that is not a number', Number.NaN, 1000, 0],
  ])('%s (offset %p of %p) heads for %p', (_case, offsetY, height, target) => {
    expect(collapseTarget(offsetY, height)).toBe(target);
  });
});

describe('createScrollSampler', () => {
  test('lets the first event through and then one per 100 ms', () => {
    const accept = createScrollSampler();
    // 1100 passes because a gap of exactly 100 is enough; 1199 is only 99 after it and fails.
    const times = [1000, 1016, 1099, 1100, 1150, 1199, 1200, 1450];
    expect(times.map(accept)).toEqual([true, false, false, true, false, false, true, true]);
  });

  test('measures the gap from the last accepted event, not the last seen one', () => {
    const accept = createScrollSampler(100);
    // A steady stream every 60 ms must still pass every other event, not starve.
    const times = [0, 60, 120, 180, 240, 300];
    // 60 is rejected and leaves the clock at 0, so 120 passes; then 180 is rejected and 240
    // passes.
    expect(times.map(accept)).toEqual([true, false, true, false, true, false]);
  });

  test('each sampler keeps its own clock', () => {
    const first = createScrollSampler();
    const second = createScrollSampler();
    expect(first(500)).toBe(true);
    expect(second(520)).toBe(true);
    expect(first(540)).toBe(false);
  });
});
