// The guide home of the cervical guide: the seeded advert, the cover page, the section banners and the way
// into the viewer; within one run neither the cover nor the advert comes back.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { backendRequests, clearBackend, eventually, openApp, writeStored } from './support/harness.mjs';

const ADVERT_ID = 'ADV-CERV-CONGRESS';
const ADVERT_TITLE = 'Sample Congress on Cervical Cancer';
const ADVERT_URL = 'https://example.org/nalvo/sample-congress';
/** A seeded user with a document id: storing it makes the next run a registered one. */
const REGISTERED_USER = {
  id: 'sample-user-ben',
  firstname: 'Ben',
  lastname: 'Example',
  useremail: 'ben.example@example.org',
};

const pathname = (page) => new URL(page.url()).pathname;
const shownPage = (page, tag) =>
  page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);
const guideHome = (page) => shownPage(page, 'app-guide-home');
const advertModal = (page) => page.locator('ion-modal app-advert');

async function advertEvents() {
  return (await backendRequests('/mobile-event/'))
    .map((r) => r.body)
    .filter((body) => String(body.objectType).startsWith('ADVERT-'));
}

/** Opens a menu row on a phone: the menu slides over the screen from the current screen's menu button. */
async function openFromMenu(page, title) {
  // While a page transition ends the screen below may still show: the one on top is the last.
  const screens = page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
  await screens.last().locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item.menu-row', { hasText: new RegExp(`^\\s*${title}\\s*$`) }).click();
}

/** Taps the advert's link button; in a desktop browser the address opens in a new window. */
async function followAdvertLink(app) {
  const popup = app.context.waitForEvent('page');
  await advertModal(app.page).locator('ion-button.advert-link').click();
  const opened = await popup;
  assert.equal(opened.url(), ADVERT_URL);
  await opened.close();
}

describe('guide home', () => {
  let app;
  before(async () => {
    // Any screen but home, whose version notice would stand over the menu in a desktop browser.
    app = await openApp({ path: '/about' });
    // Outside addresses answer locally, so the window the advert link opens shows its address.
    await app.context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, body: 'sample' }),
    );
  });
  after(() => app?.close());
  afterEach(() => clearBackend());

  it('shows the advert and the cover once per run, then banners that lead into the viewer', async () => {
    const { page } = app;
    await clearBackend();
    await shownPage(page, 'app-about').waitFor();
    await openFromMenu(page, 'Cervical Cancer');
    await eventually(() => pathname(page) === '/guide/cerv');

    // The first active advert of the category, by document order; the stored id names it.
    const modal = advertModal(page);
    await modal.locator('ion-card-title', { hasText: ADVERT_TITLE }).waitFor();
    assert.equal((await modal.locator('ion-button.advert-link').textContent()).trim(), 'Learn more');
    assert.deepEqual(
      await eventually(async () => {
        const events = await advertEvents();
        return events.length > 0 && events;
      }),
      [{ userId: 'unknown', platform: 'desktop', objectType: 'ADVERT-View', objectId: ADVERT_ID }],
    );
    // An unregistered user's tap opens the link and posts nothing; the advert stays.
    await followAdvertLink(app);
    await modal.locator('ion-card-title').waitFor();
    await modal.locator('ion-button.close').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    const home = guideHome(page);
    await home.locator('img.cover-header').waitFor();
    assert.equal(await home.locator('.cover-paragraph').count(), 1);
    assert.equal(await home.locator('a.disclaimer').getAttribute('href'), '/privacy');
    const readMore = home.locator('a.read-more');
    assert.match(await readMore.getAttribute('href'), /^https:\/\//);
    assert.equal(await readMore.getAttribute('target'), '_new');
    assert.equal(await home.locator('a.section-banner').count(), 0);

    await home.locator('img.cover-start').click();
    const banners = home.locator('a.section-banner');
    await eventually(async () => (await banners.count()) === 11);
    assert.equal(await home.locator('.cover').count(), 0);

    await home.locator('a.section-banner[href="/guide/cerv/algorithm/300"]').click();
    await eventually(() => pathname(page) === '/guide/cerv/algorithm/300');
    await shownPage(page, 'app-algorithm').waitFor();

    // Again in the same run: banners at once, no cover, no advert.
    await openFromMenu(page, 'Cervical Cancer');
    await eventually(() => pathname(page) === '/guide/cerv');
    await eventually(async () => (await guideHome(page).locator('a.section-banner').count()) === 11);
    assert.equal(await guideHome(page).locator('.cover').count(), 0);
    await page.waitForTimeout(1500);
    assert.equal(await page.locator('ion-modal').count(), 0);
    // Still only the one view of the first visit.
    assert.deepEqual(
      (await advertEvents()).map((e) => e.objectType),
      ['ADVERT-View'],
    );
  });

  it('posts a view and one open per tap for a registered user', async () => {
    const { page } = app;
    await writeStored(page, 'AUDI', REGISTERED_USER);
    // A reload starts a new run, which reads the stored user and shows the advert again.
    await page.goto('/guide/cerv');
    const modal = advertModal(page);
    await modal.locator('ion-card-title', { hasText: ADVERT_TITLE }).waitFor();
    await eventually(async () => (await advertEvents()).length === 1);
    await followAdvertLink(app);
    await followAdvertLink(app);
    const user = { userId: REGISTERED_USER.id };
    assert.deepEqual(
      await eventually(async () => {
        const events = await advertEvents();
        return events.length === 3 && events;
      }),
      [
        { platform: 'desktop', objectType: 'ADVERT-View', objectId: ADVERT_ID, ...user },
        { platform: 'desktop', objectType: 'ADVERT-Open', objectId: ADVERT_ID, ...user },
        { platform: 'desktop', objectType: 'ADVERT-Open', objectId: ADVERT_ID, ...user },
      ],
    );
    await modal.locator('ion-button.close').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await guideHome(page).locator('img.cover-start').waitFor();
  });
});
