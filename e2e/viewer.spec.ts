// The algorithm screen viewer on the sample cervical guide: text and chart, jumps and back, remark and
// grade alerts, two quick bookmarks, a jump to the guide home, and no loading overlay between charts already held.
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test } from './fixtures';
import { presented } from './support/overlays';
import { expectScreen, screen } from './support/screens';
import { readStored } from './support/storage';

const SCREENS = 'assets/images/guidescreens/cervical/screens';

const openPage = (page: Page, id: string) => page.goto(`/guide/cerv/algorithm/${id}`);

const viewer = (page: Page) => screen(page, 'app-algorithm');
const chart = (page: Page) => viewer(page).locator('app-standard');

async function boundingBox(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

/** The box of an area in percent of the displayed screen image. */
async function boxInImage(page: Page, areaSelector: string) {
  const image = await boundingBox(chart(page).locator('img.screen-image'));
  const area = await boundingBox(chart(page).locator(areaSelector));
  const pct = (v: number, of: number) => Math.round((v / of) * 1000) / 10;
  return {
    left: pct(area.x - image.x, image.width),
    top: pct(area.y - image.y, image.height),
    width: pct(area.width, image.width),
    height: pct(area.height, image.height),
  };
}

/** A point of the screen image, given in percent of its displayed size. */
async function pointInImage(page: Page, leftPct: number, topPct: number) {
  const image = await boundingBox(chart(page).locator('img.screen-image'));
  return { x: image.x + (image.width * leftPct) / 100, y: image.y + (image.height * topPct) / 100 };
}

/** The classes of the topmost element at a point of the page. */
const classesAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.className ?? '', [x, y]);

/** Header and message of the top alert, once it has finished presenting. */
async function alertShown(page: Page) {
  const alert = presented(page, 'ion-alert').last();
  return {
    header: (await alert.locator('.alert-title').innerText()).trim(),
    message: (await alert.locator('.alert-message').innerText()).trim(),
  };
}

/** Taps "OK" on each open alert, top first. */
async function closeAlerts(page: Page): Promise<void> {
  for (let open = await page.locator('ion-alert').count(); open > 0; open -= 1) {
    await presented(page, 'ion-alert').last().locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(open - 1);
  }
}

async function expectScreenImage(page: Page, file: string): Promise<void> {
  const image = chart(page).locator('img.screen-image');
  await expect(image).toHaveAttribute('src', `${SCREENS}/${file}`);
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** Counts, in every frame from now on, the frames in which a loading overlay is on screen. */
async function watchLoadingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counts = { frames: 0, shown: 0 };
    (window as unknown as { loadingFrames: typeof counts }).loadingFrames = counts;
    const onScreen = (el: Element) => getComputedStyle(el).display !== 'none';
    const sample = () => {
      counts.frames += 1;
      if ([...document.querySelectorAll('ion-loading')].some(onScreen)) counts.shown += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const loadingFrames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { loadingFrames: { frames: number; shown: number } }).loadingFrames,
  );

/**
 * Runs `move` (a tap or a step back) and waits until the page transition it starts has ended; then taps the
 * area at once, where a person's finger would land on it.
 */
async function tapAreaAsTransitionEnds(
  page: Page,
  move: () => Promise<unknown>,
  area: string,
): Promise<void> {
  await page.evaluate(() => {
    const outlet = document.querySelector('ion-router-outlet#main-content')!;
    (window as unknown as { transitionEnded: Promise<void> }).transitionEnded = new Promise((resolve) =>
      outlet.addEventListener('ionNavDidChange', () => resolve(), { once: true }),
    );
  });
  await move();
  await page.evaluate(() => (window as unknown as { transitionEnded: Promise<void> }).transitionEnded);
  const box = await boundingBox(chart(page).locator(area));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('algorithm screen viewer', () => {
  // Nothing of the viewer fails on the way (other parts of the app may log their own lines).
  test.afterEach(({ pageLog }) => {
    expect(
      pageLog.errors.filter((e) => /screen details|page index|bookmark|loading overlay|^ERROR/i.test(e)),
    ).toEqual([]);
  });

  test('shows the text of page 300, then its chart with the areas placed by the hotspot sheets', async ({
    page,
  }) => {
    await openPage(page, '300');
    await expect(viewer(page).locator('app-text h4.title')).toHaveText('Early Stages');
    await expect(viewer(page).locator('app-text h4.title2')).toHaveText('Overview');
    await expect(viewer(page).locator('app-text')).toContainText('Tap the box on the chart below to begin.');
    await expectScreenImage(page, '300.png');
    await expect(chart(page).locator('.jump')).toHaveCount(3);
    expect(await boxInImage(page, '.cerv-300-jump-0')).toEqual({ left: 8, top: 16, width: 84, height: 11 });
    expect(await boxInImage(page, '.cerv-300-jump-2')).toEqual({ left: 52, top: 31, width: 42, height: 11 });
    // The page has abbreviations: the image shows under the text and again under the chart.
    await expect(viewer(page).locator('img.see-abbreviations')).toHaveCount(2);
    // A section root has no crumbs.
    await expect(viewer(page).locator('a.crumb')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a jump opens page 301 as a new screen; back shows page 300 again', async ({ page }) => {
    await openPage(page, '300');
    await expectScreenImage(page, '300.png');
    await chart(page).locator('.cerv-300-jump-0').click();
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/algorithm/301');
    await expectScreenImage(page, '301.png');
    await expect.poll(() => viewer(page).locator('a.crumb').allTextContents()).toEqual([' Early Stages']);
    await expect(viewer(page).locator('app-text')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/algorithm/300');
    await expectScreenImage(page, '300.png');
    await expect(viewer(page).locator('app-text h4.title')).toHaveText('Early Stages');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the overlay shows while the index is first read, never on a jump or back once it is held; the next chart takes a tap at once', async ({
    page,
  }) => {
    // The guide's first index read, on a slow link, shows the overlay while it waits.
    await page.route('**/assets/data/cerv_remarks.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openPage(page, '300');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toContainText('Loading Page...');
    await expectScreenImage(page, '300.png');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await watchLoadingFrames(page);

    await tapAreaAsTransitionEnds(
      page,
      () => chart(page).locator('.cerv-300-jump-0').click(),
      '.cerv-301-jump-0',
    );
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/algorithm/302');
    await expectScreenImage(page, '302.png');

    await tapAreaAsTransitionEnds(page, () => page.goBack(), '.cerv-301-jump-0');
    await expect(page).toHaveURL((url) => url.pathname === '/guide/cerv/algorithm/302');
    await expectScreenImage(page, '302.png');

    const { frames, shown } = await loadingFrames(page);
    expect(frames).toBeGreaterThan(10);
    expect(shown).toBe(0);
  });

  test('a tap where a remark lies over a jump opens "Remarks" and stays on the page', async ({ page }) => {
    await openPage(page, '503');
    await expectScreenImage(page, '503.png');
    await expect(chart(page).locator('.cerv-503-remark-0')).toBeVisible();
    // Inside both the jump (8..92 %, 31..42 %) and the remark (62..94 %, 28..40 %): the remark lies on top.
    await expect
      .poll(async () => classesAt(page, await pointInImage(page, 75, 35)))
      .toMatch(/\bcerv-503-remark-0\b/);
    const overlap = await pointInImage(page, 75, 35);
    await page.mouse.click(overlap.x, overlap.y);
    await expect(presented(page, 'ion-alert')).toHaveCount(1);
    const alert = await alertShown(page);
    expect(alert.header).toBe('Remarks');
    expect(alert.message).toMatch(/Placeholder remark 1 of page 503\./);
    await closeAlerts(page);
    expect(new URL(page.url()).pathname).toBe('/guide/cerv/algorithm/503');
  });

  test('a grade area opens "Grade C"', async ({ page }) => {
    await openPage(page, '702');
    await expectScreenImage(page, '702.png');
    await chart(page).locator('.cerv-702-grade-0').click();
    await expect(presented(page, 'ion-alert')).toHaveCount(1);
    const alert = await alertShown(page);
    expect(alert.header).toBe('Grade C');
    // The grade text is shown.
    expect(alert.message.length).toBeGreaterThan(0);
    await closeAlerts(page);
  });

  test('two quick taps on "Bookmark Page" store two records and confirm each', async ({ page }) => {
    await openPage(page, '702');
    const bookmark = viewer(page).locator('ion-button.add-bookmark');
    await expect(bookmark).not.toHaveAttribute('aria-disabled', 'true');
    await bookmark.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(presented(page, 'ion-alert')).toHaveCount(2);
    const alert = await alertShown(page);
    expect(alert.header).toBe('Bookmark');
    expect(alert.message).toMatch(/^Added Bookmark:\s+\[Cx\] Recurrent Disease \/ Treatment of Recurrence$/);
    const record = { title: '[Cx] Recurrent Disease / Treatment of Recurrence', link: '702' };
    await expect.poll(() => readStored(page, STORAGE_KEYS.bookmarks)).toEqual([record, record]);
    await closeAlerts(page);
  });

  test('a "_top_" jump opens the guide home', async ({ page }) => {
    await openPage(page, '702');
    await chart(page).locator('.cerv-702-jump-0').click();
    await expectScreen(page, 'app-guide-home', '/guide/cerv');
  });
});
