import {
  ANY_MULTIPLE_CHOICE,
  CLEAR_CELL_CONDITION,
  FigoStage,
  HistologyCondition,
  MolecularProfile,
  ONLY_ENDOMETRIOID,
  REGARDLESS_OF_RESIDUAL,
  ResultTreeEntry,
  SEROUS_TYPE_CONDITION,
} from './endo-prognostic-risk.models';

type CaseFields = Pick<ResultTreeEntry, 'mole' | 'hist' | 'stage' | 'grade' | 'lvsi' | 'withRes' | 'result'>;

/**
 * A run of rows: the fixed fields, then the varying fields as lists of alternatives, the first list varying
 * slowest. `nonEec` is the histology condition of the block's "Non-EEC" rows (none given: no condition).
 */
interface Block {
  fixed: Partial<CaseFields>;
  vary: readonly (readonly Partial<CaseFields>[])[];
  nonEec?: HistologyCondition;
}

/** Every row of one result carries the same label and note. */
const RESULT_LABELS: Readonly<Record<number, Pick<ResultTreeEntry, 'riskGroup' | 'nextScreens'>>> = {
  1: { riskGroup: 'Low', nextScreens: '' },
  2: { riskGroup: 'Low', nextScreens: '' },
  3: { riskGroup: 'Intermediate', nextScreens: '' },
  4: { riskGroup: 'Intermediate', nextScreens: '' },
  5: { riskGroup: 'Intermediate', nextScreens: '' },
  6: { riskGroup: 'Intermediate', nextScreens: '' },
  7: { riskGroup: 'Intermediate or High', nextScreens: '008 or 014' },
  9: { riskGroup: 'High-Intermediate', nextScreens: '603 or 604' },
  10: { riskGroup: 'High-Intermediate', nextScreens: '603 or 604' },
  11: { riskGroup: 'High-Intermediate', nextScreens: '603 or 604' },
  12: { riskGroup: 'high', nextScreens: '' },
  13: { riskGroup: 'high', nextScreens: '' },
  14: { riskGroup: 'high', nextScreens: '' },
  15: { riskGroup: 'high', nextScreens: '' },
  16: { riskGroup: 'high', nextScreens: '' },
  17: { riskGroup: 'Not Classified', nextScreens: '' },
  18: { riskGroup: 'Advanced', nextScreens: '' },
  19: { riskGroup: 'Metastatic', nextScreens: '' },
};

const LVSI: readonly Partial<CaseFields>[] = [{ lvsi: 'Negative_or_Focal' }, { lvsi: 'Substantial' }];
const GRADE: readonly Partial<CaseFields>[] = [{ grade: 'Low' }, { grade: 'High' }];
const HIST: readonly Partial<CaseFields>[] = [{ hist: 'EEC' }, { hist: 'Non-EEC' }];
const moles = (...values: MolecularProfile[]) => values.map((mole) => ({ mole }));
const stages = (...values: FigoStage[]) => values.map((stage) => ({ stage }));
const IA_TO_IVA = stages('IA', 'IB', 'II', 'III', 'IVA');

// The given cases, in table order. Cases not listed here find no row.
const BLOCKS: readonly Block[] = [
  {
    fixed: { mole: 'POLE mut', withRes: 'No', result: 1 },
    vary: [LVSI, GRADE, HIST, stages('IA', 'IB', 'II')],
  },
  {
    fixed: { hist: 'EEC', lvsi: 'Negative_or_Focal', withRes: 'No' },
    vary: [
      [
        { mole: 'MMRd', stage: 'IA', grade: 'Low', result: 2 },
        { mole: 'NSMP', stage: 'IA', grade: 'Low', result: 2 },
        { mole: 'MMRd', stage: 'IB', grade: 'Low', result: 3 },
        { mole: 'NSMP', stage: 'IB', grade: 'Low', result: 4 },
        { mole: 'MMRd', stage: 'IA', grade: 'High', result: 5 },
        { mole: 'NSMP', stage: 'IA', grade: 'High', result: 6 },
      ],
    ],
  },
  {
    fixed: { mole: 'p53 abn', stage: 'IA', withRes: 'No', result: 7 },
    vary: [[{ hist: 'Non-EEC' }, { hist: 'EEC' }], LVSI, GRADE],
  },
  {
    fixed: { hist: 'EEC', lvsi: 'Substantial', withRes: 'No', result: 9 },
    vary: [
      moles('MMRd', 'NSMP'),
      [
        { stage: 'IA', grade: 'Low' },
        { stage: 'IB', grade: 'Low' },
        { stage: 'IA', grade: 'High' },
      ],
    ],
  },
  {
    fixed: { hist: 'EEC', stage: 'IB', grade: 'High', withRes: 'No', result: 10 },
    vary: [moles('MMRd', 'NSMP'), LVSI],
  },
  {
    fixed: { hist: 'EEC', stage: 'II', withRes: 'No', result: 11 },
    vary: [moles('MMRd', 'NSMP'), LVSI, GRADE],
  },
  {
    fixed: { hist: 'EEC', withRes: 'No' },
    vary: [
      [
        { mole: 'MMRd', result: 12 },
        { mole: 'NSMP', result: 13 },
      ],
      LVSI,
      GRADE,
      stages('III', 'IVA'),
    ],
  },
  {
    fixed: { mole: 'p53 abn', withRes: 'No', result: 14 },
    vary: [LVSI, GRADE, HIST, stages('IB', 'II', 'III', 'IVA')],
  },
  {
    fixed: { hist: 'Non-EEC', withRes: 'No' },
    nonEec: SEROUS_TYPE_CONDITION,
    vary: [
      [
        { mole: 'MMRd', result: 15 },
        { mole: 'NSMP', result: 16 },
      ],
      LVSI,
      GRADE,
      IA_TO_IVA,
    ],
  },
  {
    fixed: { hist: 'Non-EEC', withRes: 'No', result: 17 },
    nonEec: CLEAR_CELL_CONDITION,
    vary: [moles('MMRd', 'NSMP'), LVSI, GRADE, IA_TO_IVA],
  },
  {
    fixed: { withRes: 'Yes', result: 18 },
    vary: [moles('POLE mut', 'p53 abn', 'MMRd', 'NSMP'), LVSI, GRADE, HIST, stages('III', 'IVA')],
  },
  // Start of the stage IVB cases.
  {
    fixed: { mole: 'POLE mut', stage: 'IVB', withRes: REGARDLESS_OF_RESIDUAL, result: 19 },
    vary: [
      [
        { hist: 'EEC', grade: 'Low', lvsi: 'Negative_or_Focal' },
        { hist: 'Non-EEC', grade: 'Low', lvsi: 'Negative_or_Focal' },
        { hist: 'EEC', grade: 'High', lvsi: 'Negative_or_Focal' },
      ],
    ],
  },
];

/** Cartesian product of the alternatives, the first list varying slowest. */
function combine(lists: Block['vary']): Partial<CaseFields>[] {
  return lists.reduce<Partial<CaseFields>[]>(
    (rows, alternatives) => rows.flatMap((row) => alternatives.map((alt) => ({ ...row, ...alt }))),
    [{}],
  );
}

function toEntry(fields: CaseFields, nonEec: HistologyCondition): ResultTreeEntry {
  const { riskGroup, nextScreens } = RESULT_LABELS[fields.result];
  return Object.freeze({
    mole: fields.mole,
    hist: fields.hist,
    stage: fields.stage,
    grade: fields.grade,
    lvsi: fields.lvsi,
    withRes: fields.withRes,
    riskGroup,
    result: fields.result,
    nextScreens,
    mchoice: fields.hist === 'EEC' ? ONLY_ENDOMETRIOID : nonEec,
  });
}

function expand(blocks: readonly Block[]): ResultTreeEntry[] {
  return blocks.flatMap((block) =>
    combine(block.vary).map((row) =>
      toEntry({ ...block.fixed, ...row } as CaseFields, block.nonEec ?? ANY_MULTIPLE_CHOICE),
    ),
  );
}

/** The prognostic result table, scanned in order by the risk calculator; the first matching row wins. */
export const resultTree: readonly ResultTreeEntry[] = Object.freeze(expand(BLOCKS));
