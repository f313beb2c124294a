import type { ServerResponse } from 'node:http';

import { FailureRules } from './failures';
import { parseUtcOffset, ShipClock } from './shipClock';
import type { Settings } from './settings';
import { SimulatorState } from './state';
import { generateVoyage, type Voyage } from './voyage';

/**
 * The simulated ship: its clock, the voyage generated around it, and what guests did since the
 * last start or reset. Routes read through it, so a reset swaps everything at once.
 */
export class Simulator {
  readonly clock: ShipClock;
  readonly failures = new FailureRules();
  /** Requests told to hang; ended on reset and on close so nothing waits on them forever. */
  private readonly heldAnswers = new Set<ServerResponse>();
  voyage: Voyage;
  state: SimulatorState;

  constructor(
    readonly settings: Settings,
    realNow: () => number = Date.now,
  ) {
    const offset = parseUtcOffset(settings.shipUtcOffset);
    if (offset === undefined) throw new Error(`Invalid ship UTC offset ${settings.shipUtcOffset}`);
    this.clock = new ShipClock(offset, realNow, settings.shipClock);
    this.voyage = generateVoyage(this.clock.today());
    this.state = SimulatorState.startOf(this.voyage, settings.guestLogin);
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
   * A fresh voyage, as a restart would give: the clock starts again where the settings start
   * it (or at the given instant), and everything guests did is forgotten.
   */
  reset(shipTime?: number): void {
    this.clock.set(shipTime ?? this.settings.shipClock);
    this.voyage = generateVoyage(this.clock.today());
    this.state = SimulatorState.startOf(this.voyage, this.settings.guestLogin);
    this.failures.clear();
  }
}
