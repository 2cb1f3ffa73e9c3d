// Scripts on a lost connection: no script that loads after the first screen (side menu, page transition,
// analytics tracker) keeps a failure.
import { APP_PATHS } from '../src/app/app-paths';
import { expect, test } from './fixtures';
import { closeVersionNotice } from './support/overlays';
import { SCRIPTS, type ScriptNetwork, controlScripts } from './support/scripts';
import { arriveAt, navigateInApp, openFromMenu, pageViews, screen, topScreen } from './support/screens';

/** Waits until the app has asked for a held script. */
async function untilAskedFor(scripts: ScriptNetwork): Promise<void> {
  await expect.poll(() => scripts.held(), { timeout: 20_000 }).toBeGreaterThan(0);
}

test.describe('scripts that load after the first screen, on a lost connection', () => {
  test('the side menu whose script was lost comes once online, without a reload', async ({
    page,
    context,
  }) => {
    const scripts = await controlScripts(context);
    scripts.hold(SCRIPTS.sideMenu);
    await page.goto(APP_PATHS.home);
    await arriveAt(page, APP_PATHS.home, 'app-home');
    await closeVersionNotice(page);
    await untilAskedFor(scripts);
    await scripts.goOffline();
    await page.waitForTimeout(3000);
    await expect(topScreen(page).locator('ion-menu-button')).toBeHidden();

    await scripts.goOnline();
    await expect(topScreen(page).locator('ion-menu-button')).toBeVisible();
    await openFromMenu(page, 'About');
    await arriveAt(page, APP_PATHS.about, 'app-about');
  });

  for (const lostOnce of [false, true]) {
    test(`a guide's screens open offline with their page transition${lostOnce ? ', fetched again after it was lost' : ''}`, async ({
      page,
      context,
      pageLog,
    }) => {
      const scripts = await controlScripts(context);
      if (lostOnce) scripts.hold(SCRIPTS.pageTransition);
      await page.goto('/guide/vux');
      await arriveAt(page, '/guide/vux', 'app-guide-home');
      await scripts.settled();
      if (lostOnce) {
        await scripts.goOffline();
        await page.waitForTimeout(1000);
        await scripts.goOnline();
        await expect.poll(() => scripts.arrived(SCRIPTS.pageTransition)).toBe(1);
        await scripts.settled();
      }

      await scripts.goOffline();
      await screen(page, 'app-guide-home').locator('app-guide-tab-bar a', { hasText: 'Resources' }).click();
      await arriveAt(page, '/guide/vux/resources', 'app-resources');
      await expect(screen(page, 'app-resources')).toBeVisible();
      expect(pageLog.errors.filter((e) => e.includes('Exception in commit'))).toEqual([]);
    });
  }

  for (const [lost, kind] of [
    ['library', SCRIPTS.trackerLibrary],
    ['script', SCRIPTS.trackerScript],
  ] as const) {
    test(`page views reach the analytics tracker whose ${lost} was lost at start, once online`, async ({
      page,
      context,
    }) => {
      const scripts = await controlScripts(context);
      scripts.hold(kind);
      await page.goto(APP_PATHS.home);
      await arriveAt(page, APP_PATHS.home, 'app-home');
      await untilAskedFor(scripts);
      await scripts.goOffline();
      await page.waitForTimeout(3000);

      await scripts.goOnline();
      await expect.poll(() => scripts.arrived(SCRIPTS.trackerScript)).toBe(1);
      await expect.poll(() => pageViews(page)).toEqual([APP_PATHS.home]);
      // (The version notice may or may not come, as the database was out of reach as well.)
      await navigateInApp(page, APP_PATHS.about);
      await arriveAt(page, APP_PATHS.about, 'app-about');
      await expect.poll(() => pageViews(page)).toEqual([APP_PATHS.home, APP_PATHS.about]);
    });
  }
});
