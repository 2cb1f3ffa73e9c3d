// From the readable guide sources to the files the app ships: page index files, screen detail files,
// cover pages and the six hotspot sheets (text, deterministic), plus the list of images to draw.
import { SAMPLE_NOTICE, TOP } from './source.mjs';
import { SHEET_ORDER, percentBox, resolveBoxes } from './css.mjs';
import { GUIDES } from '../guides/index.mjs';

export const DATA_DIR = 'src/assets/data';
export const IMAGE_DIR = 'src/assets/images';

/**
 * Each pair is a box kind and the name of its list, both on the source page and in the shipped
 * JSON. The order here sets the order of keys in the records and of rules in the sheets, so
 * changing it changes the shipped text.
 */
const KIND_LISTS = [
  ['jump', 'jumps'],
  ['grade', 'grades'],
  ['remark', 'remarks'],
];

/**
 * The indent and the final newline count, since the committed files are compared byte for byte.
 * JSON.stringify drops properties that are undefined, so an unset option leaves no key.
 */
const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
/**
 * Rounds to three decimals, and Number then removes trailing zeros: 12.3456 gives "12.346%" and
 * 12.5 gives "12.5%", not "12.500%".
 */
const fmt = (n) => `${Number(n.toFixed(3))}%`;

/** The hotspot class a box carries, by the guide's naming scheme. */
function hotspotClass(guide, page, kind, position, box) {
  // A reused class wins over an own name, and both win over the scheme. With prefix "a", page "3"
  // and the first jump, the scheme gives "a-3-jump-0".
  if (box.cls) return box.cls;
  if (box.name) return box.name;
  const screenName = page.classBase ?? page.page;
  return guide.classPrefix
    ? `${guide.classPrefix}-${screenName}-${kind}-${position}`
    : `${screenName}-${kind}-${position}`;
}

/** The page's boxes with their kind, class and position in their list. */
export function pageBoxes(guide, page) {
  // Positions start at 0 again in each list, so a position identifies a box only together with its
  // kind. The index, the detail files, the sheets and the drawings all take their class names from
  // here, which keeps them in step.
  const out = [];
  for (const [kind, list] of KIND_LISTS) {
    (page[list] ?? []).forEach((box, position) => {
      out.push({ ...box, kind, position, className: hotspotClass(guide, page, kind, position, box) });
    });
  }
  return out;
}

function hotspotRecord(box) {
  const record = { id: box.id ?? String(box.position), class: `${box.kind} ${box.className}` };
  if (box.kind === 'jump') record.page_link = box.to;
  if (box.kind === 'grade') record.grade = box.grade;
  if (box.kind === 'remark') record.msg = box.msg;
  return record;
}

function hotspotLists(guide, page) {
  const boxes = pageBoxes(guide, page);
  const lists = {};
  for (const [kind, list] of KIND_LISTS) {
    const records = boxes.filter((b) => b.kind === kind).map(hotspotRecord);
    // An empty list leaves no key at all, rather than an empty array.
    if (records.length) lists[list] = records;
  }
  return lists;
}

function bookmarkTitle(guide, page) {
  // Tested against undefined, so an empty bmTitle is still used as given. With neither bmTitle nor
  // bm the result is undefined, and indexEntry then writes no bm_title.
  if (page.bmTitle !== undefined) return page.bmTitle;
  if (page.bm === undefined) return undefined;
  return `${guide.tag}${guide.tagGap ?? ' '}${page.bm}`;
}

/** The screen image of a page, when it has one, under assets/images/guidescreens/. */
export function screenOf(guide, page) {
  // An explicit empty screen means "no image" and becomes undefined here; only an unset one falls
  // through to the default path by page type.
  if (page.screen !== undefined) return page.screen || undefined;
  return ['standard', 'textimage'].includes(page.type) ? guide.screenPath(page.page) : undefined;
}

function indexEntry(guide, page) {
  if (page.emptyEntry) return { page: '' };
  const entry = { page: page.page, title: page.title, screen_type: page.type };
  const screen = screenOf(guide, page);
  if (screen) entry.screen = screen;
  const bm = bookmarkTitle(guide, page);
  if (bm !== undefined) entry.bm_title = bm;
  if (page.parent !== undefined) entry.parent = page.parent;
  if (guide.indexCopiesLists)
    Object.assign(entry, hotspotLists(guide, page), page.abbrs ? { abbrs: page.abbrs } : {});
  return entry;
}

function detailRecord(guide, page) {
  const record = {};
  if (!page.noId) record._id = page.claims ?? page.page;
  if (page.text?.title !== undefined) record.title = page.text.title;
  if (page.text?.title2 !== undefined) record.title2 = page.text.title2;
  if (page.text?.paragraphs) record.paragraphs = page.text.paragraphs;
  Object.assign(record, hotspotLists(guide, page));
  if (page.abbrs) record.abbrs = page.abbrs;
  // Merged last, so a leftover with the same key replaces the value computed above.
  return Object.assign(record, page.leftovers ?? {});
}

/** Every hotspot rule of a guide in sheet order: { cls, box, raw, margin, section }. */
function guideRules(guide) {
  const rules = [];
  const sectionOf = sectionFinder(guide);
  for (const page of guide.pages) {
    const section = sectionOf(page);
    for (const box of pageBoxes(guide, page)) {
      // A box with cls relies on the rule of the page that owns the class; a second rule here
      // could move that page's box too.
      if (box.cls || box.noRule) continue;
      const rule = { cls: box.className, raw: box.raw, margin: box.margin, section };
      // The earlier rule must come first, because the last valid declaration wins. It drops raw,
      // so if the later rule has an invalid raw top such as "0.5.12%", the top of the earlier box
      // stays in force.
      if (box.earlier) rules.push({ ...rule, box: box.earlier, raw: undefined });
      rules.push({ ...rule, box: box.at });
      if (box.twice) rules.push({ ...rule, box: box.at });
    }
    for (const [cls, at] of page.unusedRules ?? []) rules.push({ cls, box: at, section });
  }
  return rules;
}

function sectionFinder(guide) {
  const byId = new Map(guide.pages.map((p) => [p.page, p]));
  return (page) => {
    let current = page;
    // Climbs the parents to the page directly under TOP and returns its title. The step limit ends
    // the climb if parents form a loop; that case, like an unknown parent, gives undefined.
    for (let steps = 0; steps < 10 && current; steps++) {
      if (current.parent === TOP) return current.title;
      current = byId.get(current.parent);
    }
    return undefined;
  };
}

function ruleText(rule, multiline) {
  const [left, top, width, height] = rule.box;
  // Raw declarations are spread last and replace the numbers unrounded and unchecked. Only the
  // four names listed below are read, so other raw keys have no effect.
  const values = {
    left: fmt(left),
    top: fmt(top),
    width: fmt(width),
    height: fmt(height),
    ...(rule.raw ?? {}),
  };
  const declarations = ['left', 'top', 'width', 'height'].map((p) => `${p}: ${values[p]};`);
  if (rule.margin) declarations.push('margin-left: 0px;');
  return multiline
    ? `.${rule.cls} {\n${declarations.map((d) => `  ${d}`).join('\n')}\n}\n`
    : `.${rule.cls} { ${declarations.join(' ')} }\n`;
}

function sheetText(guide, rules, copies = []) {
  const style = guide.sheet;
  let text = `/* ${guide.title}: hotspot boxes in percent of the screen image. ${SAMPLE_NOTICE}. */\n`;
  let section;
  for (const rule of rules) {
    // The section starts as undefined, so rules without a section get the "Other pages" heading
    // only when they follow a named section.
    if (style.sectionComments && rule.section !== section) {
      section = rule.section;
      text += `\n/* ---- ${section ?? 'Other pages'} ---- */\n`;
    }
    text += ruleText(rule, style.multiline);
  }
  if (copies.length) {
    text += '\n/* ---- Ovarian ---- */\n';
    for (const rule of copies) text += ruleText(rule, style.multiline);
  }
  if (style.endComment) text += '/**/\n';
  return text;
}

function coverPage(guide) {
  return {
    images: guide.cover.images,
    paragraphs: guide.cover.paragraphs.map((html) => ({ html })),
    ackLink: guide.cover.ackLink,
  };
}

/** The text files (path -> content) and the images to draw. */
export function buildContent(guides = GUIDES) {
  const files = new Map();
  // Rules of all guides are collected before any sheet is written, because a guide may copy from
  // one that comes later in the list.
  const rulesByGuide = new Map(guides.map((g) => [g.key, guideRules(g)]));

  // Sheets in link order; the endometrial sheet ends with copies of the ovarian rules.
  const sheets = new Map();
  for (const guide of guides) {
    const copied = guide.sheet.copiesOf ? rulesByGuide.get(guide.sheet.copiesOf) : [];
    if (!copied) throw new Error(`${guide.key}: no guide "${guide.sheet.copiesOf}" to copy rules from`);
    // The pattern is read only when there are rules to filter, so a guide without copiesOf needs
    // no copyLeavesOut.
    const copies = copied.filter((r) => !guide.sheet.copyLeavesOut.test(r.cls));
    sheets.set(guide.sheet.file, sheetText(guide, rulesByGuide.get(guide.key), copies));
  }
  // Goes by SHEET_ORDER and not by guide, so the guides passed in must supply every sheet named
  // there; resolveBoxes needs the text of each.
  for (const file of SHEET_ORDER) files.set(`${DATA_DIR}/${file}`, sheets.get(file));
  // Resolved over all sheets together, since a class in one sheet can be overridden by a later
  // one. This has to be done before the loop below, which draws boxes at these places.
  const inForce = resolveBoxes(SHEET_ORDER.map((f) => sheets.get(f)));

  const images = [];
  for (const guide of guides) {
    const entries = guide.pages.flatMap((p) =>
      p.listedTwice ? [indexEntry(guide, p), indexEntry(guide, p)] : [indexEntry(guide, p)],
    );
    files.set(`${DATA_DIR}/${guide.abbr}_remarks.json`, json({ [guide.jsonNode]: entries }));

    for (const page of guide.pages) {
      // Skips the screen image as well as the detail file; the index entry has already been
      // written above.
      if (page.emptyEntry || page.noDetail) continue;
      files.set(
        `${DATA_DIR}/${guide.dataFolder}/${page.page}${guide.dataSuffix}.json`,
        json(detailRecord(guide, page)),
      );
      const screen = screenOf(guide, page);
      if (screen)
        images.push({
          kind: 'screen',
          path: `${IMAGE_DIR}/guidescreens/${screen}`,
          guide,
          page,
          boxes: drawnBoxes(guide, page, inForce),
        });
    }
    // Written after the detail files, so an extra file with the same name replaces the generated
    // one. Strings go out as given, with no added newline.
    for (const [name, content] of Object.entries(guide.extraFiles ?? {})) {
      files.set(
        `${DATA_DIR}/${guide.dataFolder}/${name}`,
        typeof content === 'string' ? content : json(content),
      );
    }
    files.set(`${DATA_DIR}/${guide.dataFolder}/_coverpage.json`, json(coverPage(guide)));
  }
  return { files, images, inForce };
}

/** Where each box of a page lies on its image: the box in force for its class, else the source box. */
export function drawnBoxes(guide, page, inForce) {
  return pageBoxes(guide, page).map((box) => {
    const resolved = percentBox(inForce.get(box.className));
    const at = box.at ?? [];
    // The fallback works side by side: a rule in force without a left, over a source box at [8,
    // 16, 84, 11], takes 8 for the left and keeps its other three sides. percentBox returns four
    // entries even for a class without a rule, so map covers each side.
    return { ...box, drawn: resolved.map((v, i) => v ?? at[i]) };
  });
}
