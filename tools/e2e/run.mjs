// `npm run test:e2e [files] [--no-build] [--memory] [Playwright options]`: the browser journeys
// (e2e/*.spec.ts, or the files given) through Playwright, with playwright.config.ts.
//   --no-build  serve the newest local build instead of building (E2E_NO_BUILD=1)
//   --memory    the in-memory database instead of the emulator (E2E_MEMORY=1)
// Failures keep their trace under test-results/e2e/ (npx playwright show-trace <file>).
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, processAlive, run } from '../lib/run.mjs';

const RESULTS = join(ROOT, 'test-results');
const MARK = join(RESULTS, '.e2e-run');

/**
 * Where this run's traces go: test-results/e2e, unless another run of this checkout is using it (Playwright
 * empties the folder when it starts), then a folder of this run's own.
 */
function claimOutputDir() {
  mkdirSync(RESULTS, { recursive: true });
  // Folders of earlier side-by-side runs go as test-results/e2e empties itself.
  for (const name of readdirSync(RESULTS).filter((n) => /^e2e-\d+$/.test(n))) {
    if (!processAlive(Number(name.slice(4)))) rmSync(join(RESULTS, name), { recursive: true, force: true });
  }
  const claimed = { dir: join(RESULTS, 'e2e'), release: () => rmSync(MARK, { force: true }) };
  try {
    writeFileSync(MARK, String(process.pid), { flag: 'wx' });
    return claimed;
  } catch {
    // Taken: by a live run, or left by one that has gone.
    // Read with 'a+': a mark gone meanwhile reads as empty.
    const owner = Number(readFileSync(MARK, { encoding: 'utf8', flag: 'a+' }));
    if (owner && processAlive(owner))
      return { dir: join(RESULTS, `e2e-${process.pid}`), release: () => undefined };
    writeFileSync(MARK, String(process.pid));
    return claimed;
  }
}

/**
 * @param {string[]} args files and Playwright options, with --no-build and --memory
 * @param {{ env?: NodeJS.ProcessEnv }} [options]
 */
export async function runJourneys(args, { env = {} } = {}) {
  const output = claimOutputDir();
  try {
    await run('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build' && a !== '--memory')], {
      env: {
        ...process.env,
        ...(args.includes('--no-build') ? { E2E_NO_BUILD: '1' } : {}),
        ...(args.includes('--memory') ? { E2E_MEMORY: '1' } : {}),
        E2E_OUTPUT_DIR: output.dir,
        ...env,
      },
    });
  } finally {
    output.release();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runJourneys(process.argv.slice(2)).catch((err) => {
    console.error(err.message ?? err);
    process.exitCode = 1;
  });
}
