// Measures the two largest answers of the simulator on loopback: the median time of 100
// requests and the answer's size, plain and as sent compressed.
// Run with `npx tsx server/bench.ts`.
import { request } from 'node:http';

import { buildApp } from './app';
import { defaultSettings } from './settings';

const ENDPOINTS = ['/api/app/3/daily-programmes', '/api/app/1/excursions-on-board'];
const RUNS = 100;
const WARM_UP = 10;
/**
 * Both limits are exclusive, and the size limit of 102400 bytes applies to the uncompressed body;
 * the compressed size is only printed.
 */
const LIMITS = { medianMs: 50, bytes: 100 * 1024 };

/**
 * Node's plain http client does not decompress as fetch does, so adding up the chunk lengths gives
 * the body size as sent.
 */
function compressedSize(port: number, path: string, token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        path,
        headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': 'br, gzip' },
      },
      (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
        answer.on('end', () => resolve(bytes));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With 100 timings the middle index is 50, so the result is the mean of sorted[49] and
  // sorted[50]. An empty list would give NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const app = await buildApp({ ...defaultSettings(), host: '127.0.0.1', port: 0 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real one can be read only after listen has
  // resolved.
  const port = (app.server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  try {
    const login = await fetch(`${base}/api/app/1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cabin: '5012', birthDate: { day: '14', month: '03', year: '1968' } }),
    });
    const { token } = (await login.json()) as { token: string };
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };

    let failed = false;
    for (const path of ENDPOINTS) {
      const times: number[] = [];
      let bytes = 0;
      // Each endpoint gets 110 requests, and runs 0 to 9 are made but not timed.
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        const started = performance.now();
        const answer = await fetch(base + path, { headers, signal: AbortSignal.timeout(5000) });
        // The body is read before the clock stops, so a timing covers the whole transfer. As fetch
        // has decompressed it, byteLength is the plain size.
        const body = await answer.arrayBuffer();
        if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
        if (run >= WARM_UP) times.push(performance.now() - started);
        bytes = body.byteLength;
      }
      const sent = await compressedSize(port, path, token);
      const ms = median(times);
      const within = ms < LIMITS.medianMs && bytes < LIMITS.bytes;
      // An endpoint over its limit stays recorded while the remaining ones are still measured and
      // printed.
      failed ||= !within;
      console.log(
        `${path}: median ${ms.toFixed(1)} ms over ${RUNS} requests, ` +
          `${(bytes / 1024).toFixed(1)} KB (${(sent / 1024).toFixed(1)} KB compressed)` +
          `${within ? '' : `  OVER LIMIT (${LIMITS.medianMs} ms, ${LIMITS.bytes / 1024} KB)`}`,
      );
    }
    // Setting exitCode instead of calling process.exit lets the finally block close the app first.
    process.exitCode = failed ? 1 : 0;
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
