// The exported page carries the start view as static HTML, painted before any script has run
// (the web build writes it). It lies over the app's own root until the app has drawn a screen of
// its own, which then takes its place in the same frame.
export const STATIC_FIRST_VIEW_ID = 'first-view';
/** The static view's own copy of the style sheet, which must not outlive it. */
export const STATIC_FIRST_VIEW_STYLES_ID = 'first-view-stylesheet';

/** Takes the page's static start view away; later calls find nothing to do. */
export function dropStaticFirstView(): void {
  document.getElementById(STATIC_FIRST_VIEW_ID)?.remove();
  // Its rules repeat the app's own; left in place, they would win over the app's later rules
  // wherever the two sheets order the same classes differently.
  document.getElementById(STATIC_FIRST_VIEW_STYLES_ID)?.remove();
}
