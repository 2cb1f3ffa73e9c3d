// The information pages, walked from the side menu: about, privacy (the disclaimer text), terms, contact, and
// the disclaimer route reached by its path; their outside and mail links open through the link rule.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendRequests, clearBackend, currentScreen, eventually, openApp } from './support/harness.mjs';
import { openedLinks, recordOutsideCalls } from './support/outside-calls.mjs';

// What tools/lib/local-environment.mjs sets for local builds.
const SETTINGS = {
  guidelineSite: 'https://guidelines.example.org/',
  societySite: 'https://www.example.org/',
  contactEmail: 'info@example.org',
  officeEmail: 'office@example.org',
};

const pathname = (page) => new URL(page.url()).pathname;
/**
 * The router outlet keeps earlier screens in the document and marks them hidden. Without the :not
 * part, a locator could also match a screen that was left before.
 */
const screen = (page, tag) => page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);

/**
 * Waits for both the path and the screen tag, since the address can change before the new screen
 * is on top. The returned locator is limited to that screen.
 */
async function arriveAt(page, path, tag) {
  await eventually(async () => pathname(page) === path && (await currentScreen(page)) === tag);
  return screen(page, tag);
}

/** Opens the side menu from the screen shown and taps the row with this title. */
async function fromMenu(page, shownTag, row) {
  // Kept screens have menu buttons of their own, so the caller must name the tag of the screen now
  // shown.
  await screen(page, shownTag).locator('ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  // The pattern is anchored to the whole row, so a title does not match a longer one that contains
  // it. The title goes into the pattern as it is, so characters special to regular expressions
  // would act as such.
  await page.locator('ion-menu ion-item.menu-row', { hasText: new RegExp(`^\\s*${row}\\s*$`) }).click();
  // Waits until the menu has closed, so that it does not catch the next tap.
  await eventually(async () => (await page.locator('ion-menu.show-menu').count()) === 0);
}

const title = async (shown) => (await shown.locator('ion-title').innerText()).trim();
const trimmed = async (locator) => (await locator.allInnerTexts()).map((t) => t.trim());

// The tests are one walk through a shared page. Each starts from the screen the previous one ended
// on, so neither their order nor their last screen can change alone.
describe('information pages', () => {
  let app;
  before(async () => {
    // The back end's record is cleared before the app starts, so the last test sees the requests
    // of this walk, including those made at start-up.
    await clearBackend();
    app = await openApp();
    await recordOutsideCalls(app.context);
  });
  after(() => app?.close());

  const opened = () => openedLinks(app.page);

  it('the disclaimer route, reached by its path only, shows its header over an empty area', async () => {
    const { page } = app;
    await page.goto('/disclaimer');
    const shown = await arriveAt(page, '/disclaimer', 'app-disclaimer');
    assert.equal(await title(shown), 'Disclaimer');
    // Compares the whole text of the content area, so any text added to this screen breaks the
    // check.
    assert.equal((await shown.locator('ion-content').innerText()).trim(), '');
  });

  it('about: its headings, its outside links through the link rule, and "View disclaimer." to privacy', async () => {
    const { page } = app;
    await fromMenu(page, 'app-disclaimer', 'About');
    const about = await arriveAt(page, '/about', 'app-about');
    assert.equal(await title(about), 'About');
    assert.deepEqual(await trimmed(about.locator('h2')), [
      'Nalvo Guidelines Vision',
      'Acknowledgments',
      'About Nalvo',
    ]);
    await about.locator('a.guideline-site', { hasText: SETTINGS.guidelineSite }).click();
    await about.locator('a.society-site', { hasText: 'www.example.org/' }).click();
    // Compares the full list of opened links, so no earlier test may open one. The later tests
    // look at the last entry only.
    assert.deepEqual(await opened(), [
      [SETTINGS.guidelineSite, '_system'],
      [SETTINGS.societySite, '_system'],
    ]);
    // The app stayed where it was.
    assert.equal(pathname(page), '/about');

    // This link moves within the app, unlike the two above, and leaves the walk on the privacy
    // screen for the next test.
    await about.getByText('View disclaimer.').click();
    const privacy = await arriveAt(page, '/privacy', 'app-privacy');
    assert.equal(await title(privacy), 'Privacy Policy');
    assert.deepEqual(await trimmed(privacy.locator('h2')), ['Disclaimer']);
    assert.equal(await privacy.locator('ion-content p').count(), 5);
  });

  it('terms: thirteen headings and four mail links to the office', async () => {
    const { page } = app;
    await fromMenu(page, 'app-privacy', 'Terms and Conditions');
    const terms = await arriveAt(page, '/terms', 'app-terms');
    assert.equal(await title(terms), 'Terms and Conditions');
    assert.equal(await terms.locator('h3').count(), 13);
    const mails = terms.locator('ion-content a');
    // Checks number, address and visible text at once: exactly four links, each showing the
    // address that its href mails to.
    assert.deepEqual(
      await mails.evaluateAll((anchors) => anchors.map((a) => [a.getAttribute('href'), a.textContent])),
      Array(4).fill([`mailto:${SETTINGS.officeEmail}`, SETTINGS.officeEmail]),
    );
    await mails.last().click();
    assert.deepEqual((await opened()).at(-1), [`mailto:${SETTINGS.officeEmail}`, '_system']);
    assert.equal(pathname(page), '/terms');
  });

  it('the menu row "Disclaimer" opens privacy; "Contact Us" the mailbox for the app', async () => {
    const { page } = app;
    // The row is named Disclaimer but must lead to /privacy. The /disclaimer route is the one
    // opened by path in the first test.
    await fromMenu(page, 'app-terms', 'Disclaimer');
    assert.equal(await title(await arriveAt(page, '/privacy', 'app-privacy')), 'Privacy Policy');

    await fromMenu(page, 'app-privacy', 'Contact Us');
    const contact = await arriveAt(page, '/contact', 'app-contact');
    assert.equal(await title(contact), 'Contact');
    assert.deepEqual(await trimmed(contact.locator('h2')), ['Have Any Feedback?']);
    const mail = contact.locator('a.mail');
    assert.equal(await mail.getAttribute('href'), `mailto:${SETTINGS.contactEmail}`);
    assert.equal((await mail.innerText()).trim(), SETTINGS.contactEmail);
    await mail.click();
    assert.deepEqual((await opened()).at(-1), [`mailto:${SETTINGS.contactEmail}`, '_system']);
  });

  it('each visit reported one page view with its path, and nothing reached the back end', async () => {
    // Each entry of the tracking queue is an array with the method name first. Page view calls
    // without a path are left out.
    const views = await app.page.evaluate(() =>
      (window._paq ?? []).filter((call) => call[0] === 'trackPageView' && call[1]).map((call) => call[1]),
    );
    // The list follows the walk, with /privacy twice: once through the link on the about screen
    // and once through the menu. The queue belongs to the document, so a reload during the walk
    // would lose the earlier entries.
    assert.deepEqual(views, ['/disclaimer', '/about', '/privacy', '/terms', '/privacy', '/contact']);
    assert.deepEqual(await backendRequests(), []);
    // The desktop browser has no push service, so that one message is expected. Any other recorded
    // error fails the test.
    assert.deepEqual(
      app.errors.filter((e) => !/Push notifications are not available/.test(e)),
      [],
    );
  });
});
