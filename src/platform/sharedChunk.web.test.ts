/*
 * Checks that the web module wraps the runtime's chunk loader only when the page names a shared
 * chunk in readable JSON. A fake document supplies the meta element and a fake loader records the
 * paths it is asked for, so the order of fetches can be compared.
 */
import { SHARED_CHUNK_META } from './sharedChunkName';

// Jest resolves './sharedChunk' to the phone module; the web one is named by its full file name.
const { fetchSharedChunkWithLazyChunks } =
  jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web');

const LOADER = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-bb.js';
const TABS = '/_expo/static/js/web/tabs-cc.js';
const TEXTS = '/_expo/static/js/web/texts-dd.js';

type Globals = Record<string, unknown>;

describe('lazy chunks on the web', () => {
  let fetched: string[];

  // Must run before `fetchSharedChunkWithLazyChunks`, which reads the meta element and the loader
  // once, when called.
  function pageWith(meta: string | null) {
    fetched = [];
    Object.assign(globalThis, {
      document: {
        querySelector: (selector: string) =>
          selector === `meta[name="${SHARED_CHUNK_META}"]` && meta !== null
            ? { getAttribute: () => meta }
            : null,
      },
    });
    (globalThis as Globals)[LOADER] = async (path: string) => void fetched.push(path);
  }
  // Looks the loader up at each call, so it reaches the wrapper once that has replaced the fake.
  const load = (path: string) =>
    ((globalThis as Globals)[LOADER] as (p: string) => Promise<void>)(path);

  afterEach(() => {
    delete (globalThis as Globals).document;
    delete (globalThis as Globals)[LOADER];
  });

  test('a chunk that needs the shared one comes with it; the others come alone', async () => {
    pageWith(JSON.stringify({ chunk: SHARED, neededBy: [TABS] }));
    fetchSharedChunkWithLazyChunks();
    await load(TEXTS);
    expect(fetched).toEqual([TEXTS]);
    await load(TABS);
    // The list still holds the earlier `TEXTS`; `SHARED` precedes `TABS` because the wrapper calls
    // the loader for it first.
    expect(fetched).toEqual([TEXTS, SHARED, TABS]);
  });

  test.each([
    ['no shared chunk', null],
    ['a meta element it cannot read', '{not json'],
  ])('a page with %s keeps the runtime loader as it is', async (_, meta) => {
    pageWith(meta);
    const before = (globalThis as Globals)[LOADER];
    fetchSharedChunkWithLazyChunks();
    expect((globalThis as Globals)[LOADER]).toBe(before);
    await load(TABS);
    expect(fetched).toEqual([TABS]);
  });
});
