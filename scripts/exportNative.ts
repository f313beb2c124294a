// Exports the Android and iOS bundles into a temporary folder and removes it again, so code that
// only works on the web fails here. Usage: tsx scripts/exportNative.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Recurses through folders and adds up the byte sizes of the files inside; an empty folder counts
 * as 0.
 */
function sizeOf(path: string): number {
  if (!statSync(path).isDirectory()) return statSync(path).size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

function exportNative(): number {
  const outputDir = mkdtempSync(join(tmpdir(), 'native-export-'));
  const started = Date.now();
  try {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    // A child that a signal ended, or that never started, has the status null, so comparing with 0
    // counts it as a failure too.
    if (result.status !== 0) {
      console.error(`The native export failed after ${seconds} s (exit code ${result.status}).`);
      return 1;
    }
    // Listing this folder throws if the export left none, so an exit code of 0 without bundles
    // doesn't pass.
    const bundles = join(outputDir, '_expo', 'static', 'js');
    const platforms = readdirSync(bundles).map(
      (platform) => `${platform} ${Math.round(sizeOf(join(bundles, platform)) / 1024)} KB`,
    );
    console.log(`Native bundles exported in ${seconds} s: ${platforms.join(', ')}.`);
    return 0;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

// Exits only once the function has returned: process.exit inside the try would end the process
// before the finally removed the folder.
process.exit(exportNative());
