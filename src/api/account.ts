import { authorizedGet, segment } from './endpoint';
import { createResponseError, createResponseSuccess, type RequestResult } from './requestResult';
import type { CheckResponseBody, Identifier, InvoiceRow, MyInfoResponseBody } from './wire';

/** The body is taken whatever the status, as the server answers with the record it has. */
export async function fetchMyInfo(): Promise<RequestResult<MyInfoResponseBody>> {
  const response = await authorizedGet('/1/my-info');
  return createResponseSuccess((await response.json()) as MyInfoResponseBody);
}

/** Only 500 and 404 are errors; any other answer is read as the invoice. */
export async function fetchInvoiceInfo(): Promise<RequestResult<InvoiceRow[]>> {
  const response = await authorizedGet('/1/my-info/invoice');
  if (response.status === 500) {
    return createResponseError('ServiceError', 'Failed to fetch invoice info');
  }
  if (response.status === 404) return createResponseError('ServiceError', 'No record found');
  return createResponseSuccess((await response.json()) as InvoiceRow[]);
}

/** One bill as pre-formatted text; only 500 is an error. */
export async function fetchCheck(checkId: Identifier): Promise<RequestResult<CheckResponseBody>> {
  const response = await authorizedGet(`/1/my-info/invoice/check/${segment(checkId)}`);
  if (response.status === 500) {
    return createResponseError('ServiceError', 'Failed to fetch invoice check');
  }
  return createResponseSuccess((await response.json()) as CheckResponseBody);
}
