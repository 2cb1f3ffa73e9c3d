// Clean-up of the local builds: what a live process holds, and the newest build, stay.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { pruneBuilds } from './local-build.mjs';

/** The pid of a process that has ended. */
function gonePid() {
  // spawnSync returns only after the child has ended, so this pid was real but no longer runs.
  return /** @type {number} */ (spawnSync(process.execPath, ['-e', '']).pid);
}

describe('pruneBuilds', () => {
  const dir = mkdtempSync(join(tmpdir(), 'nalvo-guides-prune-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the newest build and those a live process holds; drops the rest and what gone processes left', () => {
    const gone = gonePid();
    const live = process.pid;
    // Build 4 is the newest, and builds 1 to 3 differ only in their holds. A partial folder
    // carries its maker's pid after the last dash.
    for (const name of [
      'build-1-1',
      'build-2-1',
      'build-3-1',
      'build-4-1',
      `partial-build-5-${gone}`,
      `partial-build-6-${live}`,
    ])
      mkdirSync(join(dir, name));
    mkdirSync(join(dir, 'holds'));
    // Build 1 has a live and a dead hold: the live one saves the build, and the dead one's file
    // must still go. Build 2 has only a dead hold, build 3 none, so both are dropped.
    for (const hold of [`build-1-1.${live}.1`, `build-2-1.${gone}.1`, `build-1-1.${gone}.2`])
      writeFileSync(join(dir, 'holds', hold), '');

    pruneBuilds(dir);

    assert.deepEqual(readdirSync(dir).sort(), ['build-1-1', 'build-4-1', 'holds', `partial-build-6-${live}`]);
    assert.deepEqual(readdirSync(join(dir, 'holds')), [`build-1-1.${live}.1`]);
  });
});
