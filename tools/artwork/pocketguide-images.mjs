// Renders the pocket guides' sample artwork (list thumbnails, detail images, the icon) from SVG.
// The real covers are the society's; these plain cards only stand in for them and say so.
//   node tools/artwork/pocketguide-images.mjs [output folder, default src/assets/pocketguides]
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { FONT, ROOT, render } from './home-images.mjs';

/** File stem, caption and colour of each shipped pocket guide. */
export const POCKET_GUIDE_COVERS = [
  { stem: 'cervical_cancer', caption: 'Cervical', colour: '#1f5f8b' },
  { stem: 'endometrial_cancer', caption: 'Endometrial', colour: '#8c1d40' },
  { stem: 'ovarian_cancer', caption: 'Ovarian', colour: '#1e7a6a' },
  { stem: 'vulvar_cancer', caption: 'Vulvar', colour: '#5b3a8c' },
];

export function coverSvg({ caption, colour }, { width, height }) {
  const size = (n) => Math.round((n * width) / 180);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${colour}"/>
  <rect x="${size(12)}" y="${size(12)}" width="${width - 2 * size(12)}" height="${height - 2 * size(12)}"
    fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${size(3)}"/>
  <text x="${width / 2}" y="${height * 0.42}" text-anchor="middle" font-family="${FONT}" font-size="${size(19)}"
    font-weight="bold" fill="#ffffff">${caption}</text>
  <text x="${width / 2}" y="${height * 0.42 + size(30)}" text-anchor="middle" font-family="${FONT}"
    font-size="${size(16)}" fill="#ffffff" fill-opacity="0.9">Pocket guide</text>
  <text x="${width / 2}" y="${height * 0.8}" text-anchor="middle" font-family="${FONT}" font-size="${size(26)}"
    font-weight="bold" fill="#ffffff" letter-spacing="2">Sample</text>
</svg>`;
}

export function iconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="16" fill="#4a4f57"/>
  <path d="M18 14h44l16 16v52H18z" fill="#ffffff"/>
  <text x="48" y="64" text-anchor="middle" font-family="${FONT}" font-size="14" font-weight="bold"
    fill="#4a4f57">Sample</text>
</svg>`;
}

/** Writes every image under `outDir`; returns the paths written. */
export async function renderPocketGuideImages(outDir = join(ROOT, 'src', 'assets', 'pocketguides')) {
  const written = [await render(iconSvg(), join(outDir, 'pg_icon.png'))];
  for (const cover of POCKET_GUIDE_COVERS) {
    written.push(
      await render(coverSvg(cover, { width: 120, height: 160 }), join(outDir, `${cover.stem}_thumb.png`)),
    );
    written.push(
      await render(coverSvg(cover, { width: 180, height: 240 }), join(outDir, `${cover.stem}_image.png`)),
    );
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : undefined;
  renderPocketGuideImages(outDir).then((paths) => {
    for (const p of paths) console.log(`wrote ${p}`);
  });
}
