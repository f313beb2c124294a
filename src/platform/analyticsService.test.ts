// The real services; every other test gets the recording stand-in of __mocks__.
jest.unmock('./analyticsService');

type Module = typeof import('./analyticsService');
type Build = { os: 'ios' | 'android' | 'web'; dev: boolean };

const event = { category: 'onboarding', action: 'submit-login', label: '', env: 'NA' };
const debugWeb: Build = { os: 'web', dev: true };

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;

/** A fresh copy of the module with collection off, as a build of that kind loads it. */
function load({ os, dev }: Build): Module {
  // Set before the module is loaded, because the page record is installed, or not, while the
  // module is evaluated. The flag then stays as it is until afterEach, since each console line
  // checks it again when it is written.
  globals.__DEV__ = dev;
  let loaded: Module | undefined;
  // A separate module registry gives every load its own lists and collection switches, so nothing
  // recorded by one test reaches the next. Platform is required inside it too: the copy to change
  // is the one that the module under test will import.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = jest.requireActual<Module>('./analyticsService');
  });
  // The isolateModules callback runs synchronously, so the module is in by now.
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

/** What a page script of a debug web build reads. */
const page = () => {
  // The record's properties are getters that build new arrays, so tests call page() again for each
  // reading: an array taken earlier does not follow later events.
  const record = window.__solvardeAnalytics;
  if (!record) throw new Error('no analytics record on the page');
  return record;
};

// The flag and the window property are plain assignments that restoreAllMocks does not undo. A
// record left on the window would make a later case that expects none fail.
afterEach(() => {
  globals.__DEV__ = wasDev;
  delete window.__solvardeAnalytics;
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('analyticsService', () => {
  test('drops events until collection is switched on, then keeps a copy of each', async () => {
    const { analyticsService } = load(debugWeb);
    await analyticsService.logEvent('custom_event', event);
    expect(page().events).toEqual([]);

    await analyticsService.setCollectionEnabled(true);
    // Passing a copy and changing it afterwards tells the two outcomes apart: the record equals
    // the untouched event only if logEvent copied the params.
    const params = { ...event };
    await analyticsService.logEvent('custom_event', params);
    params.label = 'changed afterwards';

    expect(page().events).toEqual([{ name: 'custom_event', params: event }]);
  });

  // Each row breaks a single rule, and the lengths sit just past the limits: "e" and 40 more
  // letters make a name of 41 characters against 40, and the long value has 101 against 100. The
  // cast in the last row gets a number past the type check.
  test.each<[string, string, Record<string, string>]>([
    ['an empty event name', '', event],
    ['an event name with a hyphen', 'custom-event', event],
    ['an event name over 40 characters', `e${'x'.repeat(40)}`, event],
    ['a parameter name with a space', 'custom_event', { 'my label': 'x' }],
    ['a parameter value over 100 characters', 'custom_event', { label: 'x'.repeat(101) }],
    ['a parameter value that is not a text', 'custom_event', { label: 7 as unknown as string }],
  ])('refuses %s and keeps nothing', async (_, name, params) => {
    // The error class has to come from the same load as the service: every load defines a class of
    // its own, and instanceof fails between two copies.
    const { analyticsService, AnalyticsRefusedError } = load(debugWeb);
    // With collection off the record would stay empty anyway, so it is on to show that the refusal
    // kept the event out.
    await analyticsService.setCollectionEnabled(true);

    await expect(analyticsService.logEvent(name, params)).rejects.toBeInstanceOf(
      AnalyticsRefusedError,
    );
    expect(page().events).toEqual([]);
  });

  test('accepts a parameter value of exactly 100 characters', async () => {
    const { analyticsService } = load(debugWeb);
    await analyticsService.setCollectionEnabled(true);
    await analyticsService.logEvent('custom_event', { label: 'x'.repeat(100) });
    expect(page().events).toHaveLength(1);
  });

  test('keeps only the newest 500 events of a long session', async () => {
    const { analyticsService } = load(debugWeb);
    await analyticsService.setCollectionEnabled(true);
    // Events 0 to 504 exceed the limit by five. From the 501st on, each new entry pushes out the
    // oldest, so 0 to 4 go and 5 to 504 remain.
    for (let index = 0; index < 505; index += 1) {
      await analyticsService.logEvent('custom_event', { action: String(index) });
    }
    const kept = page().events;
    expect(kept).toHaveLength(500);
    expect(kept[0].params.action).toBe('5');
    expect(kept[499].params.action).toBe('504');
  });
});

describe('crashReportingService', () => {
  test('keeps error reports only while collection is on', async () => {
    const { crashReportingService } = load(debugWeb);
    crashReportingService.recordError(new Error('before'));
    await crashReportingService.setCollectionEnabled(true);
    // A subclass shows that the name on the page is taken from the error itself. The page gets
    // plain objects with name and message, not the Error.
    crashReportingService.recordError(new TypeError('after'));

    expect(page().errors).toEqual([{ name: 'TypeError', message: 'after' }]);
  });
});

describe('the console', () => {
  // The last column lists the arguments of each expected console.log call, in order. "refused" is
  // just the message of the error recorded below; no event is refused here.
  test.each<[string, Build, unknown[][]]>([
    [
      'a debug build writes each event and report',
      { os: 'ios', dev: true },
      [
        ['[analytics]', 'custom_event', event],
        ['[crash report]', 'refused'],
      ],
    ],
    ['a production build writes nothing', { os: 'ios', dev: false }, []],
  ])('%s', async (_, build, lines) => {
    const { analyticsService, crashReportingService } = load(build);
    await analyticsService.setCollectionEnabled(true);
    await crashReportingService.setCollectionEnabled(true);

    await analyticsService.logEvent('custom_event', event);
    crashReportingService.recordError(new Error('refused'));

    // Comparing the whole list of calls also catches an extra line or a changed order.
    expect(jest.mocked(console.log).mock.calls).toEqual(lines);
  });
});

describe('window.__solvardeAnalytics', () => {
  test.each<{ build: string; loaded: Build; present: boolean }>([
    { build: 'a debug build on the web', loaded: { os: 'web', dev: true }, present: true },
    { build: 'a production build on the web', loaded: { os: 'web', dev: false }, present: false },
    { build: 'a debug build on a phone', loaded: { os: 'android', dev: true }, present: false },
  ])('$build: a record on the page is $present', ({ loaded, present }) => {
    // Loading alone decides whether the record exists, so no service needs to be called.
    load(loaded);
    expect(window.__solvardeAnalytics !== undefined).toBe(present);
  });

  test('hands the page copies, so a page script cannot change the record', async () => {
    const { analyticsService } = load(debugWeb);
    await analyticsService.setCollectionEnabled(true);
    await analyticsService.logEvent('custom_event', event);

    // The cast strips the readonly types, as a page script would ignore them. One reading has its
    // params altered and a second is emptied; the third, below, must still show the original
    // event.
    const [seen] = page().events as { name: string; params: Record<string, string> }[];
    seen.params.env = 'forged';
    (page().events as unknown[]).length = 0;

    expect(page().events).toEqual([{ name: 'custom_event', params: event }]);
  });
});
