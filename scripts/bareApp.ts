// Builds the bench's bare app (scripts/bare-app) into build/bare-web with the same settings as
// the app's export. It has no node_modules of its own: Node's lookup walks up to the root's, so
// its framework versions are the app's. Rebuilt only when its sources or the lockfile change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { precompressFolder } from '../server/precompressed';
import { addCompileHints } from './compileHints';

const root = join(__dirname, '..');
const appDir = join(__dirname, 'bare-app');
export const bareDist = join(root, 'build', 'bare-web');
/** The same export with the compile hints the app's build adds, so their gain alone shows. */
export const bareHintsDist = join(root, 'build', 'bare-web-hints');
const stampFile = join(bareDist, '.source-hash');
const logFile = join(root, 'build', 'bare-web.log');
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;

const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function sourceHash(): string {
  const hash = createHash('sha256');
  const sources = readdirSync(appDir)
    .filter((name) => !name.startsWith('.'))
    .sort()
    .map((name) => join(appDir, name));
  for (const file of [...sources, join(root, 'package-lock.json')]) {
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  hash.update(JSON.stringify(BUILD_ENV));
  return hash.digest('hex');
}

export function buildBare(): void {
  const hash = sourceHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Bare app build is up to date.');
    // Served as the app is: from copies compressed at build time (an older build may lack them).
    precompressFolder(bareDist);
    return;
  }
  console.log('Building the bare app ...');
  mkdirSync(join(root, 'build'), { recursive: true });
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', bareDist],
    {
      cwd: appDir,
      env: { ...process.env, ...BUILD_ENV },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      timeout: BUILD_TIMEOUT_MS,
    },
  );
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  writeFileSync(logFile, output);
  if (result.status !== 0) {
    const why = result.error ? result.error.message : `exit code ${result.status}`;
    const tail = output.trim().split('\n').slice(-30).join('\n');
    throw new Error(`The bare app build failed (${why}). Its log is in ${logFile}:\n${tail}`);
  }
  precompressFolder(bareDist);
  writeFileSync(stampFile, hash);
}

/** Copies the bare export into `bareHintsDist` and marks its chunks as the app's build does. */
export function buildBareWithHints(): void {
  rmSync(bareHintsDist, { recursive: true, force: true });
  cpSync(bareDist, bareHintsDist, { recursive: true });
  addCompileHints(bareHintsDist);
  precompressFolder(bareHintsDist);
}
