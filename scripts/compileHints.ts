// After the web export: V8 compiles a script's functions lazily, on their first call, which on
// a slow phone is a large share of the start's main-thread time. A chunk whose first line is the
// `allFunctionsCalledOnLoad` hint is compiled eagerly, on a background thread while it streams
// in. Engines without explicit compile hints read the line as an ordinary comment.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const CHUNK_FOLDER = join('_expo', 'static', 'js');

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Puts the hint on the first line of `source`, once. */
export function withCompileHint(source: string): string {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source : `${COMPILE_HINT}\n${source}`;
}

/** Marks every JS chunk of the export in `distDir` for eager compilation; returns their count. */
export function addCompileHints(distDir: string): number {
  const scripts = scriptsUnder(join(distDir, CHUNK_FOLDER));
  for (const script of scripts) {
    writeFileSync(script, withCompileHint(readFileSync(script, 'utf8')));
  }
  return scripts.length;
}
