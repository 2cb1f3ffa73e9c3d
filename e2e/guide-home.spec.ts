// The guide home of the cervical guide: the seeded advert, the cover page, the section banners and the way
// into the viewer; within one run neither the cover nor the advert comes back.
import type { Page } from '@playwright/test';

import { BACKEND_PATHS } from '../src/app/services/backend';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';
import { expectScreen, openFromMenu, screen } from './support/screens';
import { BEN } from './support/users';

const ADVERT_ID = 'ADV-CERV-CONGRESS';
const ADVERT_TITLE = 'Sample Congress on Cervical Cancer';
const ADVERT_URL = 'https://example.org/nalvo/sample-congress';
const advertModal = (page: Page) => page.locator('ion-modal app-advert');

async function advertEvents(backend: Backend) {
  return (await backend.requests(BACKEND_PATHS.mobileEvent))
    .map((r) => r.body)
    .filter((body) => String(body['objectType']).startsWith('ADVERT-'));
}

/** Taps the advert's link button; in a desktop browser the address opens in a new window. */
async function followAdvertLink(page: Page): Promise<void> {
  const popup = page.context().waitForEvent('page');
  await advertModal(page).locator('ion-button.advert-link').click();
  const opened = await popup;
  await expect(opened).toHaveURL(ADVERT_URL);
  await opened.close();
}

test.describe('guide home', () => {
  test.beforeEach(async ({ context, backend }) => {
    // Outside addresses answer locally, so the window the advert link opens shows its address.
    await context.route('https://example.org/**', (route) => route.fulfill({ status: 200, body: 'sample' }));
    await backend.clear();
  });
  test.afterEach(({ backend }) => backend.clear());

  test('shows the advert and the cover once per run, then banners that lead into the viewer', async ({
    page,
    backend,
  }) => {
    // Any screen but home, whose version notice would stand over the menu in a desktop browser.
    await page.goto('/about');
    await expectScreen(page, 'app-about');
    await openFromMenu(page, 'Cervical Cancer');
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv');

    // The first active advert of the category, by document order; the stored id names it.
    const modal = advertModal(page);
    await expect(modal.locator('ion-card-title')).toHaveText(ADVERT_TITLE);
    await expect(modal.locator('ion-button.advert-link')).toHaveText('Learn more');
    await expect
      .poll(() => advertEvents(backend))
      .toEqual([{ userId: 'unknown', platform: 'desktop', objectType: 'ADVERT-View', objectId: ADVERT_ID }]);
    // An unregistered user's tap opens the link and posts nothing; the advert stays.
    await followAdvertLink(page);
    await expect(modal.locator('ion-card-title')).toBeVisible();
    await modal.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const home = screen(page, 'app-guide-home');
    await expect(home.locator('img.cover-header')).toBeVisible();
    await expect(home.locator('.cover-paragraph')).toHaveCount(1);
    await expect(home.locator('a.disclaimer')).toHaveAttribute('href', '/privacy');
    const readMore = home.locator('a.read-more');
    await expect(readMore).toHaveAttribute('href', /^https:\/\//);
    await expect(readMore).toHaveAttribute('target', '_new');
    await expect(home.locator('a.section-banner')).toHaveCount(0);

    await home.locator('img.cover-start').click();
    await expect(home.locator('a.section-banner')).toHaveCount(11);
    await expect(home.locator('.cover')).toHaveCount(0);

    await home.locator('a.section-banner[href="/guide/cerv/algorithm/300"]').click();
    await expectScreen(page, 'app-algorithm', '/guide/cerv/algorithm/300');

    // Again in the same run: banners at once, no cover, no advert (the advert check runs as the screen
    // opens, so a screen showing its banners without a modal asked for none).
    await openFromMenu(page, 'Cervical Cancer');
    await expectScreen(page, 'app-guide-home', '/guide/cerv');
    await expect(screen(page, 'app-guide-home').locator('a.section-banner')).toHaveCount(11);
    await expect(screen(page, 'app-guide-home').locator('.cover')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Still only the one view of the first visit.
    expect((await advertEvents(backend)).map((e) => e['objectType'])).toEqual(['ADVERT-View']);
  });

  test.describe('for a registered user', () => {
    test.use({ stored: { [STORAGE_KEYS.user]: BEN } });

    test('posts a view and one open per tap for a registered user', async ({ page, backend }) => {
      // The run reads the stored user and shows the advert.
      await page.goto('/guide/cerv');
      const modal = advertModal(page);
      await expect(modal.locator('ion-card-title')).toHaveText(ADVERT_TITLE);
      await expect.poll(async () => (await advertEvents(backend)).length).toBe(1);
      await followAdvertLink(page);
      await followAdvertLink(page);
      const user = { userId: BEN.id };
      await expect
        .poll(() => advertEvents(backend))
        .toEqual([
          { platform: 'desktop', objectType: 'ADVERT-View', objectId: ADVERT_ID, ...user },
          { platform: 'desktop', objectType: 'ADVERT-Open', objectId: ADVERT_ID, ...user },
          { platform: 'desktop', objectType: 'ADVERT-Open', objectId: ADVERT_ID, ...user },
        ]);
      await modal.locator('ion-button.close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(screen(page, 'app-guide-home').locator('img.cover-start')).toBeVisible();
    });
  });
});
