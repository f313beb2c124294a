// Builds the web export into dist/ when its sources changed since the last build.
// Usage: tsx scripts/buildWeb.ts [--force]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { precompressFolder } from '../server/precompressed';
import { addCompileHints } from './compileHints';
import { runEntryModulesInOwnTask } from './entryRun';
import { addStaticFirstView } from './firstView/build';
import { moveSharedChunkOutOfStart } from './sharedChunk';
import { addPageStart } from './pageStart/build';

const root = join(__dirname, '..');
const distDir = process.env.WEB_DIST ?? join(root, 'dist');
/**
 * The stamp lives inside the export folder, so deleting that folder also removes the record of the
 * build and the next run builds again.
 */
const stampFile = join(distDir, '.source-hash');

const SOURCES = [
  'src',
  'assets',
  'App.tsx',
  'index.ts',
  'app.json',
  'metro.config.js',
  'scripts/metro',
  'package-lock.json',
  'tsconfig.json',
  'public',
  'scripts/pageStart',
  'scripts/compileHints.ts',
  'scripts/entryRun.ts',
  'scripts/sharedChunk.ts',
  'scripts/webExport.ts',
  'scripts/escapeRegExp.ts',
  'scripts/firstView',
  'server/precompressed.ts',
];

/**
 * Gives a file as itself, a folder as its files at every depth, and a missing path as an empty
 * list. Names are sorted because the hash depends on the order in which files are fed to it.
 */
function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/** A hash over every file that goes into the bundle, plus the settings inlined into it. */
export function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((source) => filesUnder(join(root, source)))) {
    // Tests are skipped, so editing one does not cause a rebuild.
    if (/\.test\.tsx?$/.test(file)) continue;
    // The path is hashed along with the content, so renaming or moving a file changes the result
    // even when its bytes stay the same.
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  // Sorted so that the order in which the variables were set does not matter.
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

export function webBuildIsCurrent(): boolean {
  return existsSync(stampFile) && readFileSync(stampFile, 'utf8') === sourceHash();
}

export function buildWeb(force = false): void {
  if (!force && webBuildIsCurrent()) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Building the web app ...');
  // Taken before the export starts: a source edited while the build runs then differs from the
  // stamp, and the next run builds again.
  const hash = sourceHash();
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', distDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  // A process ended by a signal has a null status, which also counts as a failure here.
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit code ${result.status}).`);
  }
  // These steps rewrite the finished export in place, and the value returned here is handed to the
  // page start step.
  const sharedChunk = moveSharedChunkOutOfStart(distDir);
  addPageStart(distDir, sharedChunk);
  addStaticFirstView(distDir);
  addCompileHints(distDir);
  runEntryModulesInOwnTask(distDir);
  // Last, so the copies hold the files as served.
  const { files, bytes, brotliBytes, gzipBytes } = precompressFolder(distDir);
  const kb = (count: number) => `${Math.round(count / 1024)} KB`;
  console.log(
    `Precompressed ${files} files: ${kb(bytes)} as brotli ${kb(brotliBytes)}, gzip ${kb(gzipBytes)}.`,
  );
  // Reached only when no step above threw, so a failed build never records its hash as current.
  writeFileSync(stampFile, hash);
}

// Importing buildWeb from another script, as the browser journeys do, does not start a build.
if (require.main === module) {
  try {
    buildWeb(process.argv.includes('--force'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
