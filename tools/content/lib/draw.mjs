// Drawings of the sample images as SVG: flow-chart screens whose boxes lie exactly where the hotspot
// areas lie, section banners, title images, cover pictures and the two general hint images.
import { SAMPLE_NOTICE } from './source.mjs';

/**
 * One percent of a box is 6 pixels across and 7.5 down at this size.
 */
export const SCREEN_WIDTH = 600;
export const SCREEN_HEIGHT = 750;
const FONT = 'DejaVu Sans, sans-serif';
const BRAND_RED = '#c1002a';

/**
 * Keys are the box kinds, and screenSvg looks up each box here, so a new kind needs an entry. The
 * hint pictures in images.mjs repeat the remark and jump colours as literals and have to be
 * changed along with these.
 */
export const KIND_STYLE = {
  jump: { fill: '#e8efff', stroke: '#1f4fbf', text: '#12306f' },
  remark: { fill: '#fff3d1', stroke: '#b36b00', text: '#5c3700' },
  grade: { fill: '#e3f4e3', stroke: '#2e7d32', text: '#184d1b' },
};

/** Text for SVG markup. */
export const escapeXml = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Greedy word wrap by an estimate of DejaVu Sans glyph widths. */
function wrap(text, maxWidth, size) {
  const perChar = size * 0.6;
  // At width 560 and size 24 a character is taken as 14.4 wide, which gives 38 per line. The
  // minimum of 4 keeps very narrow or negative widths usable.
  const maxChars = Math.max(4, Math.floor(maxWidth / perChar));
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // The check on line stops an empty line being pushed before a first word that is too long.
    // Such a word is not split; it gets a line of its own and may stick out.
    if (next.length > maxChars && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

function textBlock(text, { x, y, width, height, size, color, weight = 'normal', anchor = 'middle' }) {
  let fontSize = size;
  let lines = wrap(text, width, fontSize);
  // Wraps again after each step, because smaller text fits more words per line. Two lines at size
  // 13 need 31.2 and do not fit a height of 22.5, while at size 9 they need 21.6 and do. Shrinking
  // stops at 9 or just below, even if the text is still too high.
  while (lines.length * fontSize * 1.2 > height && fontSize > 9) {
    fontSize -= 1;
    lines = wrap(text, width, fontSize);
  }
  const lineHeight = fontSize * 1.2;
  // SVG places text by its baseline, so 0.9 of the font size is added to the top of the vertically
  // centred block.
  const top = y + (height - lines.length * lineHeight) / 2 + fontSize * 0.9;
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${(top + i * lineHeight).toFixed(1)}" font-family="${FONT}" font-size="${fontSize}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${escapeXml(l)}</text>`,
    )
    .join('');
}

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="#ffffff"/>${body}</svg>`;

/** A flow-chart screen: title band, one box per area (drawn at its box in force), connectors, notice. */
export function screenSvg({ guideTitle, pageId, title, boxes }) {
  const W = SCREEN_WIDTH;
  const H = SCREEN_HEIGHT;
  // A box [8, 16, 84, 11] becomes x 48, y 120, w 504, h 82.5, which lies below the title band that
  // ends at 90.
  const px = ([l, t, w, h]) => ({ x: (l / 100) * W, y: (t / 100) * H, w: (w / 100) * W, h: (h / 100) * H });
  let body = `<rect x="0" y="0" width="${W}" height="${0.12 * H}" fill="${BRAND_RED}"/>`;
  body += textBlock(title, {
    x: W / 2,
    y: 4,
    width: W - 40,
    height: 0.085 * H - 4,
    size: 24,
    color: '#ffffff',
    weight: 'bold',
  });
  body += textBlock(`${guideTitle} - page ${pageId}`, {
    x: W / 2,
    y: 0.085 * H,
    width: W - 40,
    height: 0.03 * H,
    size: 13,
    color: '#ffe5ea',
  });
  // Connectors are drawn before the boxes, so that the boxes cover any line that crosses them.
  for (const box of boxes.filter((b) => b.kind === 'jump')) {
    const r = px(box.drawn);
    // Aims at the middle of the visible part and stays 10 pixels inside the picture. A box at left
    // 90 and width 20 starts at 540 and runs past the edge; 60 pixels show, so the line ends at
    // 570.
    const cx = Math.min(Math.max(r.x + Math.min(r.w, W - r.x) / 2, 10), W - 10);
    body += `<line x1="${W / 2}" y1="${0.12 * H}" x2="${cx.toFixed(1)}" y2="${r.y.toFixed(1)}" stroke="#9aa3b5" stroke-width="2" stroke-dasharray="6 4"/>`;
  }
  for (const box of boxes) {
    const style = KIND_STYLE[box.kind];
    const r = px(box.drawn);
    body += `<rect x="${r.x.toFixed(2)}" y="${r.y.toFixed(2)}" width="${r.w.toFixed(2)}" height="${r.h.toFixed(2)}" rx="6" fill="${style.fill}" fill-opacity="0.85" stroke="${style.stroke}" stroke-width="4"/>`;
    // The rectangle keeps its full width, but the label is centred and wrapped within the part
    // that lies inside the picture.
    const visibleWidth = Math.min(r.w, W - r.x);
    body += textBlock(box.label, {
      x: r.x + visibleWidth / 2,
      y: r.y + 4,
      width: visibleWidth - 16,
      height: r.h - 8,
      size: 17,
      color: style.text,
      weight: 'bold',
    });
  }
  // Drawn after the boxes, so the notice stays readable even where a box reaches below 93 percent
  // of the height.
  body += `<rect x="0" y="${0.93 * H}" width="${W}" height="${0.07 * H}" fill="#f1f1f1"/>`;
  body += textBlock(SAMPLE_NOTICE, {
    x: W / 2,
    y: 0.93 * H,
    width: W - 20,
    height: 0.07 * H,
    size: 20,
    color: BRAND_RED,
    weight: 'bold',
  });
  return svg(W, H, body);
}

/**
 * A wide picture with a heading and the sample notice: banners, cover pictures, hints.
 * @param {{ width: number, height: number, heading: string, subheading?: string, background?: string,
 *   color?: string, notice?: boolean }} panel
 */
export function panelSvg({
  width,
  height,
  heading,
  subheading,
  background = BRAND_RED,
  color = '#ffffff',
  notice = true,
}) {
  let body = `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="10" fill="${background}"/>`;
  // The three heights add up to the panel height. At height 200 the notice takes 44, the heading
  // 60 percent of the remaining 156, which is 93.6, and the subheading the last 62.4. Without a
  // subheading the heading gets all that the notice leaves.
  const noticeHeight = notice ? Math.max(16, height * 0.22) : 0;
  const headingHeight = subheading ? (height - noticeHeight) * 0.6 : height - noticeHeight;
  body += textBlock(heading, {
    x: width / 2,
    y: 6,
    width: width - 30,
    height: headingHeight - 6,
    size: Math.min(30, height * 0.3),
    color,
    weight: 'bold',
  });
  if (subheading) {
    body += textBlock(subheading, {
      x: width / 2,
      y: headingHeight,
      width: width - 30,
      height: height - noticeHeight - headingHeight,
      size: Math.min(18, height * 0.16),
      color,
    });
  }
  if (notice) {
    body += textBlock(SAMPLE_NOTICE, {
      x: width / 2,
      y: height - noticeHeight - 4,
      width: width - 30,
      height: noticeHeight,
      size: Math.min(14, noticeHeight * 0.7),
      color,
    });
  }
  return svg(width, height, body);
}
