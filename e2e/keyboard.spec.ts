// The guide screens by keyboard alone: the chart areas take the focus in their order on the screen (an area
// without a box takes none), show where the focus is, and are pressed by Enter and Space; the cover's Start
// hands the focus to the first section banner; a bookmark is deleted without a swipe, and the focus stays in
// the list.
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test } from './fixtures';
import { presented } from './support/overlays';
import { arriveAt } from './support/screens';
import { readStored } from './support/storage';

/** What has the keyboard focus: its tag, classes and name (a UI kit control counts as its host). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser gives `body`, so the name is then normally the text of the
    // whole page. Compare the tag or the classes too where that could match by chance.
    const el = document.activeElement;
    return {
      tag: el?.localName ?? '',
      classes: el?.className ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
    };
  });

/** Presses Tab until the focus is on an element that `is` accepts; fails after `limit` presses. */
async function tabTo(page: Page, is: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 30) {
  // Each round presses first and looks afterwards, so an element that already has the focus is not
  // accepted until Tab comes round to it again.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Hands back the snapshot that was accepted, so callers can check its name or classes without
    // asking the page again.
    if (is(now)) return now;
  }
  // Without a limit, a focus that circles through the page and never meets the element would run
  // until the test times out, with no hint of the cause.
  throw new Error(`Tab did not reach the element within ${limit} presses`);
}

/**
 * A hyphen counts as a word boundary, so a class such as `rc1-305-jump-0` is enough for the first
 * pattern. The second pattern must match as well, which keeps out elements that have such a name
 * but no `area` class.
 */
const isArea = (f: { classes: string }) =>
  /\b(jump|grade|remark)\b/.test(f.classes) && /\barea\b/.test(f.classes);

/** The names of a chart's areas in the order that Tab takes them, from the first one on. */
async function areaNamesByTab(page: Page, count: number): Promise<string[]> {
  // Only the first area may have other controls before it, which `tabTo` passes over. From there
  // on each single Tab has to land on an area.
  const names = [(await tabTo(page, isArea)).name];
  while (names.length < count) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Fails at the first stop between two areas, and the message names the last area reached. With
    // `count` set to 3, that is one search and two checked presses.
    expect(isArea(now), `Tab goes on from "${names.at(-1)}" to the next area`).toBe(true);
    names.push(now.name);
  }
  return names;
}

/** Opens a chart and waits until its image is laid out and its areas with a box take tab stops. */
async function openChart(page: Page, path: string, areas: number, tabStops = areas) {
  await page.goto(path);
  const viewer = await arriveAt(page, path, 'app-algorithm');
  // Counts the areas in the DOM, with or without a box; the tab stops are counted separately at
  // the end.
  await expect(viewer.locator('app-standard .area')).toHaveCount(areas);
  // `complete` is also true for an image that failed to load, so the natural width must be above 0
  // as well.
  await expect
    .poll(() =>
      viewer
        .locator('app-standard img.screen-image')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // Has to hold before a test starts pressing Tab: `areaNamesByTab` does not retry a press, so an
  // area that became a tab stop late would be missed. `tabStops` equals `areas` unless a caller
  // expects areas without a box, as with 3 areas and 2 stops on page 311.
  await expect(viewer.locator('app-standard .area[tabindex="0"]')).toHaveCount(tabStops);
  return viewer;
}

async function alertHeader(page: Page): Promise<string> {
  // Takes the last alert presented, should more than one be in the page.
  return (await presented(page, 'ion-alert').last().locator('.alert-title').innerText()).trim();
}

test.describe('chart areas by keyboard', () => {
  test('Tab reaches the jumps of cervical page 300 in order, named by their targets, and Enter opens one', async ({
    page,
  }) => {
    const viewer = await openChart(page, '/guide/cerv/algorithm/300', 3);
    await expect(viewer.locator('app-standard img.screen-image')).toHaveAttribute('alt', 'Early Stages');
    expect(await areaNamesByTab(page, 3)).toEqual([
      'Open Step 1',
      'Open Risk Review',
      'Open Surgical Approach',
    ]);

    // Reading the names left the focus on the third area, so two steps back lead from "Open
    // Surgical Approach" over "Open Risk Review" to "Open Step 1".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('Open Step 1');
    // The focused area shows a ring on the image.
    const ring = await page.evaluate(() => {
      // Computed values come as text with a unit; `parseFloat` turns "2px" into 2, which is the
      // least width accepted below.
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThanOrEqual(2);

    await page.keyboard.press('Enter');
    await arriveAt(page, '/guide/cerv/algorithm/301', 'app-algorithm');
  });

  test('on rare-cancer page 305 the remark above the jump comes first, and still takes a tap where they overlap', async ({
    page,
  }) => {
    const viewer = await openChart(page, '/guide/rare1/algorithm/305', 2);
    expect(await areaNamesByTab(page, 2)).toEqual(['Remark', 'Open Follow-Up']);
    // Finds the middle of the rectangle that both boxes share, then asks the browser which element
    // lies on top there. Both calls work in viewport coordinates, so no scroll offset is needed.
    const overlap = await viewer.locator('.rc1-305-jump-0').evaluate((jump) => {
      const remark = jump.parentElement!.querySelector('.rc1-305-remark-0')!.getBoundingClientRect();
      const box = jump.getBoundingClientRect();
      // The shared part runs from the larger left edge to the smaller right edge. With a jump from
      // 100 to 200 and a remark from 150 to 260, x is (150 + 200) / 2 = 175. The next line does
      // the same from top to bottom.
      const x = (Math.max(box.left, remark.left) + Math.min(box.right, remark.right)) / 2;
      const y = (Math.max(box.top, remark.top) + Math.min(box.bottom, remark.bottom)) / 2;
      return document.elementFromPoint(x, y)?.className ?? '';
    });
    expect(overlap).toContain('rc1-305-remark-0');
    // The focus was on the jump, the second area, so one step back is the remark.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect.poll(() => alertHeader(page)).toBe('Remarks');
  });

  // Makes one test per chart. The path is part of the test title, which keeps the titles distinct,
  // and the length of `order` doubles as the number of areas and of tab stops.
  for (const [path, order] of [
    ['/guide/endo2/algorithm/801', ['Remark', 'Open Guide home']],
    ['/guide/ovarian/algorithm/106', ['Remark', 'Open Recurrence']],
    ['/guide/vux/algorithm/workup-primaryt1t2', ['Remark', 'Open Work-Up']],
  ] as const) {
    test(`Tab on ${path} goes top to bottom, the remark above the jump first`, async ({ page }) => {
      await openChart(page, path, order.length);
      expect(await areaNamesByTab(page, order.length)).toEqual(order);
    });
  }

  test('an area whose class places no box takes no tab stop and is hidden from screen readers', async ({
    page,
  }) => {
    // Endometrial page 311: its first remark has no box; rare-cancer page 207: its one jump has none.
    const viewer = await openChart(page, '/guide/endo2/algorithm/311', 3, 2);
    // Two of the three areas are remarks, but only the one with a box is reached.
    expect(await areaNamesByTab(page, 2)).toEqual(['Remark', 'Open Decision Tool']);
    // One Tab beyond the last expected area must leave the chart's areas; otherwise the area
    // without a box would merely come later in the order.
    await page.keyboard.press('Tab');
    expect(isArea(await focused(page))).toBe(false);
    // `getByRole` leaves out elements hidden from the accessibility tree, so a count of 1 shows
    // that the second remark is hidden there, though it is still in the DOM.
    await expect(viewer.getByRole('button', { name: 'Remark' })).toHaveCount(1);

    const rare = await openChart(page, '/guide/rare1/algorithm/207', 1, 0);
    await expect(rare.getByRole('button', { name: 'Open Dysgerminoma' })).toHaveCount(0);
    // `tabTo` would throw when it finds nothing, so the absence is checked press by press, and the
    // message tells which press hit an area.
    for (let presses = 0; presses < 25; presses++) {
      await page.keyboard.press('Tab');
      expect(isArea(await focused(page)), `Tab ${presses + 1} stops on no area`).toBe(false);
    }
  });

  test('a grade area opens its alert by Space, and a jump to the top of the guide is named so', async ({
    page,
  }) => {
    await openChart(page, '/guide/cerv/algorithm/702', 3);
    expect(await areaNamesByTab(page, 3)).toEqual(['Open Guide home', 'Grade C', 'Remark']);
    // The focus ended on the remark, the third area; one step back is the grade.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect.poll(() => alertHeader(page)).toBe('Grade C');
  });
});

test.describe('guide home by keyboard', () => {
  test("the cover's Start hands the focus to the first section banner, named by its section's title", async ({
    page,
  }) => {
    // The rare-cancer guide has no advert to close first; its banners stand in its row's order.
    await page.goto('/guide/rare1');
    const home = await arriveAt(page, '/guide/rare1', 'app-guide-home');
    await expect(home.locator('img.cover-start')).toBeVisible();
    // Searches by class and allows 40 presses rather than the usual 30.
    await tabTo(page, (f) => f.tag === 'img' && f.classes.includes('cover-start'), 40);
    await page.keyboard.press('Enter');
    await expect(home.locator('a.section-banner')).toHaveCount(5);
    // Polled, because the focus may move only some time after the banners have appeared.
    await expect.poll(async () => (await focused(page)).name).toBe('LGSOC');
    expect((await focused(page)).classes).toContain('section-banner');
    // The first banner already has the focus and is noted without a Tab; the loop adds the other
    // four, one press each.
    const names = [(await focused(page)).name];
    for (let i = 1; i < 5; i++) {
      await page.keyboard.press('Tab');
      names.push((await focused(page)).name);
    }
    expect(names).toEqual([
      'LGSOC',
      'OCCC',
      'Mucinous Tumours',
      'Sex Cord-Stromal Tumours',
      'Germ Cell Tumours',
    ]);
    // The focus now rests on the fifth banner, "Germ Cell Tumours", so this Enter opens page 200.
    await page.keyboard.press('Enter');
    await arriveAt(page, '/guide/rare1/algorithm/200', 'app-algorithm');
  });
});

test.describe('bookmarks by keyboard', () => {
  // Serves both as the stored state before each test and as the expected value afterwards, so a
  // bookmark that is rewritten in another shape also fails the comparison.
  const BOOKMARKS = [
    { title: '[Cx] Early Stages', link: '300' },
    { title: '[RC] Mucinous Tumours / Follow-Up', link: '313' },
  ];
  test.use({ stored: { [STORAGE_KEYS.bookmarks]: BOOKMARKS }, startPath: '/bookmarks' });

  test('the Delete key on a row shows its delete option, which Enter then presses', async ({ page }) => {
    const list = await arriveAt(page, '/bookmarks', 'app-bookmarks');
    await expect(list.locator('ion-item.bookmark')).toHaveCount(2);
    const row = await tabTo(page, (f) => f.tag === 'ion-item' && f.name.includes('Mucinous'));
    expect(row.classes).toContain('bookmark');

    await page.keyboard.press('Delete');
    // Options stand in row order, so index 1 belongs to the second row, "Mucinous Tumours /
    // Follow-Up".
    const remove = list.locator('ion-item-option.delete').nth(1);
    await expect(remove).toBeVisible();
    // Wait for this before pressing Enter: the key goes to whatever has the focus, and too early
    // that would still be the row.
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-item-option');
    // Nothing is deleted until the option is pressed, as after a swipe.
    expect(await readStored(page, STORAGE_KEYS.bookmarks)).toEqual(BOOKMARKS);

    await page.keyboard.press('Enter');
    await expect(list.locator('ion-item.bookmark')).toHaveCount(1);
    // Polled, since the row may leave the screen before the storage is written. Only the first
    // bookmark remains.
    await expect.poll(() => readStored(page, STORAGE_KEYS.bookmarks)).toEqual(BOOKMARKS.slice(0, 1));
  });

  test('Escape puts the delete option away and keeps the bookmark', async ({ page }) => {
    const list = await arriveAt(page, '/bookmarks', 'app-bookmarks');
    await tabTo(page, (f) => f.tag === 'ion-item' && f.name.includes('Early Stages'));
    await page.keyboard.press('Delete');
    const remove = list.locator('ion-item-option.delete').first();
    await expect(remove).toBeVisible();
    // Escape must also wait until the option has the focus, so that the test covers leaving it
    // rather than a key pressed on the row.
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-item-option');
    await page.keyboard.press('Escape');
    await expect(remove).not.toBeVisible();
    // The focus has to return to a row; if it were lost, a keyboard user would start again from
    // the top of the page.
    await expect.poll(async () => (await focused(page)).tag).toBe('ion-item');
    await expect(list.locator('ion-item.bookmark')).toHaveCount(2);
    expect(await readStored(page, STORAGE_KEYS.bookmarks)).toEqual(BOOKMARKS);
  });

  test.describe('after a delete', () => {
    // Three rows are needed to tell the cases apart: a middle row with a successor, a last row
    // with only one above it, and a single row. This `stored` replaces the outer one, while the
    // start path is inherited.
    const THREE = [...BOOKMARKS, { title: '[Ovr] Recurrence', link: '107' }];
    test.use({ stored: { [STORAGE_KEYS.bookmarks]: THREE } });

    /** Deletes the focused row by Delete and Enter; returns what has the focus once the row is gone. */
    async function deleteFocused(page: Page, rowsLeft: number) {
      await page.keyboard.press('Delete');
      // Keeps the two key presses apart, so Enter reaches the option and not the row.
      await expect.poll(async () => (await focused(page)).tag).toBe('ion-item-option');
      await page.keyboard.press('Enter');
      // Also lets the next call begin from a settled list. Each call acts on the row that the
      // previous delete left focused, with no Tab in between.
      await expect(page.locator('app-bookmarks ion-item.bookmark')).toHaveCount(rowsLeft);
    }

    test('the focus goes to the row that took its place, the one above for the last, then to the note', async ({
      page,
    }) => {
      const list = await arriveAt(page, '/bookmarks', 'app-bookmarks');
      await expect(list.locator('ion-item.bookmark')).toHaveCount(3);
      await tabTo(page, (f) => f.tag === 'ion-item' && f.name.includes('Mucinous'));

      // Removes the second of three rows; "Recurrence" moves up into its place and takes the
      // focus.
      await deleteFocused(page, 2);
      await expect.poll(async () => (await focused(page)).name).toContain('Recurrence');
      expect((await focused(page)).tag).toBe('ion-item');

      // "Recurrence" is now the last row and nothing follows it, so the focus goes up to "Early
      // Stages".
      await deleteFocused(page, 1);
      await expect.poll(async () => (await focused(page)).name).toContain('Early Stages');

      // No row is left to take the focus, so it goes to the note shown for the empty list.
      await deleteFocused(page, 0);
      await expect.poll(async () => (await focused(page)).name).toBe('All Bookmarks will be listed here');
      await expect.poll(() => readStored(page, STORAGE_KEYS.bookmarks)).toEqual([]);
    });
  });
});
