// What guests send is stored, so every body is held to a closed schema with bounds.
import type { CabinGuest } from '../src/api/wire';
import { startSimulator, type RunningSimulator } from './testSupport';

const SHIP_CLOCK = Date.parse('2026-12-23T10:15:00+01:00');

/**
 * This body and the two after it are complete; the rows below spread them and spoil one place, so
 * the refusal can be pinned to that field.
 */
const LOGIN = { cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } };
const FEEDBACK = {
  score: 4,
  message: 'Lovely',
  deviceLanguage: 'en',
  appversion: '1.33',
  devicetype: 'ios',
};
const RESERVE = {
  restaurantLocationCode: 'FJL',
  restaurantProductCode: 'DIN',
  date: '20261224',
  time: '1900',
  guestList: [{ id: '501201' }],
};

/** An object holding itself `depth` times: {"x":{"x":{...}}}. */
function nested(depth: number): unknown {
  // The value is built from the inside out: nested(0) is the text "end" and nested(2) is
  // {"x":{"x":"end"}}. Each turn of the loop adds exactly one level.
  let value: unknown = 'end';
  for (let level = 0; level < depth; level += 1) value = { x: value };
  return value;
}

/** A body as text; one nesting 10,000 deep is more than JSON.stringify can write. */
const asText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));
/**
 * The slice drops the closing brace of the feedback object, so the text can go on with one more
 * field and close the object again at the end. The result is valid JSON, and only its depth is
 * wrong.
 */
const POISONED_FEEDBACK =
  JSON.stringify(FEEDBACK).slice(0, -1) +
  ',"extra":' +
  '['.repeat(10_000) +
  ']'.repeat(10_000) +
  '}';

/**
 * The helper reads sim and token, which are declared below it and set in beforeAll, so it can be
 * called only from inside a test.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${sim.base}/api/app${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: asText(body),
  });
  return { status: response.status, body: (await response.json()) as { error: string } };
}

let sim: RunningSimulator;
let token: string;
// Both suites share this simulator. The refusal tests expect an empty feedback list, so the test
// that stores a feedback has to stay after them.
beforeAll(async () => {
  sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
  token = await sim.login();
});
afterAll(() => sim.close());

describe('bodies the simulator refuses', () => {
  // The texts of 5001, 101 and 65 characters and the list of 13 guests sit one past their limits.
  // In the ten-level row the body itself is one level and nested(9) adds nine; depth is checked
  // before the schema, so the message speaks of nesting and not of the unknown field x.
  it.each<[string, string, unknown, RegExp]>([
    ['an extra field', '/1/login', { ...LOGIN, admin: true }, /body\.admin is not a field/],
    [
      'an extra field one level down',
      '/1/login',
      { ...LOGIN, birthDate: { ...LOGIN.birthDate, hour: '10' } },
      /body\.birthDate\.hour is not a field/,
    ],
    [
      'an extra field nesting itself 10,000 deep',
      '/1/feedback',
      POISONED_FEEDBACK,
      /nests deeper than 8 levels/,
    ],
    ['an extra field of feedback', '/1/feedback', { ...FEEDBACK, rating: 5 }, /not a field/],
    [
      'ten levels deep, past the limit of eight',
      '/1/book-excursion',
      { excursionId: 4103, guestId: '501201', childTicket: false, x: nested(9) },
      /nests deeper/,
    ],
    [
      'a text too long',
      '/1/feedback',
      { ...FEEDBACK, message: 'x'.repeat(5001) },
      /body\.message must be at most 5000 characters/,
    ],
    [
      'a text without a bound of its own, too long',
      '/1/table-booking/reserveTime',
      { ...RESERVE, guestList: [{ id: '501201', firstname: 'I'.repeat(101) }] },
      /firstname must be at most 100 characters/,
    ],
    [
      'a reservation id too long',
      '/1/table-booking/bookTime',
      { reservationId: 'a'.repeat(65) },
      /at most 64 characters/,
    ],
    [
      'too many guests',
      '/1/table-booking/reserveTime',
      { ...RESERVE, guestList: Array.from({ length: 13 }, () => ({ id: '501201' })) },
      /body\.guestList must hold at most 12 items/,
    ],
    [
      'a thousand guests',
      '/1/table-booking/reserveTime',
      { ...RESERVE, guestList: Array.from({ length: 1000 }, () => ({ id: '501201' })) },
      /at most 12 items/,
    ],
    [
      'an extra field of a guest in the list',
      '/1/table-booking/reserveTime',
      { ...RESERVE, guestList: [{ id: '501201', cabin: '7003' }] },
      /guestList\[0\]\.cabin is not a field/,
    ],
    [
      'an extra field of an excursion booking',
      '/1/book-excursion',
      { excursionId: 4103, guestId: '501201', childTicket: false, price: 0 },
      /body\.price is not a field/,
    ],
  ])('refuses %s with 400 and keeps nothing (%s)', async (_case, path, body, message) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
    expect((await sim.get('/__control/feedback')).body).toEqual([]);
    const bookings = await sim.get<{ excursions: unknown[] }>('/api/app/2/bookings', token);
    // The guest has one excursion booking before any of these requests, so the list is compared
    // with one and not with none.
    expect(bookings.body.excursions).toHaveLength(1);
  });

  it('refuses a body larger than any the app sends with 413', async () => {
    // The message alone is 71,680 bytes, over the 65,536 an API body may have. The size limit
    // applies before the schema, so the answer is 413 and not the 400 for a text over 5000
    // characters.
    const answer = await post('/1/feedback', { ...FEEDBACK, message: 'x'.repeat(70 * 1024) });
    expect(answer.status).toBe(413);
    expect(answer.body.error).toBe('The body is too large');
  });

  it('holds control bodies to their schemas too, with room for a whole answer', async () => {
    const extra = await sim.post('/__control/clock', { shipTime: '2026-12-23T11:00', x: 1 });
    expect(extra.status).toBe(400);
    const fail = (depth: number) =>
      sim.post('/__control/fail', {
        endpoint: '/1/ping',
        status: 200,
        times: 0,
        body: nested(depth),
      });
    // The control body adds a level of its own: 21 levels fit its limit of 64, though an API body
    // may have only 8, while 101 do not.
    expect((await fail(20)).status).toBe(200);
    expect((await fail(100)).status).toBe(400);
  });
});

describe('bodies the app sends', () => {
  it('takes the guests as the companions call gave them, marked as chosen', async () => {
    // Cabin 4210 has a guest without a birth date, sent back with an empty birthday.
    const guest = await sim.login('4210', ['01', '12', '1982']);
    const { body: companions } = await sim.get<CabinGuest[]>(
      '/api/app/1/table-booking/companions',
      guest,
    );
    // This makes sure the cabin really has a guest with an empty birthday; without one the test
    // would pass and not cover that case.
    expect(companions.map(({ birthday }) => birthday)).toContain('');
    const { body: timings } = await sim.get<{ otherTimes: { time: string }[] }>(
      '/api/app/1/table-booking/availableTimings/FJL/DIN/2026/12/24/2',
      guest,
    );
    // The time comes from the simulator's own offer, since the fixed 1900 need not be free. The
    // guests go back with every field they came with plus selected, so the closed schema has to
    // know them all or the answer is 400.
    const answer = await sim.post<{ status: string }>(
      '/api/app/1/table-booking/reserveTime',
      {
        ...RESERVE,
        time: timings.otherTimes[0].time,
        guestList: companions.map((one) => ({ ...one, selected: true })),
      },
      guest,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('OKAY');
  });

  it('takes a feedback text of the longest length allowed, emoji and quotes included', async () => {
    // The repeated piece is an emoji, a line break and a quote: 3 characters, but 4 UTF-16 units.
    // 1666 of them make 4998 characters, just inside the limit of 5000, yet 6664 units, so a limit
    // counted in units would refuse this text.
    const answer = await sim.post(
      '/api/app/1/feedback',
      { ...FEEDBACK, message: '\u{1F6A2}\n"'.repeat(1666) },
      token,
    );
    expect(answer.status).toBe(201);
  });
});
