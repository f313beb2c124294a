import { useLayoutEffect } from 'react';

import { dropStaticFirstView } from '../platform/staticFirstView';

/**
 * Takes the page's static first view away in the frame in which a logged-in screen first draws:
 * the Today tab's frame a stored login opened on, or the welcome of a login the page did not
 * know of. Until then the static view stands in for the screens still to come.
 */
export function useLoggedInScreenDrawn(): void {
  useLayoutEffect(dropStaticFirstView, []);
}
