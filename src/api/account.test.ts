/*
 * Runs the three account requests through tables of server answers and expected results. Each row
 * gives a name, the answer to simulate and the outcome; describeCall turns the rows into tests for
 * the given function and URL. The failures common to all requests come from requestFailures, while
 * each function has its own service error text.
 */
import { fetchCheck, fetchInvoiceInfo, fetchMyInfo } from './account';
import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
} from '../test/endpointCases';

// Jest lifts this call above the imports, so account.ts already gets the mocked module when it
// loads.
jest.mock('../platform/http');

const myInfo = {
  guestName: 'Ingrid Dahl',
  cabinData: { cabin: '5012', deck: '5' },
  boatGroup: { number: 3, name: 'Puffin' },
  accountBalance: { currency: 'EUR', nonRefundableCredit: 150 },
};
const invoice = [{ title: 'Dinner', subtitle: '', price: 42.5, billId: 77 }];
/**
 * Valid JSON on purpose: parsing succeeds, so only the status tells it from real data.
 */
const errorBody = { error: 'database unavailable' };

const myInfoFailed = serviceError('Failed to fetch my info');

// An error answer carries a JSON body too; it must never pass for the guest's record.
describeCall('fetchMyInfo', { call: fetchMyInfo, url: `${BASE}/1/my-info` }, [
  ['200', ok(myInfo), success(myInfo)],
  ['203 with a body is read as data', { status: 203, body: myInfo }, success(myInfo)],
  ['404 with an error body', { status: 404, body: errorBody }, myInfoFailed],
  ['408 with an error body', { status: 408, body: errorBody }, myInfoFailed],
  ['500 with an error body', { status: 500, body: errorBody }, myInfoFailed],
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
]);

/**
 * A 404 is the exception in the table below: it has its own message, 'No record found', while 403,
 * 408 and 500 share this one.
 */
const invoiceFailed = serviceError('Failed to fetch invoice info');

describeCall('fetchInvoiceInfo', { call: fetchInvoiceInfo, url: `${BASE}/1/my-info/invoice` }, [
  ['200', ok(invoice), success(invoice)],
  ['203 with a body is read as data', { status: 203, body: invoice }, success(invoice)],
  ['403 with an error body', { status: 403, body: errorBody }, invoiceFailed],
  ['408 with an error body', { status: 408, body: errorBody }, invoiceFailed],
  ['404', { status: 404, body: errorBody }, serviceError('No record found')],
  ['500', { status: 500 }, invoiceFailed],
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
]);

const checkFailed = serviceError('Failed to fetch invoice check');
/**
 * The bill is a plain text, not an object, and its line breaks and spacing must come through
 * unchanged.
 */
const check = 'SOLVARDE\nDinner     42.50\nTotal      42.50';
// fetchCheck needs a bill id, so it is wrapped in a function without arguments; the id 77 has to
// reappear at the end of the URL.
describeCall(
  'fetchCheck',
  { call: () => fetchCheck(77), url: `${BASE}/1/my-info/invoice/check/77` },
  [
    ['200', ok(check), success(check)],
    ['203 with a body is read as data', { status: 203, body: check }, success(check)],
    // The bill sheet would be handed the error object in place of the bill's text.
    ['404 with an error body', { status: 404, body: errorBody }, checkFailed],
    ['400 with an error body', { status: 400, body: errorBody }, checkFailed],
    ['500', { status: 500 }, checkFailed],
    ['401', { status: 401 }, requestFailures.expired],
    ['no answer', 'no-answer', requestFailures.noAnswer],
    ['unreadable body', unreadable, requestFailures.unreadable],
    ['no token', 'no-token', requestFailures.noToken],
  ],
);

// The slash in '2026/77' must be sent as %2F. Unescaped it would split the id into two path
// segments, '2026' and '77', and address a different path.
describeCall(
  'fetchCheck keeps a bill id with a slash inside one path segment',
  { call: () => fetchCheck('2026/77'), url: `${BASE}/1/my-info/invoice/check/2026%2F77` },
  [['200', ok(check), success(check)]],
);
