// One local build for the whole run, served by every worker's stack (see tools/lib/local-build.mjs).
// E2E_BUILD_DIR: serve that build instead; E2E_NO_BUILD=1: serve the newest build there is.
import { holdLocalBuild } from '../tools/lib/local-build.mjs';

export default async function globalSetup(): Promise<(() => void) | undefined> {
  if (process.env.E2E_BUILD_DIR) return undefined;
  const { dir, release } = await holdLocalBuild({ build: process.env.E2E_NO_BUILD !== '1' });
  // The workers read it from here.
  process.env.E2E_BUILD_DIR = dir;
  return release;
}
