// After the web export: the entry script ends by running the app's modules (the bundler's
// `__r(id)` calls). With the compile hints, the script's own task is spent making its compiled
// functions ready; running the modules in that same task made one long task that held back the
// guest's first touch (and the page's blocking time). The runs move to a task of their own,
// queued as the script's last act: the same calls in the same order, a task later.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptsOfPage } from './webExport';

const TRAILING_RUNS = /(?:\n__r\(\d+\);?)+\s*$/;

/** `source` with its trailing module runs moved into a timer task; throws if it has none. */
export function withModulesRunInOwnTask(source: string): string {
  const runs = TRAILING_RUNS.exec(source);
  if (!runs) throw new Error('Expected the entry script to end by running its modules.');
  const calls = runs[0]
    .trim()
    .split('\n')
    .map((call) => call.replace(/;$/, ''));
  return `${source.slice(0, runs.index)}\nsetTimeout(function(){${calls.join(';')}},0);\n`;
}

/** Moves the module runs of the entry that `distDir`'s page loads; throws unless it loads one. */
export function runEntryModulesInOwnTask(distDir: string): void {
  const loaded = scriptsOfPage(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (loaded.length !== 1) {
    throw new Error(`Expected the page to load one script, its entry: ${loaded.join(', ')}.`);
  }
  const entry = join(distDir, loaded[0]);
  writeFileSync(entry, withModulesRunInOwnTask(readFileSync(entry, 'utf8')));
}
