// The app shell in a desktop browser: title, side menu, route table.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeVersionNotice } from './support/overlays';
import { expectScreen, menuRow, navigateInApp } from './support/screens';

type Overlay = 'version notice' | 'advert';

/** Title, address, screen, and what opens over it the first time in a run (seeded version and adverts). */
const MENU: [string, string, string, Overlay?][] = [
  ['Home', '/home', 'app-home'],
  ['Endometrial Cancer', '/guide/endo2', 'app-guide-home'],
  ['Vulvar Cancer', '/guide/vux', 'app-guide-home'],
  ['Cervical Cancer', '/guide/cerv', 'app-guide-home', 'advert'],
  ['Ovarian Cancer', '/guide/ovarian', 'app-guide-home'],
  ['Rare Cancers', '/guide/rare1', 'app-guide-home'],
  ['Pocket Guidelines', '/pocketguides', 'app-list'],
  ['Nalvo Events', '/events', 'app-list'],
  ['Messages', '/messages', 'app-list'],
  // A fresh browser has no stored user: the hub sends it on to login.
  ['My Account', '/login', 'app-login'],
  ['Notifications', '/notifications', 'app-notifications'],
  ['Bookmarks', '/bookmarks', 'app-bookmarks'],
  ['About', '/about', 'app-about'],
  ['Terms and Conditions', '/terms', 'app-terms'],
  ['Disclaimer', '/privacy', 'app-privacy'],
  ['Contact Us', '/contact', 'app-contact'],
];

/** Closes what opened over the screen, as a user would. */
async function close(page: Page, overlay: Overlay): Promise<void> {
  if (overlay === 'version notice') {
    await closeVersionNotice(page);
  } else {
    const advert = page.locator('ion-modal app-advert');
    await advert.locator('ion-button.close').click();
    await expect(advert).toHaveCount(0);
  }
}

test.describe('app shell', () => {
  test.use({ viewport: { width: 1280, height: 900 }, startPath: '/' });

  test('has its page title and opens home for the empty path', async ({ page }) => {
    await expect(page).toHaveTitle('Nalvo Guides - Mobile App');
    await expectScreen(page, 'app-home', '/home');
    await close(page, 'version notice');
  });

  test('draws with the theme colours', async ({ page }) => {
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(primary.toUpperCase()).toBe('#C21001');
  });

  test('shows the sixteen menu rows, each opening its screen', async ({ page }) => {
    await close(page, 'version notice');
    const rows = page.locator('ion-menu ion-item.menu-row');
    await expect(rows).toHaveText(MENU.map(([title]) => title));
    // A tap on a row that something still covers fails, so each overlay is closed before the next row.
    for (const [title, path, tag, overlay] of MENU) {
      await menuRow(page, title).click();
      await expectScreen(page, tag, path);
      if (overlay) await close(page, overlay);
    }
  });

  test('opens the viewer with guide and page, and accepts a trailing slash', async ({ page }) => {
    await navigateInApp(page, '/guide/cerv/algorithm/300');
    await expectScreen(page, 'app-algorithm');
    await navigateInApp(page, '/home/');
    await expectScreen(page, 'app-home');
  });

  test('refuses a path that no entry has and keeps the screen', async ({ page }) => {
    await navigateInApp(page, '/about');
    await expectScreen(page, 'app-about');
    const refused = page.waitForEvent('console', (msg) => msg.text().includes('"/news" refused'));
    await navigateInApp(page, '/news');
    await refused;
    await expectScreen(page, 'app-about');
  });

  test.describe('cold start at an unknown path', () => {
    test.use({ startPath: '/news' });

    test('opens home on a cold start at a path that no entry has, and says why', async ({
      page,
      pageLog,
    }) => {
      await expectScreen(page, 'app-home', '/home');
      expect(pageLog.consoleLines.some((l) => l.text.includes('"/news" refused'))).toBe(true);
    });
  });
});
