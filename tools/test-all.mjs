// `npm test`: unit and component tests, database contract and rules tests, tool tests, end-to-end journeys.
// Starts the Firestore and Auth emulators, the back-end stand-in and the app server itself on free loopback
// ports.
// Ends with one line "N passed, N failed" over all suites.
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { runJourneys } from './e2e/run.mjs';
import { startAuthEmulator } from './lib/auth-emulator.mjs';
import { emulatorAvailable, emulatorJar, startEmulator } from './lib/firestore-emulator.mjs';
import { ROOT, run } from './lib/stack.mjs';

const RESULTS = join(ROOT, 'test-results');
mkdirSync(RESULTS, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function add(name, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  console.log(`\n[${name}] ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
}

function tapCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const text = readFileSync(file, 'utf8');
  const count = (key) => Number(text.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  // A failing hook (a journey's close finding a refusal by the security rules) fails its suite, which the
  // totals leave out.
  const hookFailures = text.match(/^\s*failureType: 'hookFailed'$/gm)?.length ?? 0;
  return {
    passed: count('pass'),
    failed: count('fail') + count('cancelled') + hookFailures,
    skipped: count('skipped') + count('todo'),
  };
}

async function step(name, fn) {
  try {
    await fn();
  } catch (err) {
    failures.push(`${name}: ${err.message ?? err}`);
  }
}

function nodeTestFiles() {
  const found = [];
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.test.mjs')) found.push(path);
    }
  };
  walk(join(ROOT, 'tests'));
  walk(join(ROOT, 'tools'));
  return found.sort();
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
  const out = join(RESULTS, 'unit.json');
  try {
    await run(
      'npx',
      ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${out}`],
      { env },
    );
  } finally {
    if (existsSync(out)) {
      const r = JSON.parse(readFileSync(out, 'utf8'));
      add('unit', {
        passed: r.numPassedTests,
        failed: r.numFailedTests,
        skipped: r.numPendingTests + r.numTodoTests,
      });
    } else add('unit', { passed: 0, failed: 1, skipped: 0 });
  }
});

await step('node', async () => {
  const tap = join(RESULTS, 'node.tap');
  try {
    await run(
      process.execPath,
      [
        '--test',
        '--test-reporter=spec',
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
  const tap = join(RESULTS, 'e2e.tap');
  try {
    await runJourneys([], {
      memory: !emulatorAvailable(),
      reporterArgs: [
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
      ],
    });
  } finally {
    add('end to end', tapCounts(tap));
  }
});

for (const f of failures) console.error(`failed: ${f}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 || failures.length > 0 ? 1 : 0);
