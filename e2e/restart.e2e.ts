// A guest's page stays open while the ship's server restarts: back in the foreground, the app
// finds the ship again with the login it has.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  backgroundAndBack,
  launchBrowser,
  loginToken,
  phoneContext,
  startRestartableSimulator,
  storeToken,
  type RestartableSimulator,
} from './harness';

let simulator: RestartableSimulator;
let browser: Browser;

before(async () => {
  simulator = await startRestartableSimulator();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await simulator?.dispose();
});

test('after a restart of the ship server the stored login connects again', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // The page's timers stand still, so only the returns to the foreground ask the ship.
  await page.clock.install();
  await page.goto(`${simulator.baseUrl}/favicon.ico`);
  await storeToken(page, await loginToken(simulator));

  await page.goto(simulator.baseUrl);
  await page.getByRole('tab', { name: 'Program' }).waitFor();
  await page.getByText('Connected', { exact: true }).waitFor();

  // While the server is down, a return to the foreground finds no ship.
  await simulator.stop();
  await backgroundAndBack(page);
  await page.getByText('Not connected', { exact: true }).waitFor();

  await simulator.start();
  await backgroundAndBack(page);
  await page.getByText('Connected', { exact: true }).waitFor();
  assert.equal(await page.getByText('Not connected', { exact: true }).count(), 0);
  // Still the guest's own Today, not the login.
  await page.getByRole('tab', { name: 'Program' }).waitFor();
  await context.close();
});
