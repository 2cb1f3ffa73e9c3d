// The home screen in a desktop browser: banners, bell, and the version notice on every home screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { currentScreen, EMULATOR_HOST, eventually, openApp, setDocument } from './support/harness.mjs';

/**
 * Image, route and screen tag of each banner. The order counts: the picture test compares this
 * list with the banners as they stand on the page, and the route test walks through it.
 */
const BANNERS = [
  ['homepage/Endometrial-Cancer_final.png', '/guide/endo2', 'app-guide-home'],
  ['homepage/Vulvar-Cancer_final.png', '/guide/vux', 'app-guide-home'],
  ['homepage/Cervical-Cancer_final.png', '/guide/cerv', 'app-guide-home'],
  ['homepage/Ovarian-Cancer-final.png', '/guide/ovarian', 'app-guide-home'],
  ['homepage/rc1/rc1_homepageBanner.png', '/guide/rare1', 'app-guide-home'],
  ['homepage/PocketGuidelines.png', '/pocketguides', 'app-list'],
];
// What tools/seed/documents/appinfo.json publishes.
const SEEDED_VERSION = {
  ios: '7.1.0',
  android: '7.1.0',
  onelink: 'https://example.org/nalvo-guides/get-the-app',
};

const pathname = (page) => new URL(page.url()).pathname;
const notices = (page) => page.locator('ion-popover app-version-notice');

/**
 * Gives the title, paragraphs and buttons in page order, with line breaks and runs of spaces
 * reduced to one space. The first entry is therefore the title.
 */
async function noticeLines(notice) {
  return (await notice.locator('ion-title, p, ion-button').allInnerTexts()).map((t) =>
    t.replace(/\s+/g, ' ').trim(),
  );
}

/** A guide home may show its advert on the first visit; that modal is not what this journey is about. */
async function closeAdverts(page) {
  // Waits until every dismissal has settled. With no modal open the list is empty and the call
  // returns at once, so it can be used whether or not an advert came up.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-modal')].map((m) => m.dismiss())));
}

async function closeNotices(page) {
  // Closes from the last notice down and waits for the count to drop before the next click, so no
  // click lands on a notice that is still leaving. Two open notices go 2, 1, 0; with none the loop
  // is skipped.
  for (let open = await notices(page).count(); open > 0; open -= 1) {
    await notices(page).last().getByRole('button', { name: 'NOT NOW' }).click();
    await eventually(async () => (await notices(page).count()) === open - 1);
  }
}

describe('home screen', () => {
  // One app serves the whole suite, so the tests depend on their order: the notice opened for the
  // first is closed by the second, and later ones expect none open.
  let app;
  before(async () => {
    app = await openApp();
    // Record store-link openings instead of leaving the app.
    await app.context.addInitScript(() => {
      // An init script runs anew on each page load, so the record starts empty with every load.
      window.__opened = [];
      window.open = (url, name, features) => {
        window.__opened.push([String(url), name, features]);
        return null;
      };
    });
    // Comes after the init script is registered; a page loaded earlier would still have the real
    // window.open.
    await app.page.goto('/');
  });
  // If openApp failed, app is undefined and there is nothing to close.
  after(() => app?.close());

  it('on the desktop opens the version notice with its defaults, whose "Update" opens the seeded store link', async () => {
    const { page } = app;
    await notices(page).first().waitFor();
    assert.equal(await notices(page).count(), 1);
    const notice = notices(page).first();
    // The popover can be attached before its text is there, so the title is awaited before all
    // lines are compared in one read.
    await eventually(async () => (await noticeLines(notice))[0] === 'New Version Available');
    assert.deepEqual(await noticeLines(notice), [
      'New Version Available',
      'Current Version: 7.0.6',
      'New Version: 0.0.0',
      'Update',
      'NOT NOW',
    ]);
    await notice.locator('ion-button', { hasText: 'Update' }).click();
    // The link is the seeded one even though the notice shows 0.0.0 and not the seeded 7.1.0.
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      [SEEDED_VERSION.onelink, '_system', 'noopener,noreferrer'],
    ]);
    assert.equal(await notices(page).count(), 1, 'the notice stays open after "Update"');
  });

  it('"NOT NOW" closes the notice', async () => {
    const { page } = app;
    await notices(page).first().getByRole('button', { name: 'NOT NOW' }).click();
    // Waits for removal from the page, not just hiding, because the notices are counted by their
    // elements.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    assert.equal(await currentScreen(page), 'app-home');
  });

  it('shows the header, the home tab bar and six banners, each with its picture', async () => {
    const { page } = app;
    const home = page.locator('app-home');
    // A picture that failed to load also reports complete, so only a natural width above zero
    // shows that it was decoded.
    assert.ok(await home.locator('ion-title img').evaluate((img) => img.complete && img.naturalWidth > 0));
    assert.deepEqual(
      (await home.locator('app-home-tab-bar a.tab-cell').allInnerTexts()).map((t) => t.trim()),
      ['Algorithms', 'Events', 'Messages', 'Profile'],
    );
    const banners = home.locator('a.banner');
    assert.equal(await banners.count(), 6);
    const shown = await banners.evaluateAll((links) =>
      links.map((a) => {
        const img = a.querySelector('img');
        return [new URL(img.src).pathname, img.complete && img.naturalWidth > 0];
      }),
    );
    assert.deepEqual(
      shown,
      BANNERS.map(([image]) => [`/assets/images/${image}`, true]),
    );
  });

  it('hands one page view with its path to the analytics tracker', async () => {
    // The local tracker script is a stub, so the queued calls are what shows.
    const views = await app.page.evaluate(() =>
      (window._paq ?? []).filter((call) => call[0] === 'trackPageView').map((call) => call[1]),
    );
    assert.equal(views.filter((v) => v === '/home').length, 1, JSON.stringify(views));
  });

  it('each banner opens its route, and back returns to the same home screen', async () => {
    const { page } = app;
    for (const [image, path, tag] of BANNERS) {
      await closeAdverts(page);
      await page.locator(`app-home a.banner img[src$="${image}"]`).click();
      await eventually(async () => pathname(page) === path && (await currentScreen(page)) === tag);
      // Leaves an advert a second to appear. One that opened after closeAdverts would still be up
      // during the step back.
      await page.waitForTimeout(1000);
      await closeAdverts(page);
      await page.goBack();
      // Address and screen are both awaited, since the address can change before the screen has.
      await eventually(async () => pathname(page) === '/home' && (await currentScreen(page)) === 'app-home');
      // Going back shows the home screen that was there: it opens no further notice.
      assert.equal(await notices(page).count(), 0);
    }
  });

  it('the bell opens the notifications', async () => {
    const { page } = app;
    await closeAdverts(page);
    await page.locator('app-home ion-button.bell').click();
    await eventually(
      async () => pathname(page) === '/notifications' && (await currentScreen(page)) === 'app-notifications',
    );
    await page.goBack();
    await eventually(async () => (await currentScreen(page)) === 'app-home');
  });

  // The skip value is the reason text without an emulator host and false with one, in which case
  // the test runs.
  it(
    'a change of the published version opens one further notice',
    { skip: !EMULATOR_HOST && 'needs the emulator' },
    async () => {
      const { page } = app;
      await closeNotices(page);
      try {
        await setDocument('appinfo/version', { ...SEEDED_VERSION, ios: '7.2.0' });
        await notices(page).first().waitFor();
        // One notice is there already; the pause gives a wrong second one time to show before
        // counting.
        await page.waitForTimeout(500);
        assert.equal(await notices(page).count(), 1);
      } finally {
        // Restores the seeded document even when a check fails. This write is a change as well, so
        // the count then goes from 1 to 2.
        await setDocument('appinfo/version', SEEDED_VERSION);
      }
      await eventually(async () => (await notices(page).count()) === 2);
      await closeNotices(page);
    },
  );
});
