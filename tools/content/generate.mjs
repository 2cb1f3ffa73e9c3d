// `npm run content`: writes the sample guide content under src/assets from the sources in guides/.
// JSON and CSS come out the same on every run; the PNGs are drawn with sharp from SVG.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

import { filesUnder } from '../lib/files.mjs';
import { ROOT } from '../lib/run.mjs';
import { artworkImages } from './lib/artwork.mjs';
import { DATA_DIR, IMAGE_DIR, buildContent } from './lib/build.mjs';
import { screenSvg } from './lib/draw.mjs';
import { otherImages } from './lib/images.mjs';
import { GUIDES } from './guides/index.mjs';

/** Screen images with their labels, ready to draw. */
export function screenImages(content, guides = GUIDES) {
  return content.images.map(({ path, guide, page, boxes }) => {
    const titleOf = (id) => guides.find((g) => g.key === guide.key)?.pages.find((p) => p.page === id)?.title;
    const labelled = boxes.map((box) => ({ ...box, label: box.label ?? defaultLabel(box, titleOf) }));
    return {
      path,
      svg: screenSvg({ guideTitle: guide.title, pageId: page.page, title: page.title, boxes: labelled }),
    };
  });
}

function defaultLabel(box, titleOf) {
  if (box.kind === 'remark') return 'Remarks';
  if (box.kind === 'grade')
    return `Grade ${box.grade.length === 1 ? box.grade.toUpperCase() : box.grade.split('_')[1]}`;
  if (box.to === '_top_') return 'Guide home';
  if (box.to.startsWith('T')) return `Table: ${titleOf(box.to)?.trim() ?? box.to}`;
  return titleOf(box.to) ?? `Page ${box.to}`;
}

/** Drawings of few colours (screens, panels) as palette images; the artwork in full colour. */
async function png(svg, { palette = true } = {}) {
  const image = sharp(Buffer.from(svg));
  return (
    palette
      ? image.png({ palette: true, colors: 24, compressionLevel: 9, effort: 10 })
      : image.png({ compressionLevel: 9 })
  ).toBuffer();
}

function write(path, content) {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
}

async function main() {
  const content = buildContent();
  // The data folder and the guide screens are generated whole: drop what the sources no longer produce.
  const images = [...screenImages(content), ...otherImages(GUIDES)];
  const produced = new Set([...content.files.keys(), ...images.map((i) => i.path)]);
  for (const dir of [DATA_DIR, `${IMAGE_DIR}/guidescreens`]) {
    for (const file of filesUnder(dir)) if (!produced.has(file)) rmSync(join(ROOT, file));
  }
  for (const [path, text] of content.files) write(path, text);
  for (const image of images) write(image.path, await png(image.svg));
  const artwork = artworkImages();
  for (const image of artwork) write(image.path, await png(image.svg, { palette: false }));
  console.log(`wrote ${content.files.size} data files and ${images.length + artwork.length} images`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
