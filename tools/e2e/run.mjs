// Runs the end-to-end journeys (e2e/*.e2e.mjs, or the files given) against a freshly started stack.
// Flags: --no-build (reuse www-local), --memory (in-memory database instead of the emulator).
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { ROOT, run, startStack } from '../lib/stack.mjs';

export async function runJourneys(files, { build = true, memory = false, reporterArgs = [] } = {}) {
  const stack = await startStack({ build, memory });
  console.log(`app ${stack.appUrl}, back end ${stack.backendUrl}, database ${stack.database}`);
  // Starting the stack stays outside the try, because until it succeeds there is no stack to stop.
  try {
    // Without files given, only the top level of e2e is searched; sorting fixes the order in which
    // they are passed on.
    const journeys = files.length
      ? files
      : readdirSync(`${ROOT}e2e`)
          .filter((f) => f.endsWith('.e2e.mjs'))
          .sort()
          .map((f) => `e2e/${f}`);
    // The journeys share one stack, so concurrency 1 keeps their files from running side by side.
    // The emulator variables are added only when the stack reports such a host.
    await run(process.execPath, ['--test', '--test-concurrency=1', ...reporterArgs, ...journeys], {
      env: {
        ...process.env,
        E2E_APP_URL: stack.appUrl,
        E2E_BACKEND_URL: stack.backendUrl,
        ...(stack.emulatorHost ? { E2E_EMULATOR_HOST: stack.emulatorHost } : {}),
        ...(stack.authEmulatorHost ? { E2E_AUTH_EMULATOR_HOST: stack.authEmulatorHost } : {}),
      },
    });
  } finally {
    await stack.stop();
  }
}

// True only when Node was started with this very script, so importing runJourneys starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const files = args.filter((a) => !a.startsWith('--'));
  runJourneys(files, { build: !args.includes('--no-build'), memory: args.includes('--memory') }).catch((err) => {
    console.error(err.message ?? err);
    process.exitCode = 1;
  });
}
