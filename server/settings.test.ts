/*
 * Feeds small environment objects to `parseSettings` and checks either the returned settings or
 * the thrown `SettingsError`. Accepted values go through one table and rejected ones through
 * another, so a new variable needs a row in each. Apart from the base folder for relative paths,
 * the results depend only on the object passed in, so no test touches `process.env`.
 */
import { join } from 'node:path';

import { defaultSettings, parseSettings, SettingsError, type Settings } from './settings';

describe('parseSettings', () => {
  it('gives the defaults for an empty environment', () => {
    const settings = parseSettings({});
    expect(settings).toEqual(defaultSettings());
    // The comparison above has `defaultSettings` on both sides, so it holds for whatever defaults
    // are chosen; these literals pin the actual values.
    expect(settings).toMatchObject({
      port: 8080,
      env: 'production',
      guestLogin: true,
      coastal: false,
      shipUtcOffset: '+01:00',
      latencyMs: 0,
      control: false,
    });
    // Without a start instant `ShipClock` follows the real clock.
    expect(settings.shipClock).toBeUndefined();
    expect(settings.webDist).toBe(join(__dirname, '..', 'dist'));
  });

  it.each<[Record<string, string>, Partial<Settings>]>([
    [{ PORT: '9090' }, { port: 9090 }],
    [{ PORT: '0' }, { port: 0 }],
    [{ SHIP_ENV: 'staging' }, { env: 'staging' }],
    [{ GUEST_LOGIN: 'false' }, { guestLogin: false }],
    [{ COASTAL: 'true' }, { coastal: true }],
    [{ SIM_CONTROL: 'true' }, { control: true }],
    [{ LATENCY_MS: '250' }, { latencyMs: 250 }],
    [{ SHIP_UTC_OFFSET: '-03:00' }, { shipUtcOffset: '-03:00' }],
    [{ SHIP_CLOCK: '2026-12-23T10:15:00.000+01:00' }, { shipClock: Date.UTC(2026, 11, 23, 9, 15) }],
    [{ SHIP_CLOCK: '2026-12-23T10:15:00Z' }, { shipClock: Date.UTC(2026, 11, 23, 10, 15) }],
    // Without an offset the text is the time on board.
    [
      { SHIP_CLOCK: '2026-12-23T10:15', SHIP_UTC_OFFSET: '-03:00' },
      { shipClock: Date.UTC(2026, 11, 23, 13, 15) },
    ],
    [{ WEB_DIST: 'build/web' }, { webDist: '/srv/app/build/web' }],
    [{ WEB_DIST: '/var/www' }, { webDist: '/var/www' }],
    [{ HOST: '0.0.0.0' }, { host: '0.0.0.0' }],
    [{ STATE_DIR: 'data' }, { stateDir: '/srv/app/data' }],
    [{ STATE_DIR: '/var/lib/sim' }, { stateDir: '/var/lib/sim' }],
    [{ FRESH_VOYAGE: 'true' }, { freshVoyage: true }],
  ])('reads %j', (env, expected) => {
    // The second argument is the base for relative paths: "data" becomes /srv/app/data, while
    // /var/lib/sim stays as it is. Only the fields named in the row are compared.
    expect(parseSettings(env, '/srv/app')).toMatchObject(expected);
  });

  it('keeps the state in memory when STATE_DIR is empty, as when it is not set', () => {
    expect(parseSettings({ STATE_DIR: '' }).stateDir).toBeUndefined();
    // Values are trimmed before the emptiness check, so blanks count as not set.
    expect(parseSettings({ STATE_DIR: '  ' }).stateDir).toBeUndefined();
  });

  // Several rows sit just past a limit: 65536 is one above the highest port, and hour 24 fails
  // because hours end at 23. "Z" is accepted at the end of SHIP_CLOCK but not as SHIP_UTC_OFFSET.
  it.each([
    ['PORT', '80a'],
    ['PORT', '65536'],
    ['PORT', '-1'],
    ['SHIP_ENV', 'prod'],
    ['GUEST_LOGIN', 'yes'],
    ['COASTAL', '1'],
    ['SIM_CONTROL', 'TRUE'],
    ['LATENCY_MS', '1.5'],
    ['SHIP_UTC_OFFSET', '+1'],
    ['SHIP_UTC_OFFSET', '+15:00'],
    ['SHIP_UTC_OFFSET', 'Z'],
    ['SHIP_CLOCK', 'tomorrow'],
    ['SHIP_CLOCK', '2026-02-30T10:00'],
    ['SHIP_CLOCK', '2026-12-23T24:00'],
    ['HOST', 'local host'],
    ['FRESH_VOYAGE', 'yes'],
  ])('stops on %s=%s, naming the variable', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(SettingsError);
    expect(() => parseSettings({ [name]: value })).toThrow(new RegExp(`${name} must`));
  });

  it('reports every bad value at once', () => {
    try {
      parseSettings({ PORT: 'x', COASTAL: 'maybe', SHIP_CLOCK: 'soon' });
      // Reached only if nothing was thrown; the catch below then receives a plain Error, which
      // fails the `SettingsError` check.
      throw new Error('parseSettings accepted bad values');
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      // Each problem starts with its variable's name. The order is that of the checks inside
      // `parseSettings`, so moving those changes this list.
      expect((error as SettingsError).problems.map((problem) => problem.split(' ')[0])).toEqual([
        'PORT',
        'COASTAL',
        'SHIP_CLOCK',
      ]);
    }
  });
});
