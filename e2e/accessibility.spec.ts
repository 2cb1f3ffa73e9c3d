// Every screen, modal, popover and alert of the app at phone size, checked with axe (tap-target sizes
// included). A finding fails the journey unless it is a colour or size the app's design fixes, listed below
// with the fixed value.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { APP_PATHS } from '../src/app/app-paths';
import TABLE_PAGES from '../src/app/pages/guide/component/tables/table-pages.json' with { type: 'json' };
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test, withEmulators } from './fixtures';
import { BEN_ACCOUNT, logIn } from './support/accounts';
import { closeVersionNotice, presented } from './support/overlays';
import { arriveAt, expectScreen, navigateInApp, screen } from './support/screens';
import { writeStored } from './support/storage';
import { ANA } from './support/users';

interface Exception {
  rule: string;
  /** The element axe names, or a shadow host on its way, matched with `Element.matches`. */
  selector: string;
  reason: string;
}

const EXCEPTIONS: Exception[] = [
  {
    rule: 'color-contrast',
    selector: 'app-endo2-t1 td:first-child, app-endo2-t2 td:first-child, app-endo2-t5 td:first-child',
    reason: 'fixed key-cell colours of the endometrial tables: white on grey #9d9999',
  },
  {
    rule: 'color-contrast',
    selector: ':is(app-endo2-t1, app-endo2-t2, app-endo2-t3, app-endo2-t5) :is(.secondcolum, .secondcolum p)',
    reason: 'fixed description-cell text of the endometrial tables: grey #7c7c7c on white',
  },
  {
    rule: 'color-contrast',
    selector: 'app-endo2-t5 .firstcolum',
    reason: 'fixed second key column of endometrial T5: white on grey #c5c5c5',
  },
  {
    rule: 'color-contrast',
    selector: 'app-endo2-t4 li',
    reason: 'fixed grey #808080 of the molecular sub-items of endometrial T4',
  },
  {
    rule: 'color-contrast',
    selector: 'a.jumppage',
    reason: "fixed link colour #3177FF of the tables' links into the algorithms",
  },
  {
    rule: 'color-contrast',
    selector: 'app-comments ion-button.cancel',
    reason: 'the comment form\'s "Cancel" in the secondary theme colour: white on #888',
  },
];

const SHOWN_SCREENS = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/** Where an axe target points: a selector per shadow root, from the document down. */
type Target = string | string[];

/** The findings of axe on the page as it stands, less the listed exceptions. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const nodes = violations.flatMap((v) =>
    v.nodes.map((n) => ({ rule: v.id, target: n.target[0] as Target, summary: n.failureSummary ?? v.help })),
  );
  const explained = await page.evaluate(
    ([all, exceptions]) =>
      all.map(({ rule, target }) => {
        let root: Document | ShadowRoot | null = document;
        const path: Element[] = [];
        for (const selector of Array.isArray(target) ? target : [target]) {
          const element: Element | null | undefined = root?.querySelector(selector);
          if (!element) break;
          path.push(element);
          root = element.shadowRoot;
        }
        return exceptions.some((e) => e.rule === rule && path.some((element) => element.matches(e.selector)));
      }),
    [nodes, EXCEPTIONS] as const,
  );
  return nodes
    .filter((_, i) => !explained[i])
    .map(
      ({ rule, target, summary }) => `${rule} at ${JSON.stringify(target)}: ${summary.replace(/\s+/g, ' ')}`,
    );
}

/** Checks the page once the screen on top is the only one shown (a screen that leaves stays during its transition). */
async function expectAccessible(page: Page, where?: string): Promise<void> {
  await expect(page.locator(SHOWN_SCREENS)).toHaveCount(1);
  expect.soft(await findings(page), where).toEqual([]);
}

/** Opens a path as a fresh start and waits for its screen and for `ready` in it. */
async function open(page: Page, path: string, tag: string, ready?: string): Promise<Locator> {
  await page.goto(path);
  const shown = await arriveAt(page, path, tag);
  if (ready) await expect(shown.locator(ready).first()).toBeVisible();
  return shown;
}

/** Waits for an overlay to finish presenting, checks the page with it open, and returns it. */
async function checkOverlay(page: Page, tag: 'ion-alert' | 'ion-popover' | 'ion-modal'): Promise<Locator> {
  const overlay = presented(page, tag).last();
  await expect(overlay).toBeVisible();
  await expectAccessible(page);
  return overlay;
}

async function closeAlert(page: Page): Promise<void> {
  await presented(page, 'ion-alert').last().locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// Screens that show the same way to everyone: the path, its screen and what shows once it has loaded.
const PLAIN_SCREENS: [path: string, tag: string, ready?: string][] = [
  ['/guide/cerv/toc', 'app-toc', 'a.toc-entry'],
  ['/guide/cerv/resources', 'app-resources', 'app-resource-item'],
  ['/guide/cerv/comments', 'app-lock'],
  ['/guide/cerv/algorithm/100', 'app-algorithm', 'app-standard img.screen-image'],
  ['/guide/cerv/algorithm/102', 'app-algorithm', 'app-text'],
  ['/guide/cerv/algorithm/300', 'app-algorithm', 'app-standard img.screen-image'],
  ['/guide/endo2/algorithm/300', 'app-algorithm', 'app-endo-prognostic-risk ion-select'],
  ['/guide/endo/algorithm/301', 'app-algorithm', 'ion-select'],
  ['/guide/vux/algorithm/workup', 'app-algorithm', 'app-standard img.screen-image'],
  ['/guide/ovarian/algorithm/105', 'app-algorithm', 'app-text'],
  ['/guide-home', 'app-guide-home'],
  ['/algorithm', 'app-algorithm'],
  ['/toc', 'app-toc'],
  ['/comments', 'app-lock'],
  ['/resources', 'app-resources'],
  ['/about', 'app-about'],
  ['/contact', 'app-contact'],
  ['/disclaimer', 'app-disclaimer'],
  ['/privacy', 'app-privacy'],
  ['/terms', 'app-terms'],
  ['/welcome', 'app-welcome', 'section.feature'],
  ['/unregistered', 'app-unregistered'],
  ['/lock', 'app-lock'],
  ['/notifications', 'app-notifications', 'ion-item.note'],
  ['/pocketguides', 'app-list', 'ion-item.pocket-guide'],
  ['/pocketguides/pg-cervical', 'app-detail', 'ion-button'],
  // Opened by their path, with no event or message handed over.
  ['/events/detail', 'app-detail'],
  ['/messages/detail', 'app-detail'],
  [APP_PATHS.login, 'app-login', 'ion-button.login'],
  [APP_PATHS.register, 'app-register', 'ion-button'],
  ['/forgot-password', 'app-forgot-password', 'ion-button'],
  ['/my-account', 'app-login'],
  ['/advert', 'app-advert'],
  ['/version-notice', 'app-version-notice'],
];

test.describe('every screen at phone size', () => {
  for (const [path, tag, ready] of PLAIN_SCREENS) {
    test(path, async ({ page }) => {
      await open(page, path, tag, ready);
      await expectAccessible(page);
    });
  }

  test('home, with the version notice and without it, and the side menu', async ({ page }) => {
    await page.goto('/home');
    await expectScreen(page, 'app-home', '/home');
    await checkOverlay(page, 'ion-popover');
    await closeVersionNotice(page);
    await expect(screen(page, 'app-home').locator('a.banner img').first()).toBeVisible();
    await expectAccessible(page);
    await screen(page, 'app-home').locator('ion-menu-button').click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    await expectAccessible(page);
  });

  for (const guide of ['cerv', 'endo2', 'vux', 'ovarian', 'rare1', 'endo', 'endoOld']) {
    test(`guide home of "${guide}": cover page, then section banners`, async ({ page }) => {
      const home = await open(page, `/guide/${guide}`, 'app-guide-home');
      if (guide === 'cerv') {
        await checkOverlay(page, 'ion-modal');
        await presented(page, 'ion-modal').locator('ion-button.close').click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      await expect(home.locator('img.cover-start')).toBeVisible();
      await expectAccessible(page);
      await home.locator('img.cover-start').click();
      await expect(home.locator('a.section-banner').first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('every clinical table', async ({ page }) => {
    const [first, ...rest] = TABLE_PAGES;
    await open(page, `/guide/${first.guideKey}/algorithm/${first.pageId}`, 'app-algorithm', first.tag);
    await expectAccessible(page);
    for (const { guideKey, pageId, tag } of rest) {
      await navigateInApp(page, `/guide/${guideKey}/algorithm/${pageId}`);
      await expect(screen(page, 'app-algorithm').locator(tag)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `${guideKey} ${pageId}`);
    }
  });

  test('remark, grade and abbreviation alerts', async ({ page }) => {
    const viewer = await open(page, '/guide/cerv/algorithm/503', 'app-algorithm', '.cerv-503-remark-0');
    await viewer.locator('.cerv-503-remark-0').click();
    await checkOverlay(page, 'ion-alert');
    await closeAlert(page);

    await navigateInApp(page, '/guide/cerv/algorithm/702');
    const grade = screen(page, 'app-algorithm').locator('.cerv-702-grade-0');
    await grade.click();
    await checkOverlay(page, 'ion-alert');
    await closeAlert(page);

    await navigateInApp(page, '/guide/rare1/algorithm/T2');
    await screen(page, 'app-algorithm').locator('app-rare-t2 img.see-abbreviations').click();
    await checkOverlay(page, 'ion-alert');
    await closeAlert(page);
  });

  test('events and messages, each list and a detail opened from it', async ({ page }) => {
    const events = await open(page, '/events', 'app-list', 'ion-item.event');
    await expectAccessible(page);
    await events.locator('ion-item.event').first().locator('ion-button.read-more').click();
    await arriveAt(page, '/events/detail', 'app-detail');
    await expectAccessible(page);

    for (const path of ['/messages', '/messages/list']) {
      const messages = await open(page, path, 'app-list', 'ion-item.message');
      await expectAccessible(page);
      if (path === '/messages') {
        await messages.locator('ion-item.message').first().locator('ion-button.read-more').click();
        await arriveAt(page, '/messages/detail', 'app-detail');
        await expectAccessible(page);
      }
    }
  });

  test('login with its forgot-password dialog', async ({ page }) => {
    const login = await open(page, APP_PATHS.login, 'app-login', 'ion-button.login');
    await login.locator('p.forgot a').click();
    await checkOverlay(page, 'ion-modal');
  });

  test('bookmarks with a stored bookmark', async ({ page }) => {
    await open(page, '/about', 'app-about');
    await writeStored(page, STORAGE_KEYS.bookmarks, [{ title: '[Cx] Early Stages', link: '300' }]);
    await open(page, '/bookmarks', 'app-bookmarks', 'ion-item.bookmark');
    await expectAccessible(page);
  });

  test("a stored user's comment form", async ({ page }) => {
    await open(page, '/about', 'app-about');
    await writeStored(page, STORAGE_KEYS.user, { id: ANA.id, useremail: ANA.useremail });
    await open(page, '/guide/cerv/comments', 'app-comments', 'ion-button');
    await expectAccessible(page);
  });
});

test.describe('tappable texts without an address', () => {
  test("the viewer's crumbs and home icon are reached and pressed by keyboard", async ({ page }) => {
    const viewer = await open(page, '/guide/cerv/algorithm/301', 'app-algorithm', 'a.crumb');
    await viewer.locator('a.crumb').first().press('Enter');
    const section = await arriveAt(page, '/guide/cerv/algorithm/300', 'app-algorithm');
    await section.locator('a.home').press(' ');
    await arriveAt(page, '/guide/cerv', 'app-guide-home');
  });

  test('"Forgot Password" opens its dialog from the keyboard', async ({ page }) => {
    const login = await open(page, APP_PATHS.login, 'app-login', 'ion-button.login');
    await login.locator('p.forgot a').press('Enter');
    await expect(presented(page, 'ion-modal')).toBeVisible();
  });
});

test.describe('the account screens of a signed-in user', () => {
  test.use({ startPath: APP_PATHS.login });
  test.beforeEach(async ({ page, database, auth }) => {
    withEmulators({ database, auth });
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await closeVersionNotice(page);
  });

  const SIGNED_IN: [path: string, tag: string, ready: string][] = [
    ['/my-account', 'app-account-profile', 'ion-button.edit-profile'],
    [APP_PATHS.profile, 'app-profile', 'ion-button.save'],
    ['/profile', 'app-profile', 'ion-button.save'],
    [APP_PATHS.changePassword, 'app-changepassword', 'ion-button'],
  ];
  for (const [path, tag, ready] of SIGNED_IN) {
    test(path, async ({ page }) => {
      await navigateInApp(page, path);
      const shown = await arriveAt(page, path, tag);
      await expect(shown.locator(ready).first()).toBeVisible();
      await expectAccessible(page);
    });
  }
});
