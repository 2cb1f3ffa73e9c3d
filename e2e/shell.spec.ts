// The app shell in a desktop browser: title, side menu, route table.
import { type App, expect, openApp, test } from './fixtures';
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
async function close(app: App, overlay: Overlay): Promise<void> {
  if (overlay === 'version notice') {
    await closeVersionNotice(app.page);
  } else {
    const advert = app.page.locator('ion-modal app-advert');
    await advert.locator('ion-button.close').click();
    await expect(advert).toHaveCount(0);
  }
}

test.describe('app shell', () => {
  test.describe.configure({ mode: 'serial' });
  let app: App;
  test.beforeAll(async ({ browser, stack }) => {
    app = await openApp(browser, stack, { viewport: { width: 1280, height: 900 }, path: '/' });
  });
  test.afterAll(() => app?.close());

  test('has its page title and opens home for the empty path', async () => {
    await expect(app.page).toHaveTitle('Nalvo Guides - Mobile App');
    await expectScreen(app.page, 'app-home', '/home');
    await close(app, 'version notice');
  });

  test('draws with the theme colours', async () => {
    const primary = await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(primary.toUpperCase()).toBe('#C21001');
  });

  test('shows the sixteen menu rows, each opening its screen', async () => {
    const rows = app.page.locator('ion-menu ion-item.menu-row');
    await expect(rows).toHaveText(MENU.map(([title]) => title));
    // A tap on a row that something still covers fails, so each overlay is closed before the next row.
    for (const [title, path, tag, overlay] of MENU) {
      await menuRow(app.page, title).click();
      await expectScreen(app.page, tag, path);
      if (overlay) await close(app, overlay);
    }
  });

  test('opens the viewer with guide and page, and accepts a trailing slash', async () => {
    await navigateInApp(app.page, '/guide/cerv/algorithm/300');
    await expectScreen(app.page, 'app-algorithm');
    await navigateInApp(app.page, '/home/');
    await expectScreen(app.page, 'app-home');
  });

  test('refuses a path that no entry has and keeps the screen', async () => {
    await navigateInApp(app.page, '/about');
    await expectScreen(app.page, 'app-about');
    const refused = app.page.waitForEvent('console', (msg) => msg.text().includes('"/news" refused'));
    await navigateInApp(app.page, '/news');
    await refused;
    await expectScreen(app.page, 'app-about');
  });

  test('opens home on a cold start at a path that no entry has, and says why', async ({ browser, stack }) => {
    const cold = await openApp(browser, stack, { viewport: { width: 1280, height: 900 }, path: '/news' });
    try {
      await expectScreen(cold.page, 'app-home', '/home');
      expect(cold.consoleLines.some((l) => l.text.includes('"/news" refused'))).toBe(true);
    } finally {
      await cold.close();
    }
  });
});
