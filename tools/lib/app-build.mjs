// The one way the app is built: Angular's build with its chunk optimizer, then the size limit of what the
// first screen waits for. `npm run build` and the local build (journeys, npm start, bench) both come here.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenChunks } from './build-output.mjs';
import { ROOT, run } from './run.mjs';

/**
 * What the home screen waits for beyond the initial scripts: the UI kit's frame, the screen outlet and the
 * home screen, with what they import. Angular's budgets cannot name these once chunks are optimised.
 */
export const FIRST_SCREEN = { selectors: ['ion-app', 'ion-router-outlet', 'app-home'], maxBytes: 150_000 };

/**
 * Builds with the given configurations (comma-separated) into `outputPath` (else angular.json's) and
 * checks the first screen's chunks; returns the folder that holds index.html and those chunks.
 * @param {{ configurations: string, outputPath?: string, quiet?: boolean }} options
 */
export async function buildApp({ configurations, outputPath, quiet = false }) {
  const args = ['ng', 'build', '--configuration', configurations];
  if (outputPath) args.push(`--output-path=${outputPath}`);
  // Merges the small chunks esbuild splits off, so the page starts with one script instead of twenty.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  await run('npx', args, { quiet, env });
  const base = outputPath ?? join(ROOT, 'www');
  const dir = existsSync(join(base, 'browser', 'index.html')) ? join(base, 'browser') : base;
  return { dir, firstScreen: firstScreenChunks(dir, FIRST_SCREEN) };
}
