import {
  createResponseError,
  createResponsePending,
  createResponseSuccess,
  createResponseUninitialized,
  type RequestResult,
} from '../api/requestResult';
import type { ServerEnvResponseBody } from '../api/wire';
import { isCoastalShip } from './bookingsFrame';

const coastal: ServerEnvResponseBody = {
  env: 'production',
  guestLoginAllowed: true,
  coastal: true,
};
const ocean: ServerEnvResponseBody = { ...coastal, coastal: false };

describe('the frame of the bookings tab', () => {
  test.each<{ case: string; environment: RequestResult<ServerEnvResponseBody>; expected: boolean }>(
    [
      { case: 'a coastal answer', environment: createResponseSuccess(coastal), expected: true },
      {
        case: 'an answer that is not coastal',
        environment: createResponseSuccess(ocean),
        expected: false,
      },
      { case: 'nothing asked yet', environment: createResponseUninitialized(), expected: false },
      {
        case: 'an uninitialised result holding a coastal payload',
        environment: createResponseUninitialized(coastal),
        expected: false,
      },
      { case: 'an answer under way', environment: createResponsePending(), expected: false },
      {
        case: 'a failed request',
        environment: createResponseError('ServiceError', 'Failed to get env'),
        expected: false,
      },
    ],
  )('$case: coastal is $expected', ({ environment, expected }) => {
    expect(isCoastalShip(environment)).toBe(expected);
  });
});
