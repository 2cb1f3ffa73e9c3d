// Listing the project's files.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT } from './run.mjs';

/**
 * The files below `dir` (relative to the repository root), as paths relative to the root, sorted; none
 * for a folder that does not exist.
 * @param {string} dir
 * @returns {string[]}
 */
export function filesUnder(dir) {
  const full = join(ROOT, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .sort();
}
