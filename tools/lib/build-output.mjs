// Reading a finished build: which scripts a chunk imports statically, which chunks the page loads first,
// and which chunks the first screen needs. Used by the build (preload hints, size limits) and the bench.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Files a built script imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from`). */
export function staticImportsOf(/** @type {string} */ code) {
  const found = new Set();
  for (const m of code.matchAll(
    /\b(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g,
  ))
    found.add(m[1]);
  return [...found];
}

/** `files` and every script they import statically, directly or not, in the order first met. */
export function importClosure(/** @type {string} */ dir, /** @type {string[]} */ files) {
  const seen = new Set();
  const visit = (/** @type {string} */ file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of staticImportsOf(readFileSync(join(dir, file), 'utf8'))) visit(next);
  };
  files.forEach(visit);
  return [...seen];
}

/** index.html's module scripts and what they import statically: what runs before anything else. */
export function initialScripts(/** @type {string} */ dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...index.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  return importClosure(dir, entries);
}

/** The chunk holding the compiled component or directive of each selector (the selector as written). */
export function chunksDefining(/** @type {string} */ dir, /** @type {string[]} */ selectors) {
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return selectors.map((selector) => {
    const quoted = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const defines = new RegExp(`selectors:\\[\\[["'\`]${quoted}["'\`]`);
    const file = scripts.find((f) => defines.test(readFileSync(join(dir, f), 'utf8')));
    if (!file) throw new Error(`build output: no chunk defines "${selector}"`);
    return file;
  });
}

/**
 * The chunks the first screen waits for beyond the initial scripts: those defining `selectors` and what
 * they import statically. Throws when one of them is larger than `maxBytes`, so a regression fails the build.
 */
export function firstScreenChunks(
  /** @type {string} */ dir,
  /** @type {{ selectors: string[], maxBytes: number }} */ { selectors, maxBytes },
) {
  const initial = new Set(initialScripts(dir));
  const chunks = importClosure(dir, chunksDefining(dir, selectors)).filter((f) => !initial.has(f));
  const tooLarge = chunks
    .map((file) => ({ file, bytes: readFileSync(join(dir, file)).length }))
    .filter((c) => c.bytes > maxBytes);
  if (tooLarge.length) {
    const list = tooLarge.map((c) => `${c.file} (${(c.bytes / 1000).toFixed(1)} kB)`).join(', ');
    throw new Error(`build output: the first screen waits for chunks above ${maxBytes / 1000} kB: ${list}`);
  }
  return chunks;
}
