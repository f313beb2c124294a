/*
 * Checks the web side of the page-start handoff: what the page left on the window is given out
 * once, and an answer only when it is fresh and in the wanted language. Each test that needs a
 * handoff plants one on `globalThis`, which the code under test reads as `window`. The clock is
 * pinned to `NOW`, so an answer's age is exactly the number a test passes in.
 */
import { PAGE_START_GLOBAL, type PageStartHandoff } from './pageStartHandoff';
import { hasPageStartAnswer, takePageStartAnswer, takePageStartCredential } from './pageStart.web';

const NOW = Date.parse('2026-12-23T10:15:00Z');

function leaveHandoff(sentAgoMs: number, language: string | null): PageStartHandoff {
  const response = Promise.resolve(
    new Response(JSON.stringify({ ok: true }), { status: 200 }) as unknown as Response,
  );
  const handoff: PageStartHandoff = {
    credentials: { TOKEN: Promise.resolve('tok') },
    answers: { '/3/daily-programmes': { sentAt: NOW - sentAgoMs, language, response } },
  };
  (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL] = handoff;
  return handoff;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => {
  // Both steps keep tests apart: the real clock returns, and a handoff left behind would break the
  // test that expects none.
  jest.restoreAllMocks();
  delete (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL];
});

describe('answers the page asked for', () => {
  // The limit passed below is 10000 ms and the comparison is strict, so 10001 is the first whole
  // millisecond refused; an undefined language skips the language check.
  test.each([
    ['fresh, in the language asked for', 1000, 'de', 'de', true],
    ['fresh, language not asked about', 1000, 'de', undefined, true],
    ['in another language', 1000, 'en', 'de', false],
    ['older than the limit', 10001, 'de', 'de', false],
  ])('%s: taken %s', async (_, sentAgoMs, sentIn, wanted, taken) => {
    leaveHandoff(sentAgoMs, sentIn);
    expect(hasPageStartAnswer('/3/daily-programmes')).toBe(true);
    const answer = takePageStartAnswer('/3/daily-programmes', wanted, 10000);
    if (taken) {
      const response = await answer;
      expect(response?.status).toBe(200);
      expect(await response?.json()).toEqual({ ok: true });
    } else {
      expect(answer).toBeUndefined();
    }
    // Either way it is gone: a second reader asks for itself.
    expect(hasPageStartAnswer('/3/daily-programmes')).toBe(false);
    expect(takePageStartAnswer('/3/daily-programmes', wanted, 10000)).toBeUndefined();
  });

  test('a page without the start-up script has nothing to hand over', () => {
    expect(hasPageStartAnswer('/1/env')).toBe(false);
    expect(takePageStartAnswer('/1/env', undefined, 10000)).toBeUndefined();
    expect(takePageStartCredential('TOKEN')).toBeUndefined();
  });

  test('the stored login the page read is handed over once', async () => {
    leaveHandoff(0, null);
    // The first take deletes the key, so the second finds undefined rather than a promise.
    expect(await takePageStartCredential('TOKEN')).toBe('tok');
    expect(takePageStartCredential('TOKEN')).toBeUndefined();
  });
});
