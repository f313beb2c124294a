import type { HttpRequestOptions, HttpResponse } from '../platform/http';

/** An answer for the faked HTTP layer: a status with a JSON body, or a body that cannot be read. */
export type FakeAnswer = { status: number; body?: unknown; unreadable?: boolean } | 'no-answer';

export function fakeResponse(answer: Exclude<FakeAnswer, 'no-answer'>): HttpResponse {
  return {
    status: answer.status,
    json: async () => {
      if (answer.unreadable) throw new SyntaxError('Unexpected token < in JSON');
      return answer.body;
    },
  };
}

/** What the app sent through the faked HTTP layer. */
export interface SentRequest {
  url: string;
  options: HttpRequestOptions;
}

/**
 * Makes the mocked `httpRequest` answer with the given answer, recording every request.
 * Use with `jest.mock('<path>/platform/http')`.
 */
export function answerWith(
  mock: jest.MockedFunction<(url: string, options?: HttpRequestOptions) => Promise<HttpResponse>>,
  answer: FakeAnswer,
): SentRequest[] {
  const sent: SentRequest[] = [];
  mock.mockImplementation(async (url, options = {}) => {
    sent.push({ url, options });
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    return fakeResponse(answer);
  });
  return sent;
}
