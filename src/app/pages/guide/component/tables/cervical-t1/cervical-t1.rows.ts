/*
 * Holds the text of the four lettered grades as parts that are plain, bold or a line break, so
 * that the evidence levels can stand out within a sentence. The table's fifth row, keyed by an
 * icon, is not in this list.
 */
import { bold, LINE_BREAK, plain, TextPart } from '../frame/text-parts';

/** A grade and the evidence it requires: one or two alternative conditions, one per line. */
export interface GradeRow {
  readonly grade: string;
  readonly evidence: readonly TextPart[];
}

/**
 * Starts with a comma because it directly follows a bold level: '1+' and this text read as '1+,
 * directly applicable…'. Grades B and C append '; or' before their second condition.
 */
const APPLICABLE_AND_CONSISTENT =
  ', directly applicable to the target population and demonstrating overall consistency of results';

/**
 * Array order is display order, from A down to D.
 */
export const GRADES: readonly GradeRow[] = [
  {
    grade: 'A',
    evidence: [
      plain('At least one meta-analysis, systematic review or randomised controlled trial rated as '),
      bold('1++'),
      plain(' and directly applicable to the target population; or'),
      LINE_BREAK,
      plain('a body of evidence consisting principally of studies rated as '),
      bold('1+'),
      plain(APPLICABLE_AND_CONSISTENT),
    ],
  },
  {
    grade: 'B',
    evidence: [
      plain('A body of evidence including studies rated as '),
      bold('2++'),
      plain(`${APPLICABLE_AND_CONSISTENT}; or`),
      LINE_BREAK,
      plain('extrapolated evidence from studies rated as '),
      bold('1++'),
      plain(' or '),
      bold('1+'),
    ],
  },
  {
    grade: 'C',
    evidence: [
      plain('A body of evidence including studies rated as '),
      bold('2+'),
      plain(`${APPLICABLE_AND_CONSISTENT}; or`),
      LINE_BREAK,
      plain('extrapolated evidence from studies rated as '),
      bold('2++'),
    ],
  },
  {
    grade: 'D',
    evidence: [
      plain('Evidence level '),
      bold('3'),
      plain(' or '),
      bold('4'),
      plain('; or'),
      LINE_BREAK,
      plain('extrapolated evidence from studies rated as '),
      bold('2+'),
    ],
  },
];
