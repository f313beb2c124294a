/*
 * Checks the browser's reading of the app state against a fake page: an `EventTarget` put on
 * `globalThis` as `document`, whose visibility the tests set by hand. The module looks `document`
 * up inside its functions, not on import, so a page installed in `beforeAll` is there in time.
 */
import { addAppStateListener, currentAppState } from './appState.web';

// Just the part of a page that the module reads: its visibility and the event of its change.
class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

const page = new Page();
const globals = globalThis as { document?: unknown };

beforeAll(() => {
  globals.document = page;
});

afterAll(() => {
  delete globals.document;
});

function showPage(state: DocumentVisibilityState) {
  // The new state must be in place before the event fires: the listener ignores the event and
  // reads `visibilityState` from the page.
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

describe('app state of a browser tab', () => {
  test.each<[DocumentVisibilityState, string]>([
    ['visible', 'active'],
    ['hidden', 'background'],
  ])('a %s page is %s', (state, expected) => {
    page.visibilityState = state;
    expect(currentAppState()).toBe(expected);
  });

  test('follows the page being hidden and shown until the listener is removed', () => {
    page.visibilityState = 'visible';
    const listener = jest.fn();
    const stop = addAppStateListener(listener);

    showPage('hidden');
    showPage('visible');
    stop();
    showPage('hidden');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
