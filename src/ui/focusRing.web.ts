import { Colors } from './tokens';

// A browser's own focus ring is a thin dark line that vanishes on the black buttons and the black
// title bar. The ring drawn here is a dark line set 2 px off the control with a white band in the
// gap, so one of the two stands out on any ground. `:focus-visible` keeps it off after a tap. Text
// fields are left out: they mark their focus with a thicker underline of their own. The rule has no
// weight of its own (`:where`), so a control that sets its ring's place (the sheet's cross) keeps it.
export const FOCUS_RING_CSS =
  `:where(:focus-visible:not(input,textarea)){outline:2px solid ${Colors.Black};outline-offset:2px;` +
  `box-shadow:0 0 0 2px ${Colors.White}}`;

const STYLE_ID = 'solvarde-focus-ring';

/** Puts the focus ring's rule into the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
