import { join, resolve } from 'node:path';

import { parseShipTime, parseUtcOffset } from './shipClock';

export type ShipEnv = 'production' | 'staging';

export interface Settings {
  port: number;
  /** Interface to listen on; "localhost" keeps the simulator off the network. */
  host: string;
  env: ShipEnv;
  /** Reported by /1/env; logins are accepted either way, as demo mode logs in regardless. */
  guestLogin: boolean;
  coastal: boolean;
  /** Normalised "+HH:MM". */
  shipUtcOffset: string;
  /**
   * The instant the ship clock starts at. The clock runs on from it in real time, so minute
   * timers in the app behave as on board while the voyage itself stays reproducible.
   */
  shipClock?: number;
  latencyMs: number;
  /** Enables the "/__control" routes that browser tests steer the simulator with. */
  control: boolean;
  /** Folder of the web export. */
  webDist: string;
  /** Folder of the pictures and articles served under "/cms". */
  cmsDir: string;
  /**
   * Folder of the state file, so sessions and bookings outlive a restart; without one the state
   * lives only as long as the process.
   */
  stateDir?: string;
  /** Start a fresh voyage even when the state folder holds one. */
  freshVoyage: boolean;
}

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid simulator settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

const repoRoot = join(__dirname, '..');

/** Where `npm start` and `npm run sim` keep the state when STATE_DIR is not set at all. */
export const DEFAULT_STATE_DIR = join(repoRoot, 'data');

export function defaultSettings(): Settings {
  return {
    port: 8080,
    host: 'localhost',
    env: 'production',
    guestLogin: true,
    coastal: false,
    shipUtcOffset: '+01:00',
    latencyMs: 0,
    control: false,
    webDist: join(repoRoot, 'dist'),
    cmsDir: join(__dirname, 'cms'),
    freshVoyage: false,
  };
}

type Env = Record<string, string | undefined>;

/**
 * Reads the simulator's settings from environment variables. Every value is checked strictly and
 * all problems are reported at once, so a typo never silently falls back to a default.
 */
export function parseSettings(env: Env, cwd: string = process.cwd()): Settings {
  const settings = defaultSettings();
  const problems: string[] = [];
  const given = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };

  const flag = (name: string, fallback: boolean): boolean => {
    const value = given(name);
    if (value === undefined) return fallback;
    if (value === 'true') return true;
    if (value === 'false') return false;
    problems.push(`${name} must be true or false, not "${value}"`);
    return fallback;
  };

  const integer = (name: string, fallback: number, min: number, max: number): number => {
    const value = given(name);
    if (value === undefined) return fallback;
    if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
      return fallback;
    }
    return Number(value);
  };

  settings.port = integer('PORT', settings.port, 0, 65535);
  settings.latencyMs = integer('LATENCY_MS', settings.latencyMs, 0, 60000);
  settings.guestLogin = flag('GUEST_LOGIN', settings.guestLogin);
  settings.coastal = flag('COASTAL', settings.coastal);
  settings.control = flag('SIM_CONTROL', settings.control);
  settings.freshVoyage = flag('FRESH_VOYAGE', settings.freshVoyage);

  const shipEnv = given('SHIP_ENV');
  if (shipEnv === 'production' || shipEnv === 'staging') settings.env = shipEnv;
  else if (shipEnv !== undefined) {
    problems.push(`SHIP_ENV must be production or staging, not "${shipEnv}"`);
  }

  const offsetText = given('SHIP_UTC_OFFSET');
  let offsetMinutes = parseUtcOffset(settings.shipUtcOffset) as number;
  if (offsetText !== undefined) {
    const parsed = parseUtcOffset(offsetText);
    if (parsed === undefined) {
      problems.push(`SHIP_UTC_OFFSET must look like +01:00 or -03:00, not "${offsetText}"`);
    } else {
      settings.shipUtcOffset = offsetText;
      offsetMinutes = parsed;
    }
  }

  const clockText = given('SHIP_CLOCK');
  if (clockText !== undefined) {
    const instant = parseShipTime(clockText, offsetMinutes);
    if (instant === undefined) {
      problems.push(
        `SHIP_CLOCK must be an ISO 8601 date-time such as 2026-12-23T10:15:00+01:00, not "${clockText}"`,
      );
    } else {
      settings.shipClock = instant;
    }
  }

  const host = given('HOST');
  if (host !== undefined) {
    if (/^[A-Za-z0-9.:-]+$/.test(host)) settings.host = host;
    else problems.push(`HOST must be a host name or an IP address, not "${host}"`);
  }

  const webDist = given('WEB_DIST');
  if (webDist !== undefined) settings.webDist = resolve(cwd, webDist);

  // Empty keeps the state in memory only.
  const stateDir = given('STATE_DIR');
  if (stateDir !== undefined) settings.stateDir = resolve(cwd, stateDir);

  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}
