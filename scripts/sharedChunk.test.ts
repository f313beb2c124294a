/*
 * Tests how the shared chunk is found, taken out of the page and named there. Small made-up chunks
 * stand in for an export: first as plain text for the parser, then as files in a temporary folder
 * for the whole move. The last test calls the page rewrite directly for its failure.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, moveSharedChunkOutOfStart, withSharedChunkNamed } from './sharedChunk';

// Module definitions as the export writes them: one a line, its id and its dependencies last.
const define = (id: number, dependencies: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.x=r(d[0]);const s='},9,[9]);'},${id},${dependencies});`;

test('a chunk defines the modules of its definitions and requires their dependencies', () => {
  // The string inside each definition looks like the end of a module 9, but no line ends after it,
  // so 9 must appear in neither set. The last definition has the object form: 5 and 6 count as
  // dependencies, while "paths" is skipped.
  const source = [
    '//# allFunctionsCalledOnLoad',
    define(10, '[3,4]'),
    define(11, '[]'),
    define(12, '{"0":5,"1":6,"paths":{"6":"/_expo/static/js/web/later-ab12.js"}}'),
  ].join('\n');
  const { defined, required } = chunkModules(source);
  expect([...defined]).toEqual([10, 11, 12]);
  expect([...required].sort()).toEqual([3, 4, 5, 6]);
});

test('a chunk in which no definition is found stops the build', () => {
  expect(() => chunkModules('console.log(1)')).toThrow('No module definition');
});

describe('the shared chunk out of the page', () => {
  const folder = '/_expo/static/js/web';
  const page = (scripts: string[]) =>
    `<html><head><title>x</title></head><body>${scripts
      .map((name) => `<script src="${folder}/${name}" defer></script>`)
      .join('')}</body></html>`;

  test('the page loads it no more, names it and the chunks that need it, and runs the runtime from the entry again', () => {
    const dist = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    try {
      mkdirSync(join(dist, folder), { recursive: true });
      const write = (name: string, text: string) => writeFileSync(join(dist, folder, name), text);
      write('__expo-metro-runtime-ee.js', 'var runtime=1;');
      write('index-aa.js', define(1, '[]'));
      // The shared chunk defines 20 and 21. The tabs chunk requires 21 and so needs it; the texts
      // chunk requires only 1, which the entry defines.
      write('__common-bb.js', `${define(20, '[1]')}\n${define(21, '[]')}`);
      write('tabs-cc.js', define(30, '[1,21]'));
      write('texts-dd.js', define(40, '[1]'));
      // The runtime must come first, and one script must remain besides it once the shared chunk
      // is gone, or rejoining throws.
      writeFileSync(
        join(dist, 'index.html'),
        page(['__expo-metro-runtime-ee.js', '__common-bb.js', 'index-aa.js']),
      );

      const shared = moveSharedChunkOutOfStart(dist);

      expect(shared).toEqual({
        chunk: `${folder}/__common-bb.js`,
        neededBy: [`${folder}/tabs-cc.js`],
      });
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      // The name still occurs in the meta element, so only the script element's form is ruled out.
      expect(html).not.toContain('__common-bb.js" defer');
      expect(html).toContain(`<script src="${folder}/index-aa.js" defer></script>`);
      expect(html).not.toContain('__expo-metro-runtime');
      expect(readFileSync(join(dist, folder, 'index-aa.js'), 'utf8')).toBe(
        `var runtime=1;\n${define(1, '[]')}`,
      );
      expect(existsSync(join(dist, folder, '__expo-metro-runtime-ee.js'))).toBe(false);
      const content = /<meta name="solvarde-shared-chunk" content="([^"]*)">/.exec(html)?.[1];
      // Entities are undone in the reverse order of escaping, &amp; last.
      expect(JSON.parse(content!.replace(/&quot;/g, '"').replace(/&amp;/g, '&'))).toEqual(shared);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('a page that does not load the chunk stops the build', () => {
    expect(() =>
      withSharedChunkNamed(page(['index-aa.js']), {
        chunk: `${folder}/__common-bb.js`,
        neededBy: [],
      }),
    ).toThrow('does not load');
  });
});
