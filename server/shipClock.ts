import type { DateJson, TimeJson } from '../src/api/wire';
import { isValidDate } from './voyage/calendar';

export interface WallClock extends DateJson, TimeJson {
  second: number;
  millisecond: number;
}

const MINUTE_MS = 60 * 1000;

/** Minutes east of UTC of a text such as "+01:00" or "-03:30"; undefined when it is not one. */
export function parseUtcOffset(text: string): number | undefined {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 14 || minutes > 59 || (hours === 14 && minutes > 0)) return undefined;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** Always "+HH:MM" or "-HH:MM", never "Z", so the guest sees the same form for every offset. */
export function formatUtcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const magnitude = Math.abs(minutes);
  const hours = String(Math.floor(magnitude / 60)).padStart(2, '0');
  return `${sign}${hours}:${String(magnitude % 60).padStart(2, '0')}`;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * The instant of an ISO 8601 date-time. A text without an offset is read as the time on board
 * (at `shipOffsetMinutes`), which is what someone steering the simulator by hand usually means.
 */
export function parseShipTime(text: string, shipOffsetMinutes: number): number | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = Number(match[6] ?? 0);
  const millisecond = Number((match[7] ?? '0').padEnd(3, '0'));
  if (!isValidDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  let offset = shipOffsetMinutes;
  if (match[8] === 'Z') offset = 0;
  else if (match[8]) {
    const parsed = parseUtcOffset(match[8]);
    if (parsed === undefined) return undefined;
    offset = parsed;
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * MINUTE_MS;
}

/**
 * The ship's clock: a real instant that runs at the speed of the real clock from wherever it was
 * last set, read on board at a fixed UTC offset.
 */
export class ShipClock {
  private anchorInstant: number;
  private anchorReal: number;

  constructor(
    readonly offsetMinutes: number,
    private readonly realNow: () => number,
    start?: number,
  ) {
    this.anchorReal = realNow();
    this.anchorInstant = start ?? this.anchorReal;
  }

  now(): number {
    return this.anchorInstant + (this.realNow() - this.anchorReal);
  }

  /** Sets the clock to an instant, or back to the real clock when none is given. */
  set(instant?: number): void {
    this.anchorReal = this.realNow();
    this.anchorInstant = instant ?? this.anchorReal;
  }

  get offsetText(): string {
    return formatUtcOffset(this.offsetMinutes);
  }

  /** The clock fields on board at an instant (now by default). */
  wallClock(instant: number = this.now()): WallClock {
    const shifted = new Date(instant + this.offsetMinutes * MINUTE_MS);
    return {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
      hour: shifted.getUTCHours(),
      minute: shifted.getUTCMinutes(),
      second: shifted.getUTCSeconds(),
      millisecond: shifted.getUTCMilliseconds(),
    };
  }

  today(): DateJson {
    const { year, month, day } = this.wallClock();
    return { year, month, day };
  }

  /** ISO 8601 with milliseconds and the ship's offset, e.g. "2026-12-23T10:15:00.000+01:00". */
  isoText(instant: number = this.now()): string {
    const shifted = new Date(instant + this.offsetMinutes * MINUTE_MS).toISOString();
    return shifted.slice(0, -1) + this.offsetText;
  }

  /** The instant at which the ship's wall clock shows the given day and time. */
  instantOf(date: DateJson, time: TimeJson): number {
    return (
      Date.UTC(date.year, date.month - 1, date.day, time.hour, time.minute) -
      this.offsetMinutes * MINUTE_MS
    );
  }
}
