/*
 * Runs the compile hint step over a small made-up export and compares the files before and after.
 * Each test gets its own temporary folder in dist, which put fills, returning full paths for
 * reading the results back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'hints-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function put(path: string, text: string): string {
  const file = join(dist, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
  return file;
}

test('every chunk of the export starts with the hint once, and nothing else changes', () => {
  const entry = put('_expo/static/js/web/index-1.js', '"use strict";var a=1;\n');
  const lazy = put('_expo/static/js/web/loggedInTree-2.js', 'var b=2;');
  const css = put('_expo/static/css/web/app.css', 'body{margin:0}');
  const page = put('index.html', '<script src="/_expo/static/js/web/index-1.js"></script>');

  // Counts the two .js files only; the stylesheet and the page are left out.
  expect(addCompileHints(dist)).toBe(2);
  // A second pass over the same export is harmless: the hint must stay the first line.
  addCompileHints(dist);

  // Exact equality after two passes shows that the second one added no further hint line.
  expect(readFileSync(entry, 'utf8')).toBe(`${COMPILE_HINT}\n"use strict";var a=1;\n`);
  expect(readFileSync(lazy, 'utf8')).toBe(`${COMPILE_HINT}\nvar b=2;`);
  expect(readFileSync(css, 'utf8')).toBe('body{margin:0}');
  expect(readFileSync(page, 'utf8')).not.toContain(COMPILE_HINT);
});
