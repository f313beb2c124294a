import { apiUrl, authorizedRequest, JSON_CONTENT_TYPE, type HttpResponse } from './client';

/** An authorized GET of an API path such as "/1/my-info". */
export function authorizedGet(path: string): Promise<HttpResponse> {
  return authorizedRequest(apiUrl(path), { headers: { ...JSON_CONTENT_TYPE } });
}

/** An authorized POST of a JSON body to an API path. */
export function authorizedPost(path: string, body: unknown): Promise<HttpResponse> {
  return authorizedRequest(apiUrl(path), {
    method: 'POST',
    headers: { ...JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
}

/** A value placed in one path segment: ids and codes come from the server and may hold "/". */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
