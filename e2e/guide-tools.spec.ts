// The guide's tools: bookmarks (add, list, reopen, delete), the comment form and its gate, the resource list,
// the table of contents.
import type { Page } from '@playwright/test';

import { BACKEND_PATHS } from '../src/app/services/backend';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test, unexpectedErrors } from './fixtures';
import { openedWindows } from './support/outside-calls';
import { presented, toastMessages } from './support/overlays';
import { expectScreen, openFromMenu, pathname, screen } from './support/screens';
import { readStored, writeStored } from './support/storage';
import { ANA } from './support/users';

const COMMENT = 'Sample comment: please check the wording of page 300.';

/** Drags the pointer across an element from its right edge to its left, as a finger swipes. */
async function swipeLeft(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the throw names the cause before
  // box.x would fail on null.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // Press and release stay 10 pixels inside the edges at half height: a box at x 0 with width 400
  // is dragged from 390 to 10.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Twenty intermediate moves imitate a travelling finger; without steps the page would get a
  // single jump between press and release.
  await page.mouse.move(box.x + 10, y, { steps: 20 });
  await page.mouse.up();
}

test.describe('bookmarks', () => {
  test('bookmarks a cervical page, reopens it from the Bookmarks screen and deletes it', async ({
    page,
    pageLog,
  }) => {
    await page.goto('/guide/cerv/algorithm/300');
    const bookmarkButton = screen(page, 'app-algorithm').locator('ion-button.add-bookmark');
    // The button counts as usable once aria-disabled is no longer "true"; a tap before that might
    // add nothing.
    await expect(bookmarkButton).not.toHaveAttribute('aria-disabled', 'true');
    await bookmarkButton.click();
    await presented(page, 'ion-alert').locator('button.alert-button', { hasText: 'OK' }).click();
    // The alert has to be gone before the menu is used, as it would lie over the screen and take
    // the taps.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Polled because the write to storage may finish after the alert has closed. A length of one
    // also shows that a single tap adds a single entry.
    await expect.poll(() => readStored(page, STORAGE_KEYS.bookmarks)).toHaveLength(1);
    const [stored] = (await readStored(page, STORAGE_KEYS.bookmarks)) as { title: string; link: string }[];
    // The entry keeps the bare page id, not a route. Tapping the row must still lead to
    // /guide/cerv/algorithm/300, so the guide has to be worked out when the bookmark is reopened.
    expect(stored.link).toBe('300');
    expect(stored.title).toMatch(/^\[Cx\]/);

    await openFromMenu(page, 'Bookmarks');
    await expectScreen(page, 'app-bookmarks', '/bookmarks');
    const list = screen(page, 'app-bookmarks');
    const row = list.locator('ion-item.bookmark');
    await expect(row).toHaveCount(1);
    // The expected text comes from the stored entry, so a reworded page title does not break this
    // check.
    await expect(row.locator('.bookmark-title')).toHaveText(stored.title.trim());
    await expect(list.locator('.swipe-note')).toHaveText('*Swipe Left to Delete');

    await row.click();
    await expectScreen(page, 'app-algorithm', '/guide/cerv/algorithm/300');

    await openFromMenu(page, 'Bookmarks');
    await expectScreen(page, 'app-bookmarks');
    // The menu closed and the screen change over (one screen shown) before the swipe.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(
      page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    const again = screen(page, 'app-bookmarks');
    const sliding = again.locator('ion-item-sliding').first();
    await expect(sliding).toBeVisible();
    const remove = again.locator('ion-item-option.delete');
    // Checked before the swipe, since otherwise the visibility check after it would also pass for
    // an option that had been showing all along.
    await expect(remove).not.toBeVisible();
    // The swipe to the left is what reveals "Delete".
    await swipeLeft(page, sliding);
    await expect(remove).toBeVisible();
    await expect(remove).toHaveText('Delete');
    await remove.click();

    await expect(again.locator('.empty-state h3')).toHaveText('All Bookmarks will be listed here');
    // Deleting the last bookmark leaves an empty array in storage; a missing key would fail here.
    await expect.poll(() => readStored(page, STORAGE_KEYS.bookmarks)).toEqual([]);
    expect(unexpectedErrors(pageLog.errors)).toEqual([]);
  });
});

test.describe('comment form', () => {
  // The tests below expect exact numbers of posts (2, 1 and 0), so requests left by an earlier
  // test must be gone.
  test.beforeEach(({ backend }) => backend.clear());

  /** Opens the app as Ana, a registered user (the stored user is read when the app starts). */
  async function asAna(page: Page): Promise<void> {
    // Browser storage belongs to the origin of the loaded page, so a screen of the app has to be
    // open before anything is written.
    await page.goto('/about');
    await expectScreen(page, 'app-about');
    // The app now running started without this user. Each caller therefore follows with page.goto,
    // a full load that starts the app again and lets it read Ana.
    await writeStored(page, STORAGE_KEYS.user, ANA);
  }

  test('sends a registered user to no gate and posts the exact body, reporting a refusal truthfully', async ({
    page,
    pageLog,
    backend,
  }) => {
    await asAna(page);
    // Taken before the form opens, as the lower bound for the createdAt value checked further
    // down.
    const openedFrom = Date.now();
    await page.goto('/guide/cerv/comments');
    const form = screen(page, 'app-comments');
    // The filled-in address shows that the stored user has arrived; a submit before that could
    // lack the address and author expected in the body.
    await expect(form.locator('ion-input.email input')).toHaveValue(ANA.useremail);
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/comments');
    await expect(form.locator('app-guide-tab-bar a.active')).toHaveText('Comments');

    const summary = form.locator('ion-textarea.summary textarea');
    await summary.fill(COMMENT);
    // Just the first post is refused with status 500; the second submit below goes through.
    await backend.fail(BACKEND_PATHS.comment, 500, 1);
    await form.locator('ion-button.submit').click();
    await expect
      .poll(() => toastMessages(page))
      .toContain('Your comment could not be sent. Please try again.');
    // The text must survive the refusal: the second submit sends it again without refilling the
    // field.
    await expect(summary).toHaveValue(COMMENT);

    await form.locator('ion-button.submit').click();
    await expect.poll(() => toastMessages(page)).toContain('Comment Sent. Check Email for confirmation');
    // The backend records the refused post as well, so two submits give two requests.
    await expect.poll(async () => (await backend.requests(BACKEND_PATHS.comment)).length).toBe(2);
    const [refused, accepted] = (await backend.requests(BACKEND_PATHS.comment)).map((r) => r.body);
    // The comparison includes createdAt, so sending again must reuse the time of the first
    // attempt; a time taken afresh at each submit would differ here.
    expect(refused).toEqual(accepted);
    // toEqual on objects ignores the order of keys, so the order is checked through this array.
    // The keys currentpage and currenttopic are absent, as no guide page was opened before the
    // form.
    expect(Object.keys(accepted)).toEqual(['guide', 'createdAt', 'useremail', 'author', 'status', 'summary']);
    const createdAt = String(accepted['createdAt']);
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One second of slack below the start: with openedFrom at 5000, any time from 4000 up to the
    // present moment passes.
    expect(Date.parse(createdAt)).toBeGreaterThanOrEqual(openedFrom - 1000);
    expect(Date.parse(createdAt)).toBeLessThanOrEqual(Date.now());
    expect(accepted).toEqual({
      guide: 'Cervical',
      createdAt,
      useremail: 'ana.sample@example.org',
      author: 'Ana Sample',
      status: 'Draft',
      summary: COMMENT,
    });
    // The forced refusal leaves its own entries in the error log. The two patterns let those
    // through, and any other error still fails the test.
    expect(unexpectedErrors(pageLog.errors, /status of 500/, /comment was not accepted/)).toEqual([]);
  });

  test('names the page last opened in the guide', async ({ page, backend }) => {
    await asAna(page);
    await page.goto('/guide/cerv/algorithm/300');
    const viewer = screen(page, 'app-algorithm');
    await expect(viewer.locator('ion-button.add-bookmark')).not.toHaveAttribute('aria-disabled', 'true');
    // Goes through the viewer's own button, which stays in the same run of the app, where
    // page.goto would start it anew.
    await viewer.locator('ion-button.comments').click();
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/comments');
    const form = screen(page, 'app-comments');
    await expect(form.locator('ion-input.email input')).toHaveValue(ANA.useremail);
    // The summary stays empty on purpose: the form can be sent without text, and the key is then
    // left out of the body, as the list below shows.
    await form.locator('ion-button.submit').click();
    await expect.poll(async () => (await backend.requests(BACKEND_PATHS.comment)).length).toBe(1);
    const [post] = await backend.requests(BACKEND_PATHS.comment);
    expect(Object.keys(post.body)).toEqual([
      'guide',
      'currentpage',
      'currenttopic',
      'createdAt',
      'useremail',
      'author',
      'status',
    ]);
    expect(post.body['currentpage']).toBe('300');
    expect(post.body['currenttopic']).toMatch(/^\[Cx\]/);
  });

  test('sends an unregistered user to the gate screen', async ({ page, backend }) => {
    await page.goto('/guide/cerv/comments');
    await expectScreen(page, 'app-lock', '/lock');
    // The address alone would not prove that the gate held, so the test also checks that nothing
    // was posted.
    expect(await backend.requests(BACKEND_PATHS.comment)).toEqual([]);
  });
});

test.describe('resource list', () => {
  // Window openings are recorded under this option, and openedWindows reads them back in the
  // second test.
  test.use({ recordOutsideCalls: true });

  test('shows the cervical resources in their order, titles as typed and footers as markup', async ({
    page,
    pageLog,
  }) => {
    await page.goto('/guide/cerv/resources');
    const list = screen(page, 'app-resources');
    // An array makes toHaveText check number and order as well. The first title must show its b
    // tags as plain characters, while the footer check below needs a real link element, so there
    // the markup is rendered.
    await expect(list.locator('app-resource-item .res-title')).toHaveText([
      'Staging <b>summary</b> card',
      'Pathology report checklist',
      'Working group pages',
    ]);
    await expect(list.locator('app-resource-item .res-footer a').first()).toHaveAttribute(
      'href',
      'https://example.org/nalvo-guides/resources',
    );
    await expect(list.locator('app-guide-tab-bar a.active')).toHaveText('Resources');
    expect(unexpectedErrors(pageLog.errors)).toEqual([]);
  });

  test('opens a footer link in a new window that cannot reach back, and the app stays where it was', async ({
    page,
  }) => {
    await page.goto('/guide/cerv/resources');
    await screen(page, 'app-resources').locator('app-resource-item .res-footer a').first().click();
    // Each entry holds address, target and window features. Comparing the whole list also proves
    // that one tap opens one window; noopener is what denies that window a handle on the app.
    expect(await openedWindows(page)).toEqual([
      ['https://example.org/nalvo-guides/resources', '_system', 'noopener,noreferrer'],
    ]);
    expect(pathname(page)).toBe('/guide/cerv/resources');
  });
});

test.describe('table of contents', () => {
  test('lists the cervical sections in index order with their pages below, and opens a tapped page', async ({
    page,
    pageLog,
  }) => {
    const notFound: string[] = [];
    // Registered before the page loads, as responses that came earlier would be missed.
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    await page.goto('/guide/cerv/toc');
    const toc = screen(page, 'app-toc');
    // The expected sections are read from the index the app is served with: entries whose parent
    // is _top_, in file order. A title "A" is then expected as "» A", and edited content needs no
    // change here.
    const roots = await page.evaluate(async () => {
      const index = (await (await fetch('/assets/data/cerv_remarks.json')).json()) as {
        cervical_cancer: { parent: string; title: string }[];
      };
      return index.cervical_cancer.filter((e) => e.parent === '_top_').map((e) => e.title);
    });
    // The tree shows once every detail request has answered: none may have asked for a missing file.
    await expect(toc.locator('.toc-section')).toHaveText(roots.map((title) => `» ${title}`));
    expect(notFound).toEqual([]);
    await expect(toc.locator('.toc-link').first()).toBeVisible();
    await toc.locator('.toc-link.level-2 .toc-entry').first().click();
    // Which page comes first depends on the index, so any single path segment is accepted as its
    // id.
    await expect(page).toHaveURL((url) => /^\/guide\/cerv\/algorithm\/[^/]+$/.test(url.pathname));
    await expectScreen(page, 'app-algorithm');
    expect(unexpectedErrors(pageLog.errors)).toEqual([]);
  });
});
