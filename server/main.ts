// `npm run sim`: starts the ship simulator with the settings of the environment and prints how
// to log in. Tokens are never printed. `--fresh` starts a fresh voyage, as FRESH_VOYAGE=true.
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { openUrls } from './addresses';
import { buildApp } from './app';
import { DEFAULT_STATE_DIR, parseSettings, SettingsError, type Settings } from './settings';
import { typedBirthDate } from './voyage/cabins';

const LISTEN_BACKLOG = 4096;
const USAGE = 'Usage: npm run sim [-- --fresh]   (--fresh: start a fresh voyage)';

/**
 * Gives usable settings or ends the process with status 1, so main() needs no error path for a bad
 * argument or setting.
 */
function readSettings(): Settings {
  const args = process.argv.slice(2);
  const unknown = args.filter((arg) => arg !== '--fresh');
  if (unknown.length > 0) {
    console.error(`Unknown argument ${unknown.join(' ')}\n${USAGE}`);
    process.exit(1);
  }
  try {
    // Run by hand, the simulator keeps its state in data/ unless STATE_DIR says otherwise.
    const settings = parseSettings({ STATE_DIR: DEFAULT_STATE_DIR, ...process.env });
    // Set after parsing, so the flag wins over FRESH_VOYAGE; leaving it out does not switch a
    // fresh voyage off.
    if (args.includes('--fresh')) settings.freshVoyage = true;
    return settings;
  } catch (error) {
    // A SettingsError is shown by its message alone; another error is printed whole, to keep its
    // stack.
    console.error(error instanceof SettingsError ? error.message : error);
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildApp(settings, { logger: { level: 'warn' } });
  // A ship's guests may all open the app at once; Node's default queue of 511 waiting
  // connections would make the rest retry after a second or more.
  await app.listen({ port: settings.port, host: settings.host, backlog: LISTEN_BACKLOG });

  const sim = app.simulator;
  const port = (app.server.address() as { port: number }).port;
  if (sim.stateNotice?.level === 'warning') console.warn(sim.stateNotice.text);
  const [url, ...otherUrls] = openUrls(settings.host, port, networkInterfaces());
  const lines = [
    `Ship simulator ready at ${url}`,
    ...otherUrls.map((other) => `  also at ${other}`),
    `  ${sim.voyage.shipName}, ${settings.env}, ship time ${sim.clock.isoText()}` +
      `${settings.shipClock === undefined ? '' : ' (from SHIP_CLOCK)'}`,
    `  guest login ${settings.guestLogin ? 'allowed' : 'not allowed'}` +
      `${settings.coastal ? ', coastal route' : ''}` +
      `${settings.latencyMs > 0 ? `, ${settings.latencyMs} ms latency` : ''}` +
      `${settings.control ? ', control route on at /__control' : ''}`,
    sim.stateNotice?.level === 'info'
      ? `  ${sim.stateNotice.text}`
      : sim.statePath === undefined
        ? '  State kept in memory only: a restart starts a fresh voyage'
        : `  State kept in ${sim.statePath}`,
  ];
  if (!existsSync(join(settings.webDist, 'index.html'))) {
    lines.push(`  No web build in ${settings.webDist}: run "npm run build:web" to serve the app.`);
  }
  lines.push('', 'Demo cabins (birth dates as typed: DD MM YYYY):');
  const year = sim.clock.today().year;
  for (const cabin of sim.voyage.cabins) {
    const dates = cabin.guests.flatMap(({ birthDate, firstname }) =>
      birthDate
        ? [
            `${typedBirthDate(birthDate)} (${firstname}${year - birthDate.year < 15 ? ', child' : ''})`,
          ]
        : [],
    );
    lines.push(`  ${cabin.number.padEnd(6)}${dates.join(', ')}${cabin.suite ? '  [suite]' : ''}`);
  }
  console.log(lines.join('\n'));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(
    'The ship simulator could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
