// Clients that stop half-way must not hold a connection: driven over raw sockets, with the
// server's time limits set short.
import { connect, type Socket } from 'node:net';

import { startSimulator, type RunningSimulator } from './testSupport';

/**
 * Also sets the pace of the tests: 250 ms is the least a stalled request must stay open, and 100
 * ms the pause in the request sent in pieces.
 */
const REQUEST_MS = 300;
const KEEP_ALIVE_MS = 200;
/** Well past the limits, yet far below "for ever". */
const GIVE_UP_MS = 5_000;

let sim: RunningSimulator;
beforeAll(async () => {
  // The idle limit is far above the other two, so a connection closed by it would be too late for
  // the keep-alive test, which allows 1700 ms.
  sim = await startSimulator(
    {},
    { timeouts: { requestMs: REQUEST_MS, keepAliveMs: KEEP_ALIVE_MS, idleMs: 4_000 } },
  );
});
afterAll(() => sim.close());

/** Opens a socket, writes the text, and gives what the server sent until it closed. */
function sendAndWaitForClose(text: string): Promise<{ received: string; openMs: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket: Socket = connect(sim.port, '127.0.0.1', () => socket.write(text));
    let received = '';
    // Rejects instead of hanging when the server never closes. The close event that follows
    // destroy then changes nothing, as the promise is already settled.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`The connection was still open after ${GIVE_UP_MS} ms`));
    }, GIVE_UP_MS);
    socket.on('data', (chunk) => (received += chunk.toString()));
    // An error event without a listener would be thrown. A reset is followed by close, which still
    // delivers what was received.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ received, openMs: Date.now() - started });
    });
  });
}

describe('server time limits', () => {
  it.each([
    [
      'a body left short of its length',
      'POST /api/app/1/login HTTP/1.1\r\nHost: ship\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"cabin":',
    ],
    ['headers that never end', 'GET /api/app/1/env HTTP/1.1\r\nHost: ship\r\nX-Slow: '],
  ])('answers %s with 408 and closes the connection', async (_case, text) => {
    // The first case sends 9 of the 100 announced bytes; the second never sends the blank line
    // that ends the headers.
    const { received, openMs } = await sendAndWaitForClose(text);
    expect(received).toMatch(/^HTTP\/1\.1 408/);
    // The 50 ms leave room for inexact timers.
    expect(openMs).toBeGreaterThanOrEqual(REQUEST_MS - 50);
  });

  it('closes a kept-alive connection on which no new request comes', async () => {
    const { received, openMs } = await sendAndWaitForClose(
      'GET /api/app/1/env HTTP/1.1\r\nHost: ship\r\nConnection: keep-alive\r\n\r\n',
    );
    expect(received).toMatch(/^HTTP\/1\.1 200/);
    // Matches whole seconds, even timeout=0, as well as a fraction such as 0.2.
    expect(received).toMatch(/Keep-Alive: timeout=0?\.?\d+/i);
    // Node gives a kept-alive connection a second more than it announces.
    expect(openMs).toBeLessThan(KEEP_ALIVE_MS + 1_500);
  });

  it('still takes a whole request sent in pieces within the limit', async () => {
    const body = '{"cabin":"5012","birthDate":{"day":"14","month":"03","year":"1968"}}';
    // Connection: close makes the server end the connection after its answer, which is what
    // resolves the promise. The body is plain ASCII, so its length in characters is also its
    // length in bytes.
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(sim.port, '127.0.0.1', () => {
        socket.write(
          'POST /api/app/1/login HTTP/1.1\r\nHost: ship\r\nContent-Type: application/json\r\n' +
            `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.slice(0, 10)}`,
        );
        setTimeout(() => socket.write(body.slice(10)), REQUEST_MS / 3);
      });
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('close', () => resolve(received));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/"token":"[0-9a-f]{64}"/);
  });
});
