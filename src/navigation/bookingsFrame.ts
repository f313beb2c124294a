import { REQ, type RequestResult } from '../api/requestResult';
import type { ServerEnvResponseBody } from '../api/wire';

/**
 * Whether the bookings tab shows the coastal frame (excursion bookings alone). Only an answer
 * that has arrived counts: a payload kept in an uninitialised result is not the server's word.
 * The answer is the server's, so a missing payload or flag reads as not coastal.
 */
export function isCoastalShip(environment: RequestResult<ServerEnvResponseBody>): boolean {
  if (environment.status !== REQ.SUCCESS) return false;
  const payload = environment.payload as Partial<ServerEnvResponseBody> | null | undefined;
  return payload?.coastal === true;
}
