import { Platform, type AccessibilityRole } from 'react-native';

// React Native Web writes neither a hint nor aria-description, and takes no heading level from
// the phones' props: these helpers give each platform the attributes its assistive technology reads.

const onWeb = Platform.OS === 'web';

type DescribedNode = { setAttribute?: (name: string, value: string) => void } | null;

export interface CodeLabelProps {
  accessibilityLabel: string;
  accessibilityHint: string;
  ref?: (node: unknown) => void;
}

/**
 * A control whose name is a fixed code (tests and outside tools find it by it), with the words a
 * guest hears beside it: the hint on phones, aria-description in a browser.
 */
export function codeLabel(code: string, words: string): CodeLabelProps {
  if (!onWeb) return { accessibilityLabel: code, accessibilityHint: words };
  return {
    accessibilityLabel: code,
    accessibilityHint: words,
    ref: (node) => (node as DescribedNode)?.setAttribute?.('aria-description', words),
  };
}

/** The on/off state of a toggle button: aria-pressed in a browser, the selected state on phones. */
export function toggleState(selected: boolean): object {
  return onWeb ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}

/** A heading of the given level: h1 for a screen's title, h2 for its sections. */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: AccessibilityRole } {
  return onWeb
    ? ({ role: 'heading', 'aria-level': level } as unknown as { accessibilityRole: 'header' })
    : { accessibilityRole: 'header' };
}

/** The main landmark of a screen; phones have no such role. */
export function mainLandmark(): object {
  return onWeb ? { role: 'main' } : {};
}

/**
 * A scroll area that holds text: in a browser a focus stop of its own, named by its title, so the
 * keyboard can scroll it. Phones scroll it with the screen reader's own gestures.
 */
export function textScrollArea(name?: string): object {
  if (!onWeb) return {};
  return name ? { tabIndex: 0, role: 'region', 'aria-label': name } : { tabIndex: 0 };
}
