// Pocket guides: the live list, a guide's detail with its English release viewed and shared, another language
// release chosen and viewed, and the hand-off slot not leaking into a guide's comment form.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  EMULATOR_HOST,
  backendRequests,
  clearBackend,
  currentScreen,
  deleteDocument,
  eventually,
  navigateInApp,
  openApp,
  setDocument,
  writeStored,
} from './support/harness.mjs';
import { openedLinks, recordOutsideCalls, sharedContents } from './support/outside-calls.mjs';

const PDF = 'https://example.org/nalvo-guides/pocket-guides/';
/**
 * The share test compares this text exactly, including the space before the line break and the
 * four spaces after it.
 */
const SHARE_TEXT = `Get the Nalvo Gynaecological Cancers Pocket Guidelines 2018 \n    ${PDF}cervical-en.pdf`;
/**
 * The expected titles in screen order. The length also serves as the sign that the list has
 * finished loading, so a sample guide added to the list must be added here.
 */
const LISTED = [
  'Cervical Cancer Pocket Guide',
  'Endometrial Cancer Pocket Guide',
  'Ovarian Cancer Pocket Guide',
  'Vulvar Cancer Pocket Guide',
];

const pathname = (page) => new URL(page.url()).pathname;
/**
 * The outlet can hold earlier screens beside the current one, marked as hidden. Leaving those out
 * keeps the locator on the visible screen when the same tag is present twice.
 */
const screen = (page, tag) => page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);

/**
 * Waits for exactly the expected number of rows, because count() answers at once and would see a
 * half-filled list. It does not navigate: the caller must already be on the list or on the way to
 * it.
 */
async function showList(page) {
  const list = screen(page, 'app-list');
  await eventually(async () => (await list.locator('ion-item.pocket-guide').count()) === LISTED.length);
  return list;
}

async function openDetail(page, title) {
  const list = await showList(page);
  await list.locator('ion-item.pocket-guide', { hasText: title }).click();
  // The address and the visible screen are both awaited, as one can change before the other. The
  // title wait that follows makes sure the detail shows the chosen guide before a caller counts
  // its buttons.
  await eventually(
    async () => pathname(page) === '/pocketguides/detail' && (await currentScreen(page)) === 'app-detail',
  );
  const detail = screen(page, 'app-detail');
  await detail.locator('.guide-title', { hasText: title }).waitFor();
  return detail;
}

/** Picks a release in the language select's alert list. */
async function chooseLanguage(page, detail, name) {
  await detail.locator('ion-select.language-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-wrapper').waitFor();
  // The pattern must match the whole label, allowing for spaces around it, and respects case; a
  // plain string would match parts and ignore case. The name goes into the pattern unescaped, so
  // it must not contain characters with a special meaning there.
  const radio = alert.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
  // The click is repeated until the button reports itself checked, in case an early click has no
  // effect. Repeating is harmless, since a radio button that is already chosen stays chosen.
  await eventually(async () => {
    await radio.click();
    return (await radio.getAttribute('aria-checked')) === 'true';
  });
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  // Callers click on the screen right after this, so the alert must be gone and no longer cover
  // it.
  await alert.waitFor({ state: 'detached' });
}

// The tests share one app and run in the order written: several start on the screen, with the
// selection and recorded links, that the one before left behind.
describe('pocket guides', () => {
  let app;
  before(async () => {
    app = await openApp();
    await recordOutsideCalls(app.context);
    await app.page.goto('/pocketguides');
  });
  after(() => app?.close());

  it('lists the ordered pocket guides, thumbnails by the image rule; the one without order is left out', async () => {
    const { page } = app;
    const list = await showList(page);
    assert.deepEqual(
      (await list.locator('.guide-title').allInnerTexts()).map((t) => t.trim()),
      LISTED,
    );
    // Gives one entry per row: null without a picture, otherwise the start of its address and
    // whether it loaded. The cut at 22 characters is just long enough for "data:image/png;base64,"
    // and still shows the first two letters of a shipped file's name.
    const thumbs = await list.locator('ion-item.pocket-guide').evaluateAll((items) =>
      items.map((item) => {
        const img = item.querySelector('ion-thumbnail img');
        return img ? [img.getAttribute('src').slice(0, 22), img.complete && img.naturalWidth > 0] : null;
      }),
    );
    assert.deepEqual(thumbs, [
      ['assets/pocketguides/ce', true],
      ['data:image/png;base64,', true],
      ['assets/pocketguides/ov', true],
      null,
    ]);
    // The queued tracker calls (the local tracker script is a stub); the titled ones are the screens' views.
    const views = await page.evaluate(() =>
      (window._paq ?? []).filter((call) => call[0] === 'trackPageView' && call[1]).map((call) => call[1]),
    );
    // One entry means that opening the list was counted once, and no other titled view was queued.
    assert.deepEqual(views, ['/pocketguides']);
  });

  it('opens a guide: sanitised description, releases by name, VIEW and SHARE on the English release', async () => {
    const { page } = app;
    const detail = await openDetail(page, 'Cervical Cancer Pocket Guide');
    assert.equal((await detail.locator('ion-title').innerText()).trim(), 'DETAILS');
    // Three signs of the same rule: the script element is gone, the image has lost its handler,
    // and the mark that running code could leave is absent.
    assert.equal(await detail.locator('.description script').count(), 0);
    assert.equal(await detail.locator('.description img').getAttribute('onload'), null);
    assert.equal(await page.evaluate(() => window.__ran), undefined);
    // After the placeholder, the names are in plain character order: a space sorts before capitals
    // and capitals before small letters. So " English" leads, and "english" comes before "español"
    // because n precedes s. The texts are not trimmed, which keeps " English" and "English" apart.
    assert.deepEqual(await detail.locator('ion-select-option').allTextContents(), [
      'Select Language',
      ' English',
      'Deutsch',
      'English',
      'Italiano',
      'english',
      'español',
    ]);
    // The second VIEW button belongs to a chosen release, and nothing has been chosen yet.
    assert.equal(await detail.locator('ion-button.view-release').count(), 0);

    await detail.locator('ion-button.view').click();
    assert.deepEqual(await openedLinks(page), [[`${PDF}cervical-en.pdf`, '_system']]);
    await detail.locator('ion-button.share').click();
    // Sharing may finish after the click returns, so the record is polled before its content is
    // compared.
    await eventually(async () => (await sharedContents(page)).length === 1);
    assert.deepEqual(await sharedContents(page), [
      // The link travels inside the message only.
      { title: 'New and Updated Nalvo Guidelines', text: SHARE_TEXT, url: undefined },
    ]);
  });

  it('a release chosen in the select opens with the second VIEW; a script address opens nothing', async () => {
    const { page } = app;
    const detail = screen(page, 'app-detail');
    await chooseLanguage(page, detail, 'Deutsch');
    await detail.locator('ion-button.view-release').click();
    await chooseLanguage(page, detail, 'Italiano');
    await detail.locator('ion-button.view-release').click();
    // The first VIEW keeps to the English release whatever the select holds. Clicked last, it also
    // closes the sequence: its entry directly after the German one shows that the Italian click
    // between them opened nothing.
    await detail.locator('ion-button.view').click();
    // The first entry is the English link opened in the test before, so it is cut off. Three
    // clicks here leave two new entries, German and English.
    assert.deepEqual((await openedLinks(page)).slice(1), [
      [`${PDF}cervical-de.pdf`, '_system'],
      [`${PDF}cervical-en.pdf`, '_system'],
    ]);
    // The console line shows that the Italian address was actively refused, not that the click
    // missed its button.
    assert.ok(app.consoleLines.some((l) => l.text.includes('refused to open javascript:')));
  });

  it('the bell opens the notifications, and back shows the detail as it was left', async () => {
    const { page } = app;
    const detail = screen(page, 'app-detail');
    await detail.locator('ion-button.bell').click();
    await eventually(
      async () => pathname(page) === '/notifications' && (await currentScreen(page)) === 'app-notifications',
    );
    await page.goBack();
    await eventually(
      async () => pathname(page) === '/pocketguides/detail' && (await currentScreen(page)) === 'app-detail',
    );
    const back = screen(page, 'app-detail');
    await back.locator('ion-button.view-release').waitFor();
    // The select's value is the release's address, not its name. This is the one behind
    // "Italiano", chosen two steps earlier, so the selection has survived the visit to the
    // notifications.
    assert.equal(
      await back.locator('ion-select.language-select').evaluate((s) => s.value),
      'javascript:alert(document.domain)',
    );
  });

  it('a guide with one release has no language block; one without "English" or releases has no VIEW or SHARE', async () => {
    const { page } = app;
    // Each row holds the title, whether VIEW and SHARE are expected, and whether the language
    // block is. Ovarian has releases to choose from but none named "English", hence false and
    // true; Vulvar has none at all, hence false twice.
    const cases = [
      ['Endometrial Cancer Pocket Guide', true, false],
      ['Ovarian Cancer Pocket Guide', false, true],
      ['Vulvar Cancer Pocket Guide', false, false],
    ];
    for (const [title, head, block] of cases) {
      await navigateInApp(page, '/pocketguides');
      await eventually(
        async () => pathname(page) === '/pocketguides' && (await currentScreen(page)) === 'app-list',
      );
      const detail = await openDetail(page, title);
      // The title is passed as the message, so a failure inside the loop names the guide
      // concerned.
      assert.equal(await detail.locator('ion-button.view').count(), head ? 1 : 0, title);
      assert.equal(await detail.locator('ion-button.share').count(), head ? 1 : 0, title);
      assert.equal(await detail.locator('.languages').count(), block ? 1 : 0, title);
    }
  });

  it(
    'follows the collection live while the list is open',
    { skip: !EMULATOR_HOST && 'needs the emulator' },
    async () => {
      const { page } = app;
      await navigateInApp(page, '/pocketguides');
      await eventually(
        async () => pathname(page) === '/pocketguides' && (await currentScreen(page)) === 'app-list',
      );
      // The list must be awaited before the document is written: showList wants exactly four rows
      // and would wait in vain with five.
      const list = await showList(page);
      // Order 0 puts the new guide ahead of the others, so looking at the first title is enough to
      // prove both its arrival and its place.
      await setDocument('pocketguides/pg-live', {
        order: 0,
        title: 'Live Pocket Guide',
        thumb: 'pg_icon.png',
      });
      try {
        await eventually(
          async () => (await list.locator('.guide-title').first().innerText()).trim() === 'Live Pocket Guide',
        );
      } finally {
        // Removed even after a failure, since a fifth guide would make later calls of showList
        // fail.
        await deleteDocument('pocketguides/pg-live');
      }
      await eventually(async () => (await list.locator('ion-item.pocket-guide').count()) === LISTED.length);
    },
  );

  // Has to stay last in this group, because it judges the errors gathered while the tests above
  // ran. The notice about push notifications is the one message it lets pass.
  it('showed no errors on the way', () => {
    assert.deepEqual(
      app.errors.filter((e) => !/Push notifications are not available/.test(e)),
      [],
    );
  });
});

describe('pocket guide then comment form', () => {
  const ANA = {
    firstname: 'Ana',
    lastname: 'Sample',
    useremail: 'ana.sample@example.org',
    professionalrole: 'Clinical Practitioner',
    id: 'sample-user-ana',
  };
  let app;
  // An empty backend record before the test lets it expect exactly one comment request.
  beforeEach(() => clearBackend());
  after(() => app?.close());

  it("names the route's guide, not the pocket guide last opened", async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await eventually(async () => (await currentScreen(page)) === 'app-about');
    // Stored before the page.goto that follows, so the app loads afresh with this user in place
    // and the form can fill itself in.
    await writeStored(page, 'AUDI', ANA);
    await page.goto('/pocketguides');
    await openDetail(page, 'Ovarian Cancer Pocket Guide');
    // Same run: the pocket guide still sits in the hand-off slot.
    await navigateInApp(page, '/guide/cerv/comments');
    const form = screen(page, 'app-comments');
    // The filled email field is the sign that the stored user has reached the form. Submitting
    // earlier could send the comment without it.
    await eventually(
      async () => (await form.locator('ion-input.email input').inputValue()) === ANA.useremail,
    );
    await form.locator('ion-button.submit').click();
    // The callback gives false until there is exactly one request, then the array itself, from
    // which the request is taken. A second submission already on record would keep it false.
    const [post] = await eventually(async () => {
      const all = await backendRequests('/comment/create');
      return all.length === 1 && all;
    });
    // The route's "cerv" must win over the Ovarian guide opened just before.
    assert.equal(post.body.guide, 'Cervical');
    assert.equal(post.body.author, 'Ana Sample');
    // The key list is compared in full and in order, so an extra field such as the user's id or
    // role would fail. The creation time is left out of the comparison.
    assert.deepEqual(
      Object.keys(post.body).filter((key) => !['createdAt'].includes(key)),
      ['guide', 'useremail', 'author', 'status'],
    );
  });
});
