import { useWindowDimensions } from 'react-native';

/** From this text size on (the phone's setting, 1 = normal) a one-line title may wrap. */
export const LARGE_TEXT_SCALE = 1.3;
/**
 * Narrower than any phone: a browser page zoomed to 200 % lays out half the phone's width.
 * (Browsers report no text scale; they zoom the whole page.)
 */
export const ZOOMED_WIDTH = 300;

export function isLargeText(fontScale: number, width: number): boolean {
  return fontScale >= LARGE_TEXT_SCALE || width < ZOOMED_WIDTH;
}

/** True while the guest reads with large text: the phone's text size, or a zoomed page. */
export function useLargeText(): boolean {
  const { fontScale, width } = useWindowDimensions();
  return isLargeText(fontScale, width);
}

/**
 * The line limit for a text that the layout keeps short: as given at normal text sizes, none at
 * large ones, so that a title wraps instead of losing its end.
 */
export function useLinesAtTextSize(lines: number): number | undefined {
  return useLargeText() ? undefined : lines;
}
