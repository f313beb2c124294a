/*
 * Exercises the simulator helpers against a real simulator in this process, started once for the
 * file and reset before each test because its state outlives a single test. The HTTP module is
 * mocked, so httpRequest reaches nothing until a test calls routeHttpToSimulator, which puts a
 * loopback exchange behind the mock. The tests then call httpRequest as app code would and compare
 * the status, the body and the recorded requests.
 */
import { httpRequest } from '../platform/http';
import { routeHttpToSimulator, startTestSimulator, type TestSimulator } from './simulator';

jest.mock('../platform/http');
const http = jest.mocked(httpRequest);

let sim: TestSimulator;

beforeAll(async () => {
  sim = await startTestSimulator();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(async () => {
  await sim.control('reset');
});

describe('routeHttpToSimulator', () => {
  // Only the path and query of a URL are used for the exchange. The .invalid host can never
  // resolve, so its 200 shows that the origin was really dropped.
  test.each(['http://localhost:8080', 'https://onboard.solvarde.example', 'http://ship.invalid:9'])(
    'a URL of %s reaches the simulator, and the request is recorded',
    async (origin) => {
      const sent = routeHttpToSimulator(http, sim.port);
      const url = `${origin}/api/app/1/env?probe=1`;

      const response = await httpRequest(url, { headers: { 'Content-Type': 'application/json' } });

      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({
        env: 'production',
        guestLoginAllowed: true,
        coastal: false,
      });
      // The record keeps the URL as the caller gave it, origin included, because it is pushed
      // before the exchange takes the URL apart.
      expect(sent.map((request) => request.url)).toEqual([url]);
    },
  );

  test('the status and a JSON body come through as the simulator sent them', async () => {
    routeHttpToSimulator(http, sim.port);
    // sim.control talks to the simulator directly rather than through the mock. The endpoint is
    // named without the /api/app prefix that the request below carries.
    await sim.control('fail', { endpoint: '/1/env', status: 503, body: { error: 'busy' } });

    const response = await httpRequest('http://localhost:8080/api/app/1/env');

    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: 'busy' });
  });

  test('a POST body arrives whole, multi-byte characters included', async () => {
    routeHttpToSimulator(http, sim.port);
    const token = await sim.login();
    // Content-Length must count bytes, not string length: one repeat is 16 UTF-16 units but 19
    // bytes in UTF-8, so 200 repeats are 3200 against 3800. A header built from the string length
    // would announce 600 bytes too few.
    const message = 'Fjordkjøkken 🐋 '.repeat(200);

    const response = await httpRequest('http://localhost:8080/api/app/1/feedback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        score: 4,
        message,
        deviceLanguage: 'nb',
        appversion: '1.33',
        devicetype: 'ios',
      }),
    });

    expect(response.status).toBe(201);
    // The mock forwards any path, so the control route can be read through httpRequest as well.
    const received = await httpRequest('http://localhost:8080/__control/feedback');
    expect(await received.json()).toEqual([expect.objectContaining({ message, score: 4 })]);
  });

  test.each([
    ['an HTML page', '<html><body>Ship portal</body></html>'],
    ['an empty body', ''],
  ])('%s answers, but json() rejects as fetch would', async (_, body) => {
    routeHttpToSimulator(http, sim.port);
    await sim.control('fail', { endpoint: '/1/env', status: 200, body });

    const response = await httpRequest('http://localhost:8080/api/app/1/env');

    expect(response.status).toBe(200);
    // Parsing happens inside json(), so the request above resolves with its status and the
    // SyntaxError appears only on this read.
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  test('no answer rejects the request itself', async () => {
    routeHttpToSimulator(http, sim.port);
    await sim.control('fail', { endpoint: '/1/env', status: 'no-answer' });

    await expect(httpRequest('http://localhost:8080/api/app/1/env')).rejects.toThrow();
  });
});

describe('startTestSimulator', () => {
  test('login gives a token that the simulator accepts, and a wrong birth date is refused', async () => {
    routeHttpToSimulator(http, sim.port);
    const token = await sim.login('5012', ['14', '03', '1968']);

    const ping = await httpRequest('http://localhost:8080/api/app/1/ping', {
      headers: { Authorization: `Bearer ${token}` },
    });

    expect(ping.status).toBe(200);
    // Only the day differs from the login above. The pattern finds the status, which login puts
    // into its error message.
    await expect(sim.login('5012', ['15', '03', '1968'])).rejects.toThrow(/401/);
  });

  test('control rejects with the simulator’s reason when the action is refused', async () => {
    // No routing is needed here, since control does not use httpRequest. Its error carries the
    // answer's body, which is the text matched.
    await expect(sim.control('fail', { endpoint: '/9/nowhere', status: 500 })).rejects.toThrow(
      /names no endpoint/,
    );
  });
});
