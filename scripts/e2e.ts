// `npm run e2e`: the browser journeys, Playwright driving Debian's Chromium against a current web
// export served by the simulator. Each journey file starts its own simulator.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';
import { chromiumPath } from './chromium';

const root = join(__dirname, '..');

function main(): number {
  process.env.CHROME_PATH = chromiumPath();
  buildWeb();
  const filter = process.argv.slice(2);
  const journeys = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filter.length === 0 || filter.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));
  if (journeys.length === 0) {
    console.error('No browser journeys found.');
    return 1;
  }
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  return run.status ?? 1;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
