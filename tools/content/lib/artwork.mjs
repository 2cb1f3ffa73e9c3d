// The artwork of the home screen (header image, six banners) and of the pocket guides (icon, covers), drawn
// as SVG. The real artwork is the society's; these plain pictures only stand in for it and say so.
import { IMAGE_DIR } from './build.mjs';
import { escapeXml } from './draw.mjs';

/**
 * Single quotes inside, because the value goes into double-quoted font-family attributes; a double
 * quote here would end the attribute early.
 */
const FONT = "'DejaVu Sans', sans-serif";
const POCKET_GUIDE_DIR = 'src/assets/pocketguides';

/** File (under the images folder), title, subtitle and colour of each banner, top to bottom. */
const HOME_BANNERS = [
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

const HEADER_IMAGE = 'Nalvo-Gynae-Cancers-Quenta-2.png';

/**
 * The tag is drawn around its own origin and then moved, so x and y give its top-left corner and
 * the inner numbers stay fixed. The text is anchored at 75, half of the 150 width, which keeps it
 * centred.
 */
function sampleTag(x, y) {
  return `<g transform="translate(${x} ${y})">
    <rect width="150" height="44" rx="8" fill="#ffffff" fill-opacity="0.92"/>
    <text x="75" y="31" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="bold"
      fill="#b00020" letter-spacing="2">SAMPLE</text>
  </g>`;
}

/**
 * The default subtitle applies when an entry gives none, which holds for every home banner but
 * Pocket Guidelines. Title and subtitle are escaped since they become element text. The tag starts
 * at 1200 - 190 = 1010 and is 150 wide, so it ends at 1160 and leaves 40 free at the right edge.
 */
function bannerSvg({ title, subtitle = 'Clinical practice guide', colour }) {
  const width = 1200;
  const height = 300;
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
 * No background rectangle is drawn, unlike in the banners: the picture stays transparent, and its
 * white text and frame need a dark surface behind them. The frame ends at 372 + 120 = 492, which
 * leaves the same 20 at the right as the text has at the left.
 */
function headerSvg() {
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

/** File stem, caption and colour of each shipped pocket guide. */
const POCKET_GUIDE_COVERS = [
  { stem: 'cervical_cancer', caption: 'Cervical', colour: '#1f5f8b' },
  { stem: 'endometrial_cancer', caption: 'Endometrial', colour: '#8c1d40' },
  { stem: 'ovarian_cancer', caption: 'Ovarian', colour: '#1e7a6a' },
  { stem: 'vulvar_cancer', caption: 'Vulvar', colour: '#5b3a8c' },
];

/**
 * One drawing serves both the thumbnail and the full cover. Lengths and font sizes scale with the
 * width, while text heights are fractions of the height, so the two sizes look alike because both
 * have the ratio 3:4.
 */
function coverSvg({ caption, colour }, { width, height }) {
  // Measures are given for a cover 180 wide and rounded to whole pixels. At width 180 they stay as
  // they are; at width 120, 12 becomes 8 and 19 becomes 13 (12.67 rounded).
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

/**
 * The path is a sheet with its top right corner cut off. It spans 18 to 78 across and 14 to 82
 * down, so it sits centred in the 96 square.
 */
function iconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="16" fill="#4a4f57"/>
  <path d="M18 14h44l16 16v52H18z" fill="#ffffff"/>
  <text x="48" y="64" text-anchor="middle" font-family="${FONT}" font-size="14" font-weight="bold"
    fill="#4a4f57">Sample</text>
</svg>`;
}

/** [{ path, svg }] of every artwork picture, paths relative to the repository root. */
export function artworkImages() {
  // The paths end in .png but the values are SVG text, so a caller has to convert each drawing
  // before storing it; regenerate.test.mjs checks for the PNG signature at these paths. Each cover
  // entry yields two pictures from one stem, hence flatMap, which makes 16 pictures in all.
  return [
    { path: `${IMAGE_DIR}/${HEADER_IMAGE}`, svg: headerSvg() },
    ...HOME_BANNERS.map((banner) => ({ path: `${IMAGE_DIR}/${banner.file}`, svg: bannerSvg(banner) })),
    { path: `${POCKET_GUIDE_DIR}/pg_icon.png`, svg: iconSvg() },
    ...POCKET_GUIDE_COVERS.flatMap((cover) => [
      {
        path: `${POCKET_GUIDE_DIR}/${cover.stem}_thumb.png`,
        svg: coverSvg(cover, { width: 120, height: 160 }),
      },
      {
        path: `${POCKET_GUIDE_DIR}/${cover.stem}_image.png`,
        svg: coverSvg(cover, { width: 180, height: 240 }),
      },
    ]),
  ];
}
