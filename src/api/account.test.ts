import { fetchCheck, fetchInvoiceInfo, fetchMyInfo } from './account';
import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
} from './endpointCases';

jest.mock('../platform/http');

const myInfo = {
  guestName: 'Ingrid Dahl',
  cabinData: { cabin: '5012', deck: '5' },
  boatGroup: { number: 3, name: 'Puffin' },
  accountBalance: { currency: 'EUR', nonRefundableCredit: 150 },
};
const invoice = [{ title: 'Dinner', subtitle: '', price: 42.5, billId: 77 }];
const errorBody = { error: 'database unavailable' };

describeCall(
  'fetchMyInfo reads the body whatever the status',
  { call: fetchMyInfo, url: `${BASE}/1/my-info` },
  [
    ['200', ok(myInfo), success(myInfo)],
    ['404 with a body', { status: 404, body: errorBody }, success(errorBody)],
    ['408 with a body', { status: 408, body: errorBody }, success(errorBody)],
    ['500 with an error body', { status: 500, body: errorBody }, success(errorBody)],
    ['401', { status: 401 }, requestFailures.expired],
    ['no answer', 'no-answer', requestFailures.noAnswer],
    ['unreadable body', unreadable, requestFailures.unreadable],
    ['no token', 'no-token', requestFailures.noToken],
  ],
);

describeCall('fetchInvoiceInfo', { call: fetchInvoiceInfo, url: `${BASE}/1/my-info/invoice` }, [
  ['200', ok(invoice), success(invoice)],
  ['403 with a body is read as data', { status: 403, body: invoice }, success(invoice)],
  ['408 with a body is read as data', { status: 408, body: invoice }, success(invoice)],
  ['404', { status: 404 }, serviceError('No record found')],
  ['500', { status: 500 }, serviceError('Failed to fetch invoice info')],
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
]);

const check = 'SOLVARDE\nDinner     42.50\nTotal      42.50';
describeCall(
  'fetchCheck',
  { call: () => fetchCheck(77), url: `${BASE}/1/my-info/invoice/check/77` },
  [
    ['200', ok(check), success(check)],
    ['404 with a body is read as data', { status: 404, body: check }, success(check)],
    ['500', { status: 500 }, serviceError('Failed to fetch invoice check')],
    ['401', { status: 401 }, requestFailures.expired],
    ['no answer', 'no-answer', requestFailures.noAnswer],
    ['unreadable body', unreadable, requestFailures.unreadable],
    ['no token', 'no-token', requestFailures.noToken],
  ],
);

describeCall(
  'fetchCheck keeps a bill id with a slash inside one path segment',
  { call: () => fetchCheck('2026/77'), url: `${BASE}/1/my-info/invoice/check/2026%2F77` },
  [['200', ok(check), success(check)]],
);
