/*
 * Builds the risk table for an unknown molecular classification and supplies the pieces its
 * counterpart for a known one reuses. Criteria are made by `criterion` or `graded`, collected per
 * risk group, and turned into rows by `riskGroupRows`.
 */
import { DataRow, HtmlTable } from '../frame/html-table';
import { highlight, plain, TextPart } from '../frame/text-parts';

/** The prognostic risk groups, in the order both risk-group tables list them. */
export const RISK_GROUPS = [
  'Low',
  'Intermediate',
  'High–Intermediate',
  'High',
  'Advanced Metastatic',
] as const;

/**
 * Derived from the list, so a group added there must get criteria in both tables before they
 * compile.
 */
type RiskGroup = (typeof RISK_GROUPS)[number];
type Criterion = readonly TextPart[];

/** Grade marks point to the grading note. */
const GRADE_MARK = highlight('‡');

export const GRADING_NOTE: Criterion = [
  GRADE_MARK,
  plain(
    ' According to the binary FIGO grading, grade 1 and grade 2 endometrioid carcinomas are low-grade and' +
      ' grade 3 endometrioid carcinomas are high-grade.',
  ),
];

/**
 * Wraps an unmarked text, so that it has the same shape as a marked one.
 */
export function criterion(text: string): Criterion {
  return [plain(text)];
}

/** A criterion whose grade carries the grade mark. */
export function graded(grade: string, rest: string): Criterion {
  // Nothing is inserted around the mark, so `rest` brings its own space or comma: 'high-grade',
  // the mark, then ', regardless of LVSI status'.
  return [plain(grade), GRADE_MARK, plain(rest)];
}

/** One row per risk group, in order: the group, then one paragraph per criterion. */
export function riskGroupRows(criteria: Record<RiskGroup, readonly Criterion[]>): DataRow[] {
  // Row order comes from the group list, not from the order of keys in `criteria`.
  return RISK_GROUPS.map((group) => ({
    cells: [{ text: [plain(group)] }, { className: 'secondcolum', paragraphs: criteria[group] }],
  }));
}

const NON_ENDOMETRIOID =
  'non-endometrioid (serous, clear cell, undifferentiated carcinoma, carcinosarcoma, mixed)';

/**
 * The null column class leaves the second column to the 'secondcolum' class set on its cells.
 */
export const UNKNOWN_MOLECULAR_RISK: HtmlTable = {
  title: { level: 2, className: 'heading-title', text: [plain('Molecular Classification Unknown')] },
  columns: ['key', null],
  headers: [{ label: 'Risk Group' }, { label: 'Description' }],
  rows: riskGroupRows({
    Low: [graded('Stage IA endometrioid + low-grade', ' + LVSI negative or focal')],
    Intermediate: [
      graded('Stage IB endometrioid + low-grade', ' + LVSI negative or focal'),
      graded('Stage IA endometrioid + high-grade', ' + LVSI negative or focal'),
      criterion(`Stage IA ${NON_ENDOMETRIOID} without myometrial invasion`),
    ],
    'High–Intermediate': [
      criterion('Stage I endometrioid + substantial LVSI, regardless of grade and depth of invasion'),
      graded('Stage IB endometrioid high-grade', ', regardless of LVSI status'),
      criterion('Stage II'),
    ],
    High: [
      criterion('Stage III–IVA with no residual disease'),
      criterion(`Stage I–IVA ${NON_ENDOMETRIOID} with myometrial invasion, and with no residual disease`),
    ],
    'Advanced Metastatic': [criterion('Stage III–IVA with residual disease'), criterion('Stage IVB')],
  }),
  footnotes: [GRADING_NOTE],
};
