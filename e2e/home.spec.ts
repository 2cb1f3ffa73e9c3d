// The home screen on a phone: banners, bell, and the version notice on every home screen.
import type { Page } from '@playwright/test';

import { VERSION_DOCUMENT } from '../src/app/services/collections';
import seededAppInfo from '../tools/seed/documents/appinfo.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openedWindows } from './support/outside-calls';
import { expectScreen, pageViews, screen } from './support/screens';

/** Banner image, route, screen, and whether the guide's seeded advert opens over it on the first visit. */
const BANNERS: [string, string, string, boolean][] = [
  ['homepage/Endometrial-Cancer_final.png', '/guide/endo2', 'app-guide-home', false],
  ['homepage/Vulvar-Cancer_final.png', '/guide/vux', 'app-guide-home', false],
  ['homepage/Cervical-Cancer_final.png', '/guide/cerv', 'app-guide-home', true],
  ['homepage/Ovarian-Cancer-final.png', '/guide/ovarian', 'app-guide-home', false],
  ['homepage/rc1/rc1_homepageBanner.png', '/guide/rare1', 'app-guide-home', false],
  ['homepage/PocketGuidelines.png', '/pocketguides', 'app-list', false],
];
/**
 * Serves both as the source of the expected store link and as the value that puts the version
 * document back after it was changed.
 */
const SEEDED_VERSION = seededAppInfo.appinfo.version;

const notices = (page: Page) => page.locator('ion-popover app-version-notice');
/**
 * Matches heading, lines and buttons in document order, so one array comparison covers the whole
 * first notice.
 */
const noticeLines = (page: Page) => notices(page).first().locator('h2, p, ion-button');

async function closeNotices(page: Page): Promise<void> {
  // The count is read once and does not wait, so notices must already be open; with none, the loop
  // does nothing. The last one goes first because it lies on top. With two open, the passes wait
  // for 1 and then 0.
  for (let open = await notices(page).count(); open > 0; open -= 1) {
    await notices(page).last().getByRole('button', { name: 'NOT NOW' }).click();
    await expect(notices(page)).toHaveCount(open - 1);
  }
}

test.describe('home screen', () => {
  // Store-link openings are recorded instead of leaving the app.
  test.use({ startPath: '/', recordOutsideCalls: true });
  // Every test here starts with exactly one open notice. Waiting for it also keeps closeNotices
  // from counting before the notice has appeared.
  test.beforeEach(({ page }) => expect(notices(page)).toHaveCount(1));

  test('on the desktop opens the version notice with its defaults, whose "Update" opens the seeded store link', async ({
    page,
  }) => {
    await expect(noticeLines(page)).toHaveText([
      'New Version Available',
      'Current Version: 7.0.6',
      'New Version: 0.0.0',
      'Update',
      'NOT NOW',
    ]);
    await expect(notices(page)).toHaveCount(1);
    await notices(page).locator('ion-button', { hasText: 'Update' }).click();
    // The link comes from the seed document, although the version lines above show defaults.
    expect(await openedWindows(page)).toEqual([[SEEDED_VERSION.onelink, '_system', 'noopener,noreferrer']]);
    // The notice stays open after "Update".
    await expect(notices(page)).toHaveCount(1);
  });

  test('"NOT NOW" closes the notice', async ({ page }) => {
    await notices(page).getByRole('button', { name: 'NOT NOW' }).click();
    // Looks for any popover, not just the notice inside it, so an empty shell left behind would
    // fail too.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectScreen(page, 'app-home');
  });

  test('shows the header, the home tab bar and six banners, each with its picture', async ({ page }) => {
    await closeNotices(page);
    const home = page.locator('app-home');
    await expect(home.locator('ion-title img')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true; a natural width above zero
    // proves that a picture arrived.
    expect(
      await home.locator('ion-title img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(home.locator('app-home-tab-bar a.tab-cell')).toHaveText([
      'Algorithms',
      'Events',
      'Messages',
      'Profile',
    ]);
    const banners = home.locator('a.banner img');
    await expect(banners).toHaveCount(BANNERS.length);
    // Polled because the pictures may still be loading. Each banner yields its path and whether it
    // loaded, for example /assets/images/homepage/PocketGuidelines.png with true, in the order of
    // BANNERS.
    await expect
      .poll(() =>
        banners.evaluateAll((images: HTMLImageElement[]) =>
          images.map((img) => [new URL(img.src).pathname, img.complete && img.naturalWidth > 0]),
        ),
      )
      .toEqual(BANNERS.map(([image]) => [`/assets/images/${image}`, true]));
  });

  test('hands one page view with its path to the analytics tracker', async ({ page }) => {
    // The app is opened at / but the view must be counted under /home, the path it ends on.
    await expect.poll(async () => (await pageViews(page)).filter((view) => view === '/home')).toHaveLength(1);
  });

  test('each banner opens its route, and back returns to the same home screen', async ({ page }) => {
    await closeNotices(page);
    // All rounds return to one and the same home screen. The mark is the path of the current
    // banner, so a mark left by the round before cannot pass for this one.
    for (const [image, path, tag, advert] of BANNERS) {
      // Marks this home screen, to know it again after going back.
      await screen(page, 'app-home').evaluate((home, mark) => home.setAttribute('data-journey', mark), path);
      await page.locator(`app-home a.banner img[src$="${image}"]`).click();
      await expectScreen(page, tag, path);
      // The advert lies over the guide and has to be closed before going back.
      if (advert) {
        await page.locator('ion-modal app-advert ion-button.close').click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      await page.goBack();
      await expectScreen(page, 'app-home', '/home');
      // The home screen that was there, so no new start-up of the screen and no further notice.
      await expect(screen(page, 'app-home')).toHaveAttribute('data-journey', path);
      await expect(notices(page)).toHaveCount(0);
    }
  });

  test('the bell opens the notifications', async ({ page }) => {
    await closeNotices(page);
    await page.locator('app-home ion-button.bell').click();
    await expectScreen(page, 'app-notifications', '/notifications');
    await page.goBack();
    await expectScreen(page, 'app-home');
  });

  test('a change of the published version opens one further notice', async ({ page, database }) => {
    // Without the emulator there is no database fixture; the skip ends the test here, which is
    // what allows the non-null assertions below.
    test.skip(!database, 'needs the emulator');
    await closeNotices(page);
    try {
      // The seeded fields are spread in so that the document stays complete and ios alone differs.
      await database!.setDocument(VERSION_DOCUMENT, { ...SEEDED_VERSION, ios: '7.2.0' });
      await expect(notices(page)).toHaveCount(1);
    } finally {
      // Runs even when the check above fails, so later tests find the seeded version again.
      await database!.setDocument(VERSION_DOCUMENT, SEEDED_VERSION);
    }
    // The change back comes after the first on the same stream: one more, not more.
    await expect(notices(page)).toHaveCount(2);
    await closeNotices(page);
  });
});
