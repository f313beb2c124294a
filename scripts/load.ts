// `npm run load`: a full ship against the simulator, on 127.0.0.1 only, bounded in count and
// time. Phases: guests logged in at the app's own rates; guests all opening the app in the same
// second; a race for an excursion's last places and for one restaurant time; and the same race
// cut by a SIGKILL, after which the simulator restarts from its state file and every booking it
// had acknowledged must still be there. Prints latencies and errors per endpoint, the
// simulator's memory (RSS, sampled) and the bookings made against the places.
//
// Usage: npm run load [-- --quick] [--guests=N] [--steady-seconds=N] [--burst=N]
//   [--race-excursion=N] [--race-table=N] [--settle-seconds=N] [--server=path/to/main.ts]
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const HOST = '127.0.0.1';
// 08:00 on board on 23 December 2026: the day's excursions are still open, tomorrow's too.
const SHIP_CLOCK = '2026-12-23T08:00:00+01:00';
const TOMORROW = { text: '20261224', path: '2026/12/24' };
/** The lunch of the bistro: 12 seats a time, so a time's free seats can be asked exactly. */
const TABLE = { location: 'BHG', product: 'LUN', seats: 12 };
/** What a browser sends; the simulator answers brotli. */
const BROWSER_ENCODINGS = 'gzip, deflate, br';
const READY_WITHIN_MS = 30_000;
/** A browser opens at most this many connections to one server. */
const CONNECTIONS_PER_GUEST = 6;
/** Acknowledged bookings after which the simulator is killed, mid-race. */
const KILL_AFTER_BOOKINGS = 2;

interface Sizes {
  guests: number;
  steadySeconds: number;
  burstGuests: number;
  raceExcursion: number;
  raceTable: number;
  settleSeconds: number;
}

const FULL: Sizes = {
  guests: 2000,
  steadySeconds: 120,
  burstGuests: 2000,
  raceExcursion: 200,
  raceTable: 50,
  settleSeconds: 60,
};
const QUICK: Sizes = {
  guests: 200,
  steadySeconds: 15,
  burstGuests: 300,
  raceExcursion: 200,
  raceTable: 50,
  settleSeconds: 10,
};

const LIMITS: Record<keyof Sizes, number> = {
  guests: 5000,
  steadySeconds: 600,
  burstGuests: 5000,
  raceExcursion: 1000,
  raceTable: 500,
  settleSeconds: 300,
};

/** The demo cabins' guests with a birth date, as the login takes them. */
const LOGINS: { cabin: string; birthDate: { day: string; month: string; year: string } }[] = [
  ['5012', '14', '03', '1968'],
  ['5012', '02', '11', '1971'],
  ['7003', '30', '09', '1955'],
  ['7003', '08', '01', '1953'],
  ['4210', '01', '12', '1982'],
  ['3120', '05', '05', '1990'],
].map(([cabin, day, month, year]) => ({ cabin, birthDate: { day, month, year } }));

// ---------------------------------------------------------------------------------------------
// Arguments

function readArguments(): { sizes: Sizes; server: string } {
  const args = process.argv.slice(2);
  const sizes = { ...(args.includes('--quick') ? QUICK : FULL) };
  let server = join(root, 'server', 'main.ts');
  const names: Record<string, keyof Sizes> = {
    guests: 'guests',
    'steady-seconds': 'steadySeconds',
    burst: 'burstGuests',
    'race-excursion': 'raceExcursion',
    'race-table': 'raceTable',
    'settle-seconds': 'settleSeconds',
  };
  for (const arg of args) {
    if (arg === '--quick') continue;
    const match = /^--([a-z-]+)=(.+)$/.exec(arg);
    if (match?.[1] === 'server') {
      server = match[2];
      continue;
    }
    const key = match ? names[match[1]] : undefined;
    const value = Number(match?.[2]);
    if (!key || !Number.isInteger(value) || value < 1 || value > LIMITS[key]) {
      console.error(`Unknown or out-of-range argument ${arg}; see the head of scripts/load.ts.`);
      process.exit(2);
    }
    sizes[key] = value;
  }
  return { sizes, server };
}

// ---------------------------------------------------------------------------------------------
// The simulator as a child process, so its memory can be read and it can be killed.

interface Simulator {
  child: ChildProcess;
  port: number;
  output(): string;
}

function launch(server: string, stateDir: string, fresh: boolean): Promise<Simulator> {
  const webDist = join(root, 'dist');
  // tsx as a loader, so the process killed is the simulator itself.
  const child = spawn(process.execPath, ['--import', 'tsx', server], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST,
      STATE_DIR: stateDir,
      FRESH_VOYAGE: fresh ? 'true' : 'false',
      SHIP_CLOCK,
      WEB_DIST: webDist,
      SIM_CONTROL: 'false',
      LATENCY_MS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The simulator was not ready in time:\n${output}`));
    }, READY_WITHIN_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`The simulator stopped before it was ready:\n${output}`));
    });
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /ready at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({ child, port: Number(ready[1]), output: () => output });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
  });
}

async function stop(sim: Simulator, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (sim.child.exitCode !== null || sim.child.signalCode !== null) return;
  const exited = new Promise((resolve) => sim.child.once('exit', resolve));
  sim.child.kill(signal);
  await exited;
}

/** Resident memory of a process in MB, from /proc. */
function rssMb(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

class MemorySampler {
  private peak = 0;
  private readonly timer: NodeJS.Timeout;
  constructor(private readonly pid: number) {
    this.timer = setInterval(() => {
      this.peak = Math.max(this.peak, rssMb(this.pid));
    }, 100);
  }
  /** The highest RSS since the last call. */
  takePeak(): number {
    const peak = Math.max(this.peak, rssMb(this.pid));
    this.peak = 0;
    return peak;
  }
  stop(): void {
    clearInterval(this.timer);
  }
}

// ---------------------------------------------------------------------------------------------
// Requests and their figures

interface Answer {
  status: number;
  /** The body as sent, compressed or not; decoded only where it is read. */
  bytes: Buffer;
}

class Figures {
  private readonly times = new Map<string, number[]>();
  private readonly errors = new Map<string, number>();
  /** Why requests failed: a status or a network error's code, with how often. */
  readonly causes = new Map<string, number>();
  /** Requests sent again on a new connection, as a browser does. */
  retried = 0;

  record(label: string, ms: number, failure: string | undefined): void {
    if (!this.times.has(label)) this.times.set(label, []);
    this.times.get(label)?.push(ms);
    if (failure === undefined) return;
    this.errors.set(label, (this.errors.get(label) ?? 0) + 1);
    this.causes.set(failure, (this.causes.get(failure) ?? 0) + 1);
  }

  rows(): { label: string; count: number; errors: number; p50: number; p99: number }[] {
    return [...this.times].map(([label, times]) => {
      const sorted = [...times].sort((a, b) => a - b);
      const at = (share: number) =>
        sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
      return {
        label,
        count: times.length,
        errors: this.errors.get(label) ?? 0,
        p50: at(0.5),
        p99: at(0.99),
      };
    });
  }

  get all(): { count: number; errors: number; p99: number } {
    const times = [...this.times.values()].flat().sort((a, b) => a - b);
    const errors = [...this.errors.values()].reduce((sum, count) => sum + count, 0);
    return {
      count: times.length,
      errors,
      p99: times[Math.min(times.length - 1, Math.floor(0.99 * times.length))] ?? 0,
    };
  }
}

interface Call {
  path: string;
  method?: 'GET' | 'POST';
  token?: string;
  body?: unknown;
  /** The name the figures are kept under; the path by default. */
  label?: string;
  /** Statuses the app takes as an answer (a cabin without an account gets 404 for its bill). */
  expected?: number[];
  acceptEncoding?: string;
}

function send(port: number, agent: Agent, call: Call, figures?: Figures): Promise<Answer> {
  const started = performance.now();
  const body = call.body === undefined ? undefined : JSON.stringify(call.body);
  const method = call.method ?? 'GET';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (call.token) headers.Authorization = `Bearer ${call.token}`;
  if (call.acceptEncoding) headers['Accept-Encoding'] = call.acceptEncoding;
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise((resolve) => {
    const finish = (status: number, bytes: Buffer, networkError?: string) => {
      const expected = (call.expected ?? [200, 201]).includes(status);
      const failure = expected ? undefined : (networkError ?? String(status));
      figures?.record(call.label ?? call.path, performance.now() - started, failure);
      resolve({ status, bytes });
    };
    const attempt = (first: boolean) => {
      const outgoing = request({ host: HOST, port, agent, method, path: call.path, headers });
      let answered = false;
      outgoing.on('response', (response) => {
        answered = true;
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => finish(response.statusCode ?? 0, Buffer.concat(chunks)));
        response.on('error', (error: NodeJS.ErrnoException) =>
          finish(0, Buffer.alloc(0), error.code ?? 'error'),
        );
      });
      outgoing.on('error', (error: NodeJS.ErrnoException) => {
        if (answered) return;
        // A kept-alive connection the server closed as the request went out: a browser sends
        // such a GET again on a new connection, once.
        if (first && method === 'GET' && outgoing.reusedSocket) {
          if (figures) figures.retried += 1;
          attempt(false);
          return;
        }
        finish(0, Buffer.alloc(0), error.code ?? 'error');
      });
      outgoing.end(body);
    };
    attempt(true);
  });
}

const api = (path: string) => `/api/app${path}`;
const json = <T>(answer: Answer): T => JSON.parse(answer.bytes.toString()) as T;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A deterministic random sequence, so two runs load the same way. */
function randomSequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// ---------------------------------------------------------------------------------------------
// Guests

interface Guest {
  token: string;
  cabin: string;
  /** The ids of the guests of the cabin, as the companions call gives them. */
  cabinGuests: { id: string; birthday: string }[];
  agent: Agent;
}

const newAgent = () => new Agent({ keepAlive: true, maxSockets: CONNECTIONS_PER_GUEST });

async function logIn(port: number, count: number): Promise<Guest[]> {
  const companions = new Map<string, Guest['cabinGuests']>();
  const guests: Guest[] = [];
  // A few at a time, as guests log in over the day.
  const parallel = 32;
  for (let start = 0; start < count; start += parallel) {
    const batch = Array.from({ length: Math.min(parallel, count - start) }, async (_, offset) => {
      const login = LOGINS[(start + offset) % LOGINS.length];
      const agent = newAgent();
      const answer = await send(port, agent, {
        path: api('/1/login'),
        method: 'POST',
        body: login,
      });
      if (answer.status !== 200) throw new Error(`A login failed with ${answer.status}`);
      const { token } = json<{ token: string }>(answer);
      if (!companions.has(login.cabin)) {
        const list = await send(port, agent, { path: api('/1/table-booking/companions'), token });
        companions.set(login.cabin, json<Guest['cabinGuests']>(list));
      }
      return { token, cabin: login.cabin, cabinGuests: companions.get(login.cabin) ?? [], agent };
    });
    guests.push(...(await Promise.all(batch)));
  }
  return guests;
}

/** The calls the app makes each minute, and those of a screen a guest opens. */
const MINUTE_CALLS = ['/3/daily-programmes', '/1/services-on-board', '/1/ping', '/2/shipTime'];
const SCREENS: string[][] = [
  ['/1/excursions-on-board'],
  ['/2/bookings'],
  ['/1/table-booking/activeBookings', '/3/on-board/restaurants'],
  ['/1/menus/today'],
  ['/1/my-info'],
  ['/1/my-info/invoice'],
];
const SCREEN_EVERY_MS = 10_000;

/**
 * Each guest, from a start spread over the first minute: the Today programme and the Explore
 * services every minute (the screens' refresh timers), the ping and the ship time every minute
 * (a return to the foreground each minute), and one screen opened every ten seconds.
 */
async function steady(port: number, guests: Guest[], seconds: number): Promise<Figures> {
  const figures = new Figures();
  const random = randomSequence(7);
  const endAt = performance.now() + seconds * 1000;
  const pending = new Set<Promise<unknown>>();
  const fire = (guest: Guest, path: string) => {
    const sent = send(
      port,
      guest.agent,
      {
        path: api(path),
        token: guest.token,
        expected: path.endsWith('invoice') ? [200, 404] : [200],
      },
      figures,
    );
    pending.add(sent);
    void sent.then(() => pending.delete(sent));
  };
  const timers: NodeJS.Timeout[] = [];
  const repeat = (firstMs: number, everyMs: number, action: () => void) => {
    const run = () => {
      if (performance.now() >= endAt) return;
      action();
      timers.push(setTimeout(run, everyMs));
    };
    timers.push(setTimeout(run, firstMs));
  };
  for (const guest of guests) {
    repeat(random() * 60_000, 60_000, () => MINUTE_CALLS.forEach((path) => fire(guest, path)));
    repeat(random() * SCREEN_EVERY_MS, SCREEN_EVERY_MS, () =>
      SCREENS[Math.floor(random() * SCREENS.length)].forEach((path) => fire(guest, path)),
    );
  }
  await sleep(seconds * 1000);
  timers.forEach(clearTimeout);
  await Promise.all(pending);
  return figures;
}

/** The files the page loads on opening: itself, its scripts, the icon and two fonts. */
function pageFiles(): string[] {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) return [];
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map(
    ([path]) => path,
  );
  const fontDir = join(dist, 'assets', 'assets', 'fonts');
  const fonts = existsSync(fontDir)
    ? readdirSync(fontDir)
        .filter((name) => name.endsWith('.woff2'))
        .slice(0, 2)
        .map((name) => `/assets/assets/fonts/${name}`)
    : [];
  return [...new Set(scripts), '/favicon.ico', ...fonts];
}

/**
 * Every guest opens the app within the same second with a stored login, as a new browser: the
 * page, then its files, then the calls the app makes on opening.
 */
async function burst(port: number, guests: Guest[]): Promise<Figures> {
  const figures = new Figures();
  const files = pageFiles();
  const random = randomSequence(11);
  const label = (path: string) =>
    path.startsWith('/_expo/')
      ? path.replace(/-[0-9a-f]{32}\.js$/, '.js')
      : path.replace(/\.[0-9a-f]{32}/, '');
  await Promise.all(
    guests.map(async (guest) => {
      await sleep(random() * 1000);
      const agent = newAgent();
      const get = (path: string, token?: string) =>
        send(
          port,
          agent,
          { path, token, label: label(path), acceptEncoding: BROWSER_ENCODINGS },
          figures,
        );
      if (files.length > 0) {
        await get('/');
        await Promise.all(files.map((path) => get(path)));
      }
      await get(api('/1/env'));
      await Promise.all(
        ['/1/ping', '/2/shipTime', '/3/daily-programmes'].map((path) =>
          get(api(path), guest.token),
        ),
      );
      agent.destroy();
    }),
  );
  return figures;
}

// ---------------------------------------------------------------------------------------------
// Races

interface Excursion {
  excursionId: number;
  code: string;
  placesLeft: number;
  bookingStatus: string;
}

interface RaceOutcome {
  excursion: { code: string; placesBefore: number; placesAfter: number; booked: number };
  table: { time: string; seatsBefore: number; seatsAfter: number; booked: number };
  acknowledged: {
    excursions: { excursionId: number; guestId: string }[];
    tables: { cabin: string; reservationId: string }[];
  };
  figures: Figures;
}

async function excursionWithFewestPlaces(port: number, guest: Guest): Promise<Excursion> {
  const answer = await send(port, guest.agent, {
    path: api('/1/excursions-on-board'),
    token: guest.token,
  });
  const open = json<{ excursions: Excursion[] }>(answer).excursions.filter(
    ({ placesLeft, bookingStatus }) => placesLeft > 0 && bookingStatus === 'available',
  );
  open.sort((a, b) => a.placesLeft - b.placesLeft);
  if (open.length === 0) throw new Error('No excursion is open for booking');
  return open[0];
}

async function placesOf(port: number, guest: Guest, excursionId: number): Promise<number> {
  const answer = await send(port, guest.agent, {
    path: api('/1/excursions-on-board'),
    token: guest.token,
  });
  return json<{ excursions: Excursion[] }>(answer).excursions.find(
    (e) => e.excursionId === excursionId,
  )?.placesLeft as number;
}

/** Free seats per table time tomorrow: the largest party each time still takes. */
async function freeSeats(port: number, guest: Guest): Promise<Map<string, number>> {
  const free = new Map<string, number>();
  for (let party = 1; party <= TABLE.seats; party += 1) {
    const answer = await send(port, guest.agent, {
      path: api(
        `/1/table-booking/availableTimings/${TABLE.location}/${TABLE.product}/${TOMORROW.path}/${party}`,
      ),
      token: guest.token,
    });
    for (const { time } of json<{ otherTimes: { time: string }[] }>(answer).otherTimes)
      free.set(time, party);
  }
  return free;
}

/**
 * Racers for the excursion with the fewest places left, each booking a guest of its cabin, and
 * racers for one table time, each holding and booking a table for its whole cabin, all at once.
 * With `onAnswer`, the caller sees every answer as it arrives (to kill the simulator mid-race).
 */
async function race(
  port: number,
  guests: Guest[],
  sizes: Pick<Sizes, 'raceExcursion' | 'raceTable'>,
  onAnswer: (answered: number, total: number, acknowledged: number) => void = () => undefined,
): Promise<RaceOutcome> {
  const figures = new Figures();
  const scout = guests[0];
  const excursion = await excursionWithFewestPlaces(port, scout);
  const seatsBefore = await freeSeats(port, scout);
  // The time with the fewest free seats that still takes a cabin of three.
  const [time, seats] =
    [...seatsBefore].filter(([, free]) => free >= 3).sort((a, b) => a[1] - b[1])[0] ?? [];
  if (time === undefined) throw new Error('No table time is free for a party of three');

  const acknowledged: RaceOutcome['acknowledged'] = { excursions: [], tables: [] };
  const total = sizes.raceExcursion + sizes.raceTable;
  let answered = 0;
  const answer = () =>
    onAnswer(++answered, total, acknowledged.excursions.length + acknowledged.tables.length);
  let excursionsBooked = 0;
  let seatsBooked = 0;

  const bookExcursion = async (index: number) => {
    const guest = guests[index % guests.length];
    // Sessions go round the cabins, so each round books the next guest of each cabin.
    const round = Math.floor(index / LOGINS.length);
    const guestId = guest.cabinGuests[round % guest.cabinGuests.length].id;
    const result = await send(
      port,
      guest.agent,
      {
        path: api('/1/book-excursion'),
        method: 'POST',
        token: guest.token,
        body: { excursionId: excursion.excursionId, guestId, childTicket: false },
      },
      figures,
    );
    if (result.status === 200 && json<{ status: string }>(result).status === 'success') {
      excursionsBooked += 1;
      acknowledged.excursions.push({ excursionId: excursion.excursionId, guestId });
    }
    answer();
  };
  const bookTable = async (index: number) => {
    const guest = guests[(index * 7 + 3) % guests.length];
    const held = await send(
      port,
      guest.agent,
      {
        path: api('/1/table-booking/reserveTime'),
        method: 'POST',
        token: guest.token,
        body: {
          restaurantLocationCode: TABLE.location,
          restaurantProductCode: TABLE.product,
          date: TOMORROW.text,
          time,
          guestList: guest.cabinGuests.map((one) => ({ ...one, selected: true })),
        },
      },
      figures,
    );
    const reservationId =
      held.status === 200 ? json<{ reservationId: string }>(held).reservationId : '0';
    if (reservationId !== '0' && reservationId !== '') {
      const booked = await send(
        port,
        guest.agent,
        {
          path: api('/1/table-booking/bookTime'),
          method: 'POST',
          token: guest.token,
          body: { reservationId },
        },
        figures,
      );
      if (booked.status === 200 && json<{ confirmed: string }>(booked).confirmed === 'OKAY') {
        seatsBooked += guest.cabinGuests.length;
        acknowledged.tables.push({ cabin: guest.cabin, reservationId });
      }
    }
    answer();
  };
  // Started interleaved, so both races are under way at the same time.
  const racers: Promise<void>[] = [];
  for (let index = 0; index < Math.max(sizes.raceExcursion, sizes.raceTable); index += 1) {
    if (index < sizes.raceExcursion) racers.push(bookExcursion(index));
    if (index < sizes.raceTable) racers.push(bookTable(index));
  }
  await Promise.all(racers);
  return {
    excursion: {
      code: excursion.code,
      placesBefore: excursion.placesLeft,
      placesAfter: -1,
      booked: excursionsBooked,
    },
    table: { time, seatsBefore: seats, seatsAfter: -1, booked: seatsBooked },
    acknowledged,
    figures,
  };
}

/** The places and seats left after a race, asked of the (possibly restarted) simulator. */
async function countAfter(
  port: number,
  guest: Guest,
  outcome: RaceOutcome,
  excursionId: number,
): Promise<void> {
  outcome.excursion.placesAfter = await placesOf(port, guest, excursionId);
  outcome.table.seatsAfter = (await freeSeats(port, guest)).get(outcome.table.time) ?? 0;
}

// ---------------------------------------------------------------------------------------------
// Report

const pad = (text: string | number, width: number) => String(text).padStart(width);

function printFigures(title: string, figures: Figures): void {
  console.log(`\n${title}`);
  console.log(
    `  ${'endpoint'.padEnd(44)}${pad('count', 8)}${pad('errors', 8)}${pad('p50 ms', 9)}${pad('p99 ms', 9)}`,
  );
  for (const row of figures.rows().sort((a, b) => a.label.localeCompare(b.label))) {
    console.log(
      `  ${row.label.padEnd(44)}${pad(row.count, 8)}${pad(row.errors, 8)}${pad(row.p50.toFixed(1), 9)}${pad(row.p99.toFixed(1), 9)}`,
    );
  }
  const all = figures.all;
  const causes = [...figures.causes].map(([cause, count]) => `${cause} x${count}`).join(', ');
  if (causes !== '') console.log(`  errors by cause: ${causes}`);
  if (figures.retried > 0) {
    console.log(
      `  ${figures.retried} GETs sent again after the server closed a kept-alive connection`,
    );
  }
  console.log(
    `  ${'all'.padEnd(44)}${pad(all.count, 8)}${pad(all.errors, 8)}${pad('', 9)}${pad(all.p99.toFixed(1), 9)}`,
  );
}

const machineLoad = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(1))
    .join(' ')} on ${cpus().length} cores`;

// ---------------------------------------------------------------------------------------------

async function main(): Promise<number> {
  const { sizes, server } = readArguments();
  const budgetMs = (sizes.steadySeconds + sizes.settleSeconds + 300) * 1000;
  // Stops by itself, whatever hangs.
  const watchdog = setTimeout(() => {
    console.error(`The load run took longer than ${budgetMs / 1000} s and was stopped.`);
    process.exit(1);
  }, budgetMs);
  watchdog.unref();

  const stateDir = mkdtempSync(join(tmpdir(), 'load-state-'));
  const children: Simulator[] = [];
  process.on('exit', () => {
    for (const child of children) child.child.kill('SIGKILL');
    rmSync(stateDir, { recursive: true, force: true });
  });
  let failures = 0;
  const check = (ok: boolean, text: string) => {
    console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${text}`);
    if (!ok) failures += 1;
  };

  console.log(`Load run ${JSON.stringify(sizes)} against ${server}; ${machineLoad()}`);
  const sim = await launch(server, stateDir, true);
  children.push(sim);
  const memory = new MemorySampler(sim.child.pid as number);
  console.log(
    `Simulator pid ${sim.child.pid}, ${rssMb(sim.child.pid as number).toFixed(0)} MB at start`,
  );

  const loginStarted = performance.now();
  const guests = await logIn(sim.port, Math.max(sizes.guests, sizes.burstGuests));
  console.log(
    `${guests.length} guests logged in in ${((performance.now() - loginStarted) / 1000).toFixed(1)} s`,
  );
  memory.takePeak();

  const steadyFigures = await steady(sim.port, guests.slice(0, sizes.guests), sizes.steadySeconds);
  const steadyPeak = memory.takePeak();
  printFigures(
    `Steady: ${sizes.guests} guests for ${sizes.steadySeconds} s, ` +
      `${(steadyFigures.all.count / sizes.steadySeconds).toFixed(0)} requests/s; peak RSS ${steadyPeak.toFixed(0)} MB`,
    steadyFigures,
  );

  for (const guest of guests) guest.agent.destroy();
  const burstStarted = performance.now();
  const burstFigures = await burst(sim.port, guests.slice(0, sizes.burstGuests));
  const burstSeconds = (performance.now() - burstStarted) / 1000;
  const burstPeak = memory.takePeak();
  printFigures(
    `Burst: ${sizes.burstGuests} guests opening the app within one second, ${burstFigures.all.count} requests ` +
      `(brotli accepted), all answered in ${burstSeconds.toFixed(1)} s; peak RSS ${burstPeak.toFixed(0)} MB`,
    burstFigures,
  );
  await sleep(sizes.settleSeconds * 1000);
  const settled = rssMb(sim.child.pid as number);
  console.log(
    `  RSS ${sizes.settleSeconds} s after the burst: ${settled.toFixed(0)} MB (${machineLoad()})`,
  );
  memory.takePeak();

  for (const guest of guests) guest.agent = newAgent();
  const racers = guests.slice(0, Math.max(sizes.raceExcursion, sizes.raceTable));
  const outcome = await race(sim.port, racers, sizes);
  const raced = await excursionWithIdOf(sim.port, racers[0], outcome);
  await countAfter(sim.port, racers[0], outcome, raced);
  printFigures(
    `Race: ${sizes.raceExcursion} guests for ${outcome.excursion.code}, ${sizes.raceTable} for one table time`,
    outcome.figures,
  );
  printRace(outcome);
  memory.stop();
  await stop(sim);

  // The same race on a fresh voyage, cut by a SIGKILL once bookings have been acknowledged.
  console.log('\nSIGKILL during the race, then a restart from the state file');
  const killDir = mkdtempSync(join(tmpdir(), 'load-kill-'));
  const first = await launch(server, killDir, true);
  children.push(first);
  const killRacers = await logIn(first.port, racers.length);
  let killedAt: { answered: number; total: number } | undefined;
  const cut = await race(first.port, killRacers, sizes, (answered, total, acknowledged) => {
    if (killedAt === undefined && acknowledged >= KILL_AFTER_BOOKINGS) {
      killedAt = { answered, total };
      first.child.kill('SIGKILL');
    }
  });
  console.log(
    killedAt === undefined
      ? '  The race ended before the kill'
      : `  Killed after ${killedAt.answered} of ${killedAt.total} racers had their answer`,
  );
  await stop(first, 'SIGKILL');
  const second = await launch(server, killDir, false);
  children.push(second);
  const resumed = /resumed from/.exec(second.output()) !== null;
  const stored = JSON.parse(readFileSync(join(killDir, 'state.json'), 'utf8')) as {
    excursionBookings: { excursionId: number; guestId: string }[];
    tableBookings: { reservationId: string }[];
  };
  const lostExcursions = cut.acknowledged.excursions.filter(
    (ack) =>
      !stored.excursionBookings.some(
        (b) => b.excursionId === ack.excursionId && b.guestId === ack.guestId,
      ),
  );
  const servedTables = new Set<string>();
  for (const cabin of new Set(cut.acknowledged.tables.map((ack) => ack.cabin))) {
    const guest = killRacers.find((one) => one.cabin === cabin) as Guest;
    guest.agent = newAgent();
    const answer = await send(second.port, guest.agent, {
      path: api('/1/table-booking/activeBookings'),
      token: guest.token,
    });
    for (const { reservationId } of json<{ reservationId: string }[]>(answer))
      servedTables.add(reservationId);
  }
  const lostTables = cut.acknowledged.tables.filter(
    ({ reservationId }) => !servedTables.has(reservationId),
  );
  killRacers[0].agent = newAgent();
  await countAfter(
    second.port,
    killRacers[0],
    cut,
    await excursionWithIdOf(second.port, killRacers[0], cut),
  );
  printRace(cut, 'acknowledged before the kill');
  await stop(second);
  rmSync(killDir, { recursive: true, force: true });

  console.log('\nTargets');
  const steadyWorst = Math.max(...steadyFigures.rows().map(({ p99 }) => p99));
  check(
    steadyWorst < 50 && steadyFigures.all.errors === 0,
    `steady p99 ${steadyWorst.toFixed(1)} ms < 50 ms, ${steadyFigures.all.errors} errors`,
  );
  check(
    burstFigures.all.p99 < 2000 && burstFigures.all.errors === 0,
    `burst p99 ${burstFigures.all.p99.toFixed(0)} ms < 2000 ms, ${burstFigures.all.errors} errors`,
  );
  check(burstPeak < 500, `burst peak RSS ${burstPeak.toFixed(0)} MB < 500 MB`);
  check(
    settled < 250,
    `RSS ${sizes.settleSeconds} s after the burst ${settled.toFixed(0)} MB < 250 MB`,
  );
  for (const [name, result] of [
    ['race', outcome],
    ['killed race, after the restart', cut],
  ] as const) {
    check(
      result.excursion.booked <= result.excursion.placesBefore &&
        result.excursion.placesAfter <= result.excursion.placesBefore - result.excursion.booked &&
        result.table.booked <= result.table.seatsBefore &&
        result.table.seatsAfter <= result.table.seatsBefore - result.table.booked,
      `${name}: no overbooking`,
    );
  }
  check(
    killedAt !== undefined &&
      killedAt.answered < killedAt.total &&
      resumed &&
      lostExcursions.length === 0 &&
      lostTables.length === 0,
    `SIGKILL: ${cut.acknowledged.excursions.length + cut.acknowledged.tables.length} acknowledged bookings, ` +
      `${lostExcursions.length + lostTables.length} lost${resumed ? '' : ' (the state was not resumed)'}`,
  );
  return failures === 0 ? 0 : 1;
}

async function excursionWithIdOf(
  port: number,
  guest: Guest,
  outcome: RaceOutcome,
): Promise<number> {
  const answer = await send(port, guest.agent, {
    path: api('/1/excursions-on-board'),
    token: guest.token,
  });
  const found = json<{ excursions: Excursion[] }>(answer).excursions.find(
    ({ code }) => code === outcome.excursion.code,
  );
  return found?.excursionId as number;
}

function printRace(outcome: RaceOutcome, booked = 'booked'): void {
  const { excursion, table } = outcome;
  console.log(
    `  ${excursion.code}: ${excursion.placesBefore} places, ${excursion.booked} ${booked}, ${excursion.placesAfter} left after`,
  );
  console.log(
    `  ${TABLE.location} ${TABLE.product} ${TOMORROW.text} ${table.time}: ${table.seatsBefore} seats free, ` +
      `${table.booked} ${booked}, ${table.seatsAfter} free after`,
  );
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
