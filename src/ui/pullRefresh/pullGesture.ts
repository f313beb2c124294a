// A finger pulling a scroll area down from its top, as a browser reports it: where the finger is
// and how far the area is scrolled. The pull counts only while the area is at its top.

/** How far the finger must pull, in points, before letting go asks for fresh data. */
export const PULL_THRESHOLD = 72;

/** The indicator follows the finger at this fraction of its travel, so a pull feels heavy. */
export const PULL_RESISTANCE = 0.5;

export interface PullGesture {
  /** Where the finger was when the area was last seen at its top; null while not pulling. */
  originY: number | null;
  /** How far the indicator is drawn down, in points. */
  distance: number;
}

export const IDLE: PullGesture = { originY: null, distance: 0 };

export interface FingerSample {
  y: number;
  scrollTop: number;
  /** Fingers on the glass; a second finger is a pinch, not a pull. */
  touches: number;
}

function atTop(sample: FingerSample): boolean {
  return sample.scrollTop <= 0 && sample.touches === 1;
}

export function pullStart(sample: FingerSample): PullGesture {
  return atTop(sample) ? { originY: sample.y, distance: 0 } : IDLE;
}

/**
 * A move of the finger. A pull that began below the top starts once the area reaches its top, so
 * scrolling back up and on down in one stroke pulls; scrolling away from the top ends the pull.
 */
export function pullMove(gesture: PullGesture, sample: FingerSample): PullGesture {
  if (!atTop(sample)) return IDLE;
  if (gesture.originY === null) return { originY: sample.y, distance: 0 };
  const travel = Math.max(0, sample.y - gesture.originY);
  return { originY: gesture.originY, distance: travel * PULL_RESISTANCE };
}

export function isArmed(gesture: PullGesture): boolean {
  return gesture.originY !== null && gesture.distance >= PULL_THRESHOLD;
}

/** The finger lifts: the gesture is over, and it asks for a refresh when it was pulled far enough. */
export function pullEnd(gesture: PullGesture): { next: PullGesture; refresh: boolean } {
  return { next: IDLE, refresh: isArmed(gesture) };
}
