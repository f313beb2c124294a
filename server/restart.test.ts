// The simulator as `npm run sim` runs it, in a child process that is killed and started again on
// the same state folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BookingsResponseBody, ExcursionsResponseBody, TableBooking } from '../src/api/wire';
import { STATE_FILE_NAME } from './stateFile';
import { startSimulator } from './testSupport';

/**
 * The folder above server/, used as the child's working directory and to find main.ts.
 */
const root = join(__dirname, '..');
// 08:00 on board on 23 December 2026; each start begins the clock there again.
const SHIP_CLOCK = '2026-12-23T08:00:00+01:00';
/**
 * Kept well below the test limit: three starts of 20 s make 60 s of the 90 s allowed, so a slow
 * start fails with the child's output and not with a bare test timeout.
 */
const READY_WITHIN_MS = 20000;
const CHILD_TEST_MS = 90000;

interface Child {
  process: ChildProcess;
  /**
   * The address from the "ready" line, with the port the system picked.
   */
  base: string;
  /** Everything it printed so far, standard output and errors together. */
  output(): string;
}

/**
 * Children that have not exited yet. A test that fails halfway leaves its child here, and afterAll
 * stops it so that no server outlives the run.
 */
const children = new Set<ChildProcess>();
let stateDir: string;

beforeEach(() => {
  stateDir = mkdtempSync(join(tmpdir(), 'simulator-restart-'));
});
afterEach(() => rmSync(stateDir, { recursive: true, force: true }));
afterAll(async () => {
  await Promise.all([...children].map((child) => stop(child)));
});

/** Starts `server/main.ts` on a free port and waits for its "ready" line. */
function launch(args: string[] = []): Promise<Child> {
  // tsx as a loader, not its command: the command runs the server in a second process, which a
  // SIGKILL of the first would leave running.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'main.ts'), ...args],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        STATE_DIR: stateDir,
        FRESH_VOYAGE: '',
        SHIP_CLOCK,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  children.add(child);
  child.once('exit', () => children.delete(child));
  let output = '';
  return new Promise((resolve, reject) => {
    // A timeout rejects but leaves the child running; it stays in `children` and is stopped at the
    // end.
    const timer = setTimeout(
      () => reject(new Error(`The simulator was not ready in time:\n${output}`)),
      READY_WITHIN_MS,
    );
    // A child that exits early, for example over a wrong setting, fails the launch at once,
    // without the 20 s wait.
    const failed = () => {
      clearTimeout(timer);
      reject(new Error(`The simulator stopped before it was ready:\n${output}`));
    };
    child.once('exit', failed);
    const read = (chunk: Buffer) => {
      // A chunk may end in the middle of a line, so the search covers the whole output so far and
      // not the chunk alone.
      output += chunk.toString();
      const ready = /ready at (http:\/\/\S+)/.exec(output);
      if (ready) {
        clearTimeout(timer);
        // From here on an exit is the normal end of a test, no longer a failed start.
        child.off('exit', failed);
        // The read listeners stay attached, so output() keeps growing after the launch. Later
        // chunks match again, but resolving a settled promise does nothing.
        resolve({ process: child, base: ready[1], output: () => output });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
  });
}

/**
 * SIGTERM lets main.ts close the app before it exits; SIGKILL gives it no chance to do so.
 */
async function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  // A child that has already ended sends no second "exit", so waiting for one would hang. exitCode
  // is set after a normal end, signalCode after a kill.
  if (child.exitCode !== null || child.signalCode !== null) return;
  // Listening starts before the signal is sent, so the event cannot be missed.
  const exited = once(child, 'exit');
  child.kill(signal);
  await exited;
}

async function call<T>(
  child: Child,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: T }> {
  // The body decides the method: a call with one is a POST, a call without is a GET. The path
  // starts after /api/app, as in "/1/ping".
  const response = await fetch(`${child.base}/api/app${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed whatever its status, so an error without a JSON body would throw here.
  return { status: response.status, body: (await response.json()) as T };
}

async function login(child: Child): Promise<string> {
  const answer = await call<{ token: string }>(child, '/1/login', {
    body: { cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } },
  });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

/**
 * Tells whether a token is still known: 200 for a live session, 401 for a forgotten one.
 */
const ping = async (child: Child, token: string) =>
  (await call(child, '/1/ping', { token })).status;

describe('the simulator restarted on the same state folder', () => {
  it(
    'keeps a session and bookings acknowledged right before it was killed',
    async () => {
      const first = await launch();
      const token = await login(first);
      const timings = await call<{ otherTimes: { time: string }[] }>(
        first,
        '/1/table-booking/availableTimings/FJL/DIN/2026/12/24/2',
        { token },
      );
      const reserved = await call<{ reservationId: string }>(
        first,
        '/1/table-booking/reserveTime',
        {
          token,
          body: {
            restaurantLocationCode: 'FJL',
            restaurantProductCode: 'DIN',
            date: '20261224',
            time: timings.body.otherTimes[0].time,
            guestList: [{ id: '501201' }, { id: '501202' }],
          },
        },
      );
      const { reservationId } = reserved.body;
      const hike = (
        await call<ExcursionsResponseBody>(first, '/1/excursions-on-board', { token })
      ).body.excursions.find(({ code }) => code === 'JTV-HIKE');
      const excursion = await call<{ status: string }>(first, '/1/book-excursion', {
        token,
        body: { excursionId: hike?.excursionId, guestId: '501201', childTicket: false },
      });
      expect(excursion.body.status).toBe('success');
      const booked = await call<{ confirmed: string }>(first, '/1/table-booking/bookTime', {
        token,
        body: { reservationId },
      });
      expect(booked.body.confirmed).toBe('OKAY');
      // The kill follows straight on the answer to bookTime and no handler runs, so the next start
      // finds just what had been stored by then.
      await stop(first.process, 'SIGKILL');

      const second = await launch();
      // One of the three table bookings was made above; the others come with the voyage. A change
      // to the voyage's own bookings changes this number.
      expect(second.output()).toMatch(/resumed from .*state\.json: 1 session, 3 table bookings/);
      expect(await ping(second, token)).toBe(200);
      const tables = await call<TableBooking[]>(second, '/1/table-booking/activeBookings', {
        token,
      });
      expect(tables.body.map((table) => table.reservationId)).toContain(reservationId);
      const excursions = await call<BookingsResponseBody>(second, '/2/bookings', { token });
      expect(excursions.body.excursions.map(({ code }) => code)).toContain('JTV-HIKE');
      await stop(second.process);
    },
    CHILD_TEST_MS,
  );

  it(
    'forgets everything with --fresh',
    async () => {
      const first = await launch();
      const token = await login(first);
      // An ordinary stop, so the session is in the file and --fresh has something to forget.
      await stop(first.process);

      const second = await launch(['--fresh']);
      expect(await ping(second, token)).toBe(401);
      await stop(second.process);
      // The fresh voyage is what is stored now, so a plain start does not bring the old one back.
      const third = await launch();
      expect(await ping(third, token)).toBe(401);
      await stop(third.process);
    },
    CHILD_TEST_MS,
  );

  it.each([
    ['cut off mid-write', (text: string) => text.slice(0, Math.floor(text.length * 0.6))],
    ['garbage', () => 'PK\u0003\u0004 not a state file at all'],
  ])(
    'starts a fresh voyage when the state file is %s, and keeps the file aside',
    async (_name, damage) => {
      // A real state file of one logged-in guest, made in this process on the same voyage.
      const maker = await startSimulator(
        { stateDir, shipClock: Date.parse(SHIP_CLOCK) },
        { realNow: () => 0 },
      );
      const oldToken = await maker.login();
      // Closed before the file is read and spoiled, so the child started next is the folder's sole
      // user.
      await maker.close();
      const statePath = join(stateDir, STATE_FILE_NAME);
      const damaged = damage(readFileSync(statePath, 'utf8'));
      writeFileSync(statePath, damaged);

      const child = await launch();
      // main.ts writes the warning ahead of the "ready" line that launch() waits for, so it can be
      // looked up right away.
      const warnings = child
        .output()
        .split('\n')
        .filter((line) => line.includes('a fresh voyage starts'));
      // Exactly one line may carry the warning, and that line has to name the file as well.
      expect(warnings).toEqual([expect.stringContaining(`The state file ${statePath}`)]);
      expect(await ping(child, oldToken)).toBe(401);
      expect(await ping(child, await login(child))).toBe(200);
      await stop(child.process);

      const aside = readdirSync(stateDir).filter((name) => name.includes('.corrupt-'));
      expect(aside).toHaveLength(1);
      expect(warnings[0]).toContain(join(stateDir, aside[0]));
      // The child has written a state of its own by now; the old file must be untouched by that.
      expect(readFileSync(join(stateDir, aside[0]), 'utf8')).toBe(damaged);
    },
    CHILD_TEST_MS,
  );
});
