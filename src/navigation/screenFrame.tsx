import type { ReactElement } from 'react';

import { inertWhenBlurred } from './inertWhenBlurred';
import { screenWithBoundary } from './ScreenErrorBoundary';

/**
 * A navigator's `screenLayout` for the logged-in screens: each screen fails alone behind its own
 * error boundary, and takes no focus in a browser while another is shown.
 */
export function screenFrame(props: { route: { name: string }; children: ReactElement }) {
  return inertWhenBlurred({ children: screenWithBoundary(props) });
}
