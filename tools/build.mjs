// `npm run build`: the production build into www/ (see tools/lib/app-build.mjs).
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN, buildApp } from './lib/app-build.mjs';

try {
  const { dir, firstScreen } = await buildApp({ configurations: 'production' });
  // The leading 0 gives a result when the list is empty, where Math.max alone would return
  // -Infinity. Sizes are in bytes and a kB is 1000 of them, so 250000 prints as 250.00.
  const largest = Math.max(0, ...firstScreen.map((f) => statSync(join(dir, f)).size));
  console.log(
    `First screen: ${firstScreen.length} lazy chunks, the largest ${(largest / 1000).toFixed(2)} kB ` +
      `(limit ${FIRST_SCREEN.maxBytes / 1000} kB)`,
  );
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
}
