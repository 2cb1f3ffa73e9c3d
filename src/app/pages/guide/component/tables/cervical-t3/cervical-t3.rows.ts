import { lines, plain, TextPart, TO_BE_SUPPLIED } from '../frame/text-parts';

type Cell = readonly TextPart[];

/** One risk group: the group, tumour size, LVSI, stromal invasion and the suggested radical hysterectomy. */
export type RiskGroupRow = readonly [Cell, Cell, Cell, Cell, Cell];

/** Width and shade of each column, grey and white in turn. */
export const RISK_COLUMNS = [
  { size: 3, shade: 'col-2' },
  { size: 2, shade: 'col-10' },
  { size: 2, shade: 'col-2' },
  { size: 2, shade: 'col-10' },
  { size: 3, shade: 'col-2' },
] as const;

/** The suggested type, then an alternative type in parentheses. */
const RH_TYPE: Cell = [TO_BE_SUPPLIED, plain(' ('), TO_BE_SUPPLIED, plain(')')];

export const RISK_GROUPS: readonly RiskGroupRow[] = [
  [[plain('Low Risk')], [plain('< 2 cm')], [plain('Neg')], [plain('Inner 1/3')], RH_TYPE],
  // Two combinations of criteria, one per line.
  [
    [plain('Intermediate Risk')],
    lines('≥ 2 cm', '< 2 cm'),
    lines('Neg', 'Pos'),
    lines('Any', 'Any'),
    RH_TYPE,
  ],
  [[plain('High Risk')], [plain('≥ 2 cm')], [plain('Pos')], [plain('Any')], RH_TYPE],
];
