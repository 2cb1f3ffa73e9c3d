// Checks the shipped guide files as the app reads them: references resolve, classes have boxes, files
// parse, and the irregularities that the readers must survive are present exactly where intended.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../lib/run.mjs';
import { SHEET_ORDER, lengthValue, parseSheet, percentBox, resolveBoxes } from './lib/css.mjs';
import { GUIDES } from './guides/index.mjs';

const DATA = join(ROOT, 'src/assets/data');
const asset = (path) => join(ROOT, 'src', path);
/**
 * Stands in `parent` for a section root and in a jump's target for the guide's home. No index
 * entry has to exist for it, so the checks let it through before they look up an id.
 */
const TOP = '_top_';
const isTable = (id) => id.startsWith('T');

// The irregularities the content carries on purpose, and where.
const INTENDED = {
  missingParents: {
    cerv: { T1: 'T0', T2: 'T0', T3: 'T0', T4: 'T0' },
    endo2: Object.fromEntries(Array.from({ length: 32 }, (_, i) => [String(301 + i), '399'])),
    rare1: {
      ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`T${i + 1}`, 'T0'])),
      513: undefined,
      '': undefined,
    },
  },
  classesWithoutRule: new Set(['endo2-309-remark-NA0', 'rc1-207-jump-0', 'rc1-313-remark-10']),
  rulesNamedByNoRecord: new Set([
    'cerv-324-remark-1',
    'cerv-504-remark-3',
    'rc1-103-remark-0',
    'rc1-107-jump-0',
  ]),
  rulesGivenTwice: {
    'cerv_cancer.css': ['cerv-306-jump-2', 'cerv-307-jump-0', 'cerv-307-jump-1'],
    'rc1_cancer.css': ['rc1-102-jump-0', 'rc1-102-jump-1', 'rc1-125-jump-0'],
  },
  invalidValues: [['rc1-302-remark-0', 'top', '0.5.12%']],
  pxValues: [['fst-jump-1', 'left', '0px']],
  pastRightEdge: ['rc1-404-remark-0'],
  extraRoots: { endo: ['301'] },
  unreadableFiles: { cervical: ['b08_cervical.json'], rc1: ['411_rc1.json'] },
};

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * The order matters: `inForce` is resolved from these texts in sequence, and a later rule for the
 * same class overrides an earlier one.
 */
const sheets = SHEET_ORDER.map((file) => ({ file, text: readFileSync(join(DATA, file), 'utf8') }));
const inForce = resolveBoxes(sheets.map((s) => s.text));

/**
 * Reads one guide's index and the detail files it points to. This runs while the module loads, so
 * an indexed page whose file does not parse throws before any test is registered. Files that are
 * broken on purpose must therefore belong to pages the index does not list.
 */
function load(guide) {
  const index = readJson(join(DATA, `${guide.abbr}_remarks.json`));
  const entries = index[guide.jsonNode];
  const byId = new Map();
  // The first entry wins when a page is listed twice, as endo2's 306 is; `entries` still holds
  // both.
  for (const entry of entries) if (!byId.has(entry.page)) byId.set(entry.page, entry);
  const details = new Map();
  for (const entry of entries) {
    // Tables have no detail file, and rare1 has an entry with an empty page id. Both stay out of
    // `details`, so a missing key there means no file is expected.
    if (!entry.page || isTable(entry.page)) continue;
    const file = join(DATA, guide.dataFolder, `${entry.page}${guide.dataSuffix}.json`);
    // A missing file is stored as undefined instead of being skipped, so that the detail file test
    // can name the page. Other readers of `details` have to allow for undefined.
    details.set(entry.page, existsSync(file) ? readJson(file) : undefined);
  }
  return { index, entries, byId, details };
}
/** Each guide's files by guide key. */
const loaded = Object.fromEntries(GUIDES.map((g) => [g.key, load(g)]));

/**
 * Walks arrays and objects and fails at the first value that is not a string, naming its place,
 * for example `.node[3].title`. It never returns false: the `true` only keeps `every` going. Null
 * is falsy, so it passes the object check by and fails as a scalar.
 */
function scalarsAreText(value, path = '') {
  if (Array.isArray(value)) return value.every((v, i) => scalarsAreText(v, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).every(([k, v]) => scalarsAreText(v, `${path}.${k}`));
  if (typeof value !== 'string') assert.fail(`${path} is not text: ${JSON.stringify(value)}`);
  return true;
}

/**
 * Flattens the three lists into one and tags each record with the list it came from, so that its
 * class can be compared with that list. An undefined detail record or an absent list adds nothing.
 */
const hotspots = (details) =>
  ['jumps', 'grades', 'remarks'].flatMap((list) =>
    (details?.[list] ?? []).map((record) => ({ list, record })),
  );

describe('page index and detail files', () => {
  for (const guide of GUIDES) {
    const { index, entries, byId, details } = loaded[guide.key];

    describe(guide.key, () => {
      it('has one key, the guide node, and text values only', () => {
        assert.deepEqual(Object.keys(index), [guide.jsonNode]);
        scalarsAreText(index);
        for (const record of details.values()) if (record) scalarsAreText(record);
      });

      it('has the section roots of its banner list', () => {
        const roots = entries.filter((e) => e.parent === TOP).map((e) => e.page);
        // The banner links are reduced to distinct ids, as two banners may open the same page. The
        // roots from the index are not, so a root listed twice there fails the comparison.
        const expected = [...guide.algTop.map((a) => a.pageLink), ...(INTENDED.extraRoots[guide.key] ?? [])];
        assert.deepEqual([...roots].sort(), [...new Set(expected)].sort());
      });

      it('gives every indexed page that is not a table a detail file that parses', () => {
        const missing = [...details].filter(([, record]) => record === undefined).map(([id]) => id);
        assert.deepEqual(missing, []);
      });

      it('resolves every parent, apart from the intended missing ancestors, without cycles', () => {
        const intended = INTENDED.missingParents[guide.key] ?? {};
        const unresolved = {};
        // Keyed by page id. An entry without a parent is recorded with the value undefined, and
        // strict deepEqual tells that from an absent key, which is why the intended list spells
        // out `513: undefined`.
        for (const entry of entries) {
          if (entry.parent === TOP || byId.has(entry.parent)) continue;
          unresolved[entry.page] = entry.parent;
        }
        assert.deepEqual(unresolved, intended);
        for (const entry of entries) {
          const seen = new Set();
          // Climbs from each entry until it meets a section root or a parent with no entry. The
          // set is new for each start, since pages may share ancestors; without it a cycle would
          // never end.
          for (let e = entry; e && e.parent !== TOP; e = byId.get(e.parent)) {
            assert.ok(!seen.has(e.page), `cycle through ${e.page}`);
            seen.add(e.page);
          }
        }
      });

      it('resolves every jump of its indexed pages, areas and text lines', () => {
        const unresolved = [];
        for (const [id, record] of details) {
          const lines = (record?.paragraphs ?? [])
            .flatMap((p) => p.lines ?? [])
            .filter((l) => l.type === 'jump');
          // Hotspots name their target in `page_link` and text lines in `page`, so both are
          // gathered into one list. Table pages resolve too, because `byId` holds them although
          // `details` does not.
          const targets = [...(record?.jumps ?? []).map((j) => j.page_link), ...lines.map((l) => l.page)];
          for (const target of targets)
            if (target !== TOP && !byId.has(target)) unresolved.push(`${id} -> ${target}`);
        }
        assert.deepEqual(unresolved, []);
      });

      it('gives every hotspot class of its indexed pages a box, apart from the intended ones', () => {
        const withoutBox = [];
        for (const [id, record] of details) {
          for (const { list, record: hotspot } of hotspots(record)) {
            // A class attribute must be exactly two words, the kind and the class that has the
            // rule. The kind plus "s" must equal the list's name, so a `remark` placed in `jumps`
            // fails here.
            const [kind, cls, ...rest] = hotspot.class.split(' ');
            assert.equal(`${kind}s`, list, `${id}: ${hotspot.class} stands in ${list}`);
            assert.deepEqual(rest, [], `${id}: ${hotspot.class}`);
            // The intended set only excuses a class. One that later gains a rule still passes,
            // unlike the lists that are compared for equality.
            if (!inForce.has(cls) && !INTENDED.classesWithoutRule.has(cls)) withoutBox.push(`${id}: ${cls}`);
          }
        }
        assert.deepEqual(withoutBox, []);
      });

      it('names only images that exist', () => {
        // Entries without a screen image are passed over. For the others the path is relative to
        // guidescreens and must begin with the guide's own image folder.
        for (const entry of entries.filter((e) => e.screen)) {
          assert.ok(existsSync(asset(`assets/images/guidescreens/${entry.screen}`)), entry.screen);
          assert.ok(entry.screen.startsWith(guide.imageFolder), entry.screen);
        }
        for (const { banner } of guide.algTop)
          assert.ok(existsSync(asset(`assets/images/guidescreens/${guide.imageFolder}${banner}`)), banner);
        assert.ok(existsSync(asset(guide.bannerBW)), guide.bannerBW);
      });

      it('has a cover page of exactly images, paragraphs and ackLink, marked as sample content', () => {
        const cover = readJson(join(DATA, guide.dataFolder, '_coverpage.json'));
        // deepEqual on the keys compares their order as well, so moving a field within the file
        // fails the test.
        assert.deepEqual(Object.keys(cover), ['images', 'paragraphs', 'ackLink']);
        for (const path of Object.values(cover.images)) assert.ok(existsSync(asset(path)), path);
        assert.match(cover.paragraphs[0].html, /Sample content - not for clinical use/);
        assert.match(cover.ackLink, /^https:\/\//);
      });
    });
  }

  it('leaves exactly the intended files unreadable', () => {
    for (const guide of GUIDES) {
      const folder = join(DATA, guide.dataFolder);
      // Goes through the whole folder rather than the index, which is how it finds broken files
      // that no entry leads to. A listed file that becomes readable fails the test just as a newly
      // broken one does.
      const broken = readdirSync(folder).filter((f) => {
        try {
          JSON.parse(readFileSync(join(folder, f), 'utf8'));
          return false;
        } catch {
          return true;
        }
      });
      assert.deepEqual(broken, INTENDED.unreadableFiles[guide.dataFolder] ?? [], guide.dataFolder);
    }
  });
});

describe('hotspot sheets', () => {
  // Filled while the suite is being set up, before its tests run. Only detail files of indexed
  // pages count, so a class used solely by an unlisted file is still unnamed.
  const named = new Set();
  for (const guide of GUIDES) {
    for (const record of loaded[guide.key].details.values())
      for (const { record: h } of hotspots(record)) named.add(h.class.split(' ')[1]);
  }

  it('write every value as a number and "%", apart from the intended ones', () => {
    const odd = [];
    for (const { text } of sheets) {
      for (const rule of parseSheet(text)) {
        assert.match(rule.selector, /^\.[A-Za-z0-9_-]+$/);
        const properties = rule.declarations.map(([p]) => p);
        // Position matters here: the first four declarations must be left, top, width and height
        // in that order, and the only fifth one accepted is `margin-left: 0px`.
        assert.deepEqual(properties.slice(0, 4), ['left', 'top', 'width', 'height'], rule.cls);
        assert.ok(
          properties.length === 4 || (properties[4] === 'margin-left' && rule.declarations[4][1] === '0px'),
          rule.cls,
        );
        for (const [property, value] of rule.declarations.slice(0, 4)) {
          // Accepts an unsigned number with up to three decimals, such as 12.5%. Both `0px` and
          // `0.5.12%` fall through and are collected.
          if (!/^\d+(\.\d{1,3})?%$/.test(value)) odd.push([rule.cls, property, value]);
        }
      }
    }
    // The findings come in sheet order, so the px value has to be met before the invalid one for
    // the joined lists to match.
    assert.deepEqual(odd, [...INTENDED.pxValues, ...INTENDED.invalidValues]);
    for (const [, , value] of INTENDED.invalidValues) assert.equal(lengthValue(value), undefined);
  });

  it('give a class two rules only where intended; the endometrial copies equal the ovarian rules', () => {
    // Indexes the ovarian declarations by class, the last rule winning, so that the copies in the
    // endometrial sheet can be compared property by property, order included.
    const ovarian = new Map(
      parseSheet(sheets.find((s) => s.file === 'ovr_cancer.css')?.text ?? '').map((r) => [
        r.cls,
        r.declarations,
      ]),
    );
    // Remembers the first sheet that defines each class, across all sheets, whereas `counts`
    // starts afresh for every sheet.
    const owner = new Map();
    for (const { file, text } of sheets) {
      const counts = new Map();
      for (const rule of parseSheet(text)) {
        counts.set(rule.cls, (counts.get(rule.cls) ?? 0) + 1);
        // A class may appear in a second sheet in one case only: first in endo2_cancer.css, then
        // in ovr_cancer.css. The check thus also depends on SHEET_ORDER putting the endometrial
        // sheet first.
        if (owner.has(rule.cls) && owner.get(rule.cls) !== file) {
          assert.equal(owner.get(rule.cls), 'endo2_cancer.css', `${rule.cls} in ${file}`);
          assert.equal(file, 'ovr_cancer.css', rule.cls);
        }
        owner.set(rule.cls, owner.get(rule.cls) ?? file);
        if (file === 'endo2_cancer.css' && rule.cls.startsWith('ovr-'))
          assert.deepEqual(rule.declarations, ovarian.get(rule.cls), rule.cls);
      }
      // Counts repeats within a single sheet, so the copies shared between two sheets do not show
      // up. The names come in order of first appearance, and the intended lists must follow that
      // order.
      const twice = [...counts].filter(([, n]) => n > 1).map(([cls]) => cls);
      assert.deepEqual(twice, INTENDED.rulesGivenTwice[file] ?? [], file);
    }
  });

  it('have rules named by no record only where intended', () => {
    // Compared as sets, so order is free, but the match is exact: a listed class that some record
    // starts to use must leave the list.
    const unnamed = [...inForce.keys()].filter((cls) => !named.has(cls));
    assert.deepEqual(new Set(unnamed), INTENDED.rulesNamedByNoRecord);
  });

  it('reach past the right edge only where intended, and never past the bottom', () => {
    const past = [];
    for (const [cls, resolved] of inForce) {
      const [left, top, width, height] = percentBox(resolved);
      if (left + width > 100) past.push(cls);
      // An invalid value leaves its part of the box undefined, as with the top of
      // rc1-302-remark-0, and there is then no bottom edge to test.
      if (top !== undefined) assert.ok(top + height <= 100, cls);
    }
    assert.deepEqual(past, INTENDED.pastRightEdge);
    // Left plus width comes to 159.91, so this box runs 59.91 points beyond the right edge.
    // Rounding to three decimals and converting back removes floating-point noise before the
    // strict comparison.
    assert.equal(
      Number(
        (
          percentBox(inForce.get('rc1-404-remark-0'))[0] + percentBox(inForce.get('rc1-404-remark-0'))[2]
        ).toFixed(3),
      ),
      159.91,
    );
  });

  it('keep the later of two different rules in force', () => {
    // This class has two rules in the cervical sheet. Index 3 is the height, and 25.78 must be the
    // one that wins.
    assert.equal(percentBox(inForce.get('cerv-306-jump-2'))[3], 25.78);
    // An unreadable value costs only its own declaration: top is undefined, while left, width and
    // height keep their numbers.
    assert.deepEqual(percentBox(inForce.get('rc1-302-remark-0')), [63.22, undefined, 30, 12]);
  });
});

describe('cases the readers must meet', () => {
  const cerv = loaded.cerv;
  const endo2 = loaded.endo2;
  const rare1 = loaded.rare1;
  const boxOf = (cls) => percentBox(inForce.get(cls));
  // Boxes are [left, top, width, height]. The comparisons are strict, so boxes that merely touch
  // do not overlap: with left 0 and width 50 beside left 50, the test 50 < 0 + 50 is false.
  const overlaps = (a, b) =>
    a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

  it('lists the table pages with their titles, bookmark titles and parents', () => {
    // Picks tables by `screen_type`, not by the letter their id starts with. Doubled and trailing
    // blanks in the expected titles are part of the content and must stay; an absent bookmark
    // title compares as undefined.
    const tables = (guide) =>
      loaded[guide].entries
        .filter((e) => e.screen_type === 'table')
        .map((e) => [e.page, e.title, e.bm_title, e.parent]);
    assert.deepEqual(tables('cerv'), [
      ['T1', 'Table T10', undefined, 'T0'],
      ['T2', 'TNM  and  FIGO  Classifications Table', '[Cx] TNM and FIGO Classifications Table ', 'T0'],
      ['T3', 'Risk Groups Table', '[Cx] Risk Groups Table ', 'T0'],
      ['T4', 'RH Classifications Table', '[Cx] RH Classifications Table ', 'T0'],
    ]);
    assert.deepEqual(tables('endo2'), [
      ['T1', 'Molecular Classification Unknown', '[Endo] Molecular Classification Unknown ', '200'],
      ['T2', 'Molecular Classification Known', '[Endo] Molecular Classification Known', '200'],
      [
        'T3',
        'Surveillance by Specific Mutation',
        `[Endo] ${endo2.byId.get('900').title} / Surveillance by Specific Mutation`,
        '902',
      ],
      ['T4', 'WHO Classifications', '[Endo] WHO Classifications', '100'],
      ['T5', 'FIGO & TNM Staging Classifications', '[Endo] FIGO & TNM Staging Classifications', '100'],
    ]);
    const rc = tables('rare1');
    assert.deepEqual(rc.slice(0, 3), [
      ['T1', 'Tumour Markers Pre/Post Surgery', '[RC] Tumour Markers Pre/Post Surgery ', 'T0'],
      ['T2', 'Immunohistochemistry of Primitive GCTs', '[RC] Immunohistochemistry of Primitive GCTs ', 'T0'],
      ['T3', 'TNM & FIGO Staging Classification  ', '[RC] TNM & FIGO Staging Classifications', 'T0'],
    ]);
    // From T4 on the titles are left out of the comparison. T6's bookmark title is filled in from
    // the data itself, so this step cannot fail on it; the match that follows checks its prefix.
    assert.deepEqual(
      rc.slice(3).map(([page, , bm, parent]) => [page, bm, parent]),
      [
        ['T4', '[RC] Active Surveillance Programme', 'T0'],
        ['T5', '[RC] Surveillance after Initial Treatment ', 'T0'],
        ['T6', rc[5][2], 'T0'],
        ['T7', '[RC] Surveillance after Initial Treatment ', 'T0'],
        ['T8', '[RC] LGSOC / Surveillance after Initial Treatment ', 'T0'],
        ['T9', '[RC] OCCC / Surveillance after Initial Treatment ', 'T0'],
        ['T10', '[RC] OCCC / Proportions of Abnormality ', '500'],
      ],
    );
    assert.match(rc[5][2], /^\[RC\] /);
    assert.equal(rare1.byId.get('500').title, 'OCCC');
  });

  it('reaches every table page of the three guides from a jump', () => {
    for (const key of ['endo2', 'rare1']) {
      const { details, entries } = loaded[key];
      // Collects targets from hotspots and from jump lines in the text, since a table may be
      // reachable through either.
      const targets = new Set(
        [...details.values()].flatMap((r) => [
          ...(r?.jumps ?? []).map((j) => j.page_link),
          ...(r?.paragraphs ?? [])
            .flatMap((p) => p.lines ?? [])
            .filter((l) => l.type === 'jump')
            .map((l) => l.page),
        ]),
      );
      for (const table of entries.filter((e) => e.screen_type === 'table'))
        assert.ok(targets.has(table.page), `${key} ${table.page}`);
    }
  });

  it('holds the decision tool and its 32 result pages under the missing parent "399"', () => {
    assert.equal(endo2.byId.get('300').screen_type, 'endo_prognostic_risk');
    // Runs from 301 to 332 inclusive, which makes 32 pages. A page missing from the index yields
    // undefined and so fails with its number as the message.
    for (let n = 301; n <= 332; n++) assert.equal(endo2.byId.get(String(n))?.parent, '399', String(n));
    // The two entries must be equal, so it makes no difference that `byId` keeps only the first.
    const listed306 = endo2.entries.filter((e) => e.page === '306');
    assert.equal(listed306.length, 2);
    assert.deepEqual(listed306[0], listed306[1]);
  });

  it('has files whose _id claims another page', () => {
    // A file's `_id` is no key to its page: details are stored under the page id from the index,
    // which also forms the file name.
    assert.equal(endo2.details.get('504')._id, '100');
    assert.equal(rare1.details.get('130')._id, '129');
    assert.equal(readJson(join(DATA, 'cervical/805_cervical.json'))._id, '200');
  });

  it('has the rare-cancer entries without parent, the empty entry and the fourteen-text remark', () => {
    // `in` is used because the key itself must be absent; a parent present but undefined would not
    // do.
    assert.ok(!('parent' in rare1.byId.get('513')));
    assert.deepEqual(rare1.byId.get(''), { page: '' });
    // This is the name that an empty page id would produce when joined to the suffix, so the empty
    // entry has no detail file behind it.
    assert.ok(!existsSync(join(DATA, 'rc1/_rc1.json')));
    const msg = rare1.details.get('212').remarks[0].msg;
    assert.equal(msg.length, 14);
    // Thirteen texts end with a line break and the last does not, so joining them leaves no break
    // at the end.
    assert.ok(msg.slice(0, 13).every((t) => t.endsWith('<br>')) && !msg[13].endsWith('<br>'));
  });

  it('has a six-step parent chain in the cervical guide and none longer anywhere', () => {
    let longest = 0;
    for (const [key, { entries, byId }] of Object.entries(loaded)) {
      for (const entry of entries) {
        let steps = 0;
        // Counts only parents that have an entry. A page directly under a section root has one
        // step, the root itself none, and an unresolved parent adds nothing. The climb ends only
        // because the parents form no cycle.
        for (let e = entry; e && e.parent !== TOP && byId.has(e.parent); e = byId.get(e.parent)) steps++;
        assert.ok(steps <= 6, `${key} ${entry.page}`);
        // All guides are held to six steps, but only the cervical one has to reach that number.
        if (key === 'cerv') longest = Math.max(longest, steps);
      }
    }
    assert.equal(longest, 6);
    assert.ok(!('bm_title' in cerv.byId.get('T1')));
  });

  it('lays a remark over a jump on cervical 503 and rare-cancer 305', () => {
    for (const [{ details }, page] of /** @type {const} */ ([
      [cerv, '503'],
      [rare1, '305'],
    ])) {
      const record = details.get(page);
      // Takes the first jump and the first remark of the page, so reordering either list in the
      // detail file changes which boxes are compared. The second word of the class is the key into
      // the sheets.
      const jumpBox = boxOf(record.jumps[0].class.split(' ')[1]);
      const remarkBox = boxOf(record.remarks[0].class.split(' ')[1]);
      assert.ok(overlaps(jumpBox, remarkBox), page);
    }
  });

  it('names a screen image whose file name holds a blank', () => {
    // The blank is kept as it stands, not escaped, and the image test looks up the same string on
    // disk.
    assert.equal(loaded.vux.byId.get('workup-primaryt1t2').screen, 'vulvular/Work-Up screen-4.png');
  });

  it('uses every screen type across the guides', () => {
    // The check goes one way: each listed type must occur in some guide, while a type not listed
    // here passes unnoticed.
    const types = new Set(Object.values(loaded).flatMap(({ entries }) => entries.map((e) => e.screen_type)));
    for (const t of ['standard', 'text', 'textimage', 'table', 'decision_select', 'endo_prognostic_risk'])
      assert.ok(types.has(t), t);
  });
});
