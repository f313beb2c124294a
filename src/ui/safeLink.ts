// Links in server content are untrusted: only these schemes may leave the app. Anything else
// (script, data, file, a relative path) is dropped rather than guessed at.
const OPENABLE = /^(?:https?:\/\/[^\s/?#\\]|mailto:\S|tel:\S)/i;

// Control characters have no place in a real link, and browsers strip some of them silently,
// which is how a disguised scheme slips past a naive check.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** True when a link from content may be opened: an absolute http, https, mailto or tel link. */
export function isOpenableLink(url: string | null | undefined): boolean {
  return typeof url === 'string' && !CONTROL.test(url) && OPENABLE.test(url);
}

/**
 * A link handler that passes only openable links on to `open`; others are logged and ignored.
 * Kept free of the platform so it stays a plain function: callers hand in the opener.
 */
export function openableLinkHandler(open: (url: string) => void): (url: string) => void {
  return (url) => {
    if (isOpenableLink(url)) open(url);
    else console.warn('Ignored a link that may not be opened:', url.slice(0, 40));
  };
}
