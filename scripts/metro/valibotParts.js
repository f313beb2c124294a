// valibot ships as one module of some four hundred functions, and Metro's tree shaking keeps a
// module's every export once any is imported: the app's answer checks brought all 106 KB of it
// along. This bundles the parts the app imports (every `import { ... } from 'valibot'` under
// src/) into a module of its own with esbuild, whose tree shaking drops the rest, and Metro is
// pointed at that module instead. A part imported anew is found by the same scan.
const fs = require('node:fs');
const path = require('node:path');
const { buildSync } = require('esbuild');

const VALUE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]valibot['"]/g;

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names of valibot's values that the files under `sourceRoot` import. */
function importedParts(sourceRoot) {
  const names = new Set();
  for (const file of sourceFiles(sourceRoot)) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(VALUE_IMPORT)) {
      for (const specifier of list.split(',')) {
        const name = specifier.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** Writes the module of the parts `sourceRoot` imports to `outFile`; returns its path. */
function writeValibotParts(sourceRoot, outFile) {
  const parts = importedParts(sourceRoot);
  buildSync({
    stdin: {
      contents: `export { ${parts.join(', ')} } from 'valibot';`,
      // Beside the project's own copy of the library, so that copy is the one bundled.
      resolveDir: path.dirname(require.resolve('valibot')),
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    outfile: outFile,
    logLevel: 'error',
  });
  return outFile;
}

module.exports = { importedParts, writeValibotParts };
