import type { GenericSchema, InferOutput } from 'valibot';

import type { HttpResponse } from './client';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import { checkAnswer } from './answerCheck';

/**
 * Reads the body of `response` and checks it against `schema`. An answer that does not fit is
 * the error result `failure`; the log says where it broke, never what it held.
 */
export async function readAnswer<S extends GenericSchema, R = InferOutput<S>>(
  response: HttpResponse,
  schema: S,
  endpoint: string,
  failure: string,
  /** Turns the checked answer into the call's payload. */
  convert: (answer: InferOutput<S>) => R = (answer) => answer as R,
): Promise<RequestResult<R>> {
  const checked = checkAnswer(schema, await response.json());
  for (const dropped of checked.dropped) {
    console.warn(`Left out of the answer of ${endpoint}, ${dropped}`);
  }
  if (checked.fits) return createResponseSuccess(convert(checked.value));
  console.warn(`The answer of ${endpoint} does not fit, ${checked.reason}`);
  return createResponseError('ServiceError', failure);
}
