// The society's news: events list and detail, messages and their in-app links, the push-note history.
// Runs on the sample documents of tools/seed/documents (events, messages, pushnotes).
import type { Locator, Page } from '@playwright/test';

import { COLLECTIONS } from '../src/app/services/collections';
import { expect, test, unexpectedErrors } from './fixtures';
import { openedLinks, openedWindows } from './support/outside-calls';
import { arriveAt, expectScreen, pathname, screen } from './support/screens';

// Pictures that the sample documents name but the app does not ship fail to load, which the browser
// reports as an error.
const MISSING_PICTURES = /Failed to load resource/;

/**
 * Reads a global that is expected to stay undefined; a value would mean that script from the
 * database HTML has run. The cast is needed because `Window` does not declare it.
 */
const hostileMark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile);

/** Database HTML inside `container` shows its formatting, while nothing in it runs or restyles the app. */
async function expectInert(page: Page, container: Locator): Promise<void> {
  // Comes first for a reason: it waits until the HTML is rendered. The checks for absent elements
  // below would also pass on a container that is still empty.
  await expect(container.locator('b').first()).toHaveText('bold');
  await expect(container.locator('script, style')).toHaveCount(0);
  // Collects the names of attributes that begin with "on", such as `onclick`, from all elements
  // inside the container. The container itself is not included.
  const handlers = await container.evaluate((el) =>
    [...el.querySelectorAll('*')].flatMap((node) =>
      node.getAttributeNames().filter((n) => n.startsWith('on')),
    ),
  );
  expect(handlers).toEqual([]);
  // The click has to come before the mark is read, since a script link does nothing until it is
  // pressed.
  await container.locator('a', { hasText: 'A script link' }).click();
  expect(await hostileMark(page)).toBeUndefined();
  // A style rule from the database that changed how `body` is displayed would show here, even if
  // its `style` element were no longer in the container.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe('block');
}

// Applies to all groups below. Only the failed picture loads are let through in addition to what
// `unexpectedErrors` already accepts.
test.afterEach(({ pageLog }) => {
  expect(unexpectedErrors(pageLog.errors, MISSING_PICTURES)).toEqual([]);
});

test.describe('events', () => {
  test.use({ startPath: '/events', recordOutsideCalls: true });

  test('lists the events in their order, with pictures by the image rule', async ({ page }) => {
    const list = await arriveAt(page, '/events', 'app-list');
    await expect(list.locator('ion-title')).toHaveText('Events');
    const items = list.locator('ion-item.event');
    // `toHaveText` compares text content, so the tags in the second title must be visible
    // characters; rendered as markup, they would be missing from the text.
    await expect(items.locator('.event-title')).toHaveText([
      'Sample Annual Meeting',
      'Sample Workshop <i>markup shows as typed</i>',
      'Sample with hostile HTML',
      'Sample without a picture file',
    ]);
    // A date that cannot be read as one is shown as it was stored.
    await expect(items.nth(2).locator('.event-date')).toHaveText('not a date at all');

    const shipped = items.nth(0).locator('ion-thumbnail img');
    await expect(shipped).toHaveAttribute('src', 'assets/images/dummy/sample-event.png');
    // The right `src` does not prove that the file exists, so the picture must really have loaded,
    // with a width above 0.
    await expect
      .poll(() => shipped.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(items.nth(1).locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml;base64,/,
    );
    // This event has no `img` element at all, unlike the check for the next one, which only asks
    // that no picture is visible.
    await expect(items.nth(2).locator('ion-thumbnail img')).toHaveCount(0);
    // The empty value names the bare folder, which is no picture: its place stays empty.
    await expect(items.nth(3).locator('ion-thumbnail img')).toBeHidden();
  });

  test('opens a detail from "Read More", and its web link by the external-link rule', async ({ page }) => {
    await arriveAt(page, '/events', 'app-list');
    await screen(page, 'app-list').locator('ion-item.event').nth(0).locator('ion-button.read-more').click();
    const detail = await arriveAt(page, '/events/detail', 'app-detail');
    await expect(detail.locator('ion-title')).toHaveText('Sample Annual Meeting');
    await expect(detail.locator('img.event-picture')).toHaveAttribute(
      'src',
      'assets/images/dummy/sample-event.png',
    );
    await expect(detail.locator('.event-address')).toHaveText('Sample Conference Centre, Vienna');
    await expect(detail.locator('.event-date')).toHaveText('Date: 12-14 March 2027');

    // The description link and the website button are pressed in turn, and both must open with the
    // same target and window features. The list below is in click order.
    await detail.locator('.event-description a', { hasText: 'programme' }).click();
    await detail.locator('a.event-website').click();
    expect(await openedWindows(page)).toEqual([
      ['https://example.org/nalvo/annual-meeting/programme', '_system', 'noopener,noreferrer'],
      ['https://example.org/nalvo/annual-meeting', '_system', 'noopener,noreferrer'],
    ]);
    // The outside links open apart from the app, so the detail stays on screen and the back button
    // still leads to the list.
    expect(pathname(page)).toBe('/events/detail');

    await detail.locator('ion-back-button').click();
    await arriveAt(page, '/events', 'app-list');
  });

  test('shows hostile HTML inert and under its own box, and refuses a script as the web link', async ({
    page,
  }) => {
    await arriveAt(page, '/events', 'app-list');
    // Presses the row itself; the test before this one uses the "Read More" button. Both ways lead
    // to the detail.
    await screen(page, 'app-list').locator('ion-item.event').nth(2).click();
    const detail = await arriveAt(page, '/events/detail', 'app-detail');
    await expect(detail.locator('ion-title')).toHaveText('Sample with hostile HTML');
    await expect(detail.locator('img.event-picture')).toHaveCount(0);
    await expectInert(page, detail.locator('.event-description'));
    // Its layer with the app's page class lost the class, so the web link below it still takes the tap.
    await expect(detail.locator('.event-description .ion-page')).toHaveCount(0);
    await detail.locator('a.event-website').click();
    // Read again because the web link was pressed after `expectInert` had made its own check.
    expect(await hostileMark(page)).toBeUndefined();
    expect(await openedLinks(page)).toEqual([]);
    expect(pathname(page)).toBe('/events/detail');
  });
});

test.describe('messages', () => {
  test.use({ recordOutsideCalls: true });

  // In the order the list must show, oldest first. The indexes used with `disc` below refer to
  // this order.
  const MESSAGE_TITLES = [
    'Sample news with a script link and no colour',
    'Sample news linking a screen the app does not have',
    'Sample news with hostile HTML and an outside link',
    'Sample news with a relative link',
    'Sample news: the events calendar',
  ];

  // Loads the list anew on each call, so a loop can open the next message wherever the previous
  // one ended. `hasText` matches part of a row's text, so the title must fit one row only:
  // Playwright refuses to click when several match.
  async function openMessage(page: Page, title: string): Promise<Locator> {
    await page.goto('/messages');
    const list = await arriveAt(page, '/messages', 'app-list');
    await list.locator('ion-item.message', { hasText: title }).locator('ion-button.read-more').click();
    return arriveAt(page, '/messages/detail', 'app-detail');
  }

  test('lists the dated messages oldest first, each under the society sender', async ({ page }) => {
    await page.goto('/messages');
    const items = (await arriveAt(page, '/messages', 'app-list')).locator('ion-item.message');
    await expect(items.locator('.message-title')).toHaveText(MESSAGE_TITLES);
    // Mapping over the titles gives one expected value per row, so all five rows are checked and
    // the number of rows too.
    await expect(items.locator('app-avatar .avatar')).toHaveText(MESSAGE_TITLES.map(() => 'NO'));
    await expect(items.locator('.message-date')).toHaveText(MESSAGE_TITLES.map(() => / ago$/));

    // Reads the colour and the image of the disc in row `n`, counted from 0. The image is included
    // because a stored value with a second declaration could set one.
    const disc = (n: number) =>
      items
        .nth(n)
        .locator('app-avatar .avatar')
        .evaluate((el) => {
          const style = getComputedStyle(el);
          return { color: style.backgroundColor, image: style.backgroundImage };
        });
    // Row 4, the events calendar, has a valid colour, which is applied as stored.
    expect(await disc(4)).toEqual({ color: 'rgb(46, 125, 50)', image: 'none' });
    // A colour with a further declaration is no colour: the default disc, and nothing else applied.
    const hostile = await disc(2);
    expect(hostile.image).toBe('none');
    // Row 0 is the message without a colour, so an equal result means that row 2 fell back to the
    // default disc.
    expect(hostile).toEqual(await disc(0));
  });

  test('follows a message link to the events list, also one written without the leading slash', async ({
    page,
  }) => {
    for (const title of ['Sample news: the events calendar', 'Sample news with a relative link']) {
      const detail = await openMessage(page, title);
      await expect(detail.locator('ion-title')).toHaveText(title);
      await detail.locator('a.message-link').click();
      const events = await arriveAt(page, '/events', 'app-list');
      // The address alone does not show that the list was filled; the four sample events do.
      await expect(events.locator('ion-item.event')).toHaveCount(4);
    }
  });

  test('opens nothing for an outside, script or unknown link, and shows hostile HTML inert', async ({
    page,
  }) => {
    const cases = [
      ['Sample news with hostile HTML and an outside link', 'Outside address'],
      ['Sample news with a script link and no colour', 'Script link'],
      ['Sample news linking a screen the app does not have', 'Unknown screen'],
    ];
    for (const [title, linkText] of cases) {
      const detail = await openMessage(page, title);
      // Only the first case carries the hostile HTML; the other two are about their link alone.
      if (linkText === 'Outside address') await expectInert(page, detail.locator('.message-description'));
      const link = detail.locator('a.message-link');
      await expect(link).toHaveText(linkText);
      // The refusal is said on the console; wait for it rather than for time to pass.
      const refused = page.waitForEvent('console', (msg) =>
        /not a path of this app|refused/.test(msg.text()),
      );
      // The wait for the console message is set up before this click. Started afterwards, it could
      // miss a message that is written during the click and then run into its timeout.
      await link.click();
      await refused;
      // A refused link must leave the reader on the same message, not on an empty or different
      // screen.
      await expectScreen(page, 'app-detail', '/messages/detail');
      await expect(detail.locator('.message-title')).toHaveText(title);
    }
    expect(await openedLinks(page)).toEqual([]);
    expect(await hostileMark(page)).toBeUndefined();
  });
});

test.describe('notifications', () => {
  test.use({ startPath: '/notifications' });

  const notes = (shown: Locator) => shown.locator('ion-item.note');

  test('lists the push notes newest first, undated ones last, markup as typed', async ({ page }) => {
    const shown = await arriveAt(page, '/notifications', 'app-notifications');
    await expect(notes(shown).locator('.note-text')).toHaveText([
      'Sample push stored as text; the newest.',
      '<b>Markup</b> in a push shows as typed.',
      'Sample push stored as a timestamp.',
      'Sample push: the cervical guide has new sample screens.',
      'Sample push sent at the same moment as the one before.',
      'Sample push whose send date is empty.',
      'Sample push whose send date cannot be read.',
    ]);
    // Compares the raw text, because `toHaveText` would trim the space after each date. Notes with
    // an empty or unreadable date show an empty text. `evaluateAll` does not retry, but the text
    // check above has already waited for the seven rows.
    expect(
      await notes(shown)
        .locator('.note-date')
        .evaluateAll((els) => els.map((el) => el.textContent)),
    ).toEqual(['Jun 30, 2021 ', 'Sep 13, 2020 ', 'Jan 15, 2020 ', 'Oct 04, 2019 ', 'Oct 04, 2019 ', '', '']);
  });

  test('puts a note sent while the screen is open at its place', async ({ page, database }) => {
    // Writing a document during the test needs direct access to the database, so the test is
    // skipped where the fixture provides none. This also makes the `!` on `database` below valid.
    test.skip(!database, 'needs the emulator');
    const shown = await arriveAt(page, '/notifications', 'app-notifications');
    // The seven notes must be on screen before the new one is written; otherwise it could arrive
    // with the first load, and the test would not show a live update.
    await expect(notes(shown)).toHaveCount(7);
    const path = `${COLLECTIONS.pushNotes}/p9-live`;
    // The send date is given in milliseconds. 5 May 2020 lies between 13 September 2020 and 15
    // January 2020, so in a list with the newest first the note belongs at index 2.
    await database!.setDocument(path, {
      senddate: Date.parse('2020-05-05T12:00:00Z'),
      txtmsg: 'Sample push sent just now.',
    });
    // The note is removed even if an expectation fails, because the test above counts on exactly
    // the seven sample notes.
    try {
      await expect(notes(shown)).toHaveCount(8);
      await expect(notes(shown).nth(2).locator('.note-text')).toHaveText('Sample push sent just now.');
    } finally {
      await database!.deleteDocument(path);
    }
    // The removal has to reach the open screen as well, without a reload.
    await expect(notes(shown)).toHaveCount(7);
  });
});
