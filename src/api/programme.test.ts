/*
 * Pins how `fetchDailyProgrammes` sorts its outcomes and which slot types `isGroupSlot` accepts.
 * An answered request gives a result, with a message of its own for 408, while a request or body
 * that fails rejects with an `AppError`.
 */
import { AppError } from './errors';
import {
  BASE,
  describeCall,
  fails,
  ok,
  serviceError,
  success,
  unreadable,
} from '../test/endpointCases';
import { fetchDailyProgrammes, isGroupSlot } from './programme';

jest.mock('../platform/http');

const programmes = {
  currentDate: { year: 2026, month: 6, day: 5 },
  boatGroupId: 2,
  current: { date: { year: 2026, month: 6, day: 5 }, events: [], operationalSchedules: [] },
};
const failed = serviceError('Failed to fetch daily programs');
/**
 * The call's catch turns every thrown cause into this one error, so an expired login looks the
 * same as no answer.
 */
const networkError = fails(AppError, 'Network error');

describeCall(
  'fetchDailyProgrammes',
  { call: fetchDailyProgrammes, url: `${BASE}/3/daily-programmes` },
  [
    ['200', ok(programmes), success(programmes)],
    ['408', { status: 408 }, serviceError('Timeout when trying to fetch daily programs')],
    ['404', { status: 404 }, failed],
    ['500', { status: 500 }, failed],
    ['401 fails as a network error', { status: 401 }, networkError],
    ['no answer', 'no-answer', networkError],
    ['unreadable body', unreadable, networkError],
    ['no token', 'no-token', networkError],
  ],
);

describe('isGroupSlot', () => {
  // The match is exact: other letter case, a trailing space or an empty text gives false.
  test.each([
    ['group_slot', true],
    ['Group_Slot', false],
    ['group_slot ', false],
    ['slot', false],
    ['', false],
  ])('%j → %s', (slotType, expected) => {
    expect(isGroupSlot({ slotType })).toBe(expected);
  });
});
