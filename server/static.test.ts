/*
 * Builds a small web export and a content folder on disk, then checks over loopback HTTP which
 * file, status, caching headers and encoding the simulator answers with. The folders are written
 * once and shared, while the suites that need a server start their own simulator and close it
 * afterwards. Requests go through sim.get where a decoded body will do, and through rawGet where
 * the exact path or the bytes on the wire matter. Some tests add pages to the shared export later,
 * so those have no copies from the precompressing step. The last suite calls the compression
 * helpers directly, without a server.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, precompressFolder, type Encoding } from './precompressed';
import { rawGet, startSimulator, type RunningSimulator } from './testSupport';

// A web export and a content folder with a secret beside it, which no path may reach.
const root = mkdtempSync(join(tmpdir(), 'sim-static-'));
const webDist = join(root, 'dist');
const cmsDir = join(root, 'cms');
const SECRET = 'secret-beside-the-content-folder';
/**
 * The long run of one letter makes the page shrink well, so .br and .gz copies exist for the
 * encoding tests to compare with.
 */
const INDEX = `<!DOCTYPE html><html><body>app page ${'x'.repeat(2000)}</body></html>`;
const BUNDLE = `console.log("bundle");${' '.repeat(4000)}`;
const BUNDLE_FILE = join(webDist, '_expo', 'static', 'js', 'web', 'index-3f2a9c.js');

beforeAll(() => {
  mkdirSync(join(webDist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webDist, 'assets', 'fonts'), { recursive: true });
  mkdirSync(join(cmsDir, 'pictures'), { recursive: true });
  writeFileSync(join(webDist, 'index.html'), INDEX);
  writeFileSync(BUNDLE_FILE, BUNDLE);
  writeFileSync(join(webDist, 'assets', 'fonts', 'body.4be1.woff2'), 'font');
  writeFileSync(join(webDist, 'favicon.ico'), 'icon');
  // The file really exists, so the 404 expected for it below comes from refusing names that start
  // with a dot, not from a missing file.
  writeFileSync(join(webDist, '.source-hash'), 'hash');
  writeFileSync(join(cmsDir, 'pictures', 'deck.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  // A second copy inside the export catches a server that resolves ".." in the URL first:
  // /cms/../secret.txt would then become /secret.txt and be answered from here.
  writeFileSync(join(webDist, 'secret.txt'), SECRET);
  // Must come after the writes above: it compresses what is in the folder now, and a copy older
  // than its file is not sent.
  precompressFolder(webDist);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web export', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator({ webDist, cmsDir });
  });
  afterAll(() => sim.close());

  it.each([
    ['/', 'no-cache', 'text/html'],
    ['/index.html', 'no-cache', 'text/html'],
    [
      '/_expo/static/js/web/index-3f2a9c.js',
      'public, max-age=31536000, immutable',
      'text/javascript',
    ],
    ['/assets/fonts/body.4be1.woff2', 'public, max-age=31536000, immutable', 'font/woff2'],
    ['/favicon.ico', 'no-cache', 'image/x-icon'],
  ])('serves %s with Cache-Control %s', async (path, cacheControl, type) => {
    const answer = await sim.get(path);
    expect(answer.status).toBe(200);
    // 31536000 seconds is 365 days, given only below /_expo/ and /assets/. The page and the icon
    // keep their names when their content changes, so they must be revalidated.
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it.each(['/today', '/explore/excursions/4101', '/MyBookings?tab=Food'])(
    'answers the app route %s with the page, uncached',
    async (path) => {
      const answer = await sim.get<string>(path);
      expect(answer.status).toBe(200);
      // Compares the decoded text, since fetch undoes any compression. The query in the last case
      // is cut off before the path is looked up.
      expect(answer.body).toBe(INDEX);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it.each([
    ['/_expo/static/js/web/index-000000.js', 'a missing bundle file'],
    ['/assets/missing.png', 'a missing asset'],
    ['/api/app/1/nothing', 'an unknown API path'],
    ['/api/app', 'the bare API prefix'],
    ['/cms/pictures/none.svg', 'missing content'],
    ['/__control/reset', 'the control prefix'],
    ['/.source-hash', 'a hidden file'],
  ])('answers %s (%s) with a JSON 404, not the page', async (path) => {
    const answer = await sim.get<{ error: string }>(path);
    expect(answer.status).toBe(404);
    // The body is parsed only when the content type says JSON. Had the page been sent, body would
    // be a string and error undefined, so this fails.
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it.each([
    ['/_expo/static/js/web/index-3f2a9c.js', 'br', 'br'],
    ['/_expo/static/js/web/index-3f2a9c.js', 'gzip', 'gzip'],
    ['/_expo/static/js/web/index-3f2a9c.js', 'gzip, deflate, br', 'br'],
    ['/_expo/static/js/web/index-3f2a9c.js', 'br;q=0.5, gzip', 'gzip'],
    ['/_expo/static/js/web/index-3f2a9c.js', 'identity', undefined],
    ['/_expo/static/js/web/index-3f2a9c.js', 'deflate', undefined],
    ['/today', 'br', 'br'],
    ['/', 'gzip', 'gzip'],
  ])(
    'sends %s for Accept-Encoding %s as the copy made at build time',
    async (path, accepted, encoding) => {
      const answer = await rawGet(sim.port, path, { 'Accept-Encoding': accepted });
      const file = path.endsWith('.js') ? BUNDLE_FILE : join(webDist, 'index.html');
      // Names the file on disk the answer must equal. For "br;q=0.5, gzip", gzip has the default
      // weight 1 and wins, so the .gz copy is expected; for identity it is the script itself.
      const sent = encoding === undefined ? file : `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answers too, or a shared cache could hand one client's
      // encoding to another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // Byte for byte the file beside it: nothing was compressed for this request.
      expect(answer.bytes.equals(readFileSync(sent))).toBe(true);
      expect(Number(answer.headers['content-length'])).toBe(statSync(sent).size);
    },
  );

  it.each(['/assets/fonts/body.4be1.woff2', '/favicon.ico'])(
    'sends %s as it is, neither precompressed nor compressed per request',
    async (path) => {
      // Offers both encodings, so a missing Content-Encoding means there was no copy to choose and
      // that the route did not compress the answer itself.
      const answer = await rawGet(sim.port, path, { 'Accept-Encoding': 'br, gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
    },
  );

  it('answers a repeated request with 304 when the file is unchanged, per encoding', async () => {
    const plain = await rawGet(sim.port, '/');
    const brotli = await rawGet(sim.port, '/', { 'Accept-Encoding': 'br' });
    const etag = plain.headers.etag as string;
    expect(etag).toBeTruthy();
    // Both tags start with the size and time of index.html; the brotli one also ends in -br, which
    // keeps the two apart.
    expect(brotli.headers.etag).not.toBe(etag);
    const again = await rawGet(sim.port, '/', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    // The plain copy's tag does not stand for the brotli one.
    const otherEncoding = await rawGet(sim.port, '/', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(otherEncoding.status).toBe(200);
    const brotliAgain = await rawGet(sim.port, '/', {
      'Accept-Encoding': 'br',
      'If-None-Match': brotli.headers.etag as string,
    });
    expect(brotliAgain.status).toBe(304);
  });

  it('sends a file changed since it was last sent as it is now', async () => {
    const page = join(webDist, 'changing.html');
    writeFileSync(page, 'first');
    expect((await rawGet(sim.port, '/changing.html')).body).toBe('first');
    // 14 bytes after 5: the size differs even if both writes get the same modification time, so
    // the change shows in the file's stat either way.
    writeFileSync(page, 'second, longer');
    expect((await rawGet(sim.port, '/changing.html')).body).toBe('second, longer');
  });

  it('sends the file itself when its copy is older than it', async () => {
    const page = join(webDist, 'stale.html');
    writeFileSync(`${page}.br`, brotliCompressSync('old page'));
    writeFileSync(page, 'new page');
    // Sets the copy back a minute, so that it is older than the page whatever the resolution of
    // the file system's clock.
    utimesSync(`${page}.br`, new Date(Date.now() - 60_000), new Date(Date.now() - 60_000));
    const answer = await rawGet(sim.port, '/stale.html', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe('new page');
  });
});

describe('content under /cms', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator({ webDist, cmsDir });
  });
  afterAll(() => sim.close());

  it('serves a picture from the content folder', async () => {
    // No Accept-Encoding is sent, so the picture arrives uncompressed and can be compared as text.
    const answer = await rawGet(sim.port, '/cms/pictures/deck.svg');
    expect(answer).toMatchObject({
      status: 200,
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    });
  });

  it.each([
    '/cms/../secret.txt',
    '/cms/pictures/../../secret.txt',
    '/cms/%2e%2e/secret.txt',
    '/cms/%2E%2E/secret.txt',
    '/cms/pictures/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/cms/..%2fsecret.txt',
    '/cms/..%5csecret.txt',
    '/cms/%252e%252e/secret.txt',
    `/cms/${encodeURIComponent(join(root, 'secret.txt'))}`,
    `/cms/${join(root, 'secret.txt')}`,
    `/cms//${join(root, 'secret.txt')}`,
    '/cms/pictures/deck.svg%00.txt',
    '/cms/../dist/secret.txt',
  ])('never leaves the content folder for %s', async (path) => {
    // The path is decoded once, before it is split at slashes, so %2e%2e%2f counts as a ".."
    // segment. %252e%252e becomes the literal name %2e%2e, which does not exist. Absolute paths
    // give an empty segment and are refused, as are backslashes and NUL.
    const answer = await rawGet(sim.port, path);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.status).toBe(404);
  });

  it('refuses a path that cannot be decoded', async () => {
    // The last escape lacks a digit. The /cms handler would answer 404 for a path it cannot
    // decode, so the 400 is given before it runs.
    expect((await rawGet(sim.port, '/cms/%E0%A4%A')).status).toBe(400);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/../../secret.txt'])(
    'never leaves the web export for %s',
    async (path) => {
      // If ".." were merely dropped at the top, these would end at /secret.txt, which the export
      // holds, and the check would fail.
      const answer = await rawGet(sim.port, path);
      expect(answer.body).not.toContain(SECRET);
    },
  );
});

describe('without a web export', () => {
  it('tells at / how to build the web app', async () => {
    // This folder is never created, so the handler finds no index.html.
    const sim = await startSimulator({ webDist: join(root, 'not-built'), cmsDir });
    try {
      const answer = await sim.get<string>('/');
      expect(answer.status).toBe(503);
      expect(answer.headers.get('content-type')).toContain('text/plain');
      expect(answer.body).toContain('npm run build:web');
    } finally {
      await sim.close();
    }
  });
});

describe('precompressing a web export', () => {
  it('writes brotli and gzip copies of what compresses, and drops copies of removed files', () => {
    // Uses a folder of its own, so the summary counts only the files written here.
    const folder = mkdtempSync(join(tmpdir(), 'sim-precompress-'));
    try {
      const script = join(folder, 'app.js');
      writeFileSync(script, BUNDLE);
      writeFileSync(join(folder, 'tiny.css'), 'a{}');
      // 5000 equal letters would shrink very well, so the missing copy shows that the file type
      // decides, not the gain.
      writeFileSync(join(folder, 'font.woff2'), 'x'.repeat(5000));
      writeFileSync(join(folder, 'gone.js.br'), 'left over');
      const summary = precompressFolder(folder);

      expect(brotliDecompressSync(readFileSync(`${script}.br`)).toString()).toBe(BUNDLE);
      expect(gunzipSync(readFileSync(`${script}.gz`)).toString()).toBe(BUNDLE);
      // Three bytes do not get smaller, and fonts are compressed already.
      expect(existsSync(join(folder, 'tiny.css.br'))).toBe(false);
      expect(existsSync(join(folder, 'font.woff2.br'))).toBe(false);
      expect(existsSync(join(folder, 'gone.js.br'))).toBe(false);
      expect(summary.files).toBe(2);
      // The script is 4022 bytes, 4000 of them spaces, so brotli stays far below a tenth.
      expect(summary.brotliBytes).toBeLessThan(summary.bytes / 10);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each<[string | undefined, Encoding[], Encoding | undefined]>([
    ['br, gzip', ['br', 'gzip'], 'br'],
    ['gzip, br', ['br', 'gzip'], 'br'],
    ['gzip;q=1, br;q=0.8', ['br', 'gzip'], 'gzip'],
    ['br;q=0', ['br', 'gzip'], undefined],
    ['*', ['gzip'], 'gzip'],
    ['br', ['gzip'], undefined],
    ['GZIP', ['br', 'gzip'], 'gzip'],
    [undefined, ['br', 'gzip'], undefined],
  ])('chooses for Accept-Encoding %s among %j: %s', (header, available, chosen) => {
    // At equal weight br wins whatever the order in the header; a higher q beats that preference.
    // "br;q=0" rules br out and does not name gzip, so the result is undefined, meaning the plain
    // file.
    expect(chooseEncoding(header, new Set(available))).toBe(chosen);
  });
});
