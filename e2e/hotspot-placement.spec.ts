// Hotspot areas in a real browser: the six sheets and the global placement rules of the built app lay each
// area of a cervical screen exactly over the box drawn on its image; boxes past the right edge are clipped.
// The page is put together here (image plus area elements) so that the check does not depend on the viewer.
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { buildContent } from '../tools/content/lib/build.mjs';
import { KIND_STYLE, SCREEN_WIDTH } from '../tools/content/lib/draw.mjs';
import { expect, test } from './fixtures';

const CERVICAL_PAGES = ['101', '306', '307', '503', '504', '800'];
const TOLERANCE_PX = 1.5;

const content = buildContent();
const screenOf = (guideKey: string, page: string) => {
  const found = content.images.find((i) => i.guide.key === guideKey && i.page.page === page);
  if (!found) throw new Error(`no screen ${guideKey} ${page} in the sample content`);
  return found;
};

/** The stylesheet links of the built app page, in their order (global styles first, then the six sheets). */
async function appStylesheets(appUrl: string): Promise<string[]> {
  const html = await (await fetch(`${appUrl}/`)).text();
  return [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)].map(
    (m) => /href="([^"]+)"/.exec(m[0])?.[1] ?? '',
  );
}

/**
 * A page holding one screen image and its areas, in the form the hotspot view uses. `before` is markup
 * placed above the view, as the viewer's text or header would stand.
 */
function screenHtml(
  appUrl: string,
  sheets: string[],
  image: string,
  areaClasses: string[],
  before = '',
): string {
  const areas = areaClasses.map((cls) => `<div class="${cls}"></div>`).join('');
  return `<!doctype html><html><head><base href="${appUrl}/">
    ${sheets.map((href) => `<link rel="stylesheet" href="${href}">`).join('\n')}
    <style>html, body { margin: 0; padding: 0; width: 100%; height: auto; overflow: visible; position: static; }</style>
    </head><body>${before}<app-standard><div class="screen"><img class="screen-image" src="${image}">${areas}</div></app-standard>
    <div class="guidecanvas2"><a class="grade" id="grade-link">(See Grade A)</a></div></body></html>`;
}

/** Takes out every style rule that uses `:has()`, as web views before iOS 15.4 and Android WebView 105 ignore them. */
function dropHasRules(page: Page): Promise<number> {
  return page.evaluate(() => {
    let dropped = 0;
    const prune = (list: CSSStyleSheet | CSSGroupingRule) => {
      for (let i = list.cssRules.length - 1; i >= 0; i--) {
        const rule = list.cssRules[i];
        if (rule instanceof CSSStyleRule && rule.selectorText.includes(':has(')) {
          list.deleteRule(i);
          dropped++;
        } else if (rule instanceof CSSGroupingRule) prune(rule);
      }
    };
    for (const sheet of document.styleSheets) prune(sheet);
    return dropped;
  });
}

interface Rect {
  cls: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Each area's box against the box drawn for it on the image, within the tolerance. */
function expectOnDrawnBoxes(
  screen: ReturnType<typeof screenOf>,
  image: { w: number; h: number },
  areas: Rect[],
): void {
  screen.boxes.forEach((box, i) => {
    const [left, top, width, height] = box.drawn;
    const expected = {
      x: (left / 100) * image.w,
      y: (top / 100) * image.h,
      w: (width / 100) * image.w,
      h: (height / 100) * image.h,
    };
    for (const side of ['x', 'y', 'w', 'h'] as const) {
      expect(
        Math.abs(areas[i][side] - expected[side]),
        `${areas[i].cls} ${side}: ${areas[i][side]} vs ${expected[side]}`,
      ).toBeLessThanOrEqual(TOLERANCE_PX);
    }
  });
}

test.describe('hotspot placement', () => {
  test.use({ viewport: { width: SCREEN_WIDTH, height: 1000 } });
  let sheets: string[];
  let appUrl: string;

  test.beforeAll(async ({ stack }) => {
    appUrl = stack.appUrl;
    sheets = await appStylesheets(appUrl);
  });

  async function showScreen(page: Page, guideKey: string, pageId: string, before?: string) {
    const screen = screenOf(guideKey, pageId);
    const imagePath = screen.path.replace(/^src\//, '');
    const classes = screen.boxes.map((b) => `${b.kind} ${b.className}`);
    // A page of the app's own origin, so the sheets and images load as they do in the app.
    if (!page.url().startsWith(appUrl)) await page.goto('/assets/data/cerv_remarks.json');
    await page.setContent(screenHtml(appUrl, sheets, encodeURI(imagePath), classes, before), {
      waitUntil: 'load',
    });
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img.screen-image');
      return img && img.complete && img.naturalWidth > 0;
    });
    return screen;
  }

  async function areaRects(
    page: Page,
  ): Promise<{ image: { x: number; y: number; w: number; h: number }; areas: Rect[] }> {
    return page.evaluate(() => {
      const img = document.querySelector('img.screen-image')!.getBoundingClientRect();
      const areas = [...document.querySelectorAll('.screen > div')].map((el) => {
        const r = el.getBoundingClientRect();
        return { cls: el.className, x: r.x - img.x, y: r.y - img.y, w: r.width, h: r.height };
      });
      return { image: { x: img.x, y: img.y, w: img.width, h: img.height }, areas };
    });
  }

  test('links the global styles and the six sheets in their precedence order', () => {
    expect(sheets.filter((s) => s.startsWith('assets/data/'))).toEqual([
      'assets/data/endo_cancer.css',
      'assets/data/endo2_cancer.css',
      'assets/data/vulvular_cancer.css',
      'assets/data/cerv_cancer.css',
      'assets/data/ovr_cancer.css',
      'assets/data/rc1_cancer.css',
    ]);
    expect(
      sheets.some((s) => /^styles[-.\w]*\.css$/.test(s)),
      `global styles among ${sheets}`,
    ).toBe(true);
  });

  for (const pageId of CERVICAL_PAGES) {
    test(`lays the areas of cervical page ${pageId} over its drawn boxes`, async ({ page }) => {
      const screen = await showScreen(page, 'cerv', pageId);
      const { image, areas } = await areaRects(page);
      expect(Math.round(image.w)).toBe(SCREEN_WIDTH);

      const shot = await page.screenshot({
        clip: { x: image.x, y: image.y, width: image.w, height: image.h },
      });
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      const pixel = (x: number, y: number) => {
        const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
        return [data[at], data[at + 1], data[at + 2]];
      };

      expectOnDrawnBoxes(screen, image, areas);
      screen.boxes.forEach((box, i) => {
        const area = areas[i];
        // The drawn frame of the box runs along the area's left edge.
        const stroke = (KIND_STYLE[box.kind as keyof typeof KIND_STYLE].stroke.match(/\w\w/g) ?? []).map(
          (h: string) => parseInt(h, 16),
        );
        const seen = pixel(area.x + 1, area.y + area.h / 2);
        expect(
          seen.every((c, k) => Math.abs(c - stroke[k]) <= 48),
          `${area.cls}: frame colour ${seen} vs ${stroke}`,
        ).toBe(true);
      });

      if (pageId === '306') {
        await page.addStyleTag({
          content: '.screen > div { outline: 2px solid #ff00ff; outline-offset: -1px; }',
        });
        writeFileSync(
          test.info().outputPath('hotspot-placement-cerv-306.png'),
          await page.screenshot({ fullPage: true }),
        );
      }
    });
  }

  test('places the areas without :has() support, below other content and in a frame wider than the image', async ({
    page,
  }) => {
    await page.setViewportSize({ width: SCREEN_WIDTH + 200, height: 1000 });
    const screen = await showScreen(
      page,
      'cerv',
      '306',
      '<h4 style="margin: 0; height: 57px">Text above</h4>',
    );
    await dropHasRules(page);
    const { image, areas } = await areaRects(page);
    expect(Math.round(image.w), 'the image spans the frame').toBe(SCREEN_WIDTH + 200);
    expect(Math.round(image.y)).toBe(57);
    expectOnDrawnBoxes(screen, image, areas);

    // Before any area exists the image spans the frame all the same.
    await page.evaluate(() => document.querySelectorAll('.screen > div').forEach((area) => area.remove()));
    expect(Math.round((await areaRects(page)).image.w)).toBe(SCREEN_WIDTH + 200);
  });

  test('keeps the later of two rules and places a reused class where its own page has it', async ({
    page,
  }) => {
    await showScreen(page, 'cerv', '306');
    const { image, areas } = await areaRects(page);
    const taller = areas.find((a) => a.cls.includes('cerv-306-jump-2'));
    expect(Math.abs((taller?.h ?? 0) - 0.2578 * image.h), `height ${taller?.h}`).toBeLessThanOrEqual(
      TOLERANCE_PX,
    );

    const place = ({ x, y, w, h }: Rect) => [x, y, w, h];
    await showScreen(page, 'cerv', '200');
    const own = (await areaRects(page)).areas.map(place);
    await showScreen(page, 'cerv', '800');
    expect((await areaRects(page)).areas.map(place)).toEqual(own);
  });

  test('clips a box past the right edge instead of scrolling, and leaves text-screen grade links in the flow', async ({
    page,
  }) => {
    await showScreen(page, 'rare1', '404');
    const state = await page.evaluate(() => {
      const wide = document.querySelector('.rc1-404-remark-0')!.getBoundingClientRect();
      const inside = document.elementFromPoint(window.innerWidth - 5, wide.y + wide.height / 2);
      return {
        right: wide.right,
        scrollWidth: document.scrollingElement!.scrollWidth,
        innerWidth: window.innerWidth,
        hitsArea: inside?.classList.contains('rc1-404-remark-0') ?? false,
        gradeLinkPosition: getComputedStyle(document.getElementById('grade-link')!).position,
      };
    });
    expect(state.right, `right edge ${state.right}`).toBeGreaterThan(state.innerWidth * 1.5);
    expect(state.scrollWidth).toBe(state.innerWidth);
    // The visible part of the box takes taps.
    expect(state.hitsArea).toBe(true);
    expect(state.gradeLinkPosition).toBe('static');
  });
});
