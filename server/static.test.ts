/*
 * Runs the static routes of a real simulator against a throwaway folder tree and checks status,
 * caching headers, encoding and how far a path can reach. The tree under one temporary root is
 * written before the first suite starts its server and removed after the last one, so the suites
 * share the files but each starts and closes its own simulator. Ordinary requests go through
 * fetch; those whose exact spelling matters go through rawGet, which leaves dots and escapes as
 * written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rawGet, startSimulator, type RunningSimulator } from './testSupport';

// A web export and a content folder with a secret beside it, which no path may reach.
const root = mkdtempSync(join(tmpdir(), 'sim-static-'));
const webDist = join(root, 'dist');
const cmsDir = join(root, 'cms');
const SECRET = 'secret-beside-the-content-folder';
const INDEX = `<!DOCTYPE html><html><body>app page ${'x'.repeat(2000)}</body></html>`;
/**
 * The padding makes the body long and easy to compress, so the encoding cases have something worth
 * encoding.
 */
const BUNDLE = `console.log("bundle");${' '.repeat(4000)}`;

beforeAll(() => {
  mkdirSync(join(webDist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webDist, 'assets', 'fonts'), { recursive: true });
  mkdirSync(join(cmsDir, 'pictures'), { recursive: true });
  writeFileSync(join(webDist, 'index.html'), INDEX);
  writeFileSync(join(webDist, '_expo', 'static', 'js', 'web', 'index-3f2a9c.js'), BUNDLE);
  writeFileSync(join(webDist, 'assets', 'fonts', 'body.4be1.woff2'), 'font');
  writeFileSync(join(webDist, 'favicon.ico'), 'icon');
  writeFileSync(join(webDist, '.source-hash'), 'hash');
  writeFileSync(join(cmsDir, 'pictures', 'deck.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  // This copy sits inside the web export. If "/../secret.txt" were collapsed to "/secret.txt" it
  // would find this file and show its text, which the last cases of the /cms suite would catch.
  writeFileSync(join(webDist, 'secret.txt'), SECRET);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web export', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator({ webDist, cmsDir });
  });
  afterAll(() => sim.close());

  // Names under /_expo/ and /assets/ carry a content hash and may be kept for a year. The page and
  // the icon keep their names when they change, so the browser has to ask again.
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
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  // No file has these names, so the lookup falls through to index.html. The query is cut off
  // before the lookup, so "/MyBookings?tab=Food" is treated as "/MyBookings".
  it.each(['/today', '/explore/excursions/4101', '/MyBookings?tab=Food'])(
    'answers the app route %s with the page, uncached',
    async (path) => {
      const answer = await sim.get<string>(path);
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(INDEX);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
    },
  );

  // These must not fall through to the page as app routes do. The hidden file does exist on disk,
  // so its 404 comes from the rule on leading dots and not from a failed lookup. The bare API
  // prefix has no slash after it and needs its own comparison.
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
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // With several encodings accepted the choice is left to the server, so either is right. A header
  // that is absent reads as null, which is what "identity" expects.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', expect.stringMatching(/^(br|gzip)$/)],
    ['identity', null],
  ])('encodes the page for Accept-Encoding %s', async (accepted, encoding) => {
    // fetch decodes transparently, so the size tells whether the body really was encoded.
    const answer = await fetch(sim.base + '/_expo/static/js/web/index-3f2a9c.js', {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(answer.headers.get('content-encoding')).toEqual(encoding);
    // The header above names the encoding; this compares the text after decoding, so a damaged
    // stream would fail here.
    expect(await answer.text()).toBe(BUNDLE);
  });

  // The tag is built from the file's size and modification time. Nothing rewrites index.html
  // between the two requests, so the tag sent back still matches.
  it('answers a repeated request with 304 when the file is unchanged', async () => {
    const first = await sim.get('/');
    const etag = first.headers.get('etag') as string;
    expect(etag).toBeTruthy();
    const again = await fetch(sim.base + '/', { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });
});

describe('content under /cms', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startSimulator({ webDist, cmsDir });
  });
  afterAll(() => sim.close());

  it('serves a picture from the content folder', async () => {
    const answer = await rawGet(sim.port, '/cms/pictures/deck.svg');
    // rawGet sends no Accept-Encoding, so the body arrives plain and can be compared whole.
    expect(answer).toEqual({ status: 200, body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
  });

  // Most spellings are refused by the path check: a segment that starts with a dot, an empty
  // segment from an absolute path, a backslash or a NUL. The doubly encoded one differs:
  // "%252e%252e" is decoded once to "%2e%2e", passes as an ordinary name and then matches no file.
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
    const answer = await rawGet(sim.port, path);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.status).toBe(404);
  });

  // The last escape, "%A", lacks its second digit. The /cms handler would turn a failed decode
  // into 404, so the 400 expected here has to be given before that handler runs.
  it('refuses a path that cannot be decoded', async () => {
    expect((await rawGet(sim.port, '/cms/%E0%A4%A')).status).toBe(400);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/../../secret.txt'])(
    'never leaves the web export for %s',
    async (path) => {
      const answer = await rawGet(sim.port, path);
      expect(answer.body).not.toContain(SECRET);
    },
  );
});

describe('without a web export', () => {
  it('tells at / how to build the web app', async () => {
    // The folder "not-built" is never created, so the check for index.html fails. The simulator
    // belongs to this test alone, and the finally block closes it even when an expectation fails.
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
