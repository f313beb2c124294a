// Links in excursion texts: the content system writes links to the public web site as paths.

import { publicWebUrl } from '../../../../config';
import { openableLinkHandler } from '../../../../ui/safeLink';

/** A path ("/excursions/x") is put under the public web site; any other link stays as it is. */
export function fixUrl(url: string): string {
  return url.startsWith('/') ? `${publicWebUrl()}${url}` : url;
}

/**
 * What a touched link in an excursion text does: the fixed link is handed to `open` when it may
 * leave the app at all, so a script or data link in the content never runs.
 */
export function excursionLinkHandler(open: (url: string) => void): (url: string) => void {
  const openIfSafe = openableLinkHandler(open);
  return (url) => openIfSafe(fixUrl(url));
}
