// The answers read before login: what the ship says of itself, and its clock. Checked by hand:
// the validation library arrives with the logged-in screens, and a module both the first screen
// and a later chunk import keeps every export of it in the first screen's bundle.
import type { ServerEnvResponseBody, ShipTimeResponseBody } from './wire';
import { isIsoDateTime } from './wireDates';

type Checked<T> = { fits: true; value: T } | { fits: false; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeIssue(body: Record<string, unknown>, field: string, type: string): string | undefined {
  const value = body[field];
  return value === undefined || typeof value === type ? undefined : `${field}: expected ${type}`;
}

/** The whole answer is kept; a missing field reads as "no", a field of another type is no answer. */
export function checkServerEnv(body: unknown): Checked<ServerEnvResponseBody> {
  if (!isRecord(body)) return { fits: false, reason: '(answer): expected Object' };
  const reason =
    typeIssue(body, 'env', 'string') ??
    typeIssue(body, 'guestLoginAllowed', 'boolean') ??
    typeIssue(body, 'coastal', 'boolean');
  return reason === undefined ? { fits: true, value: body } : { fits: false, reason };
}

export function checkShipTime(body: unknown): Checked<ShipTimeResponseBody> {
  if (!isRecord(body)) return { fits: false, reason: '(answer): expected Object' };
  const { shipTimeWithOffset, offset } = body;
  if (typeof shipTimeWithOffset !== 'string' || !isIsoDateTime(shipTimeWithOffset)) {
    return { fits: false, reason: 'shipTimeWithOffset: not an ISO 8601 date-time' };
  }
  if (typeof offset !== 'string') return { fits: false, reason: 'offset: expected string' };
  return { fits: true, value: { shipTimeWithOffset, offset } };
}
