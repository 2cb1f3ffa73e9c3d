// The algorithm screen viewer on the sample cervical guide: text and chart, jumps and back, remark and
// grade alerts, two quick bookmarks, and a jump to the guide home.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, navigateInApp, openApp, readStored } from './support/harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;
/** The viewer on top of the navigation stack (earlier ones stay in the DOM, hidden). */
const viewer = (page) => page.locator('app-algorithm:not(.ion-page-hidden)').last();
const chart = (page) => viewer(page).locator('app-standard');

/** The box of an area in percent of the displayed screen image. */
async function boxInImage(page, areaSelector) {
  const image = await chart(page).locator('img.screen-image').boundingBox();
  const area = await chart(page).locator(areaSelector).boundingBox();
  const pct = (v, of) => Math.round((v / of) * 1000) / 10;
  return {
    left: pct(area.x - image.x, image.width),
    top: pct(area.y - image.y, image.height),
    width: pct(area.width, image.width),
    height: pct(area.height, image.height),
  };
}

/** A point of the screen image, given in percent of its displayed size. */
async function pointInImage(page, leftPct, topPct) {
  const image = await chart(page).locator('img.screen-image').boundingBox();
  return { x: image.x + (image.width * leftPct) / 100, y: image.y + (image.height * topPct) / 100 };
}

/** The classes of the topmost element at a point of the page. */
const classesAt = (page, { x, y }) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.className, [x, y]);

async function alertShown(page) {
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-title').waitFor({ state: 'visible' });
  return {
    header: (await alert.locator('.alert-title').innerText()).trim(),
    message: (await alert.locator('.alert-message').innerText()).trim(),
  };
}

/** An alert ignores taps until it has finished presenting, so "OK" is tapped until the alert is gone. */
async function closeAlerts(page) {
  for (let open = await page.locator('ion-alert').count(); open > 0; open -= 1) {
    await eventually(async () => {
      await page
        .locator('ion-alert')
        .last()
        .locator('button.alert-button', { hasText: 'OK' })
        .click({ timeout: 1000 });
      await page.waitForTimeout(200);
      return (await page.locator('ion-alert').count()) === open - 1;
    });
  }
}

async function waitForScreenImage(page, src) {
  const image = chart(page).locator('img.screen-image');
  await eventually(async () => (await image.getAttribute('src')) === src);
  await eventually(() => image.evaluate((img) => img.complete && img.naturalWidth > 0));
}

describe('algorithm screen viewer', () => {
  let app;
  before(async () => {
    app = await openApp({ path: '/guide/cerv/algorithm/300' });
  });
  after(() => app?.close());

  it('shows the text of page 300, then its chart with the areas placed by the hotspot sheets', async () => {
    const { page } = app;
    await eventually(
      async () => (await viewer(page).locator('app-text h4.title').innerText()) === 'Early Stages',
    );
    assert.equal(await viewer(page).locator('app-text h4.title2').innerText(), 'Overview');
    assert.match(
      await viewer(page).locator('app-text').innerText(),
      /Tap the box on the chart below to begin\./,
    );
    await waitForScreenImage(page, 'assets/images/guidescreens/cervical/screens/300.png');
    assert.equal(await chart(page).locator('.jump').count(), 3);
    assert.deepEqual(await boxInImage(page, '.cerv-300-jump-0'), { left: 8, top: 16, width: 84, height: 11 });
    assert.deepEqual(await boxInImage(page, '.cerv-300-jump-2'), {
      left: 52,
      top: 31,
      width: 42,
      height: 11,
    });
    // The page has abbreviations: the image shows under the text and again under the chart.
    assert.equal(await viewer(page).locator('img.see-abbreviations').count(), 2);
    assert.equal(await viewer(page).locator('a.crumb').count(), 0, 'a section root has no crumbs');
    await eventually(async () => (await page.locator('ion-loading').count()) === 0);
  });

  it('a jump opens page 301 as a new screen; back shows page 300 again', async () => {
    const { page } = app;
    await chart(page).locator('.cerv-300-jump-0').click();
    await eventually(() => pathname(page) === '/guide/cerv/algorithm/301');
    await waitForScreenImage(page, 'assets/images/guidescreens/cervical/screens/301.png');
    assert.deepEqual(await viewer(page).locator('a.crumb').allTextContents(), [' Early Stages']);
    assert.equal(await viewer(page).locator('app-text').count(), 0);

    await page.goBack();
    await eventually(() => pathname(page) === '/guide/cerv/algorithm/300');
    await waitForScreenImage(page, 'assets/images/guidescreens/cervical/screens/300.png');
    assert.equal(await viewer(page).locator('app-text h4.title').innerText(), 'Early Stages');
    await eventually(async () => (await page.locator('ion-loading').count()) === 0);
  });

  it('a tap where a remark lies over a jump opens "Remarks" and stays on the page', async () => {
    const { page } = app;
    await navigateInApp(page, '/guide/cerv/algorithm/503');
    await waitForScreenImage(page, 'assets/images/guidescreens/cervical/screens/503.png');
    await chart(page).locator('.cerv-503-remark-0').waitFor();
    // Inside both the jump (8..92 %, 31..42 %) and the remark (62..94 %, 28..40 %): the remark lies on top.
    const overlap = await eventually(async () => {
      const point = await pointInImage(page, 75, 35);
      return /\bcerv-503-remark-0\b/.test((await classesAt(page, point)) ?? '') && point;
    });
    await page.mouse.click(overlap.x, overlap.y);
    const alert = await alertShown(page);
    assert.equal(alert.header, 'Remarks');
    assert.match(alert.message, /Placeholder remark 1 of page 503\./);
    await closeAlerts(page);
    assert.equal(pathname(page), '/guide/cerv/algorithm/503');
  });

  it('a grade area opens "Grade C"', async () => {
    const { page } = app;
    await navigateInApp(page, '/guide/cerv/algorithm/702');
    await waitForScreenImage(page, 'assets/images/guidescreens/cervical/screens/702.png');
    await chart(page).locator('.cerv-702-grade-0').click();
    const alert = await alertShown(page);
    assert.equal(alert.header, 'Grade C');
    assert.ok(alert.message.length > 0, 'the grade text is shown');
    await closeAlerts(page);
  });

  it('two quick taps on "Bookmark Page" store two records and confirm each', async () => {
    const { page } = app;
    const before = (await readStored(page, 'bookmarks')) ?? [];
    await viewer(page)
      .locator('ion-button.add-bookmark')
      .evaluate((button) => {
        button.click();
        button.click();
      });
    await eventually(async () => (await page.locator('ion-alert').count()) === 2);
    const alert = await alertShown(page);
    assert.equal(alert.header, 'Bookmark');
    assert.match(alert.message, /^Added Bookmark:\s+\[Cx\] Recurrent Disease \/ Treatment of Recurrence$/);
    const record = { title: '[Cx] Recurrent Disease / Treatment of Recurrence', link: '702' };
    assert.deepEqual(await readStored(page, 'bookmarks'), [...before, record, record]);
    await closeAlerts(page);
  });

  it('a "_top_" jump opens the guide home', async () => {
    const { page } = app;
    await chart(page).locator('.cerv-702-jump-0').click();
    await eventually(() => pathname(page) === '/guide/cerv');
    await page.locator('app-guide-home:not(.ion-page-hidden)').waitFor();
    // Nothing of the viewer failed on the way (other parts of the app may log their own lines).
    assert.deepEqual(
      app.errors.filter((e) => /screen details|page index|bookmark|loading overlay|^ERROR/i.test(e)),
      [],
    );
  });
});
