// The simulator's state file: what guests changed, with enough of the voyage to tell whether it
// still fits the voyage the ship clock gives at the next start.
import { readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { temporaryPrefix } from './atomicWrite';
import type { GuestChanges } from './state';
import type { Voyage } from './voyage';
import { isValidDate } from './voyage/calendar';
import { RESTAURANTS } from './voyage/dining';

export const STATE_FILE_NAME = 'state.json';
export const STATE_FORMAT = 'solvarde-ship-simulator-state';
/** Raised whenever a stored field changes meaning, so an old file is set aside, not misread. */
export const STATE_FORMAT_VERSION = 1;

/** Which voyage a state belongs to: its first day ("YYYY-MM-DD") and the seed it was made with. */
export interface VoyageMark {
  firstDay: string;
  seed: number;
}

export interface StateDocument extends GuestChanges {
  format: typeof STATE_FORMAT;
  version: typeof STATE_FORMAT_VERSION;
  voyage: VoyageMark;
}

export type StoredState =
  | { kind: 'none' }
  | { kind: 'found'; document: StateDocument }
  /** Readable, but written for something else than this simulator reads. */
  | { kind: 'unfit'; reason: string }
  /** Torn, garbled or of the wrong shape. */
  | { kind: 'corrupt'; reason: string };

export function encodeState(voyage: VoyageMark, changes: GuestChanges): string {
  const document: StateDocument = {
    format: STATE_FORMAT,
    version: STATE_FORMAT_VERSION,
    voyage,
    ...changes,
  };
  return `${JSON.stringify(document, null, 2)}\n`;
}

type Field = 'text' | 'integer' | 'number' | 'boolean' | RegExp;
type Shape = Record<string, Field>;

const SESSION: Shape = { tokenHash: /^[0-9a-f]{64}$/, cabin: 'text', guestId: 'text' };
const TABLE_BOOKING: Shape = {
  reservationId: 'text',
  cabin: 'text',
  restaurantId: 'integer',
  meal: 'text',
  date: /^\d{8}$/,
  time: /^\d{4}$/,
  guests: 'integer',
};
const TABLE_HOLD: Shape = { ...TABLE_BOOKING, expiresAt: 'number' };
const EXCURSION_BOOKING: Shape = {
  excursionId: 'integer',
  guestId: 'text',
  cabin: 'text',
  childTicket: 'boolean',
};
const FEEDBACK: Shape = {
  score: 'integer',
  message: 'text',
  deviceLanguage: 'text',
  appversion: 'text',
  devicetype: 'text',
  cabin: 'text',
  receivedAt: 'text',
};
const LISTS: Record<keyof GuestChanges, Shape> = {
  sessions: SESSION,
  tableHolds: TABLE_HOLD,
  tableBookings: TABLE_BOOKING,
  excursionBookings: EXCURSION_BOOKING,
  feedback: FEEDBACK,
};

class ShapeError extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(value: unknown, field: Field): boolean {
  if (field === 'text') return typeof value === 'string';
  if (field === 'integer') return Number.isSafeInteger(value);
  if (field === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (field === 'boolean') return typeof value === 'boolean';
  return typeof value === 'string' && field.test(value);
}

/** The record with only the fields of its shape, each checked. */
function record(value: unknown, shape: Shape, path: string): Record<string, unknown> {
  if (!isObject(value)) throw new ShapeError(`${path} is not an object`);
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape)) {
    if (!fits(value[key], field)) throw new ShapeError(`${path}.${key} is missing or malformed`);
    kept[key] = value[key];
  }
  return kept;
}

function voyageMark(value: unknown): VoyageMark {
  const { firstDay, seed } = record(
    value,
    { firstDay: /^\d{4}-\d{2}-\d{2}$/, seed: 'integer' },
    'voyage',
  );
  const [year, month, day] = (firstDay as string).split('-').map(Number);
  if (!isValidDate(year, month, day)) throw new ShapeError('voyage.firstDay is not a date');
  return { firstDay: firstDay as string, seed: seed as number };
}

/** Reads a state file's text, checking every field, so nothing malformed reaches the routes. */
export function decodeState(text: string): StoredState {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'corrupt', reason: `not valid JSON: ${(error as Error).message}` };
  }
  if (!isObject(parsed) || parsed.format !== STATE_FORMAT) {
    return { kind: 'corrupt', reason: 'not a simulator state file' };
  }
  if (parsed.version !== STATE_FORMAT_VERSION) {
    return {
      kind: 'unfit',
      reason: `has format version ${JSON.stringify(parsed.version)}, not ${STATE_FORMAT_VERSION}`,
    };
  }
  try {
    const changes = {} as Record<keyof GuestChanges, unknown[]>;
    for (const [name, shape] of Object.entries(LISTS) as [keyof GuestChanges, Shape][]) {
      const list = parsed[name];
      if (!Array.isArray(list)) throw new ShapeError(`${name} is not a list`);
      changes[name] = list.map((entry, index) => record(entry, shape, `${name}[${index}]`));
    }
    const document: StateDocument = {
      format: STATE_FORMAT,
      version: STATE_FORMAT_VERSION,
      voyage: voyageMark(parsed.voyage),
      ...(changes as unknown as GuestChanges),
    };
    return { kind: 'found', document };
  } catch (error) {
    if (error instanceof ShapeError) return { kind: 'corrupt', reason: error.message };
    throw error;
  }
}

export function readStateFile(path: string): StoredState {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return { kind: 'none' };
    return { kind: 'corrupt', reason: `unreadable (${code ?? (error as Error).message})` };
  }
  return decodeState(text);
}

/**
 * Renames a state file that cannot be used to "<name>.<label>-<time>" beside it, so it can still
 * be looked at, and gives the new path.
 */
export function moveAside(path: string, label: string, now: Date = new Date()): string {
  const stamp = now.toISOString().replace(/:/g, '-');
  const aside = `${path}.${label}-${stamp}`;
  renameSync(path, aside);
  return aside;
}

/** Temporary files left by a write that was cut off; the state file itself is whole. */
export function removeTemporaries(path: string): void {
  const prefix = temporaryPrefix(path);
  for (const name of readdirSync(dirname(path))) {
    if (name.startsWith(prefix)) rmSync(join(dirname(path), name), { force: true });
  }
}

/**
 * The first thing a stored state names that the voyage does not have, if any: a state that
 * fits the voyage's dates but not its cabins or excursions was made by another simulator.
 */
export function unknownReference(voyage: Voyage, changes: GuestChanges): string | undefined {
  const guestsOf = new Map(
    voyage.cabins.map((cabin) => [cabin.number, new Set(cabin.guests.map(({ id }) => id))]),
  );
  const excursions = new Set(voyage.excursions.map(({ excursionId }) => excursionId));
  const bookableMeal = (restaurantId: number, meal: string) =>
    RESTAURANTS.some(
      ({ id, meals }) => id === restaurantId && meals.some((m) => m.type === meal && m.booking),
    );

  const problems = [
    ...changes.sessions.map(({ cabin, guestId }, index) =>
      guestsOf.get(cabin)?.has(guestId) ? '' : `sessions[${index}] names an unknown guest`,
    ),
    ...(['tableHolds', 'tableBookings'] as const).flatMap((name) =>
      changes[name].map(({ cabin, restaurantId, meal }, index) =>
        guestsOf.has(cabin) && bookableMeal(restaurantId, meal)
          ? ''
          : `${name}[${index}] names an unknown cabin or table`,
      ),
    ),
    ...changes.excursionBookings.map(({ cabin, guestId, excursionId }, index) =>
      guestsOf.get(cabin)?.has(guestId) && excursions.has(excursionId)
        ? ''
        : `excursionBookings[${index}] names an unknown guest or excursion`,
    ),
    ...changes.feedback.map(({ cabin }, index) =>
      guestsOf.has(cabin) ? '' : `feedback[${index}] names an unknown cabin`,
    ),
  ];
  return problems.find((problem) => problem !== '');
}
