/** The app's general error: a failure with a message for the log. */
export class AppError extends Error {
  constructor(message = '') {
    super(message);
    this.name = new.target.name;
  }
}

/** An authorized request found no stored token; nothing was sent. */
export class NoTokenError extends AppError {}

/** The server answered an authorized request with 401. */
export class ExpiredTokenError extends AppError {}

export class RequestTimeoutError extends AppError {
  constructor(limitMs: number) {
    super(`Request timed out after ${limitMs} milliseconds`);
  }
}

/** The message of any thrown value, for log lines. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
