// Scripts on a slow or lost connection: a navigation that waits for its screen's script says so, one whose
// script cannot be fetched says "No connection" and works once online, and no script that loads after
// the first screen (side menu, page transition, analytics tracker) keeps a failure.
import type { Page } from '@playwright/test';

import { ACCOUNT_TEXTS } from '../src/app/pages/account/account-form';
import { APP_PATHS } from '../src/app/app-paths';
import { expect, test } from './fixtures';
import { closeVersionNotice, toastMessages } from './support/overlays';
import { SCRIPTS, type ScriptNetwork, controlScripts, scriptOf } from './support/scripts';
import {
  arriveAt,
  expectScreen,
  navigateInApp,
  openFromMenu,
  pageViews,
  screen,
  topScreen,
} from './support/screens';

const PROGRESS_BAR = 'ion-progress-bar';

/** Runs in the page before the app: the address at each moment a progress bar came into the page. */
function recordProgressBars(): void {
  const seen: string[] = [];
  (window as unknown as { progressBarsSeen: string[] }).progressBarsSeen = seen;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (
          node instanceof Element &&
          (node.matches('ion-progress-bar') || node.querySelector('ion-progress-bar'))
        )
          seen.push(location.pathname);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const progressBarsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { progressBarsSeen: string[] }).progressBarsSeen.splice(0));

/** Waits until the app has asked for a held script. */
async function untilAskedFor(scripts: ScriptNetwork): Promise<void> {
  await expect.poll(() => scripts.held(), { timeout: 20_000 }).toBeGreaterThan(0);
}

const homeTab = (page: Page, label: string) =>
  screen(page, 'app-home').locator('app-home-tab-bar a.tab-cell', { hasText: label });

test.describe('screens on a slow or lost connection', () => {
  test('a navigation that waits for its screen shows the progress bar until the screen comes or fails', async ({
    page,
    context,
  }) => {
    // A slow link, and two screens whose scripts take as long as the journey wants.
    const scripts = await controlScripts(context, { latencyMs: 150 });
    const contact = scripts.hold(scriptOf('app-contact'));
    scripts.hold(scriptOf('app-terms'));
    await context.addInitScript(recordProgressBars);
    await page.goto(APP_PATHS.home);
    await arriveAt(page, APP_PATHS.home, 'app-home');
    await closeVersionNotice(page);

    // Once the other screens' scripts are here, they open at once, with no bar.
    await scripts.settled();
    await progressBarsSeen(page);
    await openFromMenu(page, 'About');
    await arriveAt(page, APP_PATHS.about, 'app-about');
    expect(await progressBarsSeen(page)).toEqual([]);

    await openFromMenu(page, 'Contact Us');
    const bar = page.locator(PROGRESS_BAR);
    await expect(bar).toBeVisible();
    expect(await bar.boundingBox()).toMatchObject({ y: 0 });
    await expectScreen(page, 'app-about', APP_PATHS.about);
    contact.release();
    await arriveAt(page, APP_PATHS.contact, 'app-contact');
    await expect(bar).toHaveCount(0);

    // A navigation that fails takes the bar away too, and the screen stays.
    await openFromMenu(page, 'Terms and Conditions');
    await expect(bar).toBeVisible();
    await scripts.goOffline();
    await expect(bar).toHaveCount(0);
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.noConnection]);
    await expectScreen(page, 'app-contact', APP_PATHS.contact);
  });

  test('offline, a tap on a screen whose script is not here says "No connection"; online the same tap opens it', async ({
    page,
    context,
  }) => {
    const scripts = await controlScripts(context);
    scripts.hold(scriptOf('app-profile'));
    await page.goto(APP_PATHS.home);
    await arriveAt(page, APP_PATHS.home, 'app-home');
    await closeVersionNotice(page);
    await untilAskedFor(scripts);
    await scripts.goOffline();

    await homeTab(page, 'Profile').click();
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.noConnection]);
    await expectScreen(page, 'app-home', APP_PATHS.home);

    await scripts.goOnline();
    await homeTab(page, 'Profile').click();
    // A fresh browser has no user: the profile sends it on to login.
    await expectScreen(page, 'app-login', APP_PATHS.login);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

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
