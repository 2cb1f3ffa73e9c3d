// Vulvar guide (key vux): sample pages. Classes carry no prefix: a screen name, the kind and the position.
import { SAMPLE_NOTICE, TOP, jump, note, remark, slot } from '../lib/source.mjs';

/**
 * With no classPrefix, class names rest on the page name, or on classBase where an entry gives
 * one, and a name on a single jump or remark replaces the whole class name. Links and parents use
 * the page id instead: the treatment page jumps to treatment_lavc, while that page's classBase is
 * treatment-lavc. The spellings primary in page ids and primaty in class names must therefore both
 * be kept as they are. The bm text is written by hand and does not follow the parent chain: Node
 * Status has the unifocal page as parent, yet its bm leaves that step out.
 */
export default {
  key: 'vux',
  name: 'Vulvular',
  title: 'Vulvar Cancer Guide',
  abbr: 'vux',
  tag: '[Vulvar]',
  tagGap: '  ',
  jsonNode: 'vulvular_cancer',
  dataFolder: 'vux',
  dataSuffix: '_vux',
  imageFolder: 'vulvular/',
  colour: '#00695c',
  // Index entries carry copies of the hotspot and abbreviation lists; nothing reads them there.
  indexCopiesLists: true,
  // For 'workup' this gives vulvular/workup.png, but the entry of that page names
  // vulvular/Work-Up-screen-1.png in its own screen field. Every page of this guide has such a
  // field, because the image names are numbered per section and cannot be worked out from the ids:
  // treatment_lavc belongs to Treatment-screen-2.png and treatment_earlystage to
  // Treatment-screen-3.png. A new page should get a screen value too, copied exactly from the file
  // name, since capitals, hyphens and blanks vary from one image to the next.
  screenPath: (id) => `vulvular/${id}.png`,
  bannerBW: 'assets/images/Nalvo-Vulvar-Cancer-Guide.png',
  sheet: { file: 'vulvular_cancer.css' },
  algTop: [
    { pageLink: 'surveillance', banner: 'surveilance_banner.png' },
    { pageLink: 'workup', banner: 'workup_banner.png' },
    { pageLink: 'treatment', banner: 'treatment_banner.png' },
  ],
  cover: {
    images: {
      header: 'assets/images/intro-banner-vux-cover-screen.png',
      acknowledgements: 'assets/images/acknowledge-banner-vux-cover-screen.png',
      start: 'assets/images/start-banner-vux-cover-screen.png',
    },
    paragraphs: [
      `<b>${SAMPLE_NOTICE}.</b> The algorithms of this sample vulvar guide are placeholders.`,
      'The society is not liable for the use of this guide in the management and care of individual patients.',
    ],
    ackLink: 'https://guidelines.example.org/vulvar-cancer/working-group',
  },
  pages: [
    {
      page: 'surveillance',
      title: 'Surveillance',
      type: 'standard',
      parent: TOP,
      bm: 'Surveillance',
      screen: 'vulvular/Surveillance-screen.png',
      // This page's classes read "remarks" in the place of the kind.
      remarks: [
        remark(note('surveillance', 1), slot.row(0), { name: 'surveillance-remarks-0' }),
        remark(note('surveillance', 2), slot.row(1), { name: 'surveillance-remarks-1' }),
      ],
    },
    {
      page: 'workup',
      title: 'Work-Up',
      type: 'standard',
      parent: TOP,
      bm: 'Work-Up',
      screen: 'vulvular/Work-Up-screen-1.png',
      jumps: [jump('workup-primaryt1', slot.left(0)), jump('workup-primaryt1t2', slot.right(0))],
      remarks: [remark(note('workup'), slot.row(1))],
      leftovers: {
        page: 'workup',
        screen: 'vulvular/Work-Up-screen-1.png',
        screen_type: 'standard',
        parent: TOP,
      },
    },
    {
      page: 'workup-primaryt1',
      title: 'Primary Tumour T1',
      type: 'standard',
      parent: 'workup',
      bm: 'Work-Up / Primary Tumour T1',
      screen: 'vulvular/Work-Up-screen-2.png',
      remarks: [remark(note('workup-primaryt1'), slot.row(0))],
      abbrs: [{ abbr: 'SLN', desc: 'sentinel lymph node' }],
    },
    {
      // The image file name holds a blank; the path is used unchanged.
      page: 'workup-primaryt1t2',
      title: 'Primary Tumour T1/T2',
      type: 'standard',
      parent: 'workup',
      bm: 'Work-Up / Primary Tumour T1/T2',
      screen: 'vulvular/Work-Up screen-4.png',
      jumps: [jump('workup', slot.row(2), { label: 'Back to Work-Up' })],
      remarks: [remark(note('workup-primaryt1t2'), slot.row(0))],
    },
    {
      page: 'treatment',
      title: 'Treatment',
      type: 'standard',
      parent: TOP,
      bm: 'Treatment',
      screen: 'vulvular/Treatment-screen-1.png',
      jumps: [jump('treatment_lavc', slot.left(0)), jump('treatment_earlystage', slot.right(0))],
    },
    {
      page: 'treatment_lavc',
      title: 'Locally Advanced Disease',
      type: 'standard',
      parent: 'treatment',
      bm: 'Treatment / Locally Advanced Disease',
      screen: 'vulvular/Treatment-screen-2.png',
      classBase: 'treatment-lavc',
      remarks: [remark(note('treatment_lavc'), slot.row(0))],
    },
    {
      // Its file claims the id of another page.
      page: 'treatment_earlystage',
      title: 'Early Stage',
      type: 'standard',
      parent: 'treatment',
      bm: 'Treatment / Early Stage',
      claims: 'treatment_lavc',
      screen: 'vulvular/Treatment-screen-3.png',
      jumps: [
        jump('treatment_earlystage_primaryT1_T2', slot.left(0)),
        jump('treatment_earlystage_primaryT1_unifocal', slot.right(0)),
      ],
    },
    {
      page: 'treatment_earlystage_primaryT1_T2',
      title: 'Primary T1/T2',
      type: 'standard',
      parent: 'treatment_earlystage',
      bm: 'Treatment / Early Stage / Primary T1/T2',
      screen: 'vulvular/Treatment-screen-4.png',
      classBase: 'treatment_earlystage_primatyT1_T2',
      remarks: [remark(note('treatment_earlystage_primaryT1_T2'), slot.row(0))],
    },
    {
      page: 'treatment_earlystage_primaryT1_unifocal',
      title: 'Unifocal Tumour',
      type: 'standard',
      parent: 'treatment_earlystage',
      bm: 'Treatment / Early Stage / Unifocal Tumour',
      screen: 'vulvular/Treatment-screen-5.png',
      classBase: 'treatment_earlystage_primatyT1_unifocal',
      // Its one jump is named after the page that it opens.
      jumps: [
        jump('treatment_earlystage_primaryT1_sln_status', slot.row(1), {
          name: 'treatment_earlystage_primatyT1_sln_status-jump-0',
        }),
      ],
    },
    {
      page: 'treatment_earlystage_primaryT1_sln_status',
      title: 'Node Status',
      type: 'standard',
      parent: 'treatment_earlystage_primaryT1_unifocal',
      bm: 'Treatment / Early Stage / Node Status',
      screen: 'vulvular/Treatment-screen-6.png',
      classBase: 'treatment_earlystage_primatyT1_sln_status',
      remarks: [remark(note('treatment_earlystage_primaryT1_sln_status'), slot.row(0))],
    },
  ],
  extraFiles: {
    // A stray file from another guide; no index entry names it.
    'T1_cervical.json': { _id: 'T1' },
  },
};
