export interface HttpRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  /** Reads the body as JSON; rejects when the body is not JSON. */
  json(): Promise<unknown>;
}

/** One HTTP exchange. Rejects only when no answer arrives (no network, refused connection). */
export async function httpRequest(
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  const response = await fetch(url, {
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.body,
  });
  return { status: response.status, json: () => response.json() };
}
