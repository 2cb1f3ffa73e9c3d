// `npm test`: unit and component tests, database contract and rules tests, tool tests, browser journeys.
// Starts the Firestore and Auth emulators, the back-end stand-in and the app server itself on free loopback
// ports. Passing tests print a dot, failing ones their report; ends with one line
// "N passed, N failed, N skipped" over all suites.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runJourneys } from './e2e/run.mjs';
import { startAuthEmulator } from './lib/auth-emulator.mjs';
import { emulatorAvailable, emulatorJar, startEmulator } from './lib/firestore-emulator.mjs';
import { filesUnder } from './lib/files.mjs';
import { run } from './lib/run.mjs';

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */

// The reporters' machine-readable results, this run's own.
const REPORTS = mkdtempSync(join(tmpdir(), 'nalvo-guides-test-'));
process.on('exit', () => rmSync(REPORTS, { recursive: true, force: true }));

/** @type {Counts} */
const totals = { passed: 0, failed: 0, skipped: 0 };
/** @type {string[]} */
const failures = [];

function add(/** @type {string} */ name, /** @type {Counts} */ counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  console.log(`\n[${name}] ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
}

/** The counts of a JSON report, or one failure when the suite wrote none. */
function countsOf(/** @type {string} */ file, /** @type {(report: any) => Counts} */ read) {
  return existsSync(file)
    ? read(JSON.parse(readFileSync(file, 'utf8')))
    : { passed: 0, failed: 1, skipped: 0 };
}

function tapCounts(/** @type {string} */ file) {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const text = readFileSync(file, 'utf8');
  const count = (/** @type {string} */ key) =>
    Number(text.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  // A failing hook (a suite's before or after) fails that suite, which the totals leave out.
  const hookFailures = text.match(/^\s*failureType: 'hookFailed'$/gm)?.length ?? 0;
  return {
    passed: count('pass'),
    failed: count('fail') + count('cancelled') + hookFailures,
    skipped: count('skipped') + count('todo'),
  };
}

async function step(/** @type {string} */ name, /** @type {() => Promise<void>} */ fn) {
  try {
    await fn();
  } catch (err) {
    failures.push(`${name}: ${err instanceof Error ? err.message : err}`);
  }
}

function nodeTestFiles() {
  return ['tests', 'tools'].flatMap(filesUnder).filter((path) => path.endsWith('.test.mjs'));
}

if (!emulatorAvailable()) {
  const msg = `Firestore emulator not found at ${emulatorJar()} (set FIRESTORE_EMULATOR_JAR)`;
  console.warn(
    `${msg}: the Firestore side of the contract and rules tests is skipped, journeys use the in-memory database.`,
  );
}

// No rules in this Firestore emulator: the contract suite tries the adapter on collections of its own, and
// the rules tests load the rules into a project of theirs.
const [emulator, authEmulator] = await Promise.all([
  emulatorAvailable() ? startEmulator() : undefined,
  startAuthEmulator().catch((err) => {
    failures.push(`Auth emulator: ${err.message ?? err}`);
    return undefined;
  }),
]);
const env = {
  ...process.env,
  ...(emulator ? { FIRESTORE_EMULATOR_HOST: `${emulator.host}:${emulator.port}` } : {}),
  ...(authEmulator ? { FIREBASE_AUTH_EMULATOR_HOST: `${authEmulator.host}:${authEmulator.port}` } : {}),
};

await step('unit', async () => {
  const out = join(REPORTS, 'unit.json');
  try {
    await run(
      'npx',
      ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=dot', `--output-file=${out}`],
      {
        env,
        // The test build's file table says nothing a test needs; its errors still show.
        quietUntil: /Application bundle generation complete/,
      },
    );
  } finally {
    add(
      'unit',
      countsOf(out, (r) => ({
        passed: r.numPassedTests,
        failed: r.numFailedTests,
        skipped: r.numPendingTests + r.numTodoTests,
      })),
    );
  }
});

await step('node', async () => {
  const tap = join(REPORTS, 'node.tap');
  try {
    await run(
      process.execPath,
      [
        '--test',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...nodeTestFiles(),
      ],
      { env },
    );
  } finally {
    add('database rules and tools', tapCounts(tap));
  }
});

await Promise.all([emulator?.stop(), authEmulator?.stop()]);

await step('e2e', async () => {
  const out = join(REPORTS, 'e2e.json');
  try {
    await runJourneys(['--reporter=dot,json', ...(emulatorAvailable() ? [] : ['--memory'])], {
      env: { PLAYWRIGHT_JSON_OUTPUT_FILE: out },
    });
  } finally {
    add(
      'end to end',
      countsOf(out, (r) => ({
        passed: r.stats.expected + r.stats.flaky,
        // A run that could not start (set-up, worker) reports errors beside its tests.
        failed: r.stats.unexpected + r.errors.length,
        skipped: r.stats.skipped,
      })),
    );
  }
});

for (const f of failures) console.error(`failed: ${f}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failures.length > 0 ? 1 : 0);
