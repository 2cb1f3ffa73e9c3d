import { Abbreviation } from '../../../../../services/guide-content/guide-content.models';

/** The fixed abbreviation lists of the tables, in the order their alert shows them. */

const LVSI: Abbreviation = { abbr: 'LVSI', desc: 'lymphovascular space invasion' };
const GCT: Abbreviation = { abbr: 'GCT', desc: 'Germ Cell Tumour' };
const US: Abbreviation = { abbr: 'US', desc: 'Ultrasound' };
const FSS: Abbreviation = { abbr: 'FSS', desc: 'Fertility Sparing Surgery' };

export const ENDO2_T1_ABBREVIATIONS: readonly Abbreviation[] = [LVSI];

export const ENDO2_T2_ABBREVIATIONS: readonly Abbreviation[] = [
  LVSI,
  { abbr: 'MMRd', desc: 'mismatch repair deficient' },
  { abbr: 'NSMP', desc: 'non-specific molecular profile' },
  { abbr: 'p53abn', desc: 'p53 abnormal' },
  { abbr: 'POLEmut', desc: 'polymerase-mutated' },
];

export const GERM_CELL_ABBREVIATIONS: readonly Abbreviation[] = [GCT];

export const GERM_CELL_SURVEILLANCE_ABBREVIATIONS: readonly Abbreviation[] = [GCT, US];

export const SURVEILLANCE_ABBREVIATIONS: readonly Abbreviation[] = [FSS, US];
