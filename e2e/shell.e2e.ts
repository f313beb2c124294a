// A returning guest: the login is already stored, the app opens on Today and the title bar
// follows the ship connection.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  backgroundAndBack,
  launchBrowser,
  loginToken,
  phoneContext,
  startSimulator,
  storeToken,
  type Simulator,
} from './harness';

let simulator: Simulator;
let browser: Browser;

before(async () => {
  simulator = await startSimulator();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await simulator?.stop();
});

test('a stored login opens on Today and the header follows the connection', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${simulator.baseUrl}/favicon.ico`);
  await storeToken(page, await loginToken(simulator));

  await page.goto(simulator.baseUrl);
  await page.getByRole('tab', { name: 'Program' }).waitFor();
  await page.getByRole('tab', { name: 'Menus' }).waitFor();
  await page.getByText('Connected', { exact: true }).waitFor();
  assert.equal(await page.getByText('Not connected', { exact: true }).count(), 0);

  // The ship stops answering pings; coming back to the foreground asks again.
  await simulator.control('fail', { endpoint: '/1/ping', status: 500, times: 1 });
  await backgroundAndBack(page);
  await page.getByText('Not connected', { exact: true }).waitFor();

  // While down, the app pings once a minute; the next ping goes through.
  await page.clock.runFor(60_000);
  await page.getByText('Connected', { exact: true }).waitFor();
  await context.close();
});
