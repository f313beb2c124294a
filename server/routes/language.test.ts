/*
 * Checks that the simulator answers in the language a request asks for. One simulator and one
 * login serve all the tests, which works because they send nothing but reads after logging in. The
 * table of cases fetches the daily programme under different headers, compares the texts that come
 * in one language, then checks that the translation map still holds all four. The last test
 * fetches German and default answers side by side and compares names.
 */
import type {
  BookingsResponseBody,
  DailyProgrammesResponseBody,
  ExcursionsResponseBody,
  MyInfoResponseBody,
} from '../../src/api/wire';
import { startSimulator, type RunningSimulator } from '../testSupport';

const SHIP_CLOCK = Date.parse('2026-12-23T10:15:00+01:00');

// The fields the wire carries once (names, timed steps) follow the request's Accept-Language;
// the translation maps go out whole whatever it asks for.
describe('answers in the language the app asks for', () => {
  let sim: RunningSimulator;
  let token: string;
  beforeAll(async () => {
    sim = await startSimulator({ shipClock: SHIP_CLOCK }, { realNow: () => 0 });
    token = await sim.login();
  });
  afterAll(() => sim.close());

  // Leaving the argument out sends no Accept-Language at all, which covers the default language.
  // The vary check matters because a cache keyed by path alone could hand a German answer to an
  // English reader.
  const programmeIn = async (acceptLanguage?: string) => {
    const answer = await sim.get<DailyProgrammesResponseBody>(
      '/api/app/3/daily-programmes',
      token,
      acceptLanguage ? { 'Accept-Language': acceptLanguage } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('vary')).toMatch(/Accept-Language/i);
    return answer.body;
  };
  // Finds the event by its English title, which the translation map carries whatever language was
  // asked for, so the same lookup works for each case.
  const pianoSets = (body: DailyProgrammesResponseBody) =>
    body.current?.events
      .find((event) => event.translations.en?.title === 'Piano in Utsyn Bar')
      ?.timings?.map(({ description }) => description);
  const groupNames = (body: DailyProgrammesResponseBody) =>
    body.current?.operationalSchedules.at(-1)?.slots[0].groups?.map(({ name }) => name);

  test.each([
    [undefined, ['First set', 'Second set'], 'Puffins'],
    ['de-DE,de;q=0.9', ['Erstes Set', 'Zweites Set'], 'Papageitaucher'],
    ['nb-NO', ['Første sett', 'Andre sett'], 'Lunder'],
    ['fr-FR', ['Premier set', 'Deuxième set'], 'Macareux'],
  ])('the programme for %j: timed steps and boat groups', async (acceptLanguage, sets, puffins) => {
    const body = await programmeIn(acceptLanguage);
    expect(pianoSets(body)).toEqual(sets);
    expect(groupNames(body)).toContain(puffins);
    const piano = body.current?.events.find(
      (event) => event.translations.en?.title === 'Piano in Utsyn Bar',
    );
    expect(Object.keys(piano?.translations ?? {}).sort()).toEqual(['de', 'en', 'fr', 'nb']);
    expect(piano?.translations.de?.host).toBe('Anders Vik, Pianist');
  });

  test('excursions, bookings and the boat group are named in German for a German phone', async () => {
    const german = { 'Accept-Language': 'de' };
    const excursions = await sim.get<ExcursionsResponseBody>(
      '/api/app/1/excursions-on-board',
      token,
      german,
    );
    const english = await sim.get<ExcursionsResponseBody>('/api/app/1/excursions-on-board', token);
    // The German answer has another name for this excursion, so the English one supplies the code
    // that ties the two entries together.
    const code = english.body.excursions.find(({ name }) => name === 'Husky sledding')?.code;
    const husky = excursions.body.excursions.find((excursion) => excursion.code === code);
    expect(husky?.name).toBe('Hundeschlittenfahrt mit Huskys');

    const bookings = await sim.get<BookingsResponseBody>('/api/app/2/bookings', token, german);
    const booked = await sim.get<BookingsResponseBody>('/api/app/2/bookings', token);
    // Two empty lists would be equal, so this also needs the cabin to have at least one booked
    // excursion.
    expect(bookings.body.excursions.map(({ name }) => name)).not.toEqual(
      booked.body.excursions.map(({ name }) => name),
    );

    const myInfo = await sim.get<MyInfoResponseBody>('/api/app/1/my-info', token, german);
    expect(myInfo.body.boatGroup).toEqual({ number: 2, name: 'Papageitaucher' });
  });
});
