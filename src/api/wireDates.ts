// Checks of the date forms that travel on the wire. They use no date library, so the answers
// read before login are checked without loading one.

function isWhole(value: unknown, lowest: number, highest: number): value is number {
  return Number.isInteger(value) && (value as number) >= lowest && (value as number) <= highest;
}

/** A real calendar day: the 30th of February or a month 13 is no date. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (!isWhole(year, 1, 9999) || !isWhole(month, 1, 12) || !isWhole(day, 1, 31)) return false;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= lastDay;
}

export function isClockTime(hour: unknown, minute: unknown): boolean {
  return isWhole(hour, 0, 23) && isWhole(minute, 0, 59);
}

function digitsAt(text: string, start: number, length: number): number {
  return Number(text.slice(start, start + length));
}

/** "YYYYMMDD" of a real day. */
export function isEightDigitDate(text: string): boolean {
  return (
    /^\d{8}$/.test(text) &&
    isCalendarDay(digitsAt(text, 0, 4), digitsAt(text, 4, 2), digitsAt(text, 6, 2))
  );
}

/** "YYYYMMDDHHmm" of a real day and time. */
export function isTwelveDigitDateTime(text: string): boolean {
  return (
    /^\d{12}$/.test(text) &&
    isEightDigitDate(text.slice(0, 8)) &&
    isClockTime(digitsAt(text, 8, 2), digitsAt(text, 10, 2))
  );
}

/** "HHmm", both zero-padded. */
export function isFourDigitTime(text: string): boolean {
  return /^\d{4}$/.test(text) && isClockTime(digitsAt(text, 0, 2), digitsAt(text, 2, 2));
}

/** A free table's time: hour and minute without separator, as a number or text (930, "1730"). */
export function isSlotTime(time: number | string): boolean {
  const digits = String(time);
  if (!/^\d{3,4}$/.test(digits)) return false;
  return isClockTime(Math.floor(Number(digits) / 100), Number(digits) % 100);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?$/;

/** An ISO 8601 date-time in its extended form, the form the server writes. */
export function isIsoDateTime(text: string): boolean {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return false;
  const [, year, month, day, hour, minute, second = '0', offsetHours = '0', offsetMinutes = '0'] =
    parts;
  return (
    isCalendarDay(Number(year), Number(month), Number(day)) &&
    isClockTime(Number(hour), Number(minute)) &&
    isWhole(Number(second), 0, 59) &&
    isWhole(Number(offsetHours), 0, 18) &&
    isWhole(Number(offsetMinutes), 0, 59)
  );
}
