// The local build: the production build with the local stack's environment file, whose addresses each
// stack's server writes into the page, so one build serves any number of stacks at once. Every build goes
// to a folder of its own under the system's temporary folder: concurrent runs never write into one
// another's output. The newest build stays for reuse (`--no-build`); an older one goes once no live
// process holds it.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from './app-build.mjs';
import { ROOT, processAlive } from './run.mjs';

// One folder of builds per checkout: another checkout builds other sources.
const BUILDS = join(
  tmpdir(),
  `nalvo-guides-builds-${createHash('sha1').update(ROOT).digest('hex').slice(0, 12)}`,
);
const holdsOf = (/** @type {string} */ buildsDir) => join(buildsDir, 'holds');

/** Finished builds, oldest first (names start with the time they were made). */
function builds(buildsDir = BUILDS) {
  mkdirSync(buildsDir, { recursive: true });
  return readdirSync(buildsDir)
    .filter((name) => name.startsWith('build-'))
    .sort();
}

/** Builds the app into BUILDS/`name`. The build's output is shown only if it fails. */
async function buildInto(/** @type {string} */ name) {
  const partial = join(BUILDS, `partial-${name}`);
  try {
    renameSync(
      (await buildApp({ configurations: 'production,local', outputPath: partial, quiet: true })).dir,
      join(BUILDS, name),
    );
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
}

/**
 * Removes every build but the newest that no live process holds, the holds of gone processes, and the
 * unfinished builds of gone processes.
 */
export function pruneBuilds(buildsDir = BUILDS) {
  const holds = holdsOf(buildsDir);
  mkdirSync(holds, { recursive: true });
  const held = new Set();
  for (const hold of readdirSync(holds)) {
    const [build, pid] = hold.split('.');
    if (processAlive(Number(pid))) held.add(build);
    else rmSync(join(holds, hold), { force: true });
  }
  for (const build of builds(buildsDir).slice(0, -1)) {
    if (!held.has(build)) rmSync(join(buildsDir, build), { recursive: true, force: true });
  }
  for (const name of readdirSync(buildsDir).filter((n) => n.startsWith('partial-'))) {
    if (!processAlive(Number(name.split('-').at(-1))))
      rmSync(join(buildsDir, name), { recursive: true, force: true });
  }
}

let holdCount = 0;

/**
 * A local build for this process to serve: a new one (`build`), else the newest there is.
 * It stays until `release()` or until this process ends.
 * @param {{ build?: boolean }} [options]
 * @returns {Promise<{ dir: string, release: () => void }>}
 */
export async function holdLocalBuild({ build = true } = {}) {
  const holds = holdsOf(BUILDS);
  mkdirSync(holds, { recursive: true });
  const name = build ? `build-${Date.now()}-${process.pid}` : builds().at(-1);
  if (!name) throw new Error('No local build yet: run once without --no-build.');
  // Held before it exists, so that no other process's clean-up can take it in between.
  const hold = join(holds, `${name}.${process.pid}.${(holdCount += 1)}`);
  writeFileSync(hold, '');
  const release = () => {
    rmSync(hold, { force: true });
    pruneBuilds();
  };
  const dir = join(BUILDS, name);
  try {
    if (build) await buildInto(name);
    else if (!existsSync(dir)) throw new Error(`The local build ${dir} went while it was chosen; run again.`);
  } catch (err) {
    rmSync(hold, { force: true });
    throw err;
  }
  pruneBuilds();
  return { dir, release };
}
