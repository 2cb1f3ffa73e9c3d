import { AlgTopEntry, GuideKey, GuideMetaData } from './guide-data.models';

// The content generator's sources (tools/content/guides/) describe the same guides; its test
// guide-registry.test.mjs holds every row to the files and images they produce. This module imports
// nothing but types, so that test can run it on its own.

const START_ALG_IMAGE = 'assets/images/ovr-start-agorithms.png';
const ENDO_BANNER = 'assets/images/Nalvo Endometrial Cancer Guide.png';

/**
 * Turns pairs into entries in the order given, which is the order of the sections in `algTop`.
 */
const entries = (...pairs: [pageLink: string, banner: string][]): AlgTopEntry[] =>
  pairs.map(([pageLink, banner]) => ({ pageLink, banner }));

/**
 * A function and not a constant, so `endo` and `endoOld` each get their own array and entry
 * objects and a change to one cannot reach the other. Page 300 shares the banner of `fst`.
 */
const endoSections = (): AlgTopEntry[] =>
  entries(
    ['eec', 'eec_banner.png'],
    ['fst', 'fst_banner.png'],
    ['300', 'fst_banner.png'],
    ['noneec', 'noneec_banner.png'],
    ['surveillance', 'surveilance_banner.png'],
    ['workup', 'workup_banner.png'],
  );

// Display names are sent to the back end with comments as they stand, misspellings included.
function endoRow(abbr: 'endo' | 'endo2', algTop: AlgTopEntry[]): GuideMetaData {
  // The remaining names follow from `abbr`: "endo2" gives "endo2_cancer", "endo2/" and "_endo2".
  return {
    name: 'Endomentrial',
    bannerColor: '',
    bannerBW: ENDO_BANNER,
    abbr,
    advertCategory: abbr,
    jsonNode: `${abbr}_cancer`,
    startAlgImage: START_ALG_IMAGE,
    imageFolder: `${abbr}/`,
    dataFolder: abbr,
    dataSuffix: `_${abbr}`,
    algTop,
  };
}

/**
 * A fresh guide metadata table, one row per guide key, in table order.
 * Rows are handed out by reference and gain `bookmark` at run time, so every service instance builds its own.
 */
export function createGuideMetaData(): Record<GuideKey, GuideMetaData> {
  // `endoOld` passes "endo" as its abbreviation, so it reads the same files as `endo` and differs
  // only in lacking section 300, with five sections instead of six. Elsewhere the names within a
  // row need not agree: `vux` has its images in "vulvular/" but its data in "vux". Keep
  // `advertCategory` in lower case, because `getAdvert` lower-cases the category before it
  // queries.
  return {
    endo: endoRow('endo', endoSections()),
    endo2: endoRow(
      'endo2',
      ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'A00', 'B00'].map((pageLink) => ({
        pageLink,
        banner: `series/${pageLink}.png`,
      })),
    ),
    endoOld: endoRow(
      'endo',
      endoSections().filter((entry) => entry.pageLink !== '300'),
    ),
    ovarian: {
      name: 'Ovarian',
      bannerColor: '',
      bannerBW: 'assets/images/Nalvo-Ovarian-Cancer-Guide-grey.png',
      abbr: 'ovr',
      advertCategory: 'ovarian',
      jsonNode: 'ovarian_cancer',
      startAlgImage: START_ALG_IMAGE,
      imageFolder: 'ovarian/',
      dataFolder: 'ovarian',
      dataSuffix: '_ovarian',
      algTop: entries(['100', 'invasive_banner.png'], ['200', 'borderline_banner.png']),
    },
    cerv: {
      name: 'Cervical',
      bannerColor: '',
      bannerBW: 'assets/images/Nalvo_Cervical_Cancer_Guide.png',
      abbr: 'cerv',
      advertCategory: 'cervical',
      jsonNode: 'cervical_cancer',
      startAlgImage: START_ALG_IMAGE,
      imageFolder: 'cervical/',
      dataFolder: 'cervical',
      dataSuffix: '_cervical',
      algTop: entries(
        ['100', '100_general_recommandations.png'],
        ['200', '200_staging.png'],
        ['300', '300_early_stages.png'],
        ['400', '400_clinically_occult_disease.png'],
        ['500', '500_locally_advanced_disease.png'],
        ['600', '600_distant_metastatic_disease.png'],
        ['700', '700_recurrent_disease.png'],
        ['800', '800_follow_up.png'],
        ['900', '900_cancer_in_pregnancy.png'],
        ['a00', '1000_radiotherapy.png'],
        ['b00', '1100_pathology.png'],
      ),
    },
    vux: {
      name: 'Vulvular',
      bannerColor: '',
      bannerBW: 'assets/images/Nalvo-Vulvar-Cancer-Guide.png',
      abbr: 'vux',
      advertCategory: 'vux',
      jsonNode: 'vulvular_cancer',
      startAlgImage: START_ALG_IMAGE,
      imageFolder: 'vulvular/',
      dataFolder: 'vux',
      dataSuffix: '_vux',
      algTop: entries(
        ['surveillance', 'surveilance_banner.png'],
        ['workup', 'workup_banner.png'],
        ['treatment', 'treatment_banner.png'],
      ),
    },
    rare1: {
      name: 'Rare Cancer',
      bannerColor: 'assets/images/rc1_bannerColor.png',
      bannerBW: 'assets/images/rc1_bannerBW4.png',
      abbr: 'rc1',
      advertCategory: 'rc1',
      jsonNode: 'rare1_cancer',
      startAlgImage: START_ALG_IMAGE,
      imageFolder: 'rare1/',
      dataFolder: 'rc1',
      dataSuffix: '_rc1',
      algTop: entries(
        ['400', 'low_grade_serous.png'],
        ['500', 'ovarian_clear_cell.png'],
        ['300', 'mucinous_banner.png'],
        ['100', 'ovarian_sex_cord_banner.png'],
        ['200', 'ovarian_germ_cell_banner.png'],
      ),
    },
  };
}

/** The guide abbreviations that name a page index file. */
export const GUIDE_ABBREVIATIONS = ['endo', 'endo2', 'vux', 'cerv', 'ovr', 'rc1'] as const;
