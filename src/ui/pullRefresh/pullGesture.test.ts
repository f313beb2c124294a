/*
 * Replays short finger strokes through the pull gesture functions and checks when a refresh is
 * asked for. The helper below threads one gesture value through a list of steps, so each result
 * depends on the steps before it. The table counts refreshes per stroke; the later tests look at
 * the gesture itself.
 */
import {
  IDLE,
  PULL_RESISTANCE,
  PULL_THRESHOLD,
  isArmed,
  pullEnd,
  pullMove,
  pullStart,
  type PullGesture,
} from './pullGesture';

/**
 * A lift carries no position: `pullEnd` judges only the gesture built up so far.
 */
type Step =
  | ['start' | 'move', number, number?, number?] // y, scrollTop (0), fingers (1)
  | ['end'];

/** Plays the steps and counts the refreshes asked for; also gives the last drawn distance. */
function play(steps: Step[]) {
  let gesture: PullGesture = IDLE;
  let refreshes = 0;
  let deepest = 0;
  for (const step of steps) {
    if (step[0] === 'end') {
      // The refresh is decided on the gesture before it is reset, so a second lift in a row finds
      // `IDLE` and adds nothing.
      const { next, refresh } = pullEnd(gesture);
      gesture = next;
      if (refresh) refreshes += 1;
      continue;
    }
    const [kind, y, scrollTop = 0, touches = 1] = step;
    const sample = { y, scrollTop, touches };
    // A start ignores the earlier gesture, while a move needs it for `originY`.
    gesture = kind === 'start' ? pullStart(sample) : pullMove(gesture, sample);
    deepest = Math.max(deepest, gesture.distance);
  }
  return { refreshes, deepest, gesture };
}

// The finger travel that just reaches the threshold.
const FAR = PULL_THRESHOLD / PULL_RESISTANCE;

describe('a pull on a scroll area', () => {
  // `FAR` is 72 / 0.5 = 144, so a travel of 143 gives 71.5 and stays unarmed. In the scrolled-back
  // stroke the origin is set at 120, and moving to 264 gives exactly 72.
  test.each<[string, Step[], number]>([
    [
      'past the threshold at the top, then let go',
      [['start', 100], ['move', 100 + FAR], ['end']],
      1,
    ],
    ['exactly to the threshold', [['start', 0], ['move', FAR], ['end']], 1],
    ['just short of the threshold', [['start', 0], ['move', FAR - 1], ['end']], 0],
    [
      'far, but back up before letting go',
      [['start', 0], ['move', FAR + 50], ['move', 10], ['end']],
      0,
    ],
    ['upwards (scrolling the content on)', [['start', 400], ['move', 0], ['end']], 0],
    ['while the area is scrolled down', [['start', 0, 300], ['move', FAR * 2, 300], ['end']], 0],
    [
      'scrolled back to the top within the stroke, then on down',
      [['start', 0, 120], ['move', 120, 0], ['move', 120 + FAR, 0], ['end']],
      1,
    ],
    [
      'that leaves the top mid-stroke (the content scrolled instead)',
      [['start', 0], ['move', FAR + 10, 40], ['end']],
      0,
    ],
    ['with two fingers (a pinch)', [['start', 0, 0, 2], ['move', FAR * 2, 0, 2], ['end']], 0],
    ['that gains a second finger', [['start', 0], ['move', FAR * 2, 0, 2], ['end']], 0],
    [
      'released once, then a second lift without a new touch',
      [['start', 0], ['move', FAR + 20], ['end'], ['end']],
      1,
    ],
    [
      'two separate strokes, each far enough',
      [['start', 0], ['move', FAR], ['end'], ['start', 0], ['move', FAR], ['end']],
      2,
    ],
    ['a lift with no touch before it', [['end']], 0],
  ])('%s', (_name, steps, refreshes) => {
    expect(play(steps).refreshes).toBe(refreshes);
  });

  test('the indicator follows the finger at half its travel and never goes above the top', () => {
    expect(
      play([
        ['start', 50],
        ['move', 150],
      ]).gesture.distance,
    ).toBe(50);
    // The travel of -40 is clamped to 0, but the origin stays at 50.
    expect(
      play([
        ['start', 50],
        ['move', 10],
      ]).gesture.distance,
    ).toBe(0);
  });

  test('armed only while pulled far enough, and idle again after the lift', () => {
    // Without an end step the gesture is still held, so its armed state can be read.
    const pulled = play([
      ['start', 0],
      ['move', FAR],
    ]).gesture;
    expect(isArmed(pulled)).toBe(true);
    // A travel of 142 gives 71, one point short.
    expect(
      isArmed(
        play([
          ['start', 0],
          ['move', FAR - 2],
        ]).gesture,
      ),
    ).toBe(false);
    expect(pullEnd(pulled).next).toEqual(IDLE);
  });
});
