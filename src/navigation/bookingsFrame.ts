import { REQ, type RequestResult } from '../api/requestResult';
import type { ServerEnvResponseBody } from '../api/wire';

/**
 * Whether the bookings tab shows the coastal frame (excursion bookings alone). Only an answer
 * that has arrived counts: a payload kept in an uninitialised result is not the server's word.
 */
export function isCoastalShip(environment: RequestResult<ServerEnvResponseBody>): boolean {
  return environment.status === REQ.SUCCESS && environment.payload.coastal === true;
}
