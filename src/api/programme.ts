/*
 * Turns the daily programmes response into a request result. A 200 has its body checked against
 * the schema, while a 408 and other statuses become error results with their own messages. A throw
 * on the way leaves as an AppError instead of a result.
 */
import { AppError } from './errors';
import { readAnswer } from './answer';
import { createResponseError, type RequestResult } from './requestResult';
import { dailyProgrammesSchema } from './schemas';
import { DAILY_PROGRAMMES_PATH, takeDailyProgrammesResponse } from './startupAnswers';
import type { DailyProgrammesResponseBody } from './wire';

export { isGroupSlot } from './slots';

/** Fails with "Network error" when the request or its body fails, so the slice can say so. */
export async function fetchDailyProgrammes(): Promise<RequestResult<DailyProgrammesResponseBody>> {
  let response;
  try {
    response = await takeDailyProgrammesResponse();
    if (response.status === 200) {
      // The await keeps a rejected body read inside this try; returned bare, the promise would
      // reject past the catch.
      return await readAnswer(
        response,
        dailyProgrammesSchema,
        DAILY_PROGRAMMES_PATH,
        'Failed to fetch daily programs',
      );
    }
    if (response.status === 408) {
      return createResponseError('ServiceError', 'Timeout when trying to fetch daily programs');
    }
    return createResponseError('ServiceError', 'Failed to fetch daily programs');
  } catch {
    throw new AppError('Network error');
  }
}
