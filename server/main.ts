// `npm run sim`: starts the ship simulator with the settings of the environment and prints how
// to log in. Tokens are never printed.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './app';
import { parseSettings, SettingsError, type Settings } from './settings';
import { typedBirthDate } from './voyage/cabins';

function readSettings(): Settings {
  try {
    return parseSettings(process.env);
  } catch (error) {
    console.error(error instanceof SettingsError ? error.message : error);
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildApp(settings, { logger: { level: 'warn' } });
  await app.listen({ port: settings.port, host: settings.host });

  const sim = app.simulator;
  const port = (app.server.address() as { port: number }).port;
  const lines = [
    `Ship simulator ready at http://${settings.host}:${port}`,
    `  ${sim.voyage.shipName}, ${settings.env}, ship time ${sim.clock.isoText()}` +
      `${settings.shipClock === undefined ? '' : ' (from SHIP_CLOCK)'}`,
    `  guest login ${settings.guestLogin ? 'allowed' : 'not allowed'}` +
      `${settings.coastal ? ', coastal route' : ''}` +
      `${settings.latencyMs > 0 ? `, ${settings.latencyMs} ms latency` : ''}` +
      `${settings.control ? ', control route on at /__control' : ''}`,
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
