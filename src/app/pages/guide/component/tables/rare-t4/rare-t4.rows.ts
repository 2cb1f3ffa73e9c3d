import { lines, sup, TextPart, TO_BE_SUPPLIED } from '../frame/text-parts';

/** One follow-up year: its label and a cell per examination, in column order; fewer cells leave the row's end white. */
export interface YearRow {
  readonly year: string;
  /** An empty cell is blank but keeps its rule. */
  readonly cells: readonly (readonly TextPart[])[];
}

const PENDING = [TO_BE_SUPPLIED];
const BLANK: readonly TextPart[] = [];

/** Markers fortnightly for six months, then monthly. */
const FIRST_YEAR_MARKERS = lines('Every 2 weeks', 'for the first 6 months', 'then monthly');

/** The CT time points of the first year; the first two qualified by footnotes "a" and "b". */
const FIRST_YEAR_CT = lines([TO_BE_SUPPLIED, sup('a')], [TO_BE_SUPPLIED, sup('b')], [TO_BE_SUPPLIED]);

/** Examination, pelvic US, tumour markers, chest X-ray and CT; CT in the first year only. */
export const SURVEILLANCE_YEARS: readonly YearRow[] = [
  { year: '1st year', cells: [PENDING, PENDING, FIRST_YEAR_MARKERS, PENDING, FIRST_YEAR_CT] },
  { year: '2st year', cells: [PENDING, PENDING, PENDING, PENDING] },
  { year: '3rd year', cells: [PENDING, PENDING, PENDING, PENDING] },
  { year: '4th year', cells: [PENDING, BLANK, PENDING, PENDING] },
  { year: '5-10th year', cells: [PENDING, BLANK, PENDING, PENDING] },
];
