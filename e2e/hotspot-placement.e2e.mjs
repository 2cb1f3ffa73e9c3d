// Hotspot areas in a real browser: the six sheets and the global placement rules of the built app lay each
// area of a cervical screen exactly over the box drawn on its image; boxes past the right edge are clipped.
// The page is put together here (image plus area elements) so that the check does not depend on the viewer.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { buildContent } from '../tools/content/lib/build.mjs';
import { KIND_STYLE, SCREEN_WIDTH } from '../tools/content/lib/draw.mjs';
import { APP_URL, openApp } from './support/harness.mjs';

/**
 * One test is registered for each of these page ids. Page 306 also supplies the outlined picture
 * and the two later tests that look at single rules.
 */
const CERVICAL_PAGES = ['101', '306', '307', '503', '504', '800'];
/**
 * Largest difference allowed per side, in CSS pixels, between an area's measured place and the
 * place worked out from the drawn percentages.
 */
const TOLERANCE_PX = 1.5;
/**
 * The trailing slash matters: without it, a file name resolved against this URL would land beside
 * the folder instead of in it.
 */
const RESULTS = new URL('../test-results/', import.meta.url);

const content = buildContent();
/**
 * Finds a screen by guide key and page id. An unknown pair gives undefined, and showScreen then
 * fails when it reads the path.
 */
const screenOf = (guideKey, page) =>
  content.images.find((i) => i.guide.key === guideKey && i.page.page === page);

/** The stylesheet links of the built app page, in their order (global styles first, then the six sheets). */
async function appStylesheets() {
  // Reads the HTML as served, so links added by scripts do not appear. The href values stay as
  // written, for example a relative assets/data path, and the base element in screenHtml resolves
  // them.
  const html = await (await fetch(`${APP_URL}/`)).text();
  return [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)].map((m) => /href="([^"]+)"/.exec(m[0])[1]);
}

/**
 * A page holding one screen image and its areas, in the form the hotspot view uses. `before` is markup
 * placed above the view, as the viewer's text or header would stand.
 */
function screenHtml(sheets, image, areaClasses, before = '') {
  // The areas stand in the order of the classes, which is the order of the screen's boxes. The
  // comparisons below pair box i with area i and rely on this.
  const areas = areaClasses.map((cls) => `<div class="${cls}"></div>`).join('');
  // The inline style follows the linked sheets, so it wins over their html and body rules of equal
  // specificity. The grade link stands outside the screen element, where the last test checks that
  // area placement does not reach it.
  return `<!doctype html><html><head><base href="${APP_URL}/">
    ${sheets.map((href) => `<link rel="stylesheet" href="${href}">`).join('\n')}
    <style>html, body { margin: 0; padding: 0; width: 100%; height: auto; overflow: visible; position: static; }</style>
    </head><body>${before}<app-standard><div class="screen"><img class="screen-image" src="${image}">${areas}</div></app-standard>
    <div class="guidecanvas2"><a class="grade" id="grade-link">(See Grade A)</a></div></body></html>`;
}

async function showScreen(page, sheets, guideKey, pageId, before) {
  const screen = screenOf(guideKey, pageId);
  // The content names images by their source path, while the page loads them relative to the app's
  // root, so a leading src/ is cut off.
  const imagePath = screen.path.replace(/^src\//, '');
  const classes = screen.boxes.map((b) => `${b.kind} ${b.className}`);
  await page.setContent(screenHtml(sheets, encodeURI(imagePath), classes, before), { waitUntil: 'load' });
  // An image that failed to load also counts as complete. The check on naturalWidth makes a
  // missing file time out here instead of giving misleading measurements.
  await page.waitForFunction(() => {
    const img = document.querySelector('img.screen-image');
    return img && img.complete && img.naturalWidth > 0;
  });
  return screen;
}

/** Takes out every style rule that uses `:has()`, as web views before iOS 15.4 and Android WebView 105 ignore them. */
async function dropHasRules(page) {
  return page.evaluate(() => {
    let dropped = 0;
    const prune = (list) => {
      // Runs backwards because deleteRule moves the later rules down. Deleting rule 2 of four
      // leaves 0 and 1 where they were, so none is skipped.
      for (let i = list.cssRules.length - 1; i >= 0; i--) {
        const rule = list.cssRules[i];
        // Only style rules have a selectorText. Other rules that hold rules, such as media blocks,
        // are searched through the recursive call.
        if (rule.selectorText?.includes(':has(')) {
          list.deleteRule(i);
          dropped++;
        } else if (rule.cssRules) prune(rule);
      }
    };
    // A browser refuses to list the rules of a sheet from another origin, so this needs the page
    // to stand on the app's own origin.
    for (const sheet of document.styleSheets) prune(sheet);
    return dropped;
  });
}

/** Each area's box against the box drawn for it on the image, within the tolerance. */
function assertOnDrawnBoxes(screen, image, areas) {
  screen.boxes.forEach((box, i) => {
    // The drawn numbers are percentages of the image. On an image 400 by 800 pixels, a box drawn
    // as [10, 25, 30, 5] is expected at x 40 and y 200, with width 120 and height 40.
    const [left, top, width, height] = box.drawn;
    const expected = {
      x: (left / 100) * image.w,
      y: (top / 100) * image.h,
      w: (width / 100) * image.w,
      h: (height / 100) * image.h,
    };
    for (const side of ['x', 'y', 'w', 'h']) {
      assert.ok(
        Math.abs(areas[i][side] - expected[side]) <= TOLERANCE_PX,
        `${areas[i].cls} ${side}: ${areas[i][side]} vs ${expected[side]}`,
      );
    }
  });
}

async function areaRects(page) {
  // Area positions are measured from the image's top left corner, so markup above the view does
  // not shift them. The image's own position stays relative to the viewport, as the screenshot
  // clip needs it.
  return page.evaluate(() => {
    const img = document.querySelector('img.screen-image').getBoundingClientRect();
    const areas = [...document.querySelectorAll('.screen > div')].map((el) => {
      const r = el.getBoundingClientRect();
      return { cls: el.className, x: r.x - img.x, y: r.y - img.y, w: r.width, h: r.height };
    });
    return { image: { x: img.x, y: img.y, w: img.width, h: img.height }, areas };
  });
}

describe('hotspot placement', () => {
  let app;
  let sheets;

  before(async () => {
    app = await openApp({ viewport: { width: SCREEN_WIDTH, height: 1000 } });
    // Opens a plain data file of the app first. Content set afterwards keeps this origin, without
    // the app itself running in the page.
    await app.page.goto('/assets/data/cerv_remarks.json');
    sheets = await appStylesheets();
    mkdirSync(RESULTS, { recursive: true });
  });
  after(() => app?.close());

  it('links the global styles and the six sheets in their precedence order', () => {
    // Between rules of equal specificity the later sheet wins, so the order is checked as well as
    // the names.
    const hotspotSheets = sheets.filter((s) => s.startsWith('assets/data/'));
    assert.deepEqual(hotspotSheets, [
      'assets/data/endo_cancer.css',
      'assets/data/endo2_cancer.css',
      'assets/data/vulvular_cancer.css',
      'assets/data/cerv_cancer.css',
      'assets/data/ovr_cancer.css',
      'assets/data/rc1_cancer.css',
    ]);
    // The pattern allows a build suffix in the name, for example styles-AB12.css.
    assert.ok(
      sheets.some((s) => /^styles[-.\w]*\.css$/.test(s)),
      `global styles among ${sheets}`,
    );
  });

  for (const pageId of CERVICAL_PAGES) {
    it(`lays the areas of cervical page ${pageId} over its drawn boxes`, async () => {
      const screen = await showScreen(app.page, sheets, 'cerv', pageId);
      const { image, areas } = await areaRects(app.page);
      // The image must be shown at its drawn width before frame pixels are sampled from the
      // screenshot.
      assert.equal(Math.round(image.w), SCREEN_WIDTH);

      const shot = await app.page.screenshot({
        clip: { x: image.x, y: image.y, width: image.w, height: image.h },
      });
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      const pixel = (x, y) => {
        // The raw buffer holds the rows one after another. With a width of 400 and 4 channels,
        // pixel (10, 2) starts at (2 * 400 + 10) * 4 = 3240.
        const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
        return [data[at], data[at + 1], data[at + 2]];
      };

      assertOnDrawnBoxes(screen, image, areas);
      screen.boxes.forEach((box, i) => {
        const area = areas[i];
        // The drawn frame of the box runs along the area's left edge.
        const stroke = KIND_STYLE[box.kind].stroke.match(/\w\w/g).map((h) => parseInt(h, 16));
        // Samples one pixel inside the left edge at half height. A stroke of #336699 is read as
        // [51, 102, 153], and a seen colour of [60, 110, 190] passes because no channel differs by
        // more than 48.
        const seen = pixel(area.x + 1, area.y + area.h / 2);
        assert.ok(
          seen.every((c, k) => Math.abs(c - stroke[k]) <= 48),
          `${area.cls}: frame colour ${seen} vs ${stroke}`,
        );
      });

      // The outlines are added after the checks, since they would paint over the frame pixels. The
      // picture is for looking at and is not compared with anything.
      if (pageId === '306') {
        await app.page.addStyleTag({
          content: '.screen > div { outline: 2px solid #ff00ff; outline-offset: -1px; }',
        });
        writeFileSync(
          new URL('hotspot-placement-cerv-306.png', RESULTS),
          await app.page.screenshot({ fullPage: true }),
        );
      }
    });
  }

  it('places the areas without :has() support, below other content and in a frame wider than the image', async () => {
    await app.page.setViewportSize({ width: SCREEN_WIDTH + 200, height: 1000 });
    try {
      const screen = await showScreen(
        app.page,
        sheets,
        'cerv',
        '306',
        '<h4 style="margin: 0; height: 57px">Text above</h4>',
      );
      // This changes only the current document. The next showScreen loads the sheets again with
      // their :has() rules.
      await dropHasRules(app.page);
      const { image, areas } = await areaRects(app.page);
      assert.equal(Math.round(image.w), SCREEN_WIDTH + 200, 'the image spans the frame');
      // The heading above is 57 pixels high with no margin, so the image has to start exactly
      // there.
      assert.equal(Math.round(image.y), 57);
      assertOnDrawnBoxes(screen, image, areas);

      // Before any area exists the image spans the frame all the same.
      await app.page.evaluate(() =>
        document.querySelectorAll('.screen > div').forEach((area) => area.remove()),
      );
      assert.equal(Math.round((await areaRects(app.page)).image.w), SCREEN_WIDTH + 200);
    } finally {
      // The tests share one page, so the width is put back even when a check fails. Later tests
      // measure against it.
      await app.page.setViewportSize({ width: SCREEN_WIDTH, height: 1000 });
    }
  });

  it('keeps the later of two rules and places a reused class where its own page has it', async () => {
    await showScreen(app.page, sheets, 'cerv', '306');
    const { image, areas } = await areaRects(app.page);
    const taller = areas.find((a) => a.cls.includes('cerv-306-jump-2'));
    // The rule that must win gives a height of 25.78% of the image, so an image 1000 pixels high
    // needs an area of about 258.
    assert.ok(Math.abs(taller.h - 0.2578 * image.h) <= TOLERANCE_PX, `height ${taller.h}`);

    // Page 200 is measured first, as its content is gone once page 800 is shown. The class names
    // are left out of the comparison, because only the places have to agree.
    await showScreen(app.page, sheets, 'cerv', '200');
    const own = (await areaRects(app.page)).areas;
    await showScreen(app.page, sheets, 'cerv', '800');
    assert.deepEqual(
      (await areaRects(app.page)).areas.map(({ x, y, w, h }) => [x, y, w, h]),
      own.map(({ x, y, w, h }) => [x, y, w, h]),
    );
  });

  it('clips a box past the right edge instead of scrolling, and leaves text-screen grade links in the flow', async () => {
    await showScreen(app.page, sheets, 'rare1', '404');
    const state = await app.page.evaluate(() => {
      const wide = document.querySelector('.rc1-404-remark-0').getBoundingClientRect();
      // Asks which element lies 5 pixels inside the right edge of the window, at half the height
      // of the box. This shows that the visible part can still be hit.
      const inside = document.elementFromPoint(window.innerWidth - 5, wide.y + wide.height / 2);
      return {
        right: wide.right,
        scrollWidth: document.scrollingElement.scrollWidth,
        innerWidth: window.innerWidth,
        hitsArea: inside?.classList.contains('rc1-404-remark-0') ?? false,
        gradeLinkPosition: getComputedStyle(document.getElementById('grade-link')).position,
      };
    });
    // Makes sure that the sample box really runs far past the edge, because otherwise the scroll
    // check below would prove nothing.
    assert.ok(state.right > state.innerWidth * 1.5, `right edge ${state.right}`);
    // A scroll width equal to the window width means that the overflowing box adds no sideways
    // scrolling.
    assert.equal(state.scrollWidth, state.innerWidth);
    assert.ok(state.hitsArea, 'the visible part of the box takes taps');
    assert.equal(state.gradeLinkPosition, 'static');
  });
});
