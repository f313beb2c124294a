import { readAnswer } from './answer';
import { authorizedGet, segment } from './endpoint';
import { createResponseError, type RequestResult } from './requestResult';
import { checkSchema, invoiceSchema, myInfoSchema } from './schemas';
import type { CheckResponseBody, Identifier, InvoiceRow, MyInfoResponseBody } from './wire';

// The server also sends a JSON body with its error answers ({ "error": "..." }); read as data,
// that body would reach the profile, the expenses and the bill sheet as the guest's record.
function carriesData(status: number): boolean {
  return status >= 200 && status < 300;
}

export async function fetchMyInfo(): Promise<RequestResult<MyInfoResponseBody>> {
  const response = await authorizedGet('/1/my-info');
  if (!carriesData(response.status)) {
    return createResponseError('ServiceError', 'Failed to fetch my info');
  }
  return readAnswer(response, myInfoSchema, '/1/my-info', 'Failed to fetch my info');
}

/** 404 means that the guest has no invoice yet; every other answer outside 2xx is a failure. */
export async function fetchInvoiceInfo(): Promise<RequestResult<InvoiceRow[]>> {
  const response = await authorizedGet('/1/my-info/invoice');
  if (response.status === 404) return createResponseError('ServiceError', 'No record found');
  if (!carriesData(response.status)) {
    return createResponseError('ServiceError', 'Failed to fetch invoice info');
  }
  return readAnswer(response, invoiceSchema, '/1/my-info/invoice', 'Failed to fetch invoice info');
}

/** One bill as pre-formatted text. */
export async function fetchCheck(checkId: Identifier): Promise<RequestResult<CheckResponseBody>> {
  const response = await authorizedGet(`/1/my-info/invoice/check/${segment(checkId)}`);
  if (!carriesData(response.status)) {
    return createResponseError('ServiceError', 'Failed to fetch invoice check');
  }
  return readAnswer(
    response,
    checkSchema,
    '/1/my-info/invoice/check',
    'Failed to fetch invoice check',
  );
}
