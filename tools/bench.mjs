// `npm run bench`: what the app costs a phone, against static pages showing the same images, in one run.
// Builds the app, serves it compressed, and measures in headless Chromium at phone size with the CPU
// slowed down: cold start to the home banners painted, a tap on a chart area until the next chart is
// painted, JavaScript heap over chart round trips, bytes; then Lighthouse's mobile preset on /home.
// BENCH_BASELINE=<another checkout> measures that one too, in the same run (before and after a change).
// It prints a table (README "Benchmark" says how to read it); nothing here is asserted.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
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
import { initialScripts } from './lib/build-output.mjs';
import { startStack } from './lib/stack.mjs';
import { freePort } from './lib/ports.mjs';

const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const RUNS = setting('BENCH_RUNS', 5);
const CPU_SLOWDOWN = setting('BENCH_CPU', 4);
const TAPS = setting('BENCH_TAPS', 10);
const TAP_ROUNDS = 5;
const TAPS_PER_ROUND = Math.max(1, Math.ceil(TAPS / TAP_ROUNDS));
const ROUND_TRIPS = setting('BENCH_ROUND_TRIPS', 200);
const LIGHTHOUSE_RUNS = setting('BENCH_LIGHTHOUSE_RUNS', 3);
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
  // Style sheets that hold up the first paint (a sheet linked for print first is applied when it arrives).
  /** @type {string[]} */
  const sheets = /** @type {any} */ (
    [...index.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)]
      .filter((m) => !/media="print"/.test(m[0]))
      .map((m) => /href="([^"]+\.css)"/.exec(m[0])?.[1])
      .filter(Boolean)
  );
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const initialJs = initialScripts(dir);
  return {
    initialScriptRawBytes: initialJs.reduce((n, f) => n + size(f), 0),
    initialScriptGzipBytes: initialJs.reduce((n, f) => n + gzipSync(readFileSync(join(dir, f))).length, 0),
    initialScriptFiles: initialJs.length,
    initialScripts: initialJs,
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
async function coldStart(browser, baseUrl, { path, selector }, initialScripts = []) {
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
      .waitForFunction(() => /** @type {any} */ (window).__bench.fcp !== undefined, null, { timeout: 5000 })
      .catch(() => undefined);
    const probe = await page.evaluate(() => /** @type {any} */ (window).__bench);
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
      fetched: await page.evaluate(fetchedUntil, { until: probe.painted, initialScripts }),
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

/** Time for round trips at full speed before anything is measured: the code paths are compiled by then. */
const WARM_ROUND_TRIPS = 1 + TAPS;

/**
 * Opens the chart in a fresh page, warms it at full speed, runs `measure` with `roundTrips(times)`, and
 * closes the page; the page's errors come back with the result.
 */
async function onWarmChart(browser, baseUrl, chart, measure) {
  const { context, page, cdp, errors } = await newPage(browser, { slowDown: false });
  const args = { ...chart, first: CHART_PAGE.first, next: CHART_PAGE.next, timeoutMs: 15000 };
  const roundTrips = (/** @type {number} */ times) => page.evaluate(chartRoundTrips, { ...args, times });
  try {
    await page.goto(baseUrl + chart.path);
    await roundTrips(WARM_ROUND_TRIPS);
    return { ...(await measure(roundTrips, cdp)), errors };
  } finally {
    await context.close();
  }
}

/** `times` taps with the CPU slowed down. */
function chartTaps(browser, baseUrl, chart, times) {
  return onWarmChart(browser, baseUrl, chart, async (roundTrips, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { taps: await roundTrips(times) };
  });
}

/**
 * The JavaScript heap before and after `ROUND_TRIPS` round trips at full speed, after garbage collection;
 * the growth counts what round trips keep, not what first use sets up.
 */
function chartHeap(browser, baseUrl, chart) {
  return onWarmChart(browser, baseUrl, chart, async (roundTrips, cdp) => {
    const before = await usedHeap(cdp);
    await roundTrips(ROUND_TRIPS);
    const after = await usedHeap(cdp);
    return { heapAfterBytes: after, heapGrowthBytes: after - before };
  });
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
    largestLazyScriptRawBytes: m((r) => r.fetched.largestLazyScriptRawBytes),
    errors: runs.flatMap((r) => r.errors),
  };
}

const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (v) => (v === undefined ? '-' : `${(v / 1000).toFixed(1)} kB`);
const mb = (v) => (v === undefined ? '-' : `${(v / 1e6).toFixed(2)} MB`);
const count = (v) => (v === undefined ? '-' : String(v));
const ratio = (a, b) => (a !== undefined && b > 0 ? `${(a / b).toFixed(2)}x` : '');

/**
 * Rows of [label, pick(figures), format, compare with the static page], and section headings.
 * @type {any[]}
 */
const ROWS = [
  { section: 'Cold start on /home (median)' },
  ['banners painted', (f) => f.home.paintedMs, ms, true],
  ['first contentful paint', (f) => f.home.fcpMs, ms, true],
  ['largest contentful paint', (f) => f.home.lcpMs, ms, true],
  ['script time until painted', (f) => f.home.scriptMs, ms, true],
  ['main-thread tasks until painted', (f) => f.home.taskMs, ms, true],
  ['bytes transferred until painted', (f) => f.home.transferredBytes, kb, true],
  ['script transferred until painted', (f) => f.home.scriptTransferredBytes, kb],
  ['script files until painted', (f) => f.home.scriptRequests, count],
  ['largest lazy script waited for (raw)', (f) => f.home.largestLazyScriptRawBytes, kb],
  ['JS heap when painted', (f) => f.home.heapBytes, mb, true],
  { section: `Chart (${CHART_PAGE.route})` },
  [`tap to next chart painted (median of ${TAP_ROUNDS * TAPS_PER_ROUND})`, (f) => f.chart.tapMs, ms, true],
  [`JS heap after ${ROUND_TRIPS} round trips`, (f) => f.chart.heapAfterBytes, mb, true],
  [`heap growth over ${ROUND_TRIPS} round trips`, (f) => f.chart.heapGrowthBytes, mb],
  { section: 'Build (www-local)' },
  ['initial script, raw', (f) => f.build?.initialScriptRawBytes, kb],
  ['initial script, gzip', (f) => f.build?.initialScriptGzipBytes, kb],
  ['initial script files', (f) => f.build?.initialScriptFiles, count],
  ['render-blocking global styles, raw', (f) => f.build?.initialStyleRawBytes, kb],
  ['all scripts, raw', (f) => f.build?.allScriptRawBytes, kb],
  ['lazy script files', (f) => f.build?.lazyScriptFiles, count],
  { section: `Lighthouse, mobile preset, /home (the median of ${LIGHTHOUSE_RUNS} runs)` },
  ['performance score', (f) => f.lighthouse?.performance, count],
  ['performance score, lowest to highest', (f) => f.lighthouse?.performanceRange.join(' to '), count],
  ['accessibility score', (f) => f.lighthouse?.accessibility, count],
  ['first contentful paint', (f) => f.lighthouse?.fcpMs, ms, true],
  ['largest contentful paint', (f) => f.lighthouse?.lcpMs, ms, true],
  ['total blocking time', (f) => f.lighthouse?.tbtMs, ms],
];

function printTable(targets) {
  const still = targets.find((t) => t.name === 'static page');
  const header = [''];
  for (const t of targets) header.push(t.name, ...(t === still ? [] : [`${t.name} / static`]));
  /** @type {any[]} */
  const lines = [header];
  for (const row of ROWS) {
    if (row.section) {
      lines.push({ section: row.section });
      continue;
    }
    const [label, pick, format, compare] = row;
    const cells = [label];
    for (const t of targets) {
      cells.push(format(pick(t.figures)));
      if (t !== still) cells.push(compare ? ratio(pick(t.figures), pick(still.figures)) : '');
    }
    lines.push(cells);
  }
  const widths = header.map((_, i) => Math.max(...lines.filter((l) => !l.section).map((l) => l[i].length)));
  for (const line of lines) {
    if (line.section) console.log(`\n${line.section}`);
    else console.log(line.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   '));
  }
}

/** A built app behind the compressing server; `baseline` is another checkout, measured the same way. */
async function serveApp(startStackOf) {
  const stack = await startStackOf({ memory: process.env.BENCH_MEMORY === '1' });
  const proxy = createCompressingProxy(stack.appUrl, pages);
  const port = await freePort();
  await new Promise((resolve) => proxy.listen(port, '127.0.0.1', () => resolve(undefined)));
  return {
    stack,
    baseUrl: `http://127.0.0.1:${port}`,
    stop: async () => {
      await new Promise((resolve) => proxy.close(resolve));
      await stack.stop();
    },
  };
}

const pages = { [STATIC_CHART_PATH]: staticChartPage() };
const servers = [];
try {
  const app = await serveApp(startStack);
  servers.push(app);
  const baselineDir = process.env.BENCH_BASELINE;
  /** @type {any[]} */
  const targets = [{ name: 'app', server: app, buildDir: app.stack.buildDir, kind: 'app' }];
  if (baselineDir) {
    const { startStack: startBaseline } = await import(
      pathToFileURL(resolve(baselineDir, 'tools/lib/stack.mjs')).href
    );
    const baseline = await serveApp(startBaseline);
    servers.push(baseline);
    targets.push({ name: 'baseline', server: baseline, buildDir: baseline.stack.buildDir, kind: 'app' });
  }
  targets.push({ name: 'static page', server: app, kind: 'static' });

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // A first start warms each database and shows which images the home screen paints.
  for (const t of targets) {
    const warm = await coldStart(browser, t.server.baseUrl, HOME[t.kind]);
    if (t.name === 'app') pages[STATIC_HOME_PATH] = staticHomePage(warm.header, warm.images);
  }
  const builds = new Map(targets.map((t) => [t, t.buildDir ? buildFigures(t.buildDir) : undefined]));
  /** @type {Map<any, any[]>} */
  const runs = new Map(targets.map((t) => [t, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) {
      runs
        .get(t)
        ?.push(await coldStart(browser, t.server.baseUrl, HOME[t.kind], builds.get(t)?.initialScripts));
    }
  }
  // Taps come in rounds that take the targets in turn, as the cold starts do, so that a change in the
  // machine's load falls on all of them alike.
  /** @type {Map<any, { taps: number[], errors: string[] }>} */
  const taps = new Map(targets.map((t) => [t, { taps: [], errors: [] }]));
  for (let i = 0; i < TAP_ROUNDS; i++) {
    for (const t of targets) {
      const round = await chartTaps(browser, t.server.baseUrl, CHART[t.kind], TAPS_PER_ROUND);
      taps.get(t)?.taps.push(...round.taps);
      taps.get(t)?.errors.push(...round.errors);
    }
  }
  for (const t of targets) {
    const heap = await chartHeap(browser, t.server.baseUrl, CHART[t.kind]);
    const tapped = taps.get(t) ?? { taps: [], errors: [] };
    t.figures = {
      home: summarise(runs.get(t)),
      chart: { ...heap, tapMs: median(tapped.taps), errors: [...tapped.errors, ...heap.errors] },
      build: builds.get(t),
    };
  }
  await browser.close();
  if (LIGHTHOUSE_RUNS > 0) {
    for (const t of targets)
      t.figures.lighthouse = await lighthouseScores(t.server.baseUrl + HOME[t.kind].path, LIGHTHOUSE_RUNS);
  }

  console.log(
    `\nbench: ${RUNS} cold starts each, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}, ` +
      `served compressed, database ${app.stack.database}${baselineDir ? `, baseline ${baselineDir}` : ''}`,
  );
  printTable(targets);
  for (const t of targets) {
    const findings = t.figures.lighthouse?.accessibilityFindings ?? [];
    if (findings.length)
      console.log(`\nLighthouse accessibility findings (${t.name}): ${findings.join(', ')}`);
    const errors = [...new Set([...t.figures.home.errors, ...t.figures.chart.errors])];
    if (errors.length) console.log(`\nPage errors (${t.name}): ${errors.join(' | ')}`);
  }
  if (process.env.BENCH_JSON === '1') {
    console.log(JSON.stringify(Object.fromEntries(targets.map((t) => [t.name, t.figures])), null, 2));
  }
} finally {
  for (const server of servers.reverse()) await server.stop();
}
