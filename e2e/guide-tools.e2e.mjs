// The guide's tools: bookmarks (add, list, reopen, delete), the comment form and its gate, the resource list.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import {
  backendRequests,
  clearBackend,
  currentScreen,
  eventually,
  failBackend,
  openApp,
  readStored,
  writeStored,
} from './support/harness.mjs';

/**
 * One path serves both to make the back end refuse a comment and to read what was posted.
 */
const COMMENT_PATH = '/comment/create';
/**
 * Written to storage under `AUDI`, this user counts as registered at the app's next start. The
 * form takes its e-mail from here, and the posted author is the two names joined: `Ana Sample`.
 */
const ANA = {
  firstname: 'Ana',
  lastname: 'Sample',
  useremail: 'ana.sample@example.org',
  professionalrole: 'Clinical Practitioner',
  id: 'sample-user-ana',
};

const pathname = (page) => new URL(page.url()).pathname;

/**
 * The outlet can keep earlier screens in the document, marked `ion-page-hidden`; leaving those out
 * keeps a locator from matching a screen that is no longer shown.
 */
const shownScreen = (page, tag) =>
  page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);

/** Opens the side menu from the screen shown (once its loading overlay is gone) and taps one of its rows. */
async function openFromMenu(page, screenTag, title) {
  await eventually(async () => (await page.locator('ion-loading').count()) === 0);
  await shownScreen(page, screenTag).locator('ion-menu-button').click();
  // The row is tapped only once the menu is marked as shown, not while it is still closed.
  await page.locator('ion-menu.show-menu').waitFor();
  // The anchors demand the whole title, give or take white space, so a longer title containing it
  // does not match. The title goes into the pattern unescaped, so characters special to regular
  // expressions would act as such.
  await page.locator('ion-menu ion-item.menu-row', { hasText: new RegExp(`^\\s*${title}\\s*$`) }).click();
}

// The desktop browser has no push service; start-up says so on the error channel.
const KNOWN_NOTICES = [/Push notifications are not available/];

/** Console and page errors other than the known notices and the given expected ones. */
function unexpectedErrors(errors, ...expected) {
  // An error is dropped as soon as one pattern matches it. With `/status of 500/` as the expected
  // pattern, a failed-request line naming that status goes and a type error stays.
  return errors.filter((e) => ![...KNOWN_NOTICES, ...expected].some((pattern) => pattern.test(e)));
}

/**
 * Reads the `message` property of the toast elements instead of their rendered text. Several
 * toasts can be present at once, so callers look for theirs with `includes`.
 */
async function toastText(page) {
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message));
}

describe('bookmarks', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('bookmarks a cervical page, reopens it from the Bookmarks screen and deletes it', async (t) => {
    const { page } = app;
    await page.goto('/guide/cerv/algorithm/300');
    const viewer = shownScreen(page, 'app-algorithm');
    const bookmarkButton = viewer.locator('ion-button.add-bookmark');
    // The button is marked disabled until a page can be bookmarked. A missing attribute reads as
    // null, which counts as enabled.
    await eventually(async () => (await bookmarkButton.getAttribute('aria-disabled')) !== 'true');
    await bookmarkButton.click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-wrapper').waitFor();
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    // The alert lies over the screen, so the menu button can be reached only after it has left the
    // document.
    await alert.waitFor({ state: 'detached' });

    // The callback returns the list itself once it holds one entry, so the wait ends with the
    // value that the checks below use.
    const stored = await eventually(async () => {
      const list = await readStored(page, 'bookmarks');
      return Array.isArray(list) && list.length === 1 && list;
    });
    // The link is the bare page id, the last segment of `/guide/cerv/algorithm/300`, and is kept
    // as a string.
    assert.equal(stored[0].link, '300');
    assert.match(stored[0].title, /^\[Cx\]/);

    await openFromMenu(page, 'app-algorithm', 'Bookmarks');
    await eventually(
      async () => pathname(page) === '/bookmarks' && (await currentScreen(page)) === 'app-bookmarks',
    );
    const screen = shownScreen(page, 'app-bookmarks');
    const row = screen.locator('ion-item.bookmark');
    await eventually(async () => (await row.count()) === 1);
    assert.equal((await row.locator('.bookmark-title').innerText()).trim(), stored[0].title.trim());
    assert.equal((await screen.locator('.swipe-note').innerText()).trim(), '*Swipe Left to Delete');

    await row.click();
    await eventually(async () => pathname(page) === '/guide/cerv/algorithm/300');
    await eventually(async () => (await currentScreen(page)) === 'app-algorithm');

    await openFromMenu(page, 'app-algorithm', 'Bookmarks');
    await eventually(async () => (await currentScreen(page)) === 'app-bookmarks');
    const again = shownScreen(page, 'app-bookmarks');
    const sliding = again.locator('ion-item-sliding').first();
    // Let the menu close and the screen settle before swiping.
    await eventually(async () => (await page.locator('ion-menu.show-menu').count()) === 0);
    await sliding.waitFor();
    await page.waitForTimeout(500);
    // Swipe the row to the left to reveal "Delete".
    const box = await sliding.boundingBox();
    // The swipe runs along the middle of the row, at one constant height, so that it reads as
    // horizontal and not as a scroll.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Moves in steps of 20 pixels with about one frame between them, so the gesture sees a drag
    // and not a jump. For a row 390 pixels wide starting at 0, the pointer goes from 380 down to
    // 20.
    for (let x = box.x + box.width - 10; x > box.x + 10; x -= 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const remove = again.locator('ion-item-option.delete');
    // A timeout here is an answer, not a failure: the rejected wait becomes `false` and selects
    // the direct way of opening the row.
    const revealed = await remove
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    // Where the pointer emulation does not drive the UI kit's swipe gesture, open the row the way it does.
    if (!revealed) {
      t.diagnostic('the mouse swipe did not open the row; opened it directly');
      await sliding.evaluate((el) => el.open('end'));
    }
    await remove.waitFor({ state: 'visible' });
    assert.equal((await remove.textContent()).trim(), 'Delete');
    await remove.click();

    await again.locator('.empty-state h3', { hasText: 'All Bookmarks will be listed here' }).waitFor();
    // Deleting the last bookmark must leave an empty array in storage; a missing entry would not
    // pass.
    await eventually(async () => {
      const list = await readStored(page, 'bookmarks');
      return Array.isArray(list) && list.length === 0;
    });
    assert.deepEqual(unexpectedErrors(app.errors), []);
  });
});

describe('comment form', () => {
  let app;
  // Each test counts the posts in the back end's log, so the log has to start empty.
  beforeEach(async () => {
    await clearBackend();
  });
  afterEach(async () => {
    await app?.close();
    // Forgetting the closed app keeps this hook from closing it a second time when the next test
    // fails before opening its own.
    app = undefined;
  });

  it('sends a registered user to no gate and posts the exact body, reporting a refusal truthfully', async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await eventually(async () => (await currentScreen(page)) === 'app-about');
    // Storage belongs to the app's origin, so a page of the app must be open before the user can
    // be written. The `goto` below then loads the app anew, and it starts with that user.
    await writeStored(page, 'AUDI', ANA);
    const openedFrom = Date.now();
    await page.goto('/guide/cerv/comments');
    const form = shownScreen(page, 'app-comments');
    const email = form.locator('ion-input.email input');
    // The filled-in address shows that the stored user has been read; only then does the unchanged
    // path prove that the gate did not step in.
    await eventually(async () => (await email.inputValue()) === ANA.useremail);
    assert.equal(pathname(page), '/guide/cerv/comments');
    assert.equal((await form.locator('app-guide-tab-bar a.active').innerText()).trim(), 'Comments');

    await form
      .locator('ion-textarea.summary textarea')
      .fill('Sample comment: please check the wording of page 300.');
    // The refusal is set for one request only: the first tap fails and the second, with nothing
    // changed in between, succeeds.
    await failBackend(COMMENT_PATH, 500, 1);
    await form.locator('ion-button.submit').click();
    await eventually(async () =>
      (await toastText(page)).includes('Your comment could not be sent. Please try again.'),
    );
    // A refused comment stays in the form, so the user can send it again without retyping.
    assert.equal(
      await form.locator('ion-textarea.summary textarea').inputValue(),
      'Sample comment: please check the wording of page 300.',
    );

    await form.locator('ion-button.submit').click();
    await eventually(async () =>
      (await toastText(page)).includes('Comment Sent. Check Email for confirmation'),
    );
    const posts = await eventually(async () => {
      const all = await backendRequests(COMMENT_PATH);
      return all.length === 2 && all;
    });
    const [refused, accepted] = posts.map((r) => r.body);
    // The bodies are equal down to `createdAt`, so the repeated post must carry the time of the
    // first attempt and not a new one.
    assert.deepEqual(refused, accepted);
    // `deepEqual` on objects ignores the order of keys, so the order is checked on its own. No
    // page was opened in this run, and the two fields naming the current page are accordingly
    // absent.
    assert.deepEqual(Object.keys(accepted), [
      'guide',
      'createdAt',
      'useremail',
      'author',
      'status',
      'summary',
    ]);
    assert.match(accepted.createdAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const created = Date.parse(accepted.createdAt);
    // The time must lie between just before the form was opened, with a second's allowance, and
    // now.
    assert.ok(created >= openedFrom - 1000 && created <= Date.now(), accepted.createdAt);
    // `createdAt` is filled in from the answer itself, as its form and range were checked above.
    assert.deepEqual(accepted, {
      guide: 'Cervical',
      createdAt: accepted.createdAt,
      useremail: 'ana.sample@example.org',
      author: 'Ana Sample',
      status: 'Draft',
      summary: 'Sample comment: please check the wording of page 300.',
    });
    // The provoked refusal leaves two expected traces on the error channel: the browser's line on
    // the status and the app's own report.
    assert.deepEqual(unexpectedErrors(app.errors, /status of 500/, /comment was not accepted/), []);
  });

  it('names the page last opened in the guide', async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await eventually(async () => (await currentScreen(page)) === 'app-about');
    await writeStored(page, 'AUDI', ANA);
    await page.goto('/guide/cerv/algorithm/300');
    const viewer = shownScreen(page, 'app-algorithm');
    await eventually(
      async () => (await viewer.locator('ion-button.add-bookmark').getAttribute('aria-disabled')) !== 'true',
    );
    // Goes to the form by the viewer's own button, because a `goto` would start a new run instead
    // of carrying on from the page just opened.
    await viewer.locator('ion-button.comments').click();
    await eventually(async () => pathname(page) === '/guide/cerv/comments');
    const form = shownScreen(page, 'app-comments');
    await eventually(
      async () => (await form.locator('ion-input.email input').inputValue()) === ANA.useremail,
    );
    // The summary is left untouched on purpose: the body checked below then has no `summary` key
    // at all.
    await form.locator('ion-button.submit').click();
    const [post] = await eventually(async () => {
      const all = await backendRequests(COMMENT_PATH);
      return all.length === 1 && all;
    });
    assert.deepEqual(Object.keys(post.body), [
      'guide',
      'currentpage',
      'currenttopic',
      'createdAt',
      'useremail',
      'author',
      'status',
    ]);
    assert.equal(post.body.currentpage, '300');
    assert.match(post.body.currenttopic, /^\[Cx\]/);
  });

  it('sends an unregistered user to the gate screen', async () => {
    app = await openApp({ path: '/guide/cerv/comments' });
    const { page } = app;
    await eventually(async () => pathname(page) === '/lock' && (await currentScreen(page)) === 'app-lock');
    // Leaves a moment for a late request, since an empty log right after the redirect would prove
    // little.
    await page.waitForTimeout(300);
    assert.deepEqual(await backendRequests(COMMENT_PATH), []);
  });
});

describe('resource list', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('shows the cervical resources in their order, titles as typed and footers as markup', async () => {
    const { page } = app;
    await page.goto('/guide/cerv/resources');
    const screen = shownScreen(page, 'app-resources');
    const titles = screen.locator('app-resource-item .res-title');
    await eventually(async () => (await titles.count()) === 3);
    // The first title contains tags that must show as typed. Were they taken as markup,
    // `innerText` would give `Staging summary card` and the comparison would fail.
    assert.deepEqual(
      (await titles.allInnerTexts()).map((t) => t.trim()),
      ['Staging <b>summary</b> card', 'Pathology report checklist', 'Working group pages'],
    );
    // An anchor can be found in the footer only if its text was rendered as markup, the opposite
    // of the titles.
    const link = screen.locator('app-resource-item .res-footer a').first();
    assert.equal(await link.getAttribute('href'), 'https://example.org/nalvo-guides/resources');
    assert.equal((await screen.locator('app-guide-tab-bar a.active').innerText()).trim(), 'Resources');
    assert.deepEqual(unexpectedErrors(app.errors), []);
  });

  it('opens a footer link in a new window that cannot reach back, and the app stays where it was', async () => {
    const { page } = app;
    // Replaces `window.open` with a recorder that returns null, so no window appears. It lives in
    // the loaded page, which is why this test carries on from the resource screen of the one
    // before and does not navigate again.
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (url, name, features) => (window.__opened.push([String(url), name, features]), null);
    });
    await shownScreen(page, 'app-resources').locator('app-resource-item .res-footer a').first().click();
    // `noopener,noreferrer` denies the opened page a handle on the app's window and the address it
    // came from.
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      ['https://example.org/nalvo-guides/resources', '_system', 'noopener,noreferrer'],
    ]);
    assert.equal(pathname(page), '/guide/cerv/resources');
  });
});

describe('table of contents', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  it('lists the cervical sections in index order with their pages below, and opens a tapped page', async () => {
    const { page } = app;
    await page.goto('/guide/cerv/toc');
    const screen = shownScreen(page, 'app-toc');
    const sections = screen.locator('.toc-section');
    // The expected titles come from the index file the app serves, in file order, so changed guide
    // content needs no change here. Entries whose parent is `_top_` are the sections.
    const roots = await page.evaluate(async () => {
      const index = await (await fetch('/assets/data/cerv_remarks.json')).json();
      return index.cervical_cancer.filter((e) => e.parent === '_top_').map((e) => e.title);
    });
    await eventually(async () => (await sections.count()) === roots.length);
    // Each section is shown with a leading mark: an index title `Staging` has to appear as `»
    // Staging`.
    assert.deepEqual(
      (await sections.allTextContents()).map((t) => t.trim()),
      roots.map((title) => `» ${title}`),
    );
    const firstChild = screen.locator('.toc-link.level-2 .toc-entry').first();
    assert.ok((await screen.locator('.toc-link').count()) > 0);
    await firstChild.click();
    // Which page comes first depends on the index, so any single path segment is accepted as its
    // id.
    await eventually(async () => /^\/guide\/cerv\/algorithm\/[^/]+$/.test(pathname(page)));
    await eventually(async () => (await currentScreen(page)) === 'app-algorithm');
    // Failed requests with status 404 are tolerated on this walk; any other error still fails the
    // test.
    assert.deepEqual(unexpectedErrors(app.errors, /status of 404/), []);
  });
});
