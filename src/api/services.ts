/*
 * Fetches the onboard services and turns any status but 200 into a service error.
 */
import { authorizedGet } from './endpoint';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import type { ServicesResponseBody } from './wire';

export async function fetchServices(): Promise<RequestResult<ServicesResponseBody>> {
  // Nothing is caught here, so a failed request or unreadable body rejects to the caller.
  const response = await authorizedGet('/1/services-on-board');
  if (response.status !== 200) {
    return createResponseError('ServiceError', 'Failed to fetch onboard services');
  }
  return createResponseSuccess((await response.json()) as ServicesResponseBody);
}
