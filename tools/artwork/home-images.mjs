// Renders the home screen's sample artwork (the header image and the six banners) from SVG.
// The real artwork is the society's; these plain banners only stand in for it and say so.
//   node tools/artwork/home-images.mjs [output folder, default src/assets/images]
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import sharp from 'sharp';

/**
 * Builds SVG strings in code and rasterises them to PNG files with sharp. bannerSvg and headerSvg
 * only return text; render does the disk work, and renderHomeImages awaits it for one image at a
 * time, the header first and then the banners in table order. Importing the module writes nothing,
 * so other tools can share ROOT, FONT and render; the block at the end runs the job only when this
 * is the script Node was started with.
 */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The family name is in single quotes because the value is placed inside double-quoted SVG
 * attributes.
 */
export const FONT = "'DejaVu Sans', sans-serif";

/** File (under the images folder), title, subtitle and colour of each banner, top to bottom. */
export const HOME_BANNERS = [
  { file: 'homepage/Endometrial-Cancer_final.png', title: 'Endometrial Cancer', colour: '#8c1d40' },
  { file: 'homepage/Vulvar-Cancer_final.png', title: 'Vulvar Cancer', colour: '#5b3a8c' },
  { file: 'homepage/Cervical-Cancer_final.png', title: 'Cervical Cancer', colour: '#1f5f8b' },
  { file: 'homepage/Ovarian-Cancer-final.png', title: 'Ovarian Cancer', colour: '#1e7a6a' },
  { file: 'homepage/rc1/rc1_homepageBanner.png', title: 'Rare Cancers', colour: '#8a5a14' },
  {
    file: 'homepage/PocketGuidelines.png',
    title: 'Pocket Guidelines',
    subtitle: 'Summaries to read and share',
    colour: '#4a4f57',
  },
];

export const HEADER_IMAGE = 'Nalvo-Gynae-Cancers-Quenta-2.png';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "A & <B>" becomes
 * "A &amp; &lt;B&gt;".
 */
const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

function sampleTag(x, y) {
  return `<g transform="translate(${x} ${y})">
    <rect width="150" height="44" rx="8" fill="#ffffff" fill-opacity="0.92"/>
    <text x="75" y="31" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="bold"
      fill="#b00020" letter-spacing="2">SAMPLE</text>
  </g>`;
}

/**
 * The default subtitle applies when a banner has none. Title and subtitle are escaped, but colour
 * goes in as it is, so it must be a plain colour value.
 */
export function bannerSvg({ title, subtitle = 'Clinical practice guide', colour }) {
  const width = 1200;
  const height = 300;
  // With a width of 1200 the tag starts at 1200 - 190 = 1010 and, being 150 wide, ends 40 short of
  // the right edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${colour}"/>
  <rect x="0" y="${height - 14}" width="${width}" height="14" fill="#ffffff" fill-opacity="0.25"/>
  <text x="60" y="150" font-family="${FONT}" font-size="76" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>
  <text x="62" y="212" font-family="${FONT}" font-size="34" fill="#ffffff" fill-opacity="0.9">${escapeXml(subtitle)}</text>
  <text x="62" y="262" font-family="${FONT}" font-size="22" fill="#ffffff" fill-opacity="0.8">Sample artwork - not for clinical use</text>
  ${sampleTag(width - 190, 30)}
</svg>`;
}

/**
 * No background is drawn, so the PNG stays transparent and its white text needs a dark surface
 * behind it.
 */
export function headerSvg() {
  const width = 512;
  const height = 96;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <text x="20" y="62" font-family="${FONT}" font-size="46" font-weight="bold" fill="#ffffff">Nalvo Guides</text>
  <g transform="translate(372 25)">
    <rect width="120" height="44" rx="8" fill="none" stroke="#ffffff" stroke-width="3"/>
    <text x="60" y="31" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="bold"
      fill="#ffffff" letter-spacing="1">Sample</text>
  </g>
</svg>`;
}

/** Renders one SVG drawing to a PNG file, making its folder. */
export async function render(svg, path) {
  // sharp does not create missing folders; the recursive option makes nested ones such as
  // homepage/rc1 and accepts those that already exist.
  mkdirSync(dirname(path), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(path);
  return path;
}

/** Writes every image under `outDir`; returns the paths written. */
export async function renderHomeImages(outDir = join(ROOT, 'src', 'assets', 'images')) {
  const written = [await render(headerSvg(), join(outDir, HEADER_IMAGE))];
  for (const banner of HOME_BANNERS) written.push(await render(bannerSvg(banner), join(outDir, banner.file)));
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // undefined, unlike null, lets the default folder of renderHomeImages apply.
  const outDir = process.argv[2] ? resolve(process.argv[2]) : undefined;
  renderHomeImages(outDir).then((paths) => {
    for (const p of paths) console.log(`wrote ${p}`);
  });
}
