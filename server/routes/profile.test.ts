/*
 * Tests who is logged in, the onboard account with its bills, and feedback, all over HTTP. The
 * first suite only logs in and reads, so its tests share one simulator. The feedback tests compare
 * the complete stored list, so each starts its own simulator and closes it in `finally`, even when
 * an expectation fails.
 */
import type { InvoiceRow, MyInfoResponseBody } from '../../src/api/wire';
import { startSimulator, type RunningSimulator } from '../testSupport';

/**
 * With the real time held constant, this exact time comes back as `receivedAt` in the feedback
 * test.
 */
const SHIP_CLOCK = Date.parse('2026-12-23T10:15:00+01:00');

describe('my info and the onboard account', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
  });
  afterAll(() => sim.close());

  // Each row holds a cabin, a guest's date of birth and the part of the answer that is particular
  // to that guest. The casts keep the dates as tuples of three; in this table they would otherwise
  // be inferred as plain string arrays.
  it.each([
    [
      '5012',
      ['02', '11', '1971'] as [string, string, string],
      {
        guestName: 'Henrik Solberg',
        cabinData: { cabin: '5012', deck: '5' },
        boatGroup: { number: 2, name: 'Puffins' },
        voyageDates: {
          embarkationDate: { year: 2026, month: 12, day: 20 },
          disembarkationDate: { year: 2026, month: 12, day: 28 },
        },
        accountBalance: { currency: 'EUR', nonRefundableCredit: 500 },
      },
    ],
    [
      '3120',
      ['05', '05', '1990'] as [string, string, string],
      {
        guestName: 'Lukas Brenner',
        voyageDates: {
          embarkationDate: { year: 2026, month: 12, day: 21 },
          disembarkationDate: { year: 2026, month: 12, day: 27 },
        },
      },
    ],
  ])('tells cabin %s who is logged in', async (cabin, born, expected) => {
    const answer = await sim.get<MyInfoResponseBody>(
      '/api/app/1/my-info',
      await sim.login(cabin, born),
    );
    expect(answer.status).toBe(200);
    // The cruise dates are the same for both cabins, while `voyageDates` are the cabin's own: 3120
    // boards on 21 December, one day after the start, and leaves on the 27th, one day before the
    // end.
    expect(answer.body).toMatchObject({
      ...expected,
      currentCruise: {
        shipName: 'MS Solvarde Vindheim',
        startDate: { year: 2026, month: 12, day: 20 },
        endDate: { year: 2026, month: 12, day: 28 },
      },
    });
    // `toMatchObject` ignores surplus fields, so a missing boat group has to be checked
    // separately.
    if (cabin === '3120') expect(answer.body.boatGroup).toBeUndefined();
  });

  it('lists lines with and without bills, a refund, and opens each bill as text', async () => {
    const token = await sim.login();
    const answer = await sim.get<InvoiceRow[]>('/api/app/1/my-info/invoice', token);
    expect(answer.status).toBe(200);
    const lines = answer.body;
    // These checks make sure that the data holds a line without a bill and a refund with a
    // negative price.
    expect(lines.some((line) => line.billId === undefined)).toBe(true);
    expect(lines.some((line) => line.price < 0)).toBe(true);
    const billed = lines.filter((line) => line.billId !== undefined);
    // Without this the loop below might run over an empty list and pass with nothing checked.
    expect(billed.length).toBeGreaterThan(1);
    for (const line of billed) {
      const check = await sim.get<string>(`/api/app/1/my-info/invoice/check/${line.billId}`, token);
      expect(check.status).toBe(200);
      // The bill travels as a JSON string, not as plain text: the content type is JSON, and the
      // parsed body is one string with line breaks.
      expect(check.headers.get('content-type')).toMatch(/^application\/json/);
      expect(typeof check.body).toBe('string');
      expect(check.body).toContain(String(line.billId));
      // Amounts are printed with two decimals, so a price of 12.5 has to appear as 12.50.
      expect(check.body).toContain(line.price.toFixed(2));
      // Fixed width: no line is wider than the till roll.
      expect(Math.max(...check.body.split('\n').map((row) => row.length))).toBeLessThanOrEqual(32);
    }
  });

  it('answers another cabin’s bill as missing', async () => {
    const solbergs = await sim.login();
    const whitfields = await sim.login('7003', ['30', '09', '1955']);
    const theirs = (await sim.get<InvoiceRow[]>('/api/app/1/my-info/invoice', whitfields)).body;
    const billId = theirs.find((line) => line.billId)?.billId;
    // Guards the request below. With no bill id the path would end in `undefined`, which could be
    // answered 404 as well and would prove nothing about another cabin's bill.
    expect(billId).toBeDefined();
    expect((await sim.get(`/api/app/1/my-info/invoice/check/${billId}`, solbergs)).status).toBe(
      404,
    );
  });

  // Tells two cases apart: cabin 4210 has an account without lines and gets 200 with an empty
  // list, while 3120 has no account and gets 404.
  it.each([
    ['4210', ['01', '12', '1982'] as [string, string, string], 200, []],
    ['3120', ['05', '05', '1990'] as [string, string, string], 404, { error: expect.any(String) }],
  ])('answers the invoice of cabin %s with %i', async (cabin, born, status, body) => {
    const answer = await sim.get('/api/app/1/my-info/invoice', await sim.login(cabin, born));
    expect(answer).toMatchObject({ status, body });
  });
});

describe('feedback', () => {
  // The spaces around the message show in the test below that it is stored untrimmed.
  const FEEDBACK = {
    score: 4,
    message: '  The map of the ship would help. ',
    deviceLanguage: 'nb',
    appversion: '1.33',
    devicetype: 'android',
  };

  it('answers 201 and keeps what it received, as sent', async () => {
    const sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
    try {
      const token = await sim.login();
      const answer = await sim.post('/api/app/1/feedback', FEEDBACK, token);
      expect(answer.status).toBe(201);
      const kept = await sim.get('/__control/feedback');
      // `toEqual` allows no other fields: the simulator adds the cabin, taken from the session,
      // and the time of receipt, and leaves the rest as sent.
      expect(kept.body).toEqual([
        { ...FEEDBACK, cabin: '5012', receivedAt: '2026-12-23T10:15:00.000+01:00' },
      ]);
    } finally {
      await sim.close();
    }
  });

  // Each row breaks one rule of an otherwise valid body. The score given as the text `'4'` shows
  // that texts are not converted to numbers on the way in.
  it.each([
    [{ ...FEEDBACK, score: 0 }, /body.score must be at least 1/],
    [{ ...FEEDBACK, score: 6 }, /body.score must be at most 5/],
    [{ ...FEEDBACK, score: 3.5 }, /body.score must be an integer/],
    [{ ...FEEDBACK, score: '4' }, /body.score must be an integer/],
    [
      { ...FEEDBACK, deviceLanguage: 'sv' },
      /body.deviceLanguage must be one of "en", "de", "nb", "fr"/,
    ],
    [{ ...FEEDBACK, message: 'x'.repeat(5001) }, /body.message must be at most 5000/],
    [
      { score: 4, message: 'ok', deviceLanguage: 'en', appversion: '1.33' },
      /body.devicetype is required/,
    ],
  ])('refuses %j and keeps nothing', async (body, message) => {
    const sim = await startSimulator();
    try {
      const answer = await sim.post<{ error: string }>(
        '/api/app/1/feedback',
        body,
        await sim.login(),
      );
      expect(answer.status).toBe(400);
      expect(answer.body.error).toMatch(message);
      // The schema refuses the body before the handler runs, so nothing reaches the stored list.
      expect((await sim.get('/__control/feedback')).body).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
