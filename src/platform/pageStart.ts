import type { HttpResponse } from './http';

// Only a web page starts with a script of its own before the app (pageStart.web.ts); a phone
// app's requests all leave from the app.

export function takePageStartCredential(_key: string): Promise<string | null> | undefined {
  return undefined;
}

export function hasPageStartAnswer(_path: string): boolean {
  return false;
}

export function takePageStartAnswer(
  _path: string,
  _language: string | undefined,
  _freshMs: number,
): Promise<HttpResponse> | undefined {
  return undefined;
}
