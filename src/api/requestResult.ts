export const REQ = {
  INIT: 'REQUEST::INIT',
  PENDING: 'REQUEST::PENDING',
  SUCCESS: 'REQUEST::SUCCESS',
  ERROR: 'REQUEST::ERROR',
} as const;

export type RequestStatus = (typeof REQ)[keyof typeof REQ];

/** Error kinds carried by error results. */
export type RequestErrorType = 'ServiceError' | 'loginError' | 'networkError';

export type RequestResult<T> =
  | { status: typeof REQ.INIT; payload?: T }
  /** While a reload is under way, `payload` is the answer before it, if there was one. */
  | { status: typeof REQ.PENDING; payload?: T }
  | { status: typeof REQ.SUCCESS; payload: T }
  | {
      status: typeof REQ.ERROR;
      type: RequestErrorType;
      message: string;
      /** The answer's status where the server gave one, so a fault of its own is told apart. */
      httpStatus?: number;
    };

export function createResponseUninitialized<T>(payload?: T): RequestResult<T> {
  // Without a payload the key is left out altogether; null is not undefined, so it is kept.
  return payload === undefined ? { status: REQ.INIT } : { status: REQ.INIT, payload };
}

export function createResponsePending<T>(payload?: T): RequestResult<T> {
  return payload === undefined ? { status: REQ.PENDING } : { status: REQ.PENDING, payload };
}

export function createResponseSuccess<T>(payload: T): RequestResult<T> {
  return { status: REQ.SUCCESS, payload };
}

export function createResponseError<T>(
  type: RequestErrorType,
  message: string,
  httpStatus?: number,
): RequestResult<T> {
  return httpStatus === undefined
    ? { status: REQ.ERROR, type, message }
    : { status: REQ.ERROR, type, message, httpStatus };
}

/** An error result the server gave for a fault of its own (5xx): worth trying again. */
export function isServerFault(result: RequestResult<unknown>): boolean {
  return result.status === REQ.ERROR && result.httpStatus !== undefined && result.httpStatus >= 500;
}

/** The data a result has to show: its answer, or while a reload is under way the one before. */
export function payloadOf<T>(result: RequestResult<T>): T | undefined {
  return result.status === REQ.SUCCESS || result.status === REQ.PENDING
    ? result.payload
    : undefined;
}
