import {
  AnalyticsRefusedError,
  analyticsService,
  crashReportingService,
  recordedErrors,
  recordedEvents,
  resetAnalyticsServices,
} from './analyticsService';

const event = { category: 'onboarding', action: 'submit-login', label: '', env: 'NA' };

beforeEach(() => {
  resetAnalyticsServices();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('analyticsService', () => {
  test('drops events until collection is switched on, then keeps a copy of each', async () => {
    await analyticsService.logEvent('custom_event', event);
    expect(recordedEvents()).toEqual([]);

    await analyticsService.setCollectionEnabled(true);
    const params = { ...event };
    await analyticsService.logEvent('custom_event', params);
    params.label = 'changed afterwards';

    expect(recordedEvents()).toEqual([{ name: 'custom_event', params: event }]);
  });

  test.each<[string, string, Record<string, string>]>([
    ['an empty event name', '', event],
    ['an event name with a hyphen', 'custom-event', event],
    ['an event name over 40 characters', `e${'x'.repeat(40)}`, event],
    ['a parameter name with a space', 'custom_event', { 'my label': 'x' }],
    ['a parameter value over 100 characters', 'custom_event', { label: 'x'.repeat(101) }],
    ['a parameter value that is not a text', 'custom_event', { label: 7 as unknown as string }],
  ])('refuses %s and keeps nothing', async (_, name, params) => {
    await analyticsService.setCollectionEnabled(true);

    await expect(analyticsService.logEvent(name, params)).rejects.toBeInstanceOf(
      AnalyticsRefusedError,
    );
    expect(recordedEvents()).toEqual([]);
  });

  test('accepts a parameter value of exactly 100 characters', async () => {
    await analyticsService.setCollectionEnabled(true);
    await analyticsService.logEvent('custom_event', { label: 'x'.repeat(100) });
    expect(recordedEvents()).toHaveLength(1);
  });

  test('keeps only the newest 500 events of a long session', async () => {
    await analyticsService.setCollectionEnabled(true);
    for (let index = 0; index < 505; index += 1) {
      await analyticsService.logEvent('custom_event', { action: String(index) });
    }
    const kept = recordedEvents();
    expect(kept).toHaveLength(500);
    expect(kept[0].params.action).toBe('5');
    expect(kept[499].params.action).toBe('504');
  });

  test('writes nothing to the console under Jest, and each event in a debug build', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await analyticsService.setCollectionEnabled(true);
    await analyticsService.logEvent('custom_event', event);
    expect(log).not.toHaveBeenCalled();

    const worker = process.env.JEST_WORKER_ID;
    delete process.env.JEST_WORKER_ID;
    try {
      await analyticsService.logEvent('custom_event', event);
    } finally {
      process.env.JEST_WORKER_ID = worker;
    }
    expect(log).toHaveBeenCalledWith('[analytics]', 'custom_event', event);
  });
});

describe('crashReportingService', () => {
  test('keeps error reports only while collection is on', async () => {
    crashReportingService.recordError(new Error('before'));
    await crashReportingService.setCollectionEnabled(true);
    crashReportingService.recordError(new Error('after'));

    expect(recordedErrors().map((error) => error.message)).toEqual(['after']);
  });
});

describe('in a browser', () => {
  test('a page script can read the record through window.__solvardeAnalytics', async () => {
    // Loaded for a phone (at the top of this file), the module leaves the global alone.
    expect(window.__solvardeAnalytics).toBeUndefined();
    type Module = typeof import('./analyticsService');
    let fresh: Module | undefined;
    // A fresh copy of the module, loaded as the web build loads it.
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(isolatedPlatform, 'OS', 'web');
      fresh = jest.requireActual<Module>('./analyticsService');
    });
    if (!fresh) throw new Error('module not loaded');

    await fresh.analyticsService.setCollectionEnabled(true);
    await fresh.crashReportingService.setCollectionEnabled(true);
    await fresh.analyticsService.logEvent('custom_event', event);
    fresh.crashReportingService.recordError(new Error('refused'));

    expect(window.__solvardeAnalytics?.events).toEqual([{ name: 'custom_event', params: event }]);
    expect(window.__solvardeAnalytics?.errors).toEqual([{ name: 'Error', message: 'refused' }]);
  });
});
