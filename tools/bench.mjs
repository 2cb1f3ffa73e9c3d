// `npm run bench`: what the app costs a phone: bundle sizes of the production build, and timings and
// JavaScript heap in headless Chromium at phone size (cold start to home, opening a guide screen).
// Prints one JSON record; nothing here is asserted.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { startStack } from './lib/stack.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function bundleSizes(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const size = (f) => statSync(join(dir, f)).size;
  const all = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    initialBytes: initial.filter((f) => !f.startsWith('assets/')).reduce((n, f) => n + size(f), 0),
    allScriptBytes: all.reduce((n, f) => n + size(f), 0),
    lazyChunks: all.length - initial.filter((f) => f.endsWith('.js')).length,
  };
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const stack = await startStack({ memory: process.env.BENCH_MEMORY === '1' });
try {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const coldStart = [];
  const openScreen = [];
  const heap = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      baseURL: stack.appUrl,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    let t = Date.now();
    await page.goto('/home');
    await page.locator('app-home').waitFor();
    coldStart.push(Date.now() - t);
    t = Date.now();
    await page.goto('/guide/cerv/algorithm/300');
    await page
      .locator('app-algorithm .jump')
      .first()
      .waitFor({ timeout: 15000 })
      .catch(() => undefined);
    openScreen.push(Date.now() - t);
    // Chromium's own figure (--enable-precise-memory-info), which no standard type names.
    heap.push(await page.evaluate(() => /** @type {any} */ (performance).memory?.usedJSHeapSize ?? 0));
    await context.close();
  }
  await browser.close();
  console.log(
    JSON.stringify(
      {
        runs: RUNS,
        database: stack.database,
        bundle: bundleSizes(stack.buildDir),
        coldStartToHomeMs: median(coldStart),
        openCervicalScreenMs: median(openScreen),
        jsHeapBytes: median(heap),
      },
      null,
      2,
    ),
  );
} finally {
  await stack.stop();
}
