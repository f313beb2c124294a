// A browser keeps the pages of a login in its history after the guest signs out (and the welcome
// pages after a login). A step of Back or Forward onto such a page is turned round here, before the
// navigation hears of it, to the nearest page of the present state: signing out leaves nothing of
// the guest's pages to go back to.

interface HistoryEntryLike {
  url: string | null;
}

interface NavigationLike {
  currentEntry: { index: number } | null;
  entries(): HistoryEntryLike[];
}

function pathOf(url: string | null): string | undefined {
  if (!url) return undefined;
  const { pathname, search } = new URL(url);
  return pathname + search;
}

/**
 * How far to go from the current entry to the nearest one `belongs` accepts: the one after it on
 * a tie, which is where a step of Back came from. 1 when the browser cannot list its entries.
 */
export function stepToOwnEntry(
  paths: readonly (string | undefined)[],
  current: number,
  belongs: (path: string) => boolean,
): number {
  for (let distance = 1; distance < paths.length; distance += 1) {
    for (const step of [distance, -distance]) {
      const path = paths[current + step];
      if (path !== undefined && belongs(path)) return step;
    }
  }
  return 1;
}

function stepFromHere(belongs: (path: string) => boolean): number {
  const navigation = (window as unknown as { navigation?: NavigationLike }).navigation;
  const current = navigation?.currentEntry?.index;
  if (!navigation || current === undefined) return 1;
  return stepToOwnEntry(
    navigation.entries().map((entry) => pathOf(entry.url)),
    current,
    belongs,
  );
}

/** Keeps Back and Forward on pages that `belongs` accepts; gives back the way to stop. */
export function keepHistoryWithin(belongs: (path: string) => boolean): () => void {
  let returning = false;
  const onPopState = (event: PopStateEvent) => {
    const path = window.location.pathname + window.location.search;
    if (belongs(path)) {
      // The page the guest was on before the turn: the navigation never left it.
      if (returning) event.stopImmediatePropagation();
      returning = false;
      return;
    }
    event.stopImmediatePropagation();
    returning = true;
    window.history.go(stepFromHere(belongs));
  };
  // Captured, so that it runs before the navigation's own listener on the same window.
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
