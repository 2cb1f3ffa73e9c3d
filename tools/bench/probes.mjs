// Functions that run inside the measured page. Each is serialised by Playwright, so each stands alone.

/**
 * Installed before the page's own scripts: notes the first frame after which `count` images matching
 * `selector` are loaded, laid out and on a visible screen, and the browser's own paint entries.
 */
export function paintProbe({ selector, count }) {
  /** @type {{ painted?: number, fcp?: number, lcp?: number }} */
  const bench = {};
  /** @type {any} */
  const page = window;
  page.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    bench.lcp = entries[entries.length - 1]?.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const shown = () => {
    const images = [...document.querySelectorAll(selector)];
    return (
      images.length === count &&
      images.every(
        (img) =>
          img.complete &&
          img.naturalWidth > 0 &&
          img.getBoundingClientRect().width > 0 &&
          !img.closest('.ion-page-invisible, .ion-page-hidden'),
      )
    );
  };
  // The frame in which they are first complete paints them; the next frame's start is after that paint.
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    requestAnimationFrame(() => {
      bench.painted = performance.now();
      page.__benchPainted?.(bench.painted);
    });
  };
  requestAnimationFrame(frame);
}

/**
 * What the page fetched until `until` (ms since navigation start): bytes on the wire, script sizes, and
 * the largest script fetched apart from the initial ones (`initialScripts`, file names).
 */
export function fetchedUntil({ until, initialScripts }) {
  /** @type {PerformanceResourceTiming[]} */
  const resources = /** @type {any} */ (performance.getEntriesByType('resource'));
  /** @type {PerformanceResourceTiming[]} */
  const navigation = /** @type {any} */ (performance.getEntriesByType('navigation'));
  const entries = [...navigation, ...resources.filter((e) => e.responseEnd <= until)];
  const scripts = entries.filter((e) => /\.m?js(\?|$)/.test(e.name));
  const lazy = scripts.filter((e) => !initialScripts.includes(new URL(e.name).pathname.slice(1)));
  return {
    requests: entries.length,
    transferredBytes: entries.reduce((n, e) => n + e.transferSize, 0),
    scriptRequests: scripts.length,
    scriptTransferredBytes: scripts.reduce((n, e) => n + e.transferSize, 0),
    scriptRawBytes: scripts.reduce((n, e) => n + e.decodedBodySize, 0),
    largestLazyScriptRawBytes: Math.max(0, ...lazy.map((e) => e.decodedBodySize)),
  };
}

/**
 * Taps the area of the chart on top and waits for the next chart to be painted; then goes back (by the
 * browser's history, or by tapping again) and waits for the first chart. `host` selects the screens
 * (the last one is on top); returns the milliseconds of each forward tap.
 */
export async function chartRoundTrips({ host, area, image, first, next, back, times, timeoutMs }) {
  const top = () => {
    const hosts = document.querySelectorAll(host);
    return hosts[hosts.length - 1];
  };
  const shows = (src) => {
    const screen = top();
    const img = screen?.querySelector(image);
    return Boolean(
      img &&
      img.getAttribute('src')?.endsWith(src) &&
      img.complete &&
      img.naturalWidth > 0 &&
      !screen.closest('.ion-page-invisible') &&
      !screen.classList.contains('ion-page-invisible') &&
      !screen.classList.contains('ion-page-hidden'),
    );
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (check, what) => {
    const end = performance.now() + timeoutMs;
    while (!check()) {
      if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
      await frame();
    }
    await frame();
  };
  const taps = [];
  await until(() => shows(first) && top().querySelector(area), 'the first chart');
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    top().querySelector(area).click();
    await until(() => shows(next), 'the next chart');
    taps.push(performance.now() - started);
    if (back === 'history') history.back();
    else top().querySelector(area).click();
    await until(
      () => shows(first) && top().querySelector(area) && !document.querySelector('ion-loading'),
      'the first chart again',
    );
  }
  return taps;
}
