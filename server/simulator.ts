import { mkdirSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';

import type { DateJson } from '../src/api/wire';
import { writeFileAtomic } from './atomicWrite';
import { FailureRules } from './failures';
import { MangleRules } from './mangle';
import { parseUtcOffset, ShipClock } from './shipClock';
import type { Settings } from './settings';
import { SimulatorState, type GuestChanges } from './state';
import {
  encodeState,
  moveAside,
  readStateFile,
  removeTemporaries,
  STATE_FILE_NAME,
  unknownReference,
  type VoyageMark,
} from './stateFile';
import { Turns } from './turns';
import { DAYS_BEFORE_TODAY, generateVoyage, type Voyage } from './voyage';
import { addDays, dayNumber } from './voyage/calendar';

export interface StateNotice {
  level: 'info' | 'warning';
  text: string;
}

const pad2 = (value: number) => String(value).padStart(2, '0');
const isoDate = ({ year, month, day }: DateJson) => `${year}-${pad2(month)}-${pad2(day)}`;

/** The voyage whose first day is the given one, as generating it on its fourth day gives it. */
function voyageFrom(firstDay: string): Voyage {
  const [year, month, day] = firstDay.split('-').map(Number);
  return generateVoyage(addDays({ year, month, day }, DAYS_BEFORE_TODAY));
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/**
 * The simulated ship: its clock, the voyage generated around it, and what guests did since the
 * voyage began. Routes read through it, so a reset swaps everything at once. With a state folder
 * what guests did is kept in a file, so a restart carries on with the same voyage.
 */
export class Simulator {
  readonly clock: ShipClock;
  readonly failures = new FailureRules();
  readonly mangles = new MangleRules();
  /** Requests told to hang; ended on reset and on close so nothing waits on them forever. */
  private readonly heldAnswers = new Set<ServerResponse>();
  voyage: Voyage;
  state: SimulatorState;
  /** The state file, when the settings name a state folder. */
  readonly statePath: string | undefined;
  /** What became of the stored state at start, for the console. */
  stateNotice: StateNotice | undefined;
  /** Added to the state's count of changes, so the revision keeps growing across resets. */
  private revisionBase = 0;
  private storedRevision = -1;
  private queuedWrite: Promise<void> | undefined;
  private lastWrite: Promise<void> = Promise.resolve();
  /** What the state file holds, to go back to when a change cannot be stored. */
  private stored: { voyage: Voyage; changes: GuestChanges } | undefined;
  /** Requests that change the state take turns, so each change is stored, or undone, alone. */
  readonly changeTurns = new Turns();

  constructor(
    readonly settings: Settings,
    realNow: () => number = Date.now,
  ) {
    const offset = parseUtcOffset(settings.shipUtcOffset);
    if (offset === undefined) throw new Error(`Invalid ship UTC offset ${settings.shipUtcOffset}`);
    this.clock = new ShipClock(offset, realNow, settings.shipClock);
    this.voyage = generateVoyage(this.clock.today());
    this.state = SimulatorState.startOf(this.voyage, settings.guestLogin);
    this.statePath =
      settings.stateDir === undefined ? undefined : join(settings.stateDir, STATE_FILE_NAME);
  }

  /** Grows with every change guests make and with every reset. */
  get revision(): number {
    return this.revisionBase + this.state.changes;
  }

  /**
   * Takes up the stored state when it fits the ship's day, sets a file that cannot be used
   * aside, and stores the state the simulator starts with.
   */
  async openStateFile(): Promise<void> {
    const path = this.statePath;
    if (path === undefined) return;
    mkdirSync(dirname(path), { recursive: true });
    removeTemporaries(path);
    this.stateNotice = this.settings.freshVoyage
      ? { level: 'info', text: `A fresh voyage starts, as asked; state kept in ${path}` }
      : this.restore(path);
    await this.persist();
  }

  private restore(path: string): StateNotice {
    const stored = readStateFile(path);
    if (stored.kind === 'none') {
      return { level: 'info', text: `No state in ${path} yet: a fresh voyage starts` };
    }
    if (stored.kind === 'corrupt') {
      return this.setAside(path, 'corrupt', `is damaged (${stored.reason})`);
    }
    if (stored.kind === 'unfit') return this.setAside(path, 'stale', stored.reason);

    const { document } = stored;
    const voyage = voyageFrom(document.voyage.firstDay);
    const today = this.clock.today();
    if (voyage.seed !== document.voyage.seed) {
      return this.setAside(path, 'stale', 'was made for another voyage of the same dates');
    }
    if (
      dayNumber(today) < dayNumber(voyage.firstDay) ||
      dayNumber(today) > dayNumber(voyage.lastDay)
    ) {
      return this.setAside(
        path,
        'stale',
        `belongs to the voyage of ${isoDate(voyage.firstDay)} to ${isoDate(voyage.lastDay)}, ` +
          `but the ship's day is ${isoDate(today)}`,
      );
    }
    const unknown = unknownReference(voyage, document);
    if (unknown !== undefined) return this.setAside(path, 'corrupt', `is damaged (${unknown})`);

    this.voyage = voyage;
    this.state = SimulatorState.restore(document, this.settings.guestLogin);
    const kept = [
      counted(document.sessions.length, 'session', 'sessions'),
      counted(document.tableBookings.length, 'table booking', 'table bookings'),
      counted(document.tableHolds.length, 'table hold', 'table holds'),
      counted(document.excursionBookings.length, 'excursion booking', 'excursion bookings'),
      counted(document.feedback.length, 'feedback', 'feedback'),
    ];
    return {
      level: 'info',
      text: `Voyage of ${isoDate(voyage.firstDay)} resumed from ${path}: ${kept.join(', ')}`,
    };
  }

  private setAside(path: string, label: string, reason: string): StateNotice {
    const aside = moveAside(path, label);
    return {
      level: 'warning',
      text: `The state file ${path} ${reason}. It was moved to ${aside}; a fresh voyage starts.`,
    };
  }

  private voyageMark(): VoyageMark {
    return { firstDay: isoDate(this.voyage.firstDay), seed: this.voyage.seed };
  }

  /**
   * Writes the state to the state file unless it is stored already, and resolves once it is on
   * disk. Writes run one at a time; changes made while one runs go into the next, which every
   * caller waiting meanwhile shares.
   */
  persist(): Promise<void> {
    const path = this.statePath;
    if (path === undefined || this.revision <= this.storedRevision) return Promise.resolve();
    if (this.queuedWrite === undefined) {
      this.queuedWrite = this.lastWrite.then(async () => {
        this.queuedWrite = undefined;
        const revision = this.revision;
        if (revision <= this.storedRevision) return;
        const voyage = this.voyage;
        const changes = this.state.guestChanges();
        await writeFileAtomic(path, encodeState(this.voyageMark(), changes));
        this.storedRevision = Math.max(this.storedRevision, revision);
        this.stored = { voyage, changes };
      });
      this.lastWrite = this.queuedWrite.catch(() => undefined);
    }
    return this.queuedWrite;
  }

  /**
   * Puts the voyage and what guests did back as they were last stored, undoing every change since
   * (with a state folder; in memory there is nothing to go back to).
   */
  rollBack(): void {
    if (this.stored === undefined) return;
    this.revisionBase = this.revision + 1;
    this.voyage = this.stored.voyage;
    this.state = SimulatorState.restore(this.stored.changes, this.state.guestLoginAllowed);
    this.storedRevision = this.revision;
  }

  holdAnswer(answer: ServerResponse): void {
    this.heldAnswers.add(answer);
    answer.on('close', () => this.heldAnswers.delete(answer));
  }

  releaseHeldAnswers(): void {
    for (const answer of this.heldAnswers) answer.destroy();
    this.heldAnswers.clear();
  }

  /**
   * A fresh voyage: the clock starts again where the settings start it (or at the given
   * instant), and everything guests did is forgotten, in the state file too once stored.
   */
  reset(shipTime?: number): void {
    this.revisionBase = this.revision + 1;
    this.clock.set(shipTime ?? this.settings.shipClock);
    this.voyage = generateVoyage(this.clock.today());
    this.state = SimulatorState.startOf(this.voyage, this.settings.guestLogin);
    this.failures.clear();
    this.mangles.clear();
  }
}
