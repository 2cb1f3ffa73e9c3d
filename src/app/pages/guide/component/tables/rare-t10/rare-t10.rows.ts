/*
 * Supplies the rows of the clear cell abnormality table, each proportion a list of text parts so
 * that placeholders and plain words mix without markup.
 */
import { plain, TextPart, TO_BE_SUPPLIED } from '../frame/text-parts';

/** One molecular abnormality and how often it occurs. */
export interface AbnormalityRow {
  readonly abnormality: string;
  readonly proportion: readonly TextPart[];
}

const SINGLE = [TO_BE_SUPPLIED];
/**
 * Reads "[to be supplied] ~ [to be supplied]". Several rows share this array, so a row that needs
 * a note spreads it into a new one.
 */
const RANGE = [TO_BE_SUPPLIED, plain(' ~ '), TO_BE_SUPPLIED];

export const CLEAR_CELL_ABNORMALITIES: readonly AbnormalityRow[] = [
  { abnormality: 'PIK3CA mutation', proportion: RANGE },
  { abnormality: 'ARID1A mutation', proportion: SINGLE },
  { abnormality: 'HNF-1β upregulation', proportion: SINGLE },
  { abnormality: 'MET amplification', proportion: RANGE },
  { abnormality: 'IL6-HIF-1α upregulation', proportion: SINGLE },
  { abnormality: 'HER-2 amplification', proportion: SINGLE },
  {
    abnormality: 'Microsatellite instability',
    proportion: [...RANGE, plain(' (rule out a hereditary cancer syndrome)')],
  },
  {
    abnormality: 'BRCA',
    proportion: [plain('~'), TO_BE_SUPPLIED, plain(' (the patient should receive oncogenetic consultation)')],
  },
];
