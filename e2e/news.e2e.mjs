// The society's news: events list and detail, messages and their in-app links, the push-note history.
// Runs on the sample documents of tools/seed/documents (events, messages, pushnotes).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  EMULATOR_HOST,
  currentScreen,
  deleteDocument,
  eventually,
  openApp,
  setDocument,
} from './support/harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;

/** The screen on top of the router outlet (list screens of events and messages share the tag). */
const topScreen = (page, tag) =>
  page.locator(`ion-router-outlet#main-content > ${tag}.ion-page:not(.ion-page-hidden)`).last();

/**
 * Waits for the path and the tag together, because /events and /messages both use app-list and the
 * tag alone could mean either. It then waits for loading overlays to go, as they would catch the
 * next tap.
 */
async function onScreen(page, path, tag) {
  await eventually(async () => pathname(page) === path && (await currentScreen(page)) === tag);
  await eventually(async () => (await page.locator('ion-loading').count()) === 0);
  return topScreen(page, tag);
}

/**
 * Reads the texts as they are at that moment, without waiting. Callers first wait until the list
 * has its full count.
 */
const texts = async (locator) => (await locator.allInnerTexts()).map((t) => t.trim());

// The desktop browser has no push service; start-up says so on the error channel. Pictures that the
// sample documents name but the app does not ship fail to load, which the browser reports as an error.
const KNOWN_ERRORS = [/Push notifications are not available/, /Failed to load resource/];
const unexpectedErrors = (errors) => errors.filter((e) => !KNOWN_ERRORS.some((pattern) => pattern.test(e)));

/** Records what the external-link rule hands to a new window instead of opening one. */
async function openAppRecordingWindows() {
  // An init script runs only in documents loaded after it is added. The tests must therefore call
  // goto before they read the list, and each full load starts it empty again.
  const app = await openApp();
  await app.context.addInitScript(() => {
    window.__opened = [];
    // Returning null is what a browser does when no window opens, so the caller gets a value it
    // could also meet in real use.
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
  });
  return app;
}

const openedWindows = (page) => page.evaluate(() => window.__opened);
/**
 * Stays undefined as long as no script from the sample HTML has run and set the mark.
 */
const hostileMark = (page) => page.evaluate(() => window.__hostile);

/** Database HTML inside `container` shows its formatting, while nothing in it runs or restyles the app. */
async function assertInert(page, container) {
  // The bold element must survive, which shows that the HTML is rendered and not merely printed as
  // text or removed.
  assert.equal((await container.locator('b').first().innerText()).trim(), 'bold');
  assert.equal(await container.locator('script, style').count(), 0);
  // Collects every attribute whose name starts with "on" from all elements inside the container,
  // so an inline handler of any kind is found.
  const handlers = await container.evaluate((el) =>
    [...el.querySelectorAll('*')].flatMap((node) =>
      node.getAttributeNames().filter((n) => n.startsWith('on')),
    ),
  );
  assert.deepEqual(handlers, []);
  const scriptLink = container.locator('a', { hasText: 'A script link' });
  // The link is really clicked, because a script address does nothing until it is followed.
  await scriptLink.click();
  assert.equal(await hostileMark(page), undefined);
  // A style that escaped from the sample HTML could change the page's body, so its display value
  // has to be the normal one.
  assert.equal(await page.evaluate(() => getComputedStyle(document.body).display), 'block');
}

// The tests share one page without reloading it after the first goto. Both the list screen and the
// record of opened windows carry over from one test to the next.
describe('events', () => {
  let app;
  before(async () => {
    app = await openAppRecordingWindows();
  });
  after(() => app?.close());

  it('lists the events in their order, with pictures by the image rule', async () => {
    const { page } = app;
    await page.goto('/events');
    const list = await onScreen(page, '/events', 'app-list');
    assert.equal((await list.locator('ion-title').innerText()).trim(), 'Events');
    const items = list.locator('ion-item.event');
    // Waits for the documents to arrive before the titles are read in one go.
    await eventually(async () => (await items.count()) === 4);
    assert.deepEqual(await texts(items.locator('.event-title')), [
      'Sample Annual Meeting',
      'Sample Workshop <i>markup shows as typed</i>',
      'Sample with hostile HTML',
      'Sample without a picture file',
    ]);
    // A date that cannot be read as one is shown exactly as stored.
    assert.equal(await items.nth(2).locator('.event-date').innerText(), 'not a date at all');

    const shipped = items.nth(0).locator('ion-thumbnail img');
    assert.equal(await shipped.getAttribute('src'), 'assets/images/dummy/sample-event.png');
    // The src attribute alone does not show that the file exists. A natural width above zero means
    // that the picture was really decoded.
    await eventually(() => shipped.evaluate((img) => img.complete && img.naturalWidth > 0));
    // The second event's picture is an SVG embedded as a data address, so it needs no file of the
    // app.
    assert.match(
      await items.nth(1).locator('ion-thumbnail img').getAttribute('src'),
      /^data:image\/svg\+xml;base64,/,
    );
    assert.equal(await items.nth(2).locator('ion-thumbnail img').count(), 0);
    // The empty value names the bare folder, which is no picture: its place stays empty.
    await eventually(async () => (await items.nth(3).locator('ion-thumbnail img').count()) === 0);
  });

  it('opens a detail from "Read More", and its web link by the external-link rule', async () => {
    const { page } = app;
    const list = topScreen(page, 'app-list');
    await list.locator('ion-item.event').nth(0).locator('ion-button.read-more').click();
    const detail = await onScreen(page, '/events/detail', 'app-detail');
    assert.equal((await detail.locator('ion-title').innerText()).trim(), 'Sample Annual Meeting');
    assert.equal(
      await detail.locator('img.event-picture').getAttribute('src'),
      'assets/images/dummy/sample-event.png',
    );
    assert.equal(
      (await detail.locator('.event-address').innerText()).trim(),
      'Sample Conference Centre, Vienna',
    );
    assert.equal((await detail.locator('.event-date').innerText()).trim(), 'Date: 12-14 March 2027');

    await detail.locator('.event-description a', { hasText: 'programme' }).click();
    await detail.locator('a.event-website').click();
    // Both links must go through window.open with the same target and features. The first comes
    // from the database HTML in the description, the second from the event's own web address.
    assert.deepEqual(await openedWindows(page), [
      ['https://example.org/nalvo/annual-meeting/programme', '_system', 'noopener,noreferrer'],
      ['https://example.org/nalvo/annual-meeting', '_system', 'noopener,noreferrer'],
    ]);
    assert.equal(pathname(page), '/events/detail');

    // Goes back so that the next test finds the list on top.
    await detail.locator('ion-back-button').click();
    await onScreen(page, '/events', 'app-list');
  });

  it('shows hostile HTML inert, and refuses a script as the web link', async () => {
    const { page } = app;
    const list = topScreen(page, 'app-list');
    // Taps the row itself here, while the test before used its button. Both ways must open the
    // detail.
    await list.locator('ion-item.event').nth(2).click();
    const detail = await onScreen(page, '/events/detail', 'app-detail');
    assert.equal((await detail.locator('ion-title').innerText()).trim(), 'Sample with hostile HTML');
    assert.equal(await detail.locator('img.event-picture').count(), 0);
    await assertInert(page, detail.locator('.event-description'));
    await detail.locator('a.event-website').click();
    assert.equal(await hostileMark(page), undefined);
    // The two entries are those of the previous test. The count shows that the refused link added
    // none.
    assert.equal((await openedWindows(page)).length, 2);
    assert.equal(pathname(page), '/events/detail');
    assert.deepEqual(unexpectedErrors(app.errors), []);
  });
});

describe('messages', () => {
  let app;
  before(async () => {
    app = await openAppRecordingWindows();
  });
  after(() => app?.close());

  // These titles stand in the expected order of the list. The same texts are used below to pick a
  // single message.
  const MESSAGE_TITLES = [
    'Sample news with a script link and no colour',
    'Sample news linking a screen the app does not have',
    'Sample news with hostile HTML and an outside link',
    'Sample news with a relative link',
    'Sample news: the events calendar',
  ];

  // Starts each message with a full page load, so no screen or window record is left over from the
  // one before. The title is matched as part of the row's text, so it must fit one message only.
  async function openMessage(page, title) {
    await page.goto('/messages');
    const list = await onScreen(page, '/messages', 'app-list');
    const item = list.locator('ion-item.message', { hasText: title });
    await item.locator('ion-button.read-more').click();
    return onScreen(page, '/messages/detail', 'app-detail');
  }

  it('lists the dated messages oldest first, each under the society sender', async () => {
    const { page } = app;
    await page.goto('/messages');
    const list = await onScreen(page, '/messages', 'app-list');
    const items = list.locator('ion-item.message');
    await eventually(async () => (await items.count()) === MESSAGE_TITLES.length);
    assert.deepEqual(await texts(items.locator('.message-title')), MESSAGE_TITLES);
    // Expects one avatar per message, each with the same initials, so a message without an avatar
    // changes the length and fails.
    assert.deepEqual(
      await texts(items.locator('app-avatar .avatar')),
      MESSAGE_TITLES.map(() => 'NO'),
    );
    // The dates are relative to now, so only the ending can be checked. An exact text would change
    // as time passes.
    for (const date of await texts(items.locator('.message-date'))) assert.match(date, / ago$/);

    // Takes the colours from the computed style, so it sees what the browser applied and not what
    // the document stored.
    const disc = (n) =>
      items
        .nth(n)
        .locator('app-avatar .avatar')
        .evaluate((el) => {
          const style = getComputedStyle(el);
          return { color: style.backgroundColor, image: style.backgroundImage };
        });
    // The computed value rgb(46, 125, 50) is the colour #2e7d32.
    assert.deepEqual(await disc(4), { color: 'rgb(46, 125, 50)', image: 'none' });
    // A colour with a further declaration is no colour: the default disc, and nothing else applied.
    const hostile = await disc(2);
    assert.equal(hostile.image, 'none');
    // Message 0 has no colour, so its disc is the default one. Comparing with it avoids writing
    // the default colour into the test.
    assert.deepEqual(hostile, await disc(0));
  });

  it('follows a message link to the events list, also one written without the leading slash', async () => {
    const { page } = app;
    // Both forms must end on the same path. The second title belongs to the message whose link
    // lacks the leading slash.
    for (const title of ['Sample news: the events calendar', 'Sample news with a relative link']) {
      const detail = await openMessage(page, title);
      assert.equal((await detail.locator('ion-title').innerText()).trim(), title);
      await detail.locator('a.message-link').click();
      const events = await onScreen(page, '/events', 'app-list');
      await eventually(async () => (await events.locator('ion-item.event').count()) === 4);
    }
  });

  it('opens nothing for an outside, script or unknown link, and shows hostile HTML inert', async () => {
    const { page } = app;
    const cases = [
      ['Sample news with hostile HTML and an outside link', 'Outside address'],
      ['Sample news with a script link and no colour', 'Script link'],
      ['Sample news linking a screen the app does not have', 'Unknown screen'],
    ];
    for (const [title, linkText] of cases) {
      const detail = await openMessage(page, title);
      // Only this message carries the hostile HTML, so the inert check would find no bold text in
      // the other two.
      if (linkText === 'Outside address') await assertInert(page, detail.locator('.message-description'));
      // Remembers the length of the console record just before the click. Refusals from earlier
      // messages, or from the script link clicked by assertInert, then cannot satisfy the wait
      // below.
      const before = app.consoleLines.length;
      const link = detail.locator('a.message-link');
      assert.equal((await link.innerText()).trim(), linkText);
      await link.click();
      // The refusal is said on the console; wait for it rather than for time to pass.
      await eventually(async () =>
        app.consoleLines.slice(before).some((l) => /not a path of this app|refused/.test(l.text)),
      );
      // Path, screen and title are all checked, since a wrong move could leave one of them as it
      // was.
      assert.equal(pathname(page), '/messages/detail');
      assert.equal(await currentScreen(page), 'app-detail');
      assert.equal((await detail.locator('.message-title').innerText()).trim(), title);
    }
    assert.deepEqual(await openedWindows(page), []);
    assert.equal(await hostileMark(page), undefined);
    assert.deepEqual(unexpectedErrors(app.errors), []);
  });
});

describe('notifications', () => {
  let app;
  before(async () => {
    // No link is followed in these tests, so the app is opened without the recorder for new
    // windows.
    app = await openApp();
  });
  after(() => app?.close());

  const notes = (screen) => screen.locator('ion-item.note');

  it('lists the push notes newest first, undated ones last, markup as typed', async () => {
    const { page } = app;
    await page.goto('/notifications');
    const screen = await onScreen(page, '/notifications', 'app-notifications');
    await eventually(async () => (await notes(screen).count()) === 7);
    // The dated notes run from newest to oldest. The two sent at the same moment stand next to
    // each other, and the two without a usable date close the list.
    assert.deepEqual(await texts(notes(screen).locator('.note-text')), [
      'Sample push stored as text; the newest.',
      '<b>Markup</b> in a push shows as typed.',
      'Sample push stored as a timestamp.',
      'Sample push: the cervical guide has new sample screens.',
      'Sample push sent at the same moment as the one before.',
      'Sample push whose send date is empty.',
      'Sample push whose send date cannot be read.',
    ]);
    // Uses textContent because innerText would drop the space that follows each date. The two
    // undated notes give an empty string, without even that space.
    assert.deepEqual(
      await notes(screen)
        .locator('.note-date')
        .evaluateAll((els) => els.map((el) => el.textContent)),
      ['Jun 30, 2021 ', 'Sep 13, 2020 ', 'Jan 15, 2020 ', 'Oct 04, 2019 ', 'Oct 04, 2019 ', '', ''],
    );
    assert.deepEqual(unexpectedErrors(app.errors), []);
  });

  // Without an emulator host the skip option becomes the reason text and the test is passed over.
  // With one it is false and the test runs.
  it(
    'puts a note sent while the screen is open at its place',
    { skip: !EMULATOR_HOST && 'needs the emulator' },
    async () => {
      const { page } = app;
      // Uses the list left open by the test before, without a reload, so the new note can only
      // appear through a live update.
      const screen = topScreen(page, 'app-notifications');
      const path = 'pushnotes/p9-live';
      // 5 May 2020 lies between the notes of 13 September 2020 and 15 January 2020, so the new one
      // belongs third, at index 2.
      await setDocument(path, {
        senddate: Date.parse('2020-05-05T12:00:00Z'),
        txtmsg: 'Sample push sent just now.',
      });
      try {
        await eventually(async () => (await notes(screen).count()) === 8);
        assert.equal(
          (await notes(screen).nth(2).locator('.note-text').innerText()).trim(),
          'Sample push sent just now.',
        );
      } finally {
        // The note is removed even when a check fails, as it would otherwise stay in the database
        // and break the count of seven in a later run.
        await deleteDocument(path);
      }
      // The removal must also reach the open screen, so this waits for the list to shrink again.
      await eventually(async () => (await notes(screen).count()) === 7);
    },
  );
});
