// Rare-cancer guide (key rare1, abbreviation rc1): sample pages.
import { SAMPLE_NOTICE, TOP, jump, note, para, placeholder, remark, slot, viewLine } from '../lib/source.mjs';

// The one remark whose message is a list: 14 texts, each but the last ending in a line break.
const LIST_REMARK = Array.from({ length: 14 }, (_, i) =>
  i < 13 ? `Placeholder point ${i + 1}<br>` : `${SAMPLE_NOTICE}.`,
);

/**
 * Makes a complete text page from a few values. The title is used three times: as page title, as
 * text heading and, in lower case, as the subject of the placeholder paragraph. Every item of
 * lines becomes a paragraph of its own after that one, so page 107 gets two paragraphs and page
 * 129, which passes no lines, gets one. The arrow around para keeps map from handing it the index
 * as a second argument. Pages that need more, such as 107, 130 and 204, spread the result into a
 * literal and add their fields after it, where a repeated key would win.
 */
const textPage = (page, title, parent, bm, lines = []) => ({
  page,
  title,
  type: 'text',
  parent,
  bm,
  text: { title, paragraphs: [placeholder(title.toLowerCase()), ...lines.map((l) => para(l))] },
});

/**
 * Makes the entry of a table page, which has no detail file and carries bmTitle instead of bm. The
 * argument order differs from textPage: the bookmark text comes before the parent here, so copying
 * a call from one helper to the other swaps the two. T1 to T9 leave the parent out and get 'T0',
 * which is not an entry of this guide's pages; T10 passes '500', which is. Titles are stored
 * exactly as given, so the blanks at the end of several of them stay, and the [RC] tag has to be
 * part of the bmTitle passed in.
 */
const table = (page, title, bmTitle, parent = 'T0') => ({
  page,
  title,
  type: 'table',
  parent,
  bmTitle,
  noDetail: true,
});

/**
 * The key, jsonNode and image folder say rare1, while the data folder, file suffix, sheet file and
 * class prefix say rc1, so the two cannot be swapped freely. Boxes written as four numbers start
 * with the left edge and have the width third, in percent: the remark of page 305 runs from 70 to
 * 70 + 26 = 96. Page 205 has no slot and borrows the class of the jump on 204, so that jump must
 * stay although its own page never shows it. The algTop list has its own order, 400 first,
 * independent of the order of pages.
 */
export default {
  key: 'rare1',
  name: 'Rare Cancer',
  title: 'Rare Cancer Guide',
  abbr: 'rc1',
  tag: '[RC]',
  jsonNode: 'rare1_cancer',
  dataFolder: 'rc1',
  dataSuffix: '_rc1',
  imageFolder: 'rare1/',
  classPrefix: 'rc1',
  colour: '#00897b',
  // All screens lie in one flat folder named after the page id, so '212' gives
  // rare1/screens/212.png. Unlike the endo2 guide there is no subfolder per section, and nothing
  // in the id is inspected, so any id gives a path whether or not an image with that name exists.
  // The path starts with rare1, like imageFolder, and not with the rc1 of the data folder;
  // renaming the image folder means changing both this function and imageFolder, since neither is
  // derived from the other.
  screenPath: (id) => `rare1/screens/${id}.png`,
  bannerBW: 'assets/images/rc1_bannerBW4.png',
  sheet: { file: 'rc1_cancer.css', sectionComments: true },
  algTop: [
    { pageLink: '400', banner: 'low_grade_serous.png' },
    { pageLink: '500', banner: 'ovarian_clear_cell.png' },
    { pageLink: '300', banner: 'mucinous_banner.png' },
    { pageLink: '100', banner: 'ovarian_sex_cord_banner.png' },
    { pageLink: '200', banner: 'ovarian_germ_cell_banner.png' },
  ],
  cover: {
    images: {
      header: 'assets/images/homepage/rc1/rc1_introduction.png',
      acknowledgements: 'assets/images/homepage/rc1/rc1_acknowledgements.png',
      start: 'assets/images/homepage/rc1/rc1_start_algorithms.png',
    },
    paragraphs: [
      `<b>${SAMPLE_NOTICE}.</b> The algorithms of this sample rare-cancer guide are placeholders.`,
      'A placeholder paragraph stands here for the history of the project.',
      '<a class="regularLink" href="https://guidelines.example.org/rare-cancers/project">Read More</a>',
      'All texts, boxes and links of this sample are neutral placeholders.',
      'The society is not liable for the use of this guide in the management and care of individual patients.',
    ],
    ackLink: 'https://guidelines.example.org/rare-cancers/panel',
  },
  pages: [
    {
      page: '100',
      title: 'Sex Cord-Stromal Tumours',
      type: 'standard',
      parent: TOP,
      bm: 'Sex Cord-Stromal Tumours',
      jumps: [
        jump('102', slot.left(0), { margin: true }),
        jump('104', slot.right(0), { margin: true }),
        jump('125', slot.left(1), { margin: true }),
        jump('T7', slot.right(1), { margin: true }),
      ],
      remarks: [remark(note('100'), slot.row(2), { margin: true })],
    },
    {
      page: '102',
      title: 'Diagnosis',
      type: 'standard',
      parent: '100',
      bm: 'Sex Cord-Stromal Tumours / Diagnosis',
      // Written twice with different boxes: the later ones are in force.
      jumps: [
        jump('103', slot.left(0), { earlier: [6, 16, 42, 20], margin: true }),
        jump('107', slot.right(0), { earlier: [52, 16, 42, 20], margin: true }),
      ],
    },
    {
      page: '103',
      title: 'Imaging',
      type: 'standard',
      parent: '102',
      bm: 'Sex Cord-Stromal Tumours / Imaging',
      jumps: [jump('131', slot.row(0), { margin: true })],
      unusedRules: [['rc1-103-remark-0', slot.row(2)]],
    },
    {
      page: '104',
      title: 'Granulosa Cell Tumours',
      type: 'standard',
      parent: '100',
      bm: 'Sex Cord-Stromal Tumours / Granulosa Cell Tumours',
      jumps: [jump('T6', slot.row(1), { margin: true })],
    },
    {
      ...textPage('107', 'Prognostic Factors', '102', 'Sex Cord-Stromal Tumours / Prognostic Factors', [
        viewLine('TNM & FIGO Staging Classifications', 'T3'),
      ]),
      unusedRules: [['rc1-107-jump-0', slot.row(1)]],
    },
    {
      page: '125',
      title: 'Treatment',
      type: 'standard',
      parent: '100',
      bm: 'Sex Cord-Stromal Tumours / Treatment',
      // Two equal rules for one class behave as one.
      jumps: [
        jump('129', slot.left(0), { twice: true, margin: true }),
        jump('130', slot.right(0), { margin: true }),
      ],
    },
    textPage('129', 'Adjuvant Therapy', '125', 'Sex Cord-Stromal Tumours / Adjuvant Therapy'),
    // Its file claims page "129".
    {
      ...textPage(
        '130',
        'Fertility-Sparing Options',
        '125',
        'Sex Cord-Stromal Tumours / Fertility-Sparing Options',
      ),
      claims: '129',
    },
    textPage(
      '131',
      'Hormonal Replacement & Fertility',
      '100',
      'Sex Cord-Stromal Tumours / Hormonal Replacement & Fertility',
    ),
    {
      page: '200',
      title: 'Germ Cell Tumours',
      type: 'standard',
      parent: TOP,
      bm: 'Germ Cell Tumours',
      jumps: [
        jump('201', slot.third(0, 0), { margin: true }),
        jump('202', slot.third(1, 0), { margin: true }),
        jump('204', slot.third(2, 0), { margin: true }),
        jump('207', slot.left(1)),
        jump('211', slot.right(1)),
      ],
    },
    textPage('201', 'Initial Diagnosis', '200', 'Germ Cell Tumours / Initial Diagnosis', [
      viewLine('Tumour Markers Pre/Post Surgery', 'T1'),
    ]),
    textPage('202', 'Histology', '200', 'Germ Cell Tumours / Histology', [
      viewLine('Immunohistochemistry of primitive GCTs', 'T2'),
    ]),
    {
      // A text page whose record also lists a jump (shown nowhere); page 205 reuses its class.
      ...textPage('204', 'Surgical Staging', '200', 'Germ Cell Tumours / Surgical Staging', [
        viewLine('TNM & FIGO Staging Classifications', 'T3'),
      ]),
      jumps: [jump('205', slot.row(1), { margin: true })],
    },
    {
      page: '205',
      title: 'Staging Review',
      type: 'standard',
      parent: '204',
      bm: 'Germ Cell Tumours / Staging Review',
      jumps: [jump('211', undefined, { cls: 'rc1-204-jump-0' })],
    },
    {
      // Its one jump names a class that no sheet defines; page 209 reuses that class.
      page: '207',
      title: 'Early Stage',
      type: 'standard',
      parent: '200',
      bm: 'Germ Cell Tumours / Early Stage',
      jumps: [jump('209', slot.row(1), { noRule: true })],
    },
    {
      page: '209',
      title: 'Dysgerminoma',
      type: 'standard',
      parent: '207',
      bm: 'Germ Cell Tumours / Dysgerminoma',
      jumps: [jump('T5', slot.row(1), { cls: 'rc1-207-jump-0' })],
    },
    {
      page: '211',
      title: 'Advanced Stage',
      type: 'standard',
      parent: '200',
      bm: 'Germ Cell Tumours / Advanced Stage',
      jumps: [
        jump('T4', slot.left(0), { margin: true }),
        jump('T5', slot.right(0), { margin: true }),
        jump('212', slot.row(1)),
      ],
    },
    {
      page: '212',
      title: 'Relapse',
      type: 'standard',
      parent: '211',
      bm: 'Germ Cell Tumours / Relapse',
      jumps: [jump('T4', slot.left(0)), jump('T5', slot.right(0))],
      remarks: [remark(LIST_REMARK, slot.row(1), { margin: true })],
    },
    {
      page: '300',
      title: 'Mucinous Tumours',
      type: 'standard',
      parent: TOP,
      bm: 'Mucinous Tumours',
      jumps: [
        jump('302', slot.third(0, 0), { margin: true }),
        jump('305', slot.third(1, 0), { margin: true }),
        jump('313', slot.third(2, 0), { margin: true }),
      ],
    },
    {
      page: '302',
      title: 'Expansile Type',
      type: 'standard',
      parent: '300',
      bm: 'Mucinous Tumours / Expansile Type',
      jumps: [jump('305', slot.left(0))],
      // Its top is not a number: that declaration is ignored and the area has no top from the sheets.
      remarks: [remark(note('302'), [63.22, 31, 30, 12], { raw: { top: '0.5.12%' }, margin: true })],
    },
    {
      page: '305',
      title: 'Infiltrative Type',
      type: 'standard',
      parent: '300',
      bm: 'Mucinous Tumours / Infiltrative Type',
      // The remark lies over the jump's right part.
      jumps: [jump('313', slot.row(1), { margin: true })],
      remarks: [remark(note('305'), [70, 27, 26, 10], { label: 'Remark', margin: true })],
    },
    {
      page: '313',
      title: 'Follow-Up',
      type: 'standard',
      parent: '300',
      bm: 'Mucinous Tumours / Follow-Up',
      // The first remark names a class that no sheet defines.
      remarks: [
        remark(note('313', 1), slot.row(0), { name: 'rc1-313-remark-10', noRule: true }),
        remark(note('313', 2), slot.row(1), { margin: true }),
      ],
    },
    {
      page: '400',
      title: 'LGSOC',
      type: 'standard',
      parent: TOP,
      bm: 'LGSOC',
      jumps: [
        jump('404', slot.left(0), { margin: true }),
        jump('408', slot.right(0), { margin: true }),
        jump('T8', slot.row(1), { margin: true }),
      ],
    },
    {
      page: '404',
      title: 'Hormonal Therapy',
      type: 'standard',
      parent: '400',
      bm: 'LGSOC / Hormonal Therapy',
      // Reaches to 159.91 percent of the image width; only its part inside the view can be tapped.
      remarks: [remark(note('404'), [60, 31, 99.91, 12], { margin: true })],
      jumps: [jump('400', slot.left(0), { label: 'Back to LGSOC' })],
    },
    {
      page: '408',
      title: 'Surveillance',
      type: 'standard',
      parent: '400',
      bm: 'LGSOC / Surveillance',
      jumps: [jump('T8', slot.row(0), { margin: true })],
    },
    {
      page: '500',
      title: 'OCCC',
      type: 'standard',
      parent: TOP,
      bm: 'OCCC',
      jumps: [
        jump('502', slot.left(0), { margin: true }),
        jump('513', slot.right(0), { margin: true }),
        jump('515', slot.left(1)),
        jump('T9', slot.right(1)),
      ],
    },
    textPage('502', 'Histology', '500', 'OCCC / Histology', [viewLine(' Proportions of Abnormality', 'T10')]),
    // No parent field at all.
    {
      page: '513',
      title: 'Maintenance Therapy',
      type: 'standard',
      bm: 'OCCC / Maintenance Therapy',
      remarks: [remark(note('513'), slot.row(0), { margin: true })],
    },
    {
      page: '515',
      title: 'Recurrence',
      type: 'standard',
      parent: '500',
      bm: 'OCCC / Recurrence',
      remarks: [remark(note('515'), slot.row(0), { margin: true })],
    },
    // An entry with nothing but an empty page id; no detail file exists for it.
    { page: '', emptyEntry: true },
    table('T1', 'Tumour Markers Pre/Post Surgery', '[RC] Tumour Markers Pre/Post Surgery '),
    table('T2', 'Immunohistochemistry of Primitive GCTs', '[RC] Immunohistochemistry of Primitive GCTs '),
    table('T3', 'TNM & FIGO Staging Classification  ', '[RC] TNM & FIGO Staging Classifications'),
    table('T4', 'Active Surveillance Programme', '[RC] Active Surveillance Programme'),
    table('T5', 'Surveillance after Initial Treatment', '[RC] Surveillance after Initial Treatment '),
    table('T6', 'Histology (WHO Classification 2020)', '[RC] Sex Cord-Stromal Tumours / Histology '),
    table('T7', 'Surveillance after Initial Treatment', '[RC] Surveillance after Initial Treatment '),
    table('T8', 'LGSOC Surveillance', '[RC] LGSOC / Surveillance after Initial Treatment '),
    table('T9', 'OCCC Surveillance', '[RC] OCCC / Surveillance after Initial Treatment '),
    table('T10', 'Proportions of Abnormality', '[RC] OCCC / Proportions of Abnormality ', '500'),
  ],
  extraFiles: {
    '2055_rc1.json': { _id: '205', title: 'Placeholder' },
    // Empty: not valid JSON.
    '411_rc1.json': '',
  },
};
