/*
 * Runs the simulator against a real state folder and checks what survives a restart, what is
 * undone when storing fails, and which state files are refused. A typical test starts a simulator,
 * changes something over HTTP, stops it and starts a second one on the same folder, so whatever
 * the second one knows came from the file. The folder is new for each test and shared through
 * `stateDir`; `running` holds the simulators still to be closed. The last group writes a damaged
 * file between the two starts and expects a fresh voyage with the old file kept aside.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type {
  ExcursionsResponseBody,
  Identifier,
  TableBooking,
  WireExcursion,
} from '../src/api/wire';
import type { Settings } from './settings';
import { STATE_FILE_NAME } from './stateFile';
import { startSimulator, type RunningSimulator } from './testSupport';

// 08:00 on board on 23 December 2026: today's hike at Jutulvik has one place left.
const SHIP_CLOCK = Date.parse('2026-12-23T08:00:00+01:00');
const ACTIVE_BOOKINGS = '/api/app/1/table-booking/activeBookings';
/**
 * Day, month and year as typed. `as const` makes the tuple readonly, so callers spread it into a
 * new array for `login`.
 */
const INGRID = ['14', '03', '1968'] as const;
const HENRIK = ['02', '11', '1971'] as const;

type Excursion = WireExcursion & { placesLeft: number };

/**
 * Simulators still open: `start` adds to the list, `stop` takes out, and `afterEach` closes what
 * is left, so a test that fails halfway leaves none running.
 */
const running: RunningSimulator[] = [];
let stateDir: string;

beforeEach(() => {
  stateDir = mkdtempSync(join(tmpdir(), 'simulator-state-'));
});
// The simulators are closed before their folder goes. `splice(0)` empties the list as it hands it
// over, so the next test begins with none. `force` matters because some tests have already removed
// the folder themselves.
afterEach(async () => {
  await Promise.all(running.splice(0).map((sim) => sim.close()));
  rmSync(stateDir, { recursive: true, force: true });
});

/** A simulator on the test's state folder, its clock standing still at `shipClock`. */
async function start(overrides: Partial<Settings> = {}): Promise<RunningSimulator> {
  // `overrides` is spread last, so a test can move the ship's clock or ask for a fresh voyage
  // while the folder stays that of the test.
  const sim = await startSimulator(
    { shipClock: SHIP_CLOCK, stateDir, ...overrides },
    { realNow: () => 0 },
  );
  running.push(sim);
  return sim;
}

/**
 * Takes the simulator off the list first, so `afterEach` does not close it a second time. It must
 * be one that `start` returned and that has not been stopped yet: for any other, `indexOf` gives
 * -1 and the splice would drop the last entry instead.
 */
async function stop(sim: RunningSimulator): Promise<void> {
  running.splice(running.indexOf(sim), 1);
  await sim.close();
}

/**
 * A function, not a constant, because `stateDir` changes before each test.
 */
const statePath = () => join(stateDir, STATE_FILE_NAME);

async function hike(sim: RunningSimulator, token: string): Promise<Excursion> {
  const { body } = await sim.get<ExcursionsResponseBody>('/api/app/1/excursions-on-board', token);
  return body.excursions.find(({ code }) => code === 'JTV-HIKE') as Excursion;
}

/** Books (or only holds) lunch for two on a day of December at the first free time; gives the id. */
async function bookTable(
  sim: RunningSimulator,
  token: string,
  hold = false,
  day = 24,
): Promise<string> {
  // `day` goes unpadded into both the address and the date, so it needs two digits: 24 gives
  // 20261224.
  const timings = await sim.get<{ otherTimes: { time: string }[] }>(
    `/api/app/1/table-booking/availableTimings/BHG/LUN/2026/12/${day}/2`,
    token,
  );
  const reserved = await sim.post<{ reservationId: string; status: string }>(
    '/api/app/1/table-booking/reserveTime',
    {
      restaurantLocationCode: 'BHG',
      restaurantProductCode: 'LUN',
      date: `202612${day}`,
      time: timings.body.otherTimes[0].time,
      guestList: [{ id: '501201' }, { id: '501202' }],
    },
    token,
  );
  // Checked here so that a refused reservation fails at this step and not later as a puzzling
  // missing table.
  expect(reserved.body.status).toBe('OKAY');
  if (!hold) {
    const booked = await sim.post<{ confirmed: string }>(
      '/api/app/1/table-booking/bookTime',
      { reservationId: reserved.body.reservationId },
      token,
    );
    expect(booked.body.confirmed).toBe('OKAY');
  }
  return reserved.body.reservationId;
}

describe('a simulator with a state folder', () => {
  // Ingrid's lunch is booked and Henrik's only held, so the restart is tried with both states of a
  // table. No one logs in to the second simulator: the old tokens themselves must still work.
  it('carries on after a restart with the sessions, tables, excursions and feedback', async () => {
    const first = await start();
    const ingrid = await first.login('5012', [...INGRID]);
    const henrik = await first.login('5012', [...HENRIK]);
    const booked = await bookTable(first, ingrid);
    // A cabin has one lunch a day, so the held one is for the day after.
    const held = await bookTable(first, henrik, true, 25);
    const excursion = await hike(first, ingrid);
    const answer = await first.post<{ status: string }>(
      '/api/app/1/book-excursion',
      { excursionId: excursion.excursionId, guestId: '501201', childTicket: false },
      ingrid,
    );
    expect(answer.body.status).toBe('success');
    const feedback = {
      score: 4,
      message: 'Lovely hike',
      deviceLanguage: 'en',
      appversion: '1.33',
      devicetype: 'web',
    };
    expect((await first.post('/api/app/1/feedback', feedback, ingrid)).status).toBe(201);
    await stop(first);

    const second = await start();
    expect((await second.get('/api/app/1/ping', ingrid)).status).toBe(200);
    expect((await second.get('/api/app/1/ping', henrik)).status).toBe(200);
    const tables = (await second.get<TableBooking[]>(ACTIVE_BOOKINGS, ingrid)).body;
    expect(tables.map(({ reservationId }) => reservationId)).toContain(booked);
    // The hike's last place stays taken, so the next guest finds it full.
    expect(await hike(second, ingrid)).toMatchObject({ bookingStatus: 'confirmed', placesLeft: 0 });
    // The hike had one place and Ingrid took it before the restart. Henrik being told `full` shows
    // that the count used for booking was restored, not just the one shown in the list.
    const next = await second.post<{ status: string }>(
      '/api/app/1/book-excursion',
      { excursionId: excursion.excursionId, guestId: '501202', childTicket: false },
      henrik,
    );
    expect(next.body.status).toBe('full');
    // The held table can still be booked under its id.
    const confirmed = await second.post<{ confirmed: string }>(
      '/api/app/1/table-booking/bookTime',
      { reservationId: held },
      henrik,
    );
    expect(confirmed.body.confirmed).toBe('OKAY');
    // The outer list must match exactly, so the feedback is there once; `objectContaining` leaves
    // room for further fields in the entry.
    expect((await second.get('/__control/feedback')).body).toEqual([
      expect.objectContaining({ ...feedback, cabin: '5012' }),
    ]);
  });

  it('keeps no usable token in the file', async () => {
    const sim = await start();
    const token = await sim.login();
    // The restart test above shows that the same token is still accepted later, so the file has to
    // let a token be recognised without containing its text.
    expect(readFileSync(statePath(), 'utf8')).not.toContain(token);
  });

  it('answers every change only once it is stored, also when many come at once', async () => {
    const first = await start();
    const tokens = await Promise.all(Array.from({ length: 12 }, () => first.login()));
    // Read straight after the answers, without closing: nothing may still be on its way.
    const stored = JSON.parse(readFileSync(statePath(), 'utf8')) as { sessions: unknown[] };
    // Twelve identical logins sent together must give twelve stored sessions: none may be merged
    // or lost when the writes overlap.
    expect(stored.sessions).toHaveLength(12);
    await stop(first);

    const second = await start();
    for (const token of tokens) {
      expect((await second.get('/api/app/1/ping', token)).status).toBe(200);
    }
  });

  it('answers a change it cannot store with a 500, and keeps answering reads', async () => {
    const sim = await start();
    // With the folder gone the running simulator has nowhere to write, which makes the next change
    // fail to store. Reading the environment at the end needs no write, so it still answers 200.
    rmSync(stateDir, { recursive: true });
    const login = await sim.post<{ error: string }>('/api/app/1/login', {
      cabin: '5012',
      birthDate: { day: '14', month: '03', year: '1968' },
    });
    expect(login.status).toBe(500);
    expect(login.body.error).toMatch(/could not store/);
    expect((await sim.get('/api/app/1/env')).status).toBe(200);
  });

  describe('a change it cannot store', () => {
    const KVN_AQUA = 'KVN-AQUA';
    const book = (sim: RunningSimulator, token: string, excursionId: Identifier, guestId: string) =>
      sim.post<{ status: string; error: string }>(
        '/api/app/1/book-excursion',
        { excursionId, guestId, childTicket: false },
        token,
      );
    const excursionsOf = async (sim: RunningSimulator, token: string) =>
      (await sim.get<ExcursionsResponseBody>('/api/app/1/excursions-on-board', token)).body
        .excursions as Excursion[];

    it('is answered 500 and undone, also when several come at once; a retry books', async () => {
      // The excursions, tables and bookings are read before the folder is removed, as the
      // yardstick for the undo. Three bookings are then sent at once, so undoing one must not
      // bring back or keep part of another.
      const sim = await start();
      const token = await sim.login();
      const before = await excursionsOf(sim, token);
      const aqua = before.find(({ code }) => code === KVN_AQUA) as Excursion;
      const tablesBefore = (await sim.get<TableBooking[]>(ACTIVE_BOOKINGS, token)).body;
      const bookingsBefore = (await sim.get('/api/app/2/bookings', token)).body;

      rmSync(stateDir, { recursive: true });
      const answers = await Promise.all(
        ['501201', '501202', '501203'].map((guest) => book(sim, token, aqua.excursionId, guest)),
      );
      expect(answers.map(({ status }) => status)).toEqual([500, 500, 500]);
      expect(answers[0].body.error).toMatch(/could not store/);
      // A mere hold changes state too, so it must fail in the same way as a booking.
      const held = await sim.post<{ status: string }>(
        '/api/app/1/table-booking/reserveTime',
        {
          restaurantLocationCode: 'BHG',
          restaurantProductCode: 'LUN',
          date: '20261224',
          time: '1200',
          guestList: [{ id: '501201' }],
        },
        token,
      );
      expect(held.status).toBe(500);

      // Nothing of it is in memory: the places, the statuses and the table times are as before.
      expect(await excursionsOf(sim, token)).toEqual(before);
      expect((await sim.get('/api/app/2/bookings', token)).body).toEqual(bookingsBefore);
      expect((await sim.get<TableBooking[]>(ACTIVE_BOOKINGS, token)).body).toEqual(tablesBefore);

      // Once the store works again, the retry books, as the first try never happened.
      mkdirSync(stateDir);
      const retry = await book(sim, token, aqua.excursionId, '501202');
      expect(retry.body.status).toBe('success');
      await stop(sim);
      const restarted = await start();
      const after = await excursionsOf(restarted, token);
      // Read after a restart, so the number comes from the file. Three failed tries and one
      // successful retry must cost one place, not four.
      expect(after.find(({ code }) => code === KVN_AQUA)?.placesLeft).toBe(aqua.placesLeft - 1);
    });

    it('cannot be caused by a feedback nesting a field 10,000 deep', async () => {
      const sim = await start();
      const token = await sim.login();
      // The body is built as text: 10,000 opening brackets and as many closing ones, which is
      // well-formed JSON, so the 400 is not for a syntax error. The booking that follows must
      // still be stored, and is looked for after a restart.
      const poisoned = await fetch(`${sim.base}/api/app/1/feedback`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body:
          '{"score":5,"message":"Hi","deviceLanguage":"en","appversion":"1.33","devicetype":' +
          '"ios","extra":' +
          '['.repeat(10_000) +
          ']'.repeat(10_000) +
          '}',
      });
      expect(poisoned.status).toBe(400);
      const aqua = (await excursionsOf(sim, token)).find(({ code }) => code === KVN_AQUA);
      const booked = await book(sim, token, aqua?.excursionId as number, '501202');
      expect(booked).toMatchObject({ status: 200, body: { status: 'success' } });
      await stop(sim);
      const restarted = await start();
      const after = (await excursionsOf(restarted, token)).find(({ code }) => code === KVN_AQUA);
      expect(after?.companions.map(({ bookingStatus }) => bookingStatus)).toContain('confirmed');
    });
  });

  it.each<[string, Partial<Settings>]>([
    ['a control reset', {}],
    ['a fresh voyage asked for at start', { freshVoyage: true }],
  ])('forgets the stored state on %s', async (_name, restart) => {
    const first = await start();
    const token = await first.login();
    const booked = await bookTable(first, token);
    // The first row resets through the control route before stopping and then restarts normally.
    // The second row skips the reset and passes `freshVoyage` to the second start, so there the
    // stored file is still full when it is ignored.
    if (!restart.freshVoyage) {
      expect((await first.post('/__control/reset', {})).status).toBe(200);
    }
    await stop(first);

    const second = await start(restart);
    expect((await second.get('/api/app/1/ping', token)).status).toBe(401);
    const fresh = await second.login();
    const tables = (await second.get<TableBooking[]>(ACTIVE_BOOKINGS, fresh)).body;
    expect(tables.map(({ reservationId }) => reservationId)).not.toContain(booked);
  });

  it('resumes the voyage on a later day of it, with the same first day', async () => {
    const first = await start();
    const token = await first.login();
    const before = await first.get<{ currentCruise: unknown }>('/api/app/1/my-info', token);
    await stop(first);

    // Three days on, 08:00 on 26 December. The old token must still work and `currentCruise` must
    // be equal, so the voyage is not laid out anew around the later date.
    const second = await start({ shipClock: SHIP_CLOCK + 3 * 24 * 3600 * 1000 });
    const after = await second.get<{ currentCruise: unknown }>('/api/app/1/my-info', token);
    expect(after.status).toBe(200);
    expect(after.body.currentCruise).toEqual(before.body.currentCruise);
  });
});

describe('a state file that cannot be used', () => {
  /** A real state file of one logged-in guest, and that guest's token. */
  async function storedState(): Promise<{ text: string; token: string }> {
    const sim = await start();
    const token = await sim.login();
    await stop(sim);
    return { text: readFileSync(statePath(), 'utf8'), token };
  }

  // Builds a `damage` function from a change to the parsed document. The result is valid JSON
  // again, so these cases test the checks on the content, not the parser.
  const edit = (change: (document: Record<string, unknown>) => void) => (text: string) => {
    const document = JSON.parse(text) as Record<string, unknown>;
    change(document);
    return JSON.stringify(document);
  };
  // The list must have an entry, or the change that uses it throws.
  const firstOf = (document: Record<string, unknown>, list: string) =>
    (document[list] as Record<string, unknown>[])[0];

  interface Damage {
    file: string;
    damage: (text: string) => string;
    /** How the file is renamed when set aside. */
    label: 'corrupt' | 'stale';
    /**
     * Settings for the second start; when absent, the clock stays where it was as the file was
     * written.
     */
    settings?: Partial<Settings>;
  }

  // `corrupt` stands for content that cannot be parsed or does not fit the expected shape or the
  // voyage's cabins; `stale` for a sound file of another version, another voyage or one that has
  // ended.
  it.each<Damage>([
    {
      file: 'cut off mid-write',
      // An odd length gives a fractional index, which `slice` rounds down: 101 characters keep the
      // first 50. The closing brace is lost, so the rest cannot parse.
      damage: (text) => text.slice(0, text.length / 2),
      label: 'corrupt',
    },
    { file: 'not JSON at all', damage: () => '\u0000\u00ff garbage', label: 'corrupt' },
    { file: 'empty', damage: () => '', label: 'corrupt' },
    { file: 'JSON of another kind', damage: () => '[1, 2, 3]', label: 'corrupt' },
    {
      file: 'holding a list that is no list',
      damage: edit((d) => (d.tableBookings = {})),
      label: 'corrupt',
    },
    {
      file: 'holding a field of the wrong type',
      damage: edit((d) => (firstOf(d, 'tableBookings').guests = '3')),
      label: 'corrupt',
    },
    {
      file: 'naming a cabin the voyage lacks',
      damage: edit((d) => (firstOf(d, 'sessions').cabin = '9999')),
      label: 'corrupt',
    },
    { file: 'of another format version', damage: edit((d) => (d.version = 2)), label: 'stale' },
    {
      file: 'made for another voyage',
      damage: edit((d) => ((d.voyage as { seed: number }).seed += 1)),
      label: 'stale',
    },
    {
      // The voyage is nine days long; a month later it is over.
      file: 'of a voyage that is over',
      // The text stays untouched and only the clock moves, 30 days on to 22 January 2027.
      damage: (text) => text,
      label: 'stale',
      settings: { shipClock: SHIP_CLOCK + 30 * 24 * 3600 * 1000 },
    },
  ])(
    'starts a fresh voyage when the file is $file, keeping it aside',
    async ({ damage, label, settings }) => {
      const { text, token } = await storedState();
      const damaged = damage(text);
      writeFileSync(statePath(), damaged);

      const sim = await start(settings);
      const notice = sim.app.simulator.stateNotice;
      expect(notice?.level).toBe('warning');
      expect(notice?.text).toContain(statePath());
      expect(notice?.text).toMatch(/a fresh voyage starts/);
      // The old token is refused while a new login works, so the damaged state is dropped and the
      // simulator is still usable.
      expect((await sim.get('/api/app/1/ping', token)).status).toBe(401);
      expect((await sim.get('/api/app/1/ping', await sim.login())).status).toBe(200);

      // The dot after the name leaves out the new `state.json`. Exactly one file may remain, with
      // the same text as was written, so its content can still be looked into.
      const aside = readdirSync(stateDir).filter((name) => name.startsWith(`${STATE_FILE_NAME}.`));
      expect(aside).toEqual([expect.stringMatching(new RegExp(`^state\\.json\\.${label}-`))]);
      expect(notice?.text).toContain(join(stateDir, aside[0]));
      expect(readFileSync(join(stateDir, aside[0]), 'utf8')).toBe(damaged);
    },
  );

  it('clears temporary files a cut-off write left behind', async () => {
    const leftover = join(stateDir, `${STATE_FILE_NAME}.tmp-1-1`);
    writeFileSync(leftover, '{"format":');
    await start();
    expect(existsSync(leftover)).toBe(false);
    // No request was made, so the state file is already written during the start.
    expect(existsSync(statePath())).toBe(true);
  });
});
