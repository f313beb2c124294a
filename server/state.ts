import { createHash, randomBytes } from 'node:crypto';

import type { FeedbackRequestBody } from '../src/api/wire';
import type { SeedTableBooking, Voyage } from './voyage';

export interface Session {
  cabin: string;
  /** The guest whose birth date opened the session; the excursion statuses are theirs. */
  guestId: string;
}

/**
 * A table held by `reserveTime`. A hold that ran out no longer counts against the seats and can
 * no longer be booked; it stays until booked or until the next reservation clears it.
 */
export interface TableHold extends TableBookingRecord {
  /** Ship-clock instant, so moving the clock forward also lets holds run out. */
  expiresAt: number;
}

export interface TableBookingRecord extends SeedTableBooking {
  reservationId: string;
}

export interface ExcursionBookingRecord {
  excursionId: number;
  guestId: string;
  cabin: string;
  childTicket: boolean;
}

export interface FeedbackRecord extends FeedbackRequestBody {
  cabin: string;
  /** ISO 8601 ship time of receipt. */
  receivedAt: string;
}

/** A session as it is kept: under the hash of its token, never the token itself. */
export interface KeptSession extends Session {
  tokenHash: string;
}

/** What guests changed, as plain data: what the state file holds besides its header. */
export interface GuestChanges {
  sessions: KeptSession[];
  tableHolds: TableHold[];
  tableBookings: TableBookingRecord[];
  excursionBookings: ExcursionBookingRecord[];
  feedback: FeedbackRecord[];
}

/** 256 random bits; a token is a capability, so it must not be guessable. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Sessions are looked up by this, so a copy of the state file opens no session. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Short random ids, so one cabin cannot guess another cabin's reservation. */
export function newReservationId(): string {
  return randomBytes(8).toString('hex');
}

/**
 * Everything guests change while the simulator runs; a reset starts it afresh. Changes go
 * through the methods, which count them, so the simulator knows what it has yet to store.
 */
export class SimulatorState {
  private readonly sessions = new Map<string, Session>();
  private readonly holds = new Map<string, TableHold>();
  private readonly bookedTables: TableBookingRecord[] = [];
  private readonly bookedExcursions: ExcursionBookingRecord[] = [];
  private readonly received: FeedbackRecord[] = [];
  private changeCount = 0;

  /** Taken from the settings at every start and reset; the control route switches it. */
  constructor(public guestLoginAllowed: boolean) {}

  /** The state a voyage starts with: the bookings guests made before the simulator started. */
  static startOf(voyage: Voyage, guestLoginAllowed: boolean): SimulatorState {
    const state = new SimulatorState(guestLoginAllowed);
    for (const booking of voyage.seedTableBookings) {
      state.bookedTables.push({ ...booking, reservationId: newReservationId() });
    }
    for (const booking of voyage.seedExcursionBookings) {
      state.bookedExcursions.push({ ...booking, childTicket: false });
    }
    return state;
  }

  /** The state as an earlier run left it. */
  static restore(changes: GuestChanges, guestLoginAllowed: boolean): SimulatorState {
    const state = new SimulatorState(guestLoginAllowed);
    for (const { tokenHash: hash, cabin, guestId } of changes.sessions) {
      state.sessions.set(hash, { cabin, guestId });
    }
    for (const hold of changes.tableHolds) state.holds.set(hold.reservationId, { ...hold });
    state.bookedTables.push(...changes.tableBookings.map((booking) => ({ ...booking })));
    state.bookedExcursions.push(...changes.excursionBookings.map((booking) => ({ ...booking })));
    state.received.push(...changes.feedback.map((entry) => ({ ...entry })));
    return state;
  }

  /** How many changes were made since this state began; grows with every change. */
  get changes(): number {
    return this.changeCount;
  }

  get tableHolds(): ReadonlyMap<string, TableHold> {
    return this.holds;
  }

  get tableBookings(): readonly TableBookingRecord[] {
    return this.bookedTables;
  }

  get excursionBookings(): readonly ExcursionBookingRecord[] {
    return this.bookedExcursions;
  }

  get feedback(): readonly FeedbackRecord[] {
    return this.received;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  sessionFor(token: string): Session | undefined {
    return this.sessions.get(tokenHash(token));
  }

  openSession(session: Session): string {
    const token = newToken();
    this.sessions.set(tokenHash(token), { ...session });
    this.changeCount += 1;
    return token;
  }

  holdTable(hold: TableHold): void {
    this.holds.set(hold.reservationId, hold);
    this.changeCount += 1;
  }

  /** Booking a hold, or failing to, ends it either way. */
  dropHold(reservationId: string): void {
    if (this.holds.delete(reservationId)) this.changeCount += 1;
  }

  bookTable(booking: TableBookingRecord): void {
    this.bookedTables.push(booking);
    this.changeCount += 1;
  }

  bookExcursion(booking: ExcursionBookingRecord): void {
    this.bookedExcursions.push(booking);
    this.changeCount += 1;
  }

  addFeedback(entry: FeedbackRecord): void {
    this.received.push(entry);
    this.changeCount += 1;
  }

  /** A copy of what guests changed, detached from the live state. */
  guestChanges(): GuestChanges {
    return {
      sessions: [...this.sessions].map(([hash, session]) => ({ tokenHash: hash, ...session })),
      tableHolds: [...this.holds.values()].map((hold) => ({ ...hold })),
      tableBookings: this.bookedTables.map((booking) => ({ ...booking })),
      excursionBookings: this.bookedExcursions.map((booking) => ({ ...booking })),
      feedback: this.received.map((entry) => ({ ...entry })),
    };
  }
}
