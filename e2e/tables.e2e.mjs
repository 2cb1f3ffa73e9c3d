// The nineteen clinical tables through the viewer route at phone width: each one placed alone, screenshotted,
// and none wider than the screen; their abbreviation alert, their two links and their crumbs.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import TABLE_PAGES from '../src/app/pages/guide/component/tables/table-pages.json' with { type: 'json' };
import { PHONE, eventually, openApp } from './support/harness.mjs';

/**
 * The trailing slash matters: a file name resolved against this URL lands inside the folder, while
 * without the slash it would replace "tables" and land in test-results itself.
 */
const RESULTS = new URL('../test-results/tables/', import.meta.url);

/**
 * Joined with commas, the tags form one selector list that matches a table of any kind, so its
 * count inside a viewer is 1 for a table placed alone and 0 for none.
 */
const ALL_TAGS = TABLE_PAGES.map(({ tag }) => tag).join(', ');

/** The viewer on top of the navigation stack (earlier ones stay in the DOM, hidden). */
const viewer = (page) => page.locator('app-algorithm:not(.ion-page-hidden)').last();
const pathname = (page) => new URL(page.url()).pathname;

/**
 * Loads the address afresh, so a test does not depend on the screen the previous one left. The
 * returned locator is looked up again at each use, within whichever viewer is then on top.
 */
async function openTable(page, guide, id, tag) {
  await page.goto(`/guide/${guide}/algorithm/${id}`);
  const table = viewer(page).locator(tag);
  await table.waitFor({ state: 'visible' });
  return table;
}

/** How far the table and everything in it reach past the screen's right edge, and whether anything scrolls sideways. */
function overflow(table) {
  return table.evaluate(async (host) => {
    // Boxes without width or height are skipped, since hidden elements report zeros that say
    // nothing about layout. On a 390 px wide window a right edge of 390.4 rounds to 0 past the
    // edge, 391 gives 1, and 380 is raised from -10 to 0.
    const right = Math.max(
      ...[host, ...host.querySelectorAll('*')]
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .map((box) => box.right),
    );
    // An ion-content scrolls in an inner element, so sideways scrolling has to be measured there;
    // the document element stands in when the table has no such ancestor.
    const content = host.closest('ion-content');
    const scroller = content ? await content.getScrollElement() : document.documentElement;
    return {
      pastEdge: Math.max(0, Math.round(right - window.innerWidth)),
      sideScroll: scroller.scrollWidth - scroller.clientWidth,
      hostScroll: host.scrollWidth - host.clientWidth,
    };
  });
}

describe('clinical tables at phone width', () => {
  // One app and page serve all the tests of this block, so what a test leaves open stays until the
  // next navigation.
  let app;
  before(async () => {
    mkdirSync(RESULTS, { recursive: true });
    app = await openApp();
  });
  // If openApp rejects, app is still undefined, and the optional call keeps the teardown from
  // raising a second error.
  after(() => app?.close());

  // The tests are generated from the JSON while the block is being set up, so a new entry there
  // brings its own test.
  for (const { guideKey: guide, pageId: id, tag } of TABLE_PAGES) {
    it(`${guide} ${id} shows ${tag} alone, within the screen width`, async () => {
      const { page } = app;
      const table = await openTable(page, guide, id, tag);
      // count() reads the page once without waiting; openTable has already waited for the table to
      // be visible.
      assert.equal(await viewer(page).locator(ALL_TAGS).count(), 1, 'exactly one table is placed');
      assert.equal(
        await viewer(page).locator('ion-back-button').count(),
        1,
        'a table page has a back button',
      );
      assert.equal(await viewer(page).locator('ion-menu-button').count(), 0);
      // The screenshot and the measurements below read the page as it is at that moment, so the
      // pause gives the layout time to settle.
      await page.waitForTimeout(300);
      writeFileSync(new URL(`${guide}-${id}.png`, RESULTS), await page.screenshot());
      assert.equal((await table.boundingBox()).width <= PHONE.width, true);
      assert.deepEqual(await overflow(table), { pastEdge: 0, sideScroll: 0, hostScroll: 0 });
    });
  }

  it('the same page ids under another guide show no table', async () => {
    const { page } = app;
    await page.goto('/guide/vux/algorithm/T1');
    await viewer(page).waitFor({ state: 'visible' });
    // A missing table cannot be waited for, and a count of 0 would also hold before the page had
    // rendered, hence the fixed delay.
    await page.waitForTimeout(500);
    assert.equal(await viewer(page).locator(ALL_TAGS).count(), 0);
  });

  it('rare1 T2: the image opens the abbreviation alert with its one entry', async () => {
    const { page } = app;
    const table = await openTable(page, 'rare1', 'T2', 'app-rare-t2');
    await table.locator('img.see-abbreviations').click();
    const alert = page.locator('ion-alert').last();
    await alert.locator('.alert-title').waitFor({ state: 'visible' });
    assert.equal(await alert.locator('.alert-title').innerText(), 'Abbreviations');
    // The browser moves "<hr>" out of the paragraph; compare with the exact message parsed the same way.
    const [shown, expected] = await alert.locator('.alert-message').evaluate((message) => {
      // The parser closes the paragraph at the rule and turns the leftover end tag into an empty
      // paragraph: "<p>…</p><hr><p></p>". A detached div reproduces that without touching the
      // page.
      const parsed = document.createElement('div');
      parsed.innerHTML = '<p><b>GCT - </b>  Germ Cell Tumour <hr></p>';
      return [message.innerHTML, parsed.innerHTML];
    });
    assert.equal(shown, expected);
    assert.equal(await alert.locator('.alert-message hr').count(), 1);
    assert.deepEqual(await alert.locator('button').allInnerTexts(), ['OK']);
  });

  it('the cervical tables show only the home icon in the crumb bar; rare1 T10 the one crumb "OCCC"', async () => {
    const { page } = app;
    await openTable(page, 'cerv', 'T2', 'app-cervical-t2');
    assert.equal(await viewer(page).locator('.breadcrumbs a.home').count(), 1);
    assert.equal(await viewer(page).locator('.breadcrumbs a.crumb').count(), 0);
    await openTable(page, 'rare1', 'T10', 'app-rare-t10');
    // Comparing the whole list checks the number of crumbs and their text together; trimming drops
    // the spacing around a label.
    assert.deepEqual(
      (await viewer(page).locator('.breadcrumbs a.crumb').allInnerTexts()).map((t) => t.trim()),
      ['OCCC'],
    );
  });

  it('cervical T3 links to T4 as a new screen whose back button returns to T3', async () => {
    const { page } = app;
    const t3 = await openTable(page, 'cerv', 'T3', 'app-cervical-t3');
    await t3.locator('a.regularLink').click();
    // The viewer is looked up again here, because the link puts another screen on top; t3 would
    // now search for the T3 table in that one.
    await viewer(page).locator('app-cervical-t4').waitFor({ state: 'visible' });
    assert.equal(pathname(page), '/guide/cerv/algorithm/T4');
    await viewer(page).locator('ion-back-button').click();
    await viewer(page).locator('app-cervical-t3').waitFor({ state: 'visible' });
    // The address is polled, as it need not have changed yet when the T3 table becomes visible.
    await eventually(() => pathname(page) === '/guide/cerv/algorithm/T3');
  });

  it('rare1 T7 links to text page 131, which shows the menu button', async () => {
    const { page } = app;
    const t7 = await openTable(page, 'rare1', 'T7', 'app-rare-t7');
    await t7.locator('a.jumppage').click();
    await eventually(() => pathname(page) === '/guide/rare1/algorithm/131');
    await viewer(page).locator('ion-menu-button').waitFor({ state: 'visible' });
    // The reverse of the table pages, which have a back button and no menu button.
    assert.equal(await viewer(page).locator('ion-back-button').count(), 0);
  });

  it('bookmarking cervical T1, which has no bookmark title, never shows "undefined"', async () => {
    const { page } = app;
    await openTable(page, 'cerv', 'T1', 'app-cervical-t1');
    await viewer(page).locator('ion-button.add-bookmark').click();
    const alert = page.locator('ion-alert').last();
    await alert.locator('.alert-message').waitFor({ state: 'visible' });
    const message = await alert.locator('.alert-message').innerText();
    // With no title the message ends at the colon, and trimming removes any blank left after it.
    assert.equal(message.trim(), 'Added Bookmark:');
    assert.doesNotMatch(message, /undefined/);
  });
});
