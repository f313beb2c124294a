/*
 * Checks `sendFeedback` against a table of answers, then checks which language it reports. In the
 * table 201, 200 and 500 all end as a success carrying that status, while an expired login, no
 * answer or a missing token ends in a request failure. The last test changes the phone's locale,
 * evaluates the language again and reads the body that was sent.
 */
import { Platform } from 'react-native';

import * as languages from '../i18n/languages';
import { httpRequest } from '../platform/http';
import {
  arrange,
  BASE,
  describeCall,
  requestFailures,
  success,
  unreadable,
} from '../test/endpointCases';
import { sendFeedback } from './feedback';

jest.mock('../platform/http');
jest.mock('../platform/locale');
const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

/**
 * The spaces and the line break around the message are expected in the sent body, so trimming it
 * would fail the table.
 */
const sentBody = {
  score: 4,
  message: '  Lovely trip \n',
  deviceLanguage: 'en',
  appversion: '1.33',
  devicetype: Platform.OS,
};

describeCall(
  'sendFeedback succeeds with the status code and never reads the body',
  {
    call: () => sendFeedback(4, '  Lovely trip \n'),
    url: `${BASE}/1/feedback`,
    method: 'POST',
    body: sentBody,
  },
  [
    ['201', { status: 201, unreadable: true }, success(201)],
    ['200 is passed on as 200', { status: 200 }, success(200)],
    ['500', { status: 500, unreadable: true }, success(500)],
    ['unreadable body', unreadable, success(200)],
    ['401', { status: 401 }, requestFailures.expired],
    ['no answer', 'no-answer', requestFailures.noAnswer],
    ['no token', 'no-token', requestFailures.noToken],
  ],
);

describe('the device language', () => {
  afterEach(() => {
    // Order matters: the language is worked out from the locale, so the locale goes back first.
    phone.setPhoneLocales('en');
    languages.evaluateLanguage();
  });

  test('is the language current at the moment of sending', async () => {
    phone.setPhoneLocales('nb-NO');
    languages.evaluateLanguage();
    const sent = await arrange(jest.mocked(httpRequest), { status: 201 });
    await sendFeedback(5, 'Takk');
    expect(JSON.parse(sent[0].options.body ?? '')).toMatchObject({
      deviceLanguage: 'nb',
      score: 5,
    });
  });
});
