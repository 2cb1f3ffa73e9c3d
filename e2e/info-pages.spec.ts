// The information pages, walked from the side menu: about, privacy (the disclaimer text), terms, contact, and
// the disclaimer route reached by its path; their outside and mail links open through the link rule.
import type { Locator } from '@playwright/test';

import { type App, expect, openApp, test, unexpectedErrors } from './fixtures';
import { openedLinks, recordOutsideCalls } from './support/outside-calls';
import { arriveAt, openFromMenu, pageViews, pathname } from './support/screens';

/**
 * Returns a locator rather than its text, so that expect can look again until the title matches.
 */
const title = (shown: Locator) => shown.locator('ion-title');

test.describe('information pages', () => {
  // The tests share one app and continue from each other's last screen. Serial mode keeps them in
  // order and skips the rest after a failure, as those would start from the wrong screen.
  test.describe.configure({ mode: 'serial' });
  let app: App;
  // What the local stack sets (tools/lib/local-environment.mjs).
  let settings: {
    guidelineSiteUrl: string;
    societySiteUrl: string;
    contactEmail: string;
    officeEmail: string;
  };

  // Clearing comes before opening the app, so that requests made at start-up count in the last
  // test. The expected addresses come from the running stack, so they are not repeated here.
  test.beforeAll(async ({ browser, stack, backend }) => {
    await backend.clear();
    settings = stack.environment;
    app = await openApp(browser, stack);
    await recordOutsideCalls(app.context);
  });
  // The app stays undefined when the setup fails before opening it, and the optional call then
  // lets that first error stand.
  test.afterAll(() => app?.close());

  const opened = () => openedLinks(app.page);

  test('the disclaimer route, reached by its path only, shows its header over an empty area', async () => {
    const { page } = app;
    await page.goto('/disclaimer');
    const shown = await arriveAt(page, '/disclaimer', 'app-disclaimer');
    await expect(title(shown)).toHaveText('Disclaimer');
    // Expects no text at all in the content area and looks again until that holds or the time runs
    // out.
    await expect(shown.locator('ion-content')).toHaveText('');
  });

  test('about: its headings, its outside links through the link rule, and "View disclaimer." to privacy', async () => {
    const { page } = app;
    await openFromMenu(page, 'About');
    const about = await arriveAt(page, '/about', 'app-about');
    await expect(title(about)).toHaveText('About');
    // Given an array, toHaveText checks the number of headings and their order as well as their
    // texts.
    await expect(about.locator('h2')).toHaveText([
      'Nalvo Guidelines Vision',
      'Acknowledgments',
      'About Nalvo',
    ]);
    await about.locator('a.guideline-site', { hasText: settings.guidelineSiteUrl }).click();
    await about.locator('a.society-site', { hasText: 'www.example.org/' }).click();
    // The list is read once and compared in full, so it must hold exactly these two links in click
    // order. An outside link opened in an earlier test would break this.
    expect(await opened()).toEqual([
      [settings.guidelineSiteUrl, '_system'],
      [settings.societySiteUrl, '_system'],
    ]);
    // The app stayed where it was.
    expect(pathname(page)).toBe('/about');

    // Moves within the app and ends on the privacy screen, so it adds nothing to the recorded
    // links.
    await about.getByText('View disclaimer.').click();
    const privacy = await arriveAt(page, '/privacy', 'app-privacy');
    await expect(title(privacy)).toHaveText('Privacy Policy');
    await expect(privacy.locator('h2')).toHaveText(['Disclaimer']);
    await expect(privacy.locator('ion-content p')).toHaveCount(5);
  });

  test('terms: thirteen headings and four mail links to the office', async () => {
    const { page } = app;
    await openFromMenu(page, 'Terms and Conditions');
    const terms = await arriveAt(page, '/terms', 'app-terms');
    await expect(title(terms)).toHaveText('Terms and Conditions');
    await expect(terms.locator('h3')).toHaveCount(13);
    const mails = terms.locator('ion-content a');
    // evaluateAll reads the anchors at once without waiting. The heading count above has already
    // waited for the screen's text to be there.
    expect(
      await mails.evaluateAll((anchors) => anchors.map((a) => [a.getAttribute('href'), a.textContent])),
    ).toEqual(Array(4).fill([`mailto:${settings.officeEmail}`, settings.officeEmail]));
    await mails.last().click();
    // Earlier links are still in the list, so only the newest entry is compared.
    expect((await opened()).at(-1)).toEqual([`mailto:${settings.officeEmail}`, '_system']);
    expect(pathname(page)).toBe('/terms');
  });

  test('the menu row "Disclaimer" opens privacy; "Contact Us" the mailbox for the app', async () => {
    const { page } = app;
    await openFromMenu(page, 'Disclaimer');
    // The menu row Disclaimer leads to /privacy, while the /disclaimer route is opened by its path
    // alone.
    await expect(title(await arriveAt(page, '/privacy', 'app-privacy'))).toHaveText('Privacy Policy');

    await openFromMenu(page, 'Contact Us');
    const contact = await arriveAt(page, '/contact', 'app-contact');
    await expect(title(contact)).toHaveText('Contact');
    await expect(contact.locator('h2')).toHaveText(['Have Any Feedback?']);
    const mail = contact.locator('a.mail');
    await expect(mail).toHaveAttribute('href', `mailto:${settings.contactEmail}`);
    await expect(mail).toHaveText(settings.contactEmail);
    await mail.click();
    expect((await opened()).at(-1)).toEqual([`mailto:${settings.contactEmail}`, '_system']);
  });

  test('each visit reported one page view with its path, and nothing reached the back end', async ({
    backend,
  }) => {
    // Polls because a page view may be reported slightly after its screen appears. The path
    // /privacy stands twice, for the link on the about screen and for the menu row.
    await expect
      .poll(() => pageViews(app.page))
      .toEqual(['/disclaimer', '/about', '/privacy', '/terms', '/privacy', '/contact']);
    // Read after the whole walk, so one request from any of the screens or from start-up is enough
    // to fail here.
    expect(await backend.requests()).toEqual([]);
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });
});
