// The app's guide metadata table (src/app/services/guide-meta-data.ts) and the content sources describe the
// same guides: each row must name the files and images the generator writes for its guide.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';

import { ROOT } from '../lib/run.mjs';
import { IMAGE_DIR } from './lib/build.mjs';
import { otherImages } from './lib/images.mjs';
import { GUIDES } from './guides/index.mjs';

/** The app's table module, compiled on the fly: it imports nothing but types, so it runs on its own. */
async function appTable() {
  const source = readFileSync(join(ROOT, 'src/app/services/guide-meta-data.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

// What a row and its guide's source both say: the page index, the data files, the images and banners.
const FILES = ['abbr', 'jsonNode', 'dataFolder', 'dataSuffix', 'imageFolder', 'bannerBW'];
const SHARED = ['name', ...FILES, 'algTop'];
const pick = (record, keys) => Object.fromEntries(keys.map((key) => [key, record[key]]));

const { createGuideMetaData, GUIDE_ABBREVIATIONS } = await appTable();
const table = createGuideMetaData();
const bySource = new Map(GUIDES.map((guide) => [guide.key, guide]));

describe("the app's guide metadata table", () => {
  it('gives each guide source a row under its key, with its name, files, images and banners', () => {
    assert.deepEqual(
      Object.fromEntries(GUIDES.map((guide) => [guide.key, pick(table[guide.key] ?? {}, SHARED)])),
      Object.fromEntries(GUIDES.map((guide) => [guide.key, pick(guide, SHARED)])),
    );
  });

  it("reads every other row from one source's files, with banners of that source", () => {
    const others = Object.entries(table).filter(([key]) => !bySource.has(key));
    assert.deepEqual(
      others.map(([key]) => key),
      ['endoOld'],
    );
    for (const [key, row] of others) {
      const source = GUIDES.find((guide) => guide.abbr === row.abbr);
      assert.ok(source, `${key}: no source with the abbreviation ${row.abbr}`);
      assert.deepEqual(pick(row, FILES), pick(source, FILES), key);
      for (const entry of row.algTop)
        assert.ok(
          source.algTop.some((own) => own.pageLink === entry.pageLink && own.banner === entry.banner),
          `${key}: ${entry.pageLink}`,
        );
    }
  });

  it('names only images the generator draws', () => {
    const drawn = new Set(otherImages(GUIDES).map((image) => image.path));
    const named = Object.values(table).flatMap((row) => [
      ...[row.bannerBW, row.bannerColor, row.startAlgImage].filter(Boolean).map((path) => `src/${path}`),
      ...row.algTop.map(({ banner }) => `${IMAGE_DIR}/guidescreens/${row.imageFolder}${banner}`),
    ]);
    assert.deepEqual(
      named.filter((path) => !drawn.has(path)),
      [],
    );
  });

  it("takes each source's abbreviation, and no other, as the name of a page index", () => {
    assert.deepEqual([...GUIDE_ABBREVIATIONS].sort(), GUIDES.map((guide) => guide.abbr).sort());
  });
});
