import { randomBytes } from 'node:crypto';

import type { FeedbackRequestBody } from '../src/api/wire';
import type { SeedTableBooking, Voyage } from './voyage';

export interface Session {
  cabin: string;
  /** The guest whose birth date opened the session; the excursion statuses are theirs. */
  guestId: string;
}

/**
 * A table held by `reserveTime`. A hold that ran out no longer counts against the seats, but it
 * is kept, so booking it late can still succeed while the seats are free.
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

/** 256 random bits; a token is a capability, so it must not be guessable. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Short random ids, so one cabin cannot guess another cabin's reservation. */
export function newReservationId(): string {
  return randomBytes(8).toString('hex');
}

/** Everything guests change while the simulator runs; a reset or a restart starts it afresh. */
export class SimulatorState {
  readonly sessions = new Map<string, Session>();
  readonly tableHolds = new Map<string, TableHold>();
  readonly tableBookings: TableBookingRecord[] = [];
  readonly excursionBookings: ExcursionBookingRecord[] = [];
  readonly feedback: FeedbackRecord[] = [];

  constructor(public guestLoginAllowed: boolean) {}

  /** The state a voyage starts with: the bookings guests made before the simulator started. */
  static startOf(voyage: Voyage, guestLoginAllowed: boolean): SimulatorState {
    const state = new SimulatorState(guestLoginAllowed);
    for (const booking of voyage.seedTableBookings) {
      state.tableBookings.push({ ...booking, reservationId: newReservationId() });
    }
    for (const booking of voyage.seedExcursionBookings) {
      state.excursionBookings.push({ ...booking, childTicket: false });
    }
    return state;
  }

  openSession(session: Session): string {
    const token = newToken();
    this.sessions.set(token, session);
    return token;
  }
}
