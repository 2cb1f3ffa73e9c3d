// Reading a built app: the import graph of its chunks and the size limit of what the first screen waits for.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { firstScreenChunks, initialScripts, staticImportsOf } from './build-output.mjs';

describe('staticImportsOf', () => {
  /** @type {[string, string[]][]} */
  const cases = [
    ['import{a as b}from"./chunk-A.js";', ['chunk-A.js']],
    ['import"./chunk-B.js";export{c}from`./chunk-C.js`;', ['chunk-B.js', 'chunk-C.js']],
    ["import * as x from './chunk-D.js'", ['chunk-D.js']],
    // Dynamic imports load later: they are not part of what a chunk needs to run.
    ['const m=()=>import("./chunk-E.js");', []],
    ['import{a}from"./chunk-A.js";import{b}from"./chunk-A.js";', ['chunk-A.js']],
  ];
  // Each sample is its own test, with the code as its title, so a failure names the import form
  // that broke.
  for (const [code, expected] of cases) {
    it(`reads ${JSON.stringify(code)}`, () => assert.deepEqual(staticImportsOf(code), expected));
  }
});

describe('the first screen of a build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'nalvo-guides-output-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const write = (/** @type {Record<string, string>} */ files) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  };
  // main-1 imports S statically and H only through import(). H brings in K, and K imports itself,
  // which would recurse forever without the closure's set of seen files. Nothing imports X, so it
  // must turn up in no result. The two selectors use different quotes, since both forms must be
  // recognised.
  write({
    'index.html': '<link rel="modulepreload" href="chunk-S.js"><script src="main-1.js" type="module"></script>',
    'main-1.js': 'import"./chunk-S.js";const r=[{path:`home`,loadChildren:()=>import("./chunk-H.js")}];',
    'chunk-S.js': 'export const s=1;',
    'chunk-H.js': 'import"./chunk-S.js";import"./chunk-K.js";x={selectors:[[`app-home`]]};',
    'chunk-K.js': 'import"./chunk-K.js";export const kit=1;',
    'chunk-F.js': 'x={selectors:[["ion-app"]]};',
    'chunk-X.js': 'export const other=1;',
  });

  // The modulepreload link is no script element, so S is found through main-1's import, after
  // main-1 itself. H stays out because it is imported dynamically.
  it('starts with the module scripts and what they import, each once', () => {
    assert.deepEqual(initialScripts(dir), ['main-1.js', 'chunk-S.js']);
  });

  // H imports S too, but S is already among the initial scripts and is filtered out. Sorting keeps
  // the check independent of the order in which the chunks are met.
  it('waits for the chunks defining its selectors and their imports, not for the initial ones', () => {
    const chunks = firstScreenChunks(dir, { selectors: ['ion-app', 'app-home'], maxBytes: 1000 });
    assert.deepEqual(chunks.sort(), ['chunk-F.js', 'chunk-H.js', 'chunk-K.js']);
  });

  // H has 71 bytes, which is above 40 and prints as 0.1 kB. K has exactly 40 and passes, as only a
  // size above the limit counts.
  it('fails when one of them is above the limit, naming it', () => {
    assert.throws(
      () => firstScreenChunks(dir, { selectors: ['app-home'], maxBytes: 40 }),
      /chunks above 0\.04 kB: chunk-H\.js \(0\.1 kB\)/,
    );
  });

  // H defines app-home, yet the longer name must not match it: the search includes the closing
  // quote, so a selector matches only as a whole.
  it('fails when no chunk defines a selector, so a renamed screen cannot pass unchecked', () => {
    assert.throws(
      () => firstScreenChunks(dir, { selectors: ['app-home-page'], maxBytes: 1000 }),
      /no chunk defines "app-home-page"/,
    );
  });
});
