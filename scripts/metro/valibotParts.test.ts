/*
 * Checks the scan for valibot imports and the bundling built on it. Both tests share one temporary
 * source tree, written once while the suite is being set up. The first reads the names found in
 * it; the second bundles them with esbuild and inspects the text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module of the Metro config
const { importedParts, writeValibotParts } = require('./valibotParts') as {
  importedParts(sourceRoot: string): string[];
  writeValibotParts(sourceRoot: string, outFile: string): string;
};

function sources(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'valibot-parts-'));
  for (const [name, text] of Object.entries(files)) {
    // The '..' drops the file name, so 'api/a.ts' creates 'api'.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('the parts of valibot the app imports', () => {
  const root = sources({
    'api/a.ts': `import {\n  object,\n  string as text,\n  type InferOutput,\n} from 'valibot';`,
    'api/b.tsx': `import { array, object } from "valibot";\nimport type { GenericSchema } from 'valibot';`,
    'api/a.test.ts': `import { never } from 'valibot';`,
    'api/c.ts': `import { other } from 'valibot-extra';`,
  });

  test('values of every source file, by their own names; no types, no tests, no other package', () => {
    expect(importedParts(root)).toEqual(['array', 'object', 'string']);
  });

  test('the module written holds those parts and not the rest of the library', () => {
    // The .mjs output lies inside the scanned tree, but the scan takes only .ts and .tsx files.
    const out = writeValibotParts(root, join(root, 'out', 'index.mjs'));
    const text = readFileSync(out, 'utf8');
    expect(text).toMatch(/export\s*\{[^}]*\barray\b[^}]*\bobject\b[^}]*\bstring\b/);
    // No fixture imports safeParse, so its presence would mean tree shaking failed.
    expect(text).not.toMatch(/function safeParse\b/);
    expect(text.length).toBeLessThan(20000);
  });
});
