import { AppError } from './errors';
import { authorizedGet } from './endpoint';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import type { DailyProgrammesResponseBody } from './wire';

export { isGroupSlot } from './slots';

/** Fails with "Network error" when the request or its body fails, so the slice can say so. */
export async function fetchDailyProgrammes(): Promise<RequestResult<DailyProgrammesResponseBody>> {
  try {
    const response = await authorizedGet('/3/daily-programmes');
    if (response.status === 200) {
      return createResponseSuccess((await response.json()) as DailyProgrammesResponseBody);
    }
    if (response.status === 408) {
      return createResponseError('ServiceError', 'Timeout when trying to fetch daily programs');
    }
    return createResponseError('ServiceError', 'Failed to fetch daily programs');
  } catch {
    throw new AppError('Network error');
  }
}
