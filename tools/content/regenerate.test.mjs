// The committed JSON and CSS are exactly what the sources produce; every image the sources name exists.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { filesUnder } from '../lib/files.mjs';
import { ROOT } from '../lib/run.mjs';
import { artworkImages } from './lib/artwork.mjs';
import { DATA_DIR, buildContent } from './lib/build.mjs';
import { otherImages } from './lib/images.mjs';
import { GUIDES } from './guides/index.mjs';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('generated content', () => {
  // Built once while the suite is being set up and shared by the tests, which only read it.
  const content = buildContent();

  it('matches the committed JSON and CSS byte for byte (run `npm run content` after editing a source)', () => {
    // A missing file counts as differing instead of raising a read error, and collecting the paths
    // first makes a failure list every stale file at once.
    const differing = [...content.files].filter(([path, text]) => {
      const full = join(ROOT, path);
      return !existsSync(full) || readFileSync(full, 'utf8') !== text;
    });
    assert.deepEqual(
      differing.map(([path]) => path),
      [],
    );
  });

  it('leaves no file in the data folder that the sources do not produce', () => {
    // The reverse of the test above: that one finds missing or changed files, this one finds
    // leftovers, for example after a page was renamed.
    assert.deepEqual(
      filesUnder(DATA_DIR).filter((path) => !content.files.has(path)),
      [],
    );
  });

  it('comes out the same on a second build', () => {
    // Spreading the maps into arrays makes the order of the files part of the comparison, which
    // comparing two maps would ignore.
    assert.deepEqual([...buildContent().files], [...content.files]);
  });

  it('has every image it names as a PNG, all of it well under 10 MB', () => {
    const paths = [content.images, otherImages(GUIDES), artworkImages()].flat().map((i) => i.path);
    let bytes = 0;
    for (const path of paths) {
      const full = join(ROOT, path);
      assert.ok(existsSync(full), path);
      assert.deepEqual(readFileSync(full).subarray(0, 8), PNG_SIGNATURE, path);
      bytes += statSync(full).size;
    }
    // The data files count towards the same total, so the limit of 5,242,880 bytes covers images
    // and text together.
    for (const path of content.files.keys()) bytes += statSync(join(ROOT, path)).size;
    assert.ok(bytes < 5 * 1024 * 1024, `${bytes} bytes`);
  });
});
