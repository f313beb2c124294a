// `npm start`: builds the web app when its sources changed, then runs the ship simulator, which
// serves the app at / and the API under /api/app/ and keeps its state in data/. Arguments go to
// the simulator: `npm start -- --fresh` starts a fresh voyage.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';

const root = join(__dirname, '..');

try {
  buildWeb();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const simulator = spawn(
  process.execPath,
  [require.resolve('tsx/cli'), join(root, 'server', 'main.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: process.env },
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => simulator.kill(signal));
}
simulator.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
