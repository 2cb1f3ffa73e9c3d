// Lighthouse's mobile preset (its default: phone screen, simulated slow network and 4x slower CPU),
// performance and accessibility only. Chrome comes from CHROME_PATH, else the Chromium the journeys use.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../lib/chromium.mjs';

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
};

async function lighthouseRun(url) {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    // Chromium refuses to start as root with its sandbox; users' runs keep it.
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const score = (/** @type {number | null} */ value) => Math.round((value ?? 0) * 100);
    const failed = Object.values(audits)
      .filter(
        (a) =>
          a.score !== null && a.score < 1 && categories.accessibility.auditRefs.some((r) => r.id === a.id),
      )
      .map((a) => a.id);
    return {
      performance: score(categories.performance.score),
      accessibility: score(categories.accessibility.score),
      ...Object.fromEntries(
        Object.entries(AUDITS).map(([key, id]) => [key, Math.round(audits[id].numericValue ?? 0)]),
      ),
      accessibilityFindings: failed,
    };
  } finally {
    await chrome.kill();
  }
}

/** The run with the median performance score of `runs` (its scores vary from run to run). */
export async function lighthouseScores(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await lighthouseRun(url));
  results.sort((a, b) => a.performance - b.performance);
  return {
    ...results[Math.floor(runs / 2)],
    performanceRange: [results[0].performance, results[runs - 1].performance],
  };
}
