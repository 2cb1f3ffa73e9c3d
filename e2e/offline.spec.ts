// The database out of reach after start: the lists that were never opened say so, and fill in once it answers.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeVersionNotice } from './support/overlays';
import { arriveAt, navigateInApp, openFromMenu, screen } from './support/screens';

const NOT_LOADED = 'This page could not be loaded.';

/** Opens a list from the side menu and returns the line that says it could not be loaded. */
async function openList(page: Page, menuTitle: string, path: string, tag: string) {
  await openFromMenu(page, menuTitle);
  return (await arriveAt(page, path, tag)).locator('app-page-not-loaded');
}

test('lists never opened say they could not be loaded while the database is out of reach, then fill in', async ({
  page,
  stack,
}) => {
  test.skip(!stack.emulatorHost, 'the in-memory database cannot be cut off');
  // Retries after the cut back off for a few seconds before the database is asked again.
  test.setTimeout(120_000);
  const toDatabase = (url: URL) => url.host === stack.emulatorHost;
  const cutOff = (route: Route) => route.abort('internetdisconnected');

  await page.goto('/home');
  // The notice comes from the database's version document: it was reached at start.
  await closeVersionNotice(page);
  await page.context().route(toDatabase, cutOff);

  for (const [title, path, tag] of [
    ['Notifications', '/notifications', 'app-notifications'],
    ['Pocket Guidelines', '/pocketguides', 'app-list'],
    ['Nalvo Events', '/events', 'app-list'],
    ['Messages', '/messages', 'app-list'],
  ]) {
    // Until the database client itself gives up on its connection (its own time limit of about ten
    // seconds), the first list has no answer either way; after that every list is told at once.
    const timeout = title === 'Notifications' ? 30_000 : undefined;
    await expect(await openList(page, title, path, tag), title).toHaveText(NOT_LOADED, { timeout });
  }

  await navigateInApp(page, '/guide/vux');
  await screen(page, 'app-guide-home').locator('app-guide-tab-bar a', { hasText: 'Resources' }).click();
  const resources = await arriveAt(page, '/guide/vux/resources', 'app-resources');
  await expect(resources.locator('app-page-not-loaded')).toHaveText(NOT_LOADED);
  await expect(resources.locator('app-resource-item')).toHaveCount(0);

  await page.context().unroute(toDatabase, cutOff);
  await expect(resources.locator('app-resource-item')).toHaveCount(1, { timeout: 60_000 });
  await expect(resources.locator('app-page-not-loaded')).toHaveCount(0);
});
