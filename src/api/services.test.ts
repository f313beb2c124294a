/*
 * Runs `fetchServices` through a table of answers: 200 hands over the body as it came, and other
 * answered statuses share one service error. Failures of the request or its body reach the caller
 * as they are.
 */
import {
  BASE,
  describeCall,
  ok,
  requestFailures,
  serviceError,
  success,
  unreadable,
} from '../test/endpointCases';
import { fetchServices } from './services';

jest.mock('../platform/http');

const services = {
  serviceCategories: {
    en: [
      { name: 'Wellness', services: [{ id: 4, title: 'Sauna', imageUrl: '/s.jpg', bodyText: '' }] },
    ],
  },
};
/**
 * Here 408 has no message of its own and fails like 404 and 500.
 */
const failed = serviceError('Failed to fetch onboard services');

describeCall('fetchServices', { call: fetchServices, url: `${BASE}/1/services-on-board` }, [
  ['200', ok(services), success(services)],
  ['404', { status: 404 }, failed],
  ['408', { status: 408 }, failed],
  ['500', { status: 500 }, failed],
  ['401', { status: 401 }, requestFailures.expired],
  ['no answer', 'no-answer', requestFailures.noAnswer],
  ['unreadable body', unreadable, requestFailures.unreadable],
  ['no token', 'no-token', requestFailures.noToken],
]);
