/** Share of the content height past which the large title gives way to the small one. */
export const COLLAPSE_THRESHOLD = 0.03;

/** Shortest gap between two scroll events that the collapsing frame acts on. */
export const SCROLL_SAMPLE_INTERVAL_MS = 100;

export type CollapseTarget = 0 | 1;

/**
 * Where the header animation should head for a scroll position: 0 (large title) while less than
 * 3 % of the content has scrolled away, 1 (small title) from 3 % on.
 */
export function collapseTarget(offsetY: number, contentHeight: number): CollapseTarget {
  // Before the content has been measured there is nothing to scroll past.
  if (!(contentHeight > 0) || !Number.isFinite(offsetY)) {
    return 0;
  }
  return offsetY / contentHeight < COLLAPSE_THRESHOLD ? 0 : 1;
}

/**
 * A gate that lets one event through per interval, so that the frame reacts at the same rate
 * whatever each platform makes of `scrollEventThrottle`.
 */
export function createScrollSampler(
  intervalMs: number = SCROLL_SAMPLE_INTERVAL_MS,
): (nowMs: number) => boolean {
  let last: number | undefined;
  return (nowMs) => {
    if (last !== undefined && nowMs - last < intervalMs) {
      return false;
    }
    last = nowMs;
    return true;
  };
}
