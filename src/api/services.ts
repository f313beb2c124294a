/*
 * Asks for the onboard services and gives the answer, checked against its schema, as a result; a
 * status other than 200 becomes an error result and its body is not read.
 */
import { readAnswer } from './answer';
import { authorizedGet } from './endpoint';
import { createResponseError, type RequestResult } from './requestResult';
import { servicesSchema } from './schemas';
import type { ServicesResponseBody } from './wire';

export async function fetchServices(): Promise<RequestResult<ServicesResponseBody>> {
  // Not caught here: a rejection reaches the caller as a rejection.
  const response = await authorizedGet('/1/services-on-board');
  if (response.status !== 200) {
    return createResponseError('ServiceError', 'Failed to fetch onboard services');
  }
  return readAnswer(
    response,
    servicesSchema,
    '/1/services-on-board',
    'Failed to fetch onboard services',
  );
}
