// The app shell in a desktop browser: title, side menu, route table.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { currentScreen, dismissOverlays, eventually, navigateInApp, openApp } from './support/harness.mjs';

const MENU = [
  ['Home', '/home', 'app-home'],
  ['Endometrial Cancer', '/guide/endo2', 'app-guide-home'],
  ['Vulvar Cancer', '/guide/vux', 'app-guide-home'],
  ['Cervical Cancer', '/guide/cerv', 'app-guide-home'],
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

describe('app shell', () => {
  let app;
  before(async () => {
    app = await openApp({ viewport: { width: 1280, height: 900 }, path: '/' });
  });
  after(() => app.close());

  it('has its page title and opens home for the empty path', async () => {
    assert.equal(await app.page.title(), 'Nalvo Guides - Mobile App');
    await eventually(async () => new URL(app.page.url()).pathname === '/home');
    await eventually(async () => (await currentScreen(app.page)) === 'app-home');
    await new Promise((r) => setTimeout(r, 500));
    await dismissOverlays(app.page);
  });

  it('draws with the theme colours', async () => {
    const primary = await app.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    assert.equal(primary.toUpperCase(), '#C21001');
  });

  it('shows the sixteen menu rows, each opening its screen', async () => {
    const rows = app.page.locator('ion-menu ion-item.menu-row');
    await eventually(async () => (await rows.count()) === 16);
    assert.deepEqual(
      (await rows.allInnerTexts()).map((t) => t.trim()),
      MENU.map(([title]) => title),
    );
    for (const [title, path, tag] of MENU) {
      await rows.filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) }).click();
      await eventually(async () => new URL(app.page.url()).pathname === path && (await currentScreen(app.page)) === tag);
      // A guide's advert and the version notice open over the screen; close them like a user would.
      await new Promise((r) => setTimeout(r, 300));
      await dismissOverlays(app.page);
    }
  });

  it('opens the viewer with guide and page, and accepts a trailing slash', async () => {
    await navigateInApp(app.page, '/guide/cerv/algorithm/300');
    await eventually(async () => (await currentScreen(app.page)) === 'app-algorithm');
    await navigateInApp(app.page, '/home/');
    await eventually(async () => (await currentScreen(app.page)) === 'app-home');
  });

  it('refuses a path that no entry has and keeps the screen', async () => {
    await navigateInApp(app.page, '/about');
    await eventually(async () => (await currentScreen(app.page)) === 'app-about');
    const before = app.consoleLines.length;
    await navigateInApp(app.page, '/news');
    await eventually(async () => app.consoleLines.slice(before).some((l) => l.text.includes('"/news" refused')));
    assert.equal(await currentScreen(app.page), 'app-about');
  });
});
