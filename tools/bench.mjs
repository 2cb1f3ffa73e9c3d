// `npm run bench`: what the app costs a phone, against static pages showing the same images, in one run.
// Builds the app, serves it compressed, and measures in headless Chromium at phone size with the CPU
// slowed down: cold start to the home banners painted, a tap on a chart area until the next chart is
// painted, JavaScript heap over chart round trips, bytes; then Lighthouse's mobile preset on /home.
// It prints a table (README "Benchmark" says how to read it); nothing here is asserted.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/harness-paths.mjs';
import { createCompressingProxy } from './bench/compressing-proxy.mjs';
import { lighthouseScores } from './bench/lighthouse.mjs';
import { chartRoundTrips, fetchedUntil, paintProbe } from './bench/probes.mjs';
import {
  CHART_PAGE,
  STATIC_CHART_PATH,
  STATIC_HOME_PATH,
  staticChartPage,
  staticHomePage,
} from './bench/static-pages.mjs';
import { LOCAL_BUILD_DIR, startStack } from './lib/stack.mjs';
import { freePort } from './lib/ports.mjs';

const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const RUNS = setting('BENCH_RUNS', 5);
const CPU_SLOWDOWN = setting('BENCH_CPU', 4);
const TAPS = setting('BENCH_TAPS', 10);
const ROUND_TRIPS = setting('BENCH_ROUND_TRIPS', 200);
const PHONE = { width: 390, height: 844 };

const HOME = {
  app: { path: '/home', selector: 'app-home a.banner img' },
  static: { path: STATIC_HOME_PATH, selector: 'img.banner' },
};
const CHART = {
  app: {
    path: CHART_PAGE.route,
    host: 'app-algorithm',
    image: 'app-standard img.screen-image',
    area: CHART_PAGE.area,
    back: 'history',
  },
  static: { path: STATIC_CHART_PATH, host: 'body', image: '#chart', area: '#area', back: 'tap' },
};
const BANNERS = 6;

function within(promise, timeoutMs, what) {
  let timer;
  const timeout = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what} in ${timeoutMs} ms`)), timeoutMs)),
  );
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts the page loads before anything else: index.html's module scripts and what they import statically. */
function buildFigures(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const size = (f) => statSync(join(dir, f)).size;
  const entries = [...index.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g))
      visit(m[1]);
  };
  entries.forEach(visit);
  const sheets = [...index.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]);
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const initialJs = [...initial];
  return {
    initialScriptRawBytes: initialJs.reduce((n, f) => n + size(f), 0),
    initialScriptGzipBytes: initialJs.reduce((n, f) => n + gzipSync(readFileSync(join(dir, f))).length, 0),
    initialScriptFiles: initialJs.length,
    initialStyleRawBytes: sheets.filter((f) => !f.startsWith('assets/')).reduce((n, f) => n + size(f), 0),
    allScriptRawBytes: scripts.reduce((n, f) => n + size(f), 0),
    lazyScriptFiles: scripts.length - initialJs.length,
  };
}

async function newPage(browser, { slowDown }) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slowDown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors };
}

/** One cold start (fresh browser profile) until the banners are painted. */
async function coldStart(browser, baseUrl, { path, selector }) {
  const { context, page, cdp, errors } = await newPage(browser, { slowDown: true });
  try {
    let reportPainted;
    const painted = new Promise((resolve) => (reportPainted = resolve));
    await page.exposeFunction('__benchPainted', (t) => reportPainted(t));
    await page.addInitScript(paintProbe, { selector, count: BANNERS });
    await page.goto(baseUrl + path, { waitUntil: 'commit' });
    await within(painted, 60000, `${path}: banners not painted`);
    const { metrics } = await cdp.send('Performance.getMetrics');
    // Paint entries reach observers a little after the frame.
    await page
      .waitForFunction(() => window.__bench.fcp !== undefined, null, { timeout: 5000 })
      .catch(() => undefined);
    const probe = await page.evaluate(() => window.__bench);
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    const images = await page.evaluate(
      (sel) => [...document.querySelectorAll(sel)].map((i) => i.getAttribute('src')),
      selector,
    );
    const header = await page.evaluate(() =>
      document.querySelector('app-home ion-title img')?.getAttribute('src'),
    );
    return {
      paintedMs: probe.painted,
      fcpMs: probe.fcp,
      lcpMs: probe.lcp,
      scriptMs: metric('ScriptDuration') * 1000,
      taskMs: metric('TaskDuration') * 1000,
      heapBytes: metric('JSHeapUsedSize'),
      fetched: await page.evaluate(fetchedUntil, probe.painted),
      images,
      header,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens the chart, then times `TAPS` taps slowed down, then heap over `ROUND_TRIPS` round trips at full speed. */
async function chartFigures(browser, baseUrl, chart) {
  const { context, page, cdp, errors } = await newPage(browser, { slowDown: false });
  const args = { ...chart, first: CHART_PAGE.first, next: CHART_PAGE.next, timeoutMs: 15000 };
  try {
    await page.goto(baseUrl + chart.path);
    await page.evaluate(chartRoundTrips, { ...args, times: 1 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const taps = await page.evaluate(chartRoundTrips, { ...args, times: TAPS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const before = await usedHeap(cdp);
    await page.evaluate(chartRoundTrips, { ...args, times: ROUND_TRIPS });
    const after = await usedHeap(cdp);
    return { tapMs: median(taps), heapAfterBytes: after, heapGrowthBytes: after - before, errors };
  } finally {
    await context.close();
  }
}

function summarise(runs) {
  const m = (pick) => median(runs.map(pick));
  return {
    paintedMs: m((r) => r.paintedMs),
    fcpMs: m((r) => r.fcpMs),
    lcpMs: m((r) => r.lcpMs ?? 0),
    scriptMs: m((r) => r.scriptMs),
    taskMs: m((r) => r.taskMs),
    heapBytes: m((r) => r.heapBytes),
    transferredBytes: m((r) => r.fetched.transferredBytes),
    scriptTransferredBytes: m((r) => r.fetched.scriptTransferredBytes),
    scriptRawBytes: m((r) => r.fetched.scriptRawBytes),
    scriptRequests: m((r) => r.fetched.scriptRequests),
    largestScriptRawBytes: m((r) => r.fetched.largestScriptRawBytes),
    errors: runs.flatMap((r) => r.errors),
  };
}

function printTable(rows) {
  const cells = rows.map((r) =>
    r.section ? r : [r[0], ...r.slice(1).map((v) => (v === undefined ? '' : String(v)))],
  );
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...cells.filter((r) => !r.section).map((r) => (r[i] ?? '').length)),
  );
  for (const row of cells) {
    if (row.section) {
      console.log(`\n${row.section}`);
      continue;
    }
    console.log(
      row.map((c, i) => (i === 0 ? (c ?? '').padEnd(widths[i]) : (c ?? '').padStart(widths[i]))).join('   '),
    );
  }
}

const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (v) => (v === undefined ? '-' : `${(v / 1000).toFixed(1)} kB`);
const mb = (v) => `${(v / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a !== undefined && b > 0 ? `${(a / b).toFixed(2)}x` : '-');

const stack = await startStack({ memory: process.env.BENCH_MEMORY === '1' });
const pages = { [STATIC_CHART_PATH]: staticChartPage() };
const proxy = createCompressingProxy(stack.appUrl, pages);
const proxyPort = await freePort();
await new Promise((resolve) => proxy.listen(proxyPort, '127.0.0.1', resolve));
const baseUrl = `http://127.0.0.1:${proxyPort}`;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // A first start warms the database and shows which images the home screen paints.
  const warm = await coldStart(browser, baseUrl, HOME.app);
  pages[STATIC_HOME_PATH] = staticHomePage(warm.header, warm.images);
  await coldStart(browser, baseUrl, HOME.static);
  const appRuns = [];
  const staticRuns = [];
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await coldStart(browser, baseUrl, HOME.app));
    staticRuns.push(await coldStart(browser, baseUrl, HOME.static));
  }
  const app = summarise(appRuns);
  const still = summarise(staticRuns);
  const appChart = await chartFigures(browser, baseUrl, CHART.app);
  const staticChart = await chartFigures(browser, baseUrl, CHART.static);
  await browser.close();
  const build = buildFigures(LOCAL_BUILD_DIR);
  const skipLighthouse = process.env.BENCH_LIGHTHOUSE === '0';
  const lhApp = skipLighthouse ? undefined : await lighthouseScores(`${baseUrl}${HOME.app.path}`);
  const lhStatic = skipLighthouse ? undefined : await lighthouseScores(`${baseUrl}${HOME.static.path}`);

  console.log(
    `\nbench: ${RUNS} cold starts each, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}, served compressed, database ${stack.database}`,
  );
  printTable([
    ['', 'app', 'static page', 'app / static'],
    { section: 'Cold start on /home (median)' },
    ['banners painted', ms(app.paintedMs), ms(still.paintedMs), ratio(app.paintedMs, still.paintedMs)],
    ['first contentful paint', ms(app.fcpMs), ms(still.fcpMs), ratio(app.fcpMs, still.fcpMs)],
    ['largest contentful paint', ms(app.lcpMs), ms(still.lcpMs), ratio(app.lcpMs, still.lcpMs)],
    ['script time until painted', ms(app.scriptMs), ms(still.scriptMs), ratio(app.scriptMs, still.scriptMs)],
    ['main-thread tasks until painted', ms(app.taskMs), ms(still.taskMs), ratio(app.taskMs, still.taskMs)],
    [
      'bytes transferred until painted',
      kb(app.transferredBytes),
      kb(still.transferredBytes),
      ratio(app.transferredBytes, still.transferredBytes),
    ],
    ['script transferred until painted', kb(app.scriptTransferredBytes), kb(still.scriptTransferredBytes)],
    ['script files until painted', app.scriptRequests, still.scriptRequests],
    ['largest script waited for (raw)', kb(app.largestScriptRawBytes), kb(still.largestScriptRawBytes)],
    ['JS heap when painted', mb(app.heapBytes), mb(still.heapBytes), ratio(app.heapBytes, still.heapBytes)],
    { section: `Chart (${CHART_PAGE.route})` },
    [
      `tap to next chart painted (median of ${TAPS})`,
      ms(appChart.tapMs),
      ms(staticChart.tapMs),
      ratio(appChart.tapMs, staticChart.tapMs),
    ],
    [
      `JS heap after ${ROUND_TRIPS} round trips`,
      mb(appChart.heapAfterBytes),
      mb(staticChart.heapAfterBytes),
      ratio(appChart.heapAfterBytes, staticChart.heapAfterBytes),
    ],
    [
      `heap growth over ${ROUND_TRIPS} round trips`,
      mb(appChart.heapGrowthBytes),
      mb(staticChart.heapGrowthBytes),
    ],
    { section: 'Build (www-local)' },
    ['initial script, raw', kb(build.initialScriptRawBytes), kb(0)],
    ['initial script, gzip', kb(build.initialScriptGzipBytes)],
    ['initial script files', build.initialScriptFiles],
    ['initial global styles, raw', kb(build.initialStyleRawBytes)],
    ['all scripts, raw', kb(build.allScriptRawBytes)],
    ['lazy script files', build.lazyScriptFiles],
    ...(lhApp
      ? [
          { section: 'Lighthouse, mobile preset' },
          ['performance score', lhApp.performance, lhStatic.performance],
          ['accessibility score', lhApp.accessibility, lhStatic.accessibility],
          ['first contentful paint', ms(lhApp.fcpMs), ms(lhStatic.fcpMs), ratio(lhApp.fcpMs, lhStatic.fcpMs)],
          [
            'largest contentful paint',
            ms(lhApp.lcpMs),
            ms(lhStatic.lcpMs),
            ratio(lhApp.lcpMs, lhStatic.lcpMs),
          ],
          ['total blocking time', ms(lhApp.tbtMs), ms(lhStatic.tbtMs)],
        ]
      : []),
  ]);
  if (lhApp?.accessibilityFindings.length)
    console.log(`\nLighthouse accessibility findings on /home: ${lhApp.accessibilityFindings.join(', ')}`);
  const errors = [...new Set([...app.errors, ...appChart.errors])];
  if (errors.length) console.log(`\nPage errors in the app: ${errors.join(' | ')}`);
  if (process.env.BENCH_JSON === '1') {
    console.log(
      JSON.stringify(
        { app, static: still, appChart, staticChart, build, lighthouse: { app: lhApp, static: lhStatic } },
        null,
        2,
      ),
    );
  }
} finally {
  await new Promise((resolve) => proxy.close(resolve));
  await stack.stop();
}
