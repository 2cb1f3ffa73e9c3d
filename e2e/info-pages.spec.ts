// The information pages, walked from the side menu: about, privacy (the disclaimer text), terms, contact, and
// the disclaimer route reached by its path; their outside and mail links open through the link rule.
import type { Locator, Page } from '@playwright/test';

import { expect, test, unexpectedErrors } from './fixtures';
import { openedLinks } from './support/outside-calls';
import { arriveAt, openFromMenu, pageViews, pathname } from './support/screens';

/**
 * Scoped to the one screen passed in, because Ionic can keep earlier pages in the DOM and each has
 * an `ion-title` of its own.
 */
const title = (shown: Locator) => shown.locator('ion-title');

/** Each visit since the app opened reported one page view with its path. */
const expectPageViews = (page: Page, paths: string[]) => expect.poll(() => pageViews(page)).toEqual(paths);

test.describe('information pages', () => {
  // What the local stack sets (tools/lib/local-environment.mjs).
  let settings: {
    guidelineSiteUrl: string;
    societySiteUrl: string;
    contactEmail: string;
    officeEmail: string;
  };

  // `settings` has no value until this hook has run, so read it only inside test bodies, not while
  // the describe block is being set up.
  test.beforeAll(({ stack }) => {
    settings = stack.environment;
  });
  test.use({ recordOutsideCalls: true });
  // Each journey starts on the disclaimer route, reached by its path only.
  test.beforeEach(async ({ backend, page }) => {
    // Cleared before the page loads, so the empty request list expected after each test covers the
    // whole journey, first load included.
    await backend.clear();
    await page.goto('/disclaimer');
    await arriveAt(page, '/disclaimer', 'app-disclaimer');
  });
  // Applies to each journey here: walking these pages must leave the backend without a single
  // request, so a page that starts fetching its text fails even where its own expectations still
  // hold.
  test.afterEach(async ({ backend, pageLog }) => {
    expect(await backend.requests()).toEqual([]);
    expect(unexpectedErrors(pageLog.errors)).toEqual([]);
  });

  test('the disclaimer route, reached by its path only, shows its header over an empty area', async ({
    page,
  }) => {
    // The hook before each test has already arrived here; this second call only fetches the
    // locator of the screen and makes no new visit, which is why one page view is expected below.
    const shown = await arriveAt(page, '/disclaimer', 'app-disclaimer');
    await expect(title(shown)).toHaveText('Disclaimer');
    await expect(shown.locator('ion-content')).toHaveText('');
    await expectPageViews(page, ['/disclaimer']);
  });

  test('about: its headings, its outside links through the link rule, and "View disclaimer." to privacy', async ({
    page,
  }) => {
    await openFromMenu(page, 'About');
    const about = await arriveAt(page, '/about', 'app-about');
    await expect(title(about)).toHaveText('About');
    // Given an array, `toHaveText` checks the number and the order of the headings as well as
    // their words.
    await expect(about.locator('h2')).toHaveText([
      'Nalvo Guidelines Vision',
      'Acknowledgments',
      'About Nalvo',
    ]);
    await about.locator('a.guideline-site', { hasText: settings.guidelineSiteUrl }).click();
    await about.locator('a.society-site', { hasText: 'www.example.org/' }).click();
    // Compares the whole list, so each click must open exactly one address, in click order.
    expect(await openedLinks(page)).toEqual([
      [settings.guidelineSiteUrl, '_system'],
      [settings.societySiteUrl, '_system'],
    ]);
    // The app stayed where it was.
    expect(pathname(page)).toBe('/about');

    await about.getByText('View disclaimer.').click();
    const privacy = await arriveAt(page, '/privacy', 'app-privacy');
    await expect(title(privacy)).toHaveText('Privacy Policy');
    await expect(privacy.locator('h2')).toHaveText(['Disclaimer']);
    await expect(privacy.locator('ion-content p')).toHaveCount(5);
    // The first entry comes from the hook's own visit. The two outside links add none.
    await expectPageViews(page, ['/disclaimer', '/about', '/privacy']);
  });

  test('terms: thirteen headings and four mail links to the office', async ({ page }) => {
    await openFromMenu(page, 'Terms and Conditions');
    const terms = await arriveAt(page, '/terms', 'app-terms');
    await expect(title(terms)).toHaveText('Terms and Conditions');
    await expect(terms.locator('h3')).toHaveCount(13);
    const mails = terms.locator('ion-content a');
    // `evaluateAll` reads once without retrying; the heading count above, which does retry, has by
    // then waited for the text to be rendered. Link target and visible text are compared as pairs,
    // so a link that shows one address and mails another fails.
    expect(
      await mails.evaluateAll((anchors) => anchors.map((a) => [a.getAttribute('href'), a.textContent])),
    ).toEqual(Array(4).fill([`mailto:${settings.officeEmail}`, settings.officeEmail]));
    await mails.last().click();
    expect((await openedLinks(page)).at(-1)).toEqual([`mailto:${settings.officeEmail}`, '_system']);
    expect(pathname(page)).toBe('/terms');
    await expectPageViews(page, ['/disclaimer', '/terms']);
  });

  // The row's label and its target differ: "Disclaimer" in the menu leads to `/privacy`, while
  // `/disclaimer` is the almost empty page on which the journey starts.
  test('the menu row "Disclaimer" opens privacy; "Contact Us" the mailbox for the app', async ({ page }) => {
    await openFromMenu(page, 'Disclaimer');
    await expect(title(await arriveAt(page, '/privacy', 'app-privacy'))).toHaveText('Privacy Policy');

    await openFromMenu(page, 'Contact Us');
    const contact = await arriveAt(page, '/contact', 'app-contact');
    await expect(title(contact)).toHaveText('Contact');
    await expect(contact.locator('h2')).toHaveText(['Have Any Feedback?']);
    const mail = contact.locator('a.mail');
    await expect(mail).toHaveAttribute('href', `mailto:${settings.contactEmail}`);
    await expect(mail).toHaveText(settings.contactEmail);
    await mail.click();
    // Only the newest entry is compared, here the click just made.
    expect((await openedLinks(page)).at(-1)).toEqual([`mailto:${settings.contactEmail}`, '_system']);
    await expectPageViews(page, ['/disclaimer', '/privacy', '/contact']);
  });
});
