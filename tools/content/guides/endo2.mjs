// Endometrial guide (key endo2): sample pages, the decision tool "300" and its result pages "301" to "332".
import {
  SAMPLE_NOTICE,
  TOP,
  gradeLine,
  jump,
  note,
  para,
  placeholder,
  remark,
  slot,
  txt,
  viewLine,
} from '../lib/source.mjs';

// Risk-group label of each calculator result; the calculator's given rows reach 1 to 7 and 9 to 19.
const RISK_GROUPS = {
  1: 'Low',
  2: 'Low',
  3: 'Intermediate',
  4: 'Intermediate',
  5: 'Intermediate',
  6: 'Intermediate',
  7: 'Intermediate or High',
  9: 'High-Intermediate',
  10: 'High-Intermediate',
  11: 'High-Intermediate',
  12: 'high',
  13: 'high',
  14: 'high',
  15: 'high',
  16: 'high',
  17: 'Not Classified',
  18: 'Advanced',
  19: 'Metastatic',
};

// Further links of some result pages.
const RESULT_LINKS = { 307: ['308'], 324: ['325', '330'] };

/**
 * Builds the plain text version of one result page from its number alone. The calls below run it
 * for 1 to 32, and results 9 and 11 are then partly overwritten, so page, title, parent and bm
 * still come from here for those two as well. A change to the returned shape therefore reaches
 * every result page, while a change to the text block does not reach 309 and 311.
 */
function resultPage(n) {
  // The number is added before the conversion, so 1 gives '301' and 32 gives '332'. The id has to
  // be a string because screenPath takes its first character and the links elsewhere in the guide
  // name pages by strings such as '300'.
  const id = String(300 + n);
  // Stays undefined for 8 and for 20 to 32, which have no key in the table; the next statement
  // relies on that.
  const group = RISK_GROUPS[n];
  // Each label in the table is a non-empty string, so this test fails only for a missing key.
  // Number 12 gives "result row 12 of the risk-group table (risk group: high)", with the label's
  // own upper or lower case kept, while 8 takes the second wording. A label added for 8 would
  // switch its text without any other change.
  const row = group
    ? `result row ${n} of the risk-group table (risk group: ${group})`
    : `result row ${n}, which the given rows of the risk-group table do not reach`;
  // The parent '399' is not an entry of this guide's pages, whose results end at 332. The way back
  // is therefore written into the text itself, as one line to page 300 and one to TOP. Both sit in
  // the text block, so a result that drops its text loses them and needs a jump of its own, as 309
  // and 311 have.
  return {
    page: id,
    title: `Result ${n}`,
    type: 'text',
    parent: '399',
    bm: `Decision Tool / Result ${n}`,
    text: {
      title: 'Prognostic Risk Group',
      title2: `Result ${n}`,
      paragraphs: [
        para([txt(`<b>${SAMPLE_NOTICE}.</b> This placeholder screen stands for ${row}.`)]),
        ...(RESULT_LINKS[n] ?? []).map((to) => para(viewLine(`Result ${Number(to) - 300}`, to))),
        para(viewLine('Back to the Decision Tool', '300')),
        para(viewLine('Guide home', TOP)),
      ],
    },
  };
}

/**
 * The index starts at 0 and the results at 1, hence i + 1: slot 0 holds page 301 and slot 31 holds
 * page 332. Each call returns a new object, so the edits below touch one page at a time. The pages
 * list later spreads this array, which places these same objects, edits included, between pages
 * 300 and 400.
 */
const results = Array.from({ length: 32 }, (_, i) => resultPage(i + 1));
/**
 * Takes the result number, not the page id: result(9) reads slot 8, which is page 309. It hands
 * out the stored object rather than a copy, which is what lets the assignments below change the
 * guide. A number outside 1 to 32 gives undefined, and assigning to that throws while the module
 * loads.
 */
const result = (n) => results[n - 1];

// Results 9 and 11 are flow-chart screens; 311 shares the layout of 309 and reuses its classes.
Object.assign(result(9), {
  type: 'standard',
  text: undefined,
  jumps: [jump('300', slot.row(3), { label: 'Back to the Decision Tool' })],
  remarks: [remark(note('309'), slot.row(1))],
});
// The jump and the second remark pass no slot and name the first jump class and first remark class
// of page 309, so moving the boxes of result 9 (row 3 for the jump, row 1 for the remark) moves
// these too. Setting text to undefined matters because Object.assign only overwrites the keys it
// is given; without it the text built by resultPage would remain next to the new type.
Object.assign(result(11), {
  type: 'standard',
  text: undefined,
  jumps: [jump('300', undefined, { cls: 'endo2-309-jump-0', label: 'Back to the Decision Tool' })],
  // The first remark names a class that no sheet defines: that area gets no box.
  remarks: [
    remark(note('311', 1), slot.row(0), { name: 'endo2-309-remark-NA0', noRule: true }),
    remark(note('311', 2), undefined, { cls: 'endo2-309-remark-0' }),
  ],
});
// Only a flag is set: the results array still holds page 306 once, and nothing in this module acts
// on the mark.
result(6).listedTwice = true;
// Files whose `_id` claims another page.
result(20).claims = '100';
// The page field keeps '321'; only the separate claims value is '100'. Pages 320 and 504 claim the
// same id, and the extra files 102 and 103 carry it too, so `_id` cannot serve as a unique key for
// this guide's files.
result(21).claims = '100';

/**
 * The guide as plain data, gathered into GUIDES by the index module. Each id in algTop is also a
 * page whose parent is TOP, so a new section needs an entry in both lists, and its banner file
 * follows the id, as in series/A00.png. The copyLeavesOut pattern is narrower than whole pages: it
 * matches the jump classes of ovarian pages 100 and 101 and the remark classes of 103, so a class
 * starting with ovr-100-remark- does not match it.
 */
export default {
  key: 'endo2',
  name: 'Endomentrial',
  title: 'Endometrial Cancer Guide',
  abbr: 'endo2',
  tag: '[Endo]',
  jsonNode: 'endo2_cancer',
  dataFolder: 'endo2',
  dataSuffix: '_endo2',
  imageFolder: 'endo2/',
  classPrefix: 'endo2',
  colour: '#ad1457',
  // Screens are grouped in folders by the first character of the id: '307' gives endo2/300/307.png
  // and 'A01' gives endo2/A00/A01.png. The id must be a string, since indexing a number gives
  // undefined and a folder named undefined00. The path is computed without checking that an image
  // exists; page 300, for one, has none.
  screenPath: (id) => `endo2/${id[0]}00/${id}.png`,
  bannerBW: 'assets/images/Nalvo Endometrial Cancer Guide.png',
  sheet: {
    file: 'endo2_cancer.css',
    multiline: true,
    sectionComments: true,
    // The sheet ends with copies of the ovarian rules, except those of ovarian pages 100, 101 and 103.
    copiesOf: 'ovarian',
    copyLeavesOut: /^ovr-(100-jump|101-jump|103-remark)-/,
  },
  algTop: ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'A00', 'B00'].map((id) => ({
    pageLink: id,
    banner: `series/${id}.png`,
  })),
  coverTitle: 'Endometrial Cancer Guide',
  cover: {
    images: {
      header: 'assets/images/intro-banner-cover-screen.png',
      acknowledgements: 'assets/images/acknowledge-banner-cover-screen.png',
      start: 'assets/images/start-banner-cover-screen.png',
    },
    paragraphs: [
      `<b>${SAMPLE_NOTICE}.</b> This sample endometrial guide shows placeholder algorithms, a placeholder risk-group tool and its result screens.`,
    ],
    ackLink: 'https://guidelines.example.org/endometrial-cancer/recommendations',
  },
  pages: [
    {
      page: '100',
      title: 'Diagnosis and Staging',
      type: 'standard',
      parent: TOP,
      bm: 'Diagnosis and Staging',
      jumps: [
        jump('101', slot.row(0), { margin: true }),
        jump('T5', slot.left(1), { margin: true }),
        jump('T4', slot.right(1), { margin: true }),
      ],
      remarks: [remark(note('100'), slot.row(2), { margin: true })],
    },
    {
      page: '101',
      title: 'Pre-Operative Work-Up',
      type: 'text',
      parent: '100',
      bm: 'Diagnosis and Staging / Pre-Operative Work-Up',
      text: {
        title: 'Pre-Operative Work-Up',
        paragraphs: [
          placeholder('the pre-operative work-up'),
          para([gradeLine('(See Grade A, Level I)', 'endo2_A_I', 'p40')]),
        ],
      },
    },
    {
      page: '200',
      title: 'Risk Groups',
      type: 'textimage',
      parent: TOP,
      bm: 'Risk Groups',
      text: {
        title: 'Prognostic Risk Groups',
        title2: 'Overview',
        paragraphs: [
          placeholder('the risk-group section'),
          para([gradeLine('(See Grade B, Level IV)', 'endo2_B_IV')]),
        ],
      },
      jumps: [jump('T1', slot.left(0), { margin: true }), jump('T2', slot.right(0), { margin: true })],
      abbrs: [{ abbr: 'LVSI', desc: 'lymphovascular space invasion' }],
    },
    // The calculator: no screen image; its detail file holds nothing the view reads.
    { page: '300', title: 'Decision Tool', type: 'endo_prognostic_risk', parent: TOP, bm: 'Decision Tool' },
    ...results,
    {
      page: '400',
      title: 'Surgical Treatment',
      type: 'standard',
      parent: TOP,
      bm: 'Surgical Treatment',
      jumps: [jump('401', slot.left(0)), jump('402', slot.right(0))],
    },
    {
      page: '401',
      title: 'Surgical Principles',
      type: 'text',
      parent: '400',
      bm: 'Surgical Treatment / Surgical Principles',
      text: {
        title: 'Surgical Principles',
        paragraphs: [
          placeholder('the surgical principles'),
          para([gradeLine('(See Grade B, Level II)', 'endo2_B_II', 'p40')]),
        ],
      },
    },
    {
      page: '402',
      title: 'Lymph Node Staging',
      type: 'standard',
      parent: '400',
      bm: 'Surgical Treatment / Lymph Node Staging',
      remarks: [remark(note('402'), slot.row(0), { margin: true })],
    },
    {
      page: '500',
      title: 'Adjuvant Treatment',
      type: 'standard',
      parent: TOP,
      bm: 'Adjuvant Treatment',
      jumps: [jump('501', slot.left(0), { margin: true }), jump('504', slot.right(0), { margin: true })],
    },
    {
      page: '501',
      title: 'Low-Risk Disease',
      type: 'standard',
      parent: '500',
      bm: 'Adjuvant Treatment / Low-Risk Disease',
      jumps: [jump('300', slot.row(1))],
    },
    {
      // Its file claims page "100"; the viewer shows it as page 504 all the same.
      page: '504',
      title: 'High-Risk Disease',
      type: 'text',
      parent: '500',
      bm: 'Adjuvant Treatment / High-Risk Disease',
      claims: '100',
      text: {
        title: 'High-Risk Disease',
        paragraphs: [
          placeholder('high-risk disease'),
          para([gradeLine('(See Grade C, Level II)', 'endo2_C_II')]),
        ],
      },
    },
    {
      page: '600',
      title: 'Molecular Classification',
      type: 'standard',
      parent: TOP,
      bm: 'Molecular Classification',
      jumps: [jump('601', slot.row(0), { margin: true })],
    },
    {
      page: '601',
      title: 'Molecular Testing',
      type: 'text',
      parent: '600',
      bm: 'Molecular Classification / Molecular Testing',
      text: {
        title: 'Molecular Testing',
        paragraphs: [
          placeholder('molecular testing'),
          para([gradeLine('(See Grade C, Level III)', 'endo2_C_III')]),
          para(viewLine('Decision Tool', '300')),
        ],
      },
    },
    {
      page: '700',
      title: 'Fertility Preservation',
      type: 'textimage',
      parent: TOP,
      bm: 'Fertility Preservation',
      text: { title: 'Fertility Preservation', paragraphs: [placeholder('fertility preservation')] },
      jumps: [jump('701', slot.row(0))],
    },
    {
      page: '701',
      title: 'Counselling',
      type: 'text',
      parent: '700',
      bm: 'Fertility Preservation / Counselling',
      text: { title: 'Counselling', paragraphs: [placeholder('counselling')] },
    },
    {
      page: '800',
      title: 'Recurrent Disease',
      type: 'standard',
      parent: TOP,
      bm: 'Recurrent Disease',
      jumps: [jump('801', slot.row(0))],
    },
    {
      page: '801',
      title: 'Local Recurrence',
      type: 'standard',
      parent: '800',
      bm: 'Recurrent Disease / Local Recurrence',
      jumps: [jump(TOP, slot.row(2), { margin: true })],
      remarks: [remark(note('801'), slot.row(0))],
    },
    {
      page: '900',
      title: 'Hereditary Syndrome',
      type: 'standard',
      parent: TOP,
      bm: 'Hereditary Syndrome',
      jumps: [jump('901', slot.left(0)), jump('902', slot.right(0))],
    },
    {
      page: '901',
      title: 'Genetic Counselling',
      type: 'text',
      parent: '900',
      bm: 'Hereditary Syndrome / Genetic Counselling',
      text: { title: 'Genetic Counselling', paragraphs: [placeholder('genetic counselling')] },
    },
    {
      page: '902',
      title: 'Surveillance',
      type: 'standard',
      parent: '900',
      bm: 'Hereditary Syndrome / Surveillance',
      jumps: [jump('T3', slot.row(0), { margin: true })],
      // Two items carry the expansion under `txt`; the readers use `desc` only.
      abbrs: [
        { abbr: 'MMR', txt: 'mismatch repair' },
        { abbr: 'LS', txt: 'Lynch syndrome' },
        { abbr: 'US', desc: 'ultrasound' },
      ],
    },
    {
      page: 'A00',
      title: 'Surveillance After Treatment',
      type: 'standard',
      parent: TOP,
      bm: 'Surveillance After Treatment',
      jumps: [jump('A01', slot.left(0)), jump('A02', slot.right(0))],
    },
    {
      page: 'A01',
      title: 'Schedule',
      type: 'text',
      parent: 'A00',
      bm: 'Surveillance After Treatment / Schedule',
      text: {
        title: 'Schedule',
        paragraphs: [placeholder('the surveillance schedule'), para([gradeLine('(See Grade A)', 'a')])],
      },
    },
    {
      page: 'A02',
      title: 'Survivorship',
      type: 'standard',
      parent: 'A00',
      bm: 'Surveillance After Treatment / Survivorship',
      jumps: [jump(TOP, slot.row(1))],
    },
    {
      page: 'B00',
      title: 'Special Situations',
      type: 'standard',
      parent: TOP,
      bm: 'Special Situations',
      jumps: [jump('B01', slot.row(0), { margin: true })],
    },
    {
      page: 'B01',
      title: 'Older Patients',
      type: 'text',
      parent: 'B00',
      bm: 'Special Situations / Older Patients',
      text: { title: 'Older Patients', paragraphs: [placeholder('older patients')] },
    },
    // Table pages: parents are real pages here, so their breadcrumbs show.
    {
      page: 'T1',
      title: 'Molecular Classification Unknown',
      type: 'table',
      parent: '200',
      bmTitle: '[Endo] Molecular Classification Unknown ',
      noDetail: true,
    },
    {
      page: 'T2',
      title: 'Molecular Classification Known',
      type: 'table',
      parent: '200',
      bmTitle: '[Endo] Molecular Classification Known',
      noDetail: true,
    },
    {
      page: 'T3',
      title: 'Surveillance by Specific Mutation',
      type: 'table',
      parent: '902',
      bmTitle: '[Endo] Hereditary Syndrome / Surveillance by Specific Mutation',
      noDetail: true,
    },
    {
      page: 'T4',
      title: 'WHO Classifications',
      type: 'table',
      parent: '100',
      bmTitle: '[Endo] WHO Classifications',
      noDetail: true,
    },
    {
      page: 'T5',
      title: 'FIGO & TNM Staging Classifications',
      type: 'table',
      parent: '100',
      bmTitle: '[Endo] FIGO & TNM Staging Classifications',
      noDetail: true,
    },
  ],
  // Files that the viewer never reads: table pages' leftovers and files no index entry names.
  extraFiles: {
    '102_endo2.json': { _id: '100', title: 'Placeholder' },
    '103_endo2.json': { _id: '100', title: 'Placeholder' },
    '201_endo2.json': { _id: '201', jumps: [{ id: '0', class: 'jump endo2-201-jump-0', page_link: '205' }] },
    '202_endo2.json': { _id: '202', title: 'Placeholder' },
    '903_endo2.json': { _id: '903', title: 'Placeholder' },
    'T1_endo2.json': { _id: 'T1', abbrs: [{ abbr: 'LVSI', desc: 'lymphovascular space invasion' }] },
    'T2_endo2.json': { _id: 'T2' },
    'T3_endo2.json': { _id: 'T3' },
    'T4_endo2.json': { _id: 'T4' },
  },
};
