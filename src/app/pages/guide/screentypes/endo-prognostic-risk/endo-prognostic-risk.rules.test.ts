import { describe, expect, it } from 'vitest';

import { resultTree } from './endo-prognostic-result-tree';
import {
  ClinicalAnswers,
  MolecularAnswer,
  MolecularProfile,
  OpenClinicalAnswers,
  ResultTreeEntry,
} from './endo-prognostic-risk.models';
import {
  FIGO_STAGE_VALUES,
  GRADE_VALUES,
  HISTOLOGICAL_TYPE_VALUES,
  LVSI_VALUES,
  MOLECULAR_VALUES,
  RESIDUAL_DISEASE_VALUES,
} from './endo-prognostic-risk.options';
import {
  calcProfile,
  continueReady,
  eecType,
  findResultRow,
  mChoiceCheck,
  resultPageId,
} from './endo-prognostic-risk.rules';

const SEROUS = 'only: serous, Undifferentiated_Carcinoma, carcinosarcoma';
const CLEAR_CELL = 'only Clear_Cell carcinoma';

const values = (options: readonly { value: string }[]) => options.map((o) => o.value);
const MOLECULAR = values(MOLECULAR_VALUES) as MolecularAnswer[];
const HISTOLOGY_TYPES = values(HISTOLOGICAL_TYPE_VALUES);
/** Every histology list a user can confirm, the empty one included, in option order. */
const HISTOLOGY_LISTS = Array.from({ length: 1 << HISTOLOGY_TYPES.length }, (_, bits) =>
  HISTOLOGY_TYPES.filter((_, i) => bits & (1 << i)),
);

function* everyClinicalAnswer(): Generator<ClinicalAnswers> {
  for (const figoStage of values(FIGO_STAGE_VALUES))
    for (const histologicalType of HISTOLOGY_LISTS)
      for (const grade of values(GRADE_VALUES))
        for (const lvsi of values(LVSI_VALUES))
          for (const withResidualDisease of values(RESIDUAL_DISEASE_VALUES))
            yield { figoStage, histologicalType, grade, lvsi, withResidualDisease };
}

/** The result of the given cases stated as a rule, written independently of the table. */
function ruleResult(profile: MolecularProfile, a: ClinicalAnswers): number | undefined {
  const list = a.histologicalType;
  const eec = list.length === 1 && list[0] === 'Endometrioid';
  const mmrd = profile === 'MMRd';
  if (profile === 'Unknown') return undefined;
  if (a.figoStage === 'IVB') {
    const metastatic = profile === 'POLE mut' && a.lvsi === 'Negative_or_Focal' && (a.grade === 'Low' || eec);
    return metastatic ? 19 : undefined;
  }
  if (a.withResidualDisease === 'Yes') return ['III', 'IVA'].includes(a.figoStage) ? 18 : undefined;
  if (profile === 'POLE mut') return ['IA', 'IB', 'II'].includes(a.figoStage) ? 1 : undefined;
  if (profile === 'p53 abn') return a.figoStage === 'IA' ? 7 : 14;
  if (!eec) {
    if (list.includes('Clear_Cell')) return 17;
    const serousType =
      !list.includes('Endometrioid') &&
      list.some((t) => ['Serous', 'Undifferentiated_Carcinoma', 'Carcinosarcoma'].includes(t));
    return serousType ? (mmrd ? 15 : 16) : undefined;
  }
  const substantial = a.lvsi === 'Substantial';
  const high = a.grade === 'High';
  switch (a.figoStage) {
    case 'IA':
      return substantial ? 9 : high ? (mmrd ? 5 : 6) : 2;
    case 'IB':
      return high ? 10 : substantial ? 9 : mmrd ? 3 : 4;
    case 'II':
      return 11;
    default:
      return mmrd ? 12 : 13;
  }
}

describe('calcProfile', () => {
  it.each<[MolecularAnswer, MolecularAnswer, MolecularAnswer, MolecularProfile]>([
    ['Unknown', 'Unknown', 'Unknown', 'Unknown'],
    ['Unknown', 'no', 'yes', 'Unknown'],
    ['no', 'Unknown', 'yes', 'Unknown'],
    ['no', 'yes', 'yes', 'MMRd'],
    ['no', 'yes', 'Unknown', 'MMRd'],
    ['no', 'no', 'Unknown', 'Unknown'],
    ['no', 'no', 'yes', 'p53 abn'],
    ['no', 'no', 'no', 'NSMP'],
  ])('POLE %s, MMR %s, p53 %s -> %s', (pole, mmr, p53, profile) => {
    expect(calcProfile(pole, mmr, p53)).toBe(profile);
  });

  it('POLE "yes" decides whatever the other two answers are', () => {
    for (const mmr of MOLECULAR)
      for (const p53 of MOLECULAR) expect(calcProfile('yes', mmr, p53)).toBe('POLE mut');
  });
});

describe('continueReady', () => {
  const all: ClinicalAnswers = {
    figoStage: 'IA',
    histologicalType: ['Serous'],
    grade: 'Low',
    lvsi: 'Substantial',
    withResidualDisease: 'No',
  };

  it.each<[string, OpenClinicalAnswers, boolean]>([
    ['all five answered', all, true],
    ['histology confirmed with every type unticked', { ...all, histologicalType: [] }, true],
    ['histology not chosen', { ...all, histologicalType: undefined }, false],
    ['histology still unset', { ...all, histologicalType: null }, false],
    ['grade still unset', { ...all, grade: null }, false],
    ['stage not chosen', { ...all, figoStage: undefined }, false],
    ['residual disease not chosen', { ...all, withResidualDisease: undefined }, false],
    ['nothing chosen', {}, false],
  ])('%s -> %s', (_, answers, ready) => {
    expect(continueReady(answers)).toBe(ready);
  });
});

describe('histology rules', () => {
  it.each<[string[], 'EEC' | 'Non-EEC']>([
    [['Endometrioid'], 'EEC'],
    [['Endometrioid', 'Serous'], 'Non-EEC'],
    [['Serous'], 'Non-EEC'],
    [[], 'Non-EEC'],
  ])('eecType %j -> %s', (list, type) => {
    expect(eecType(list)).toBe(type);
  });

  it.each<[string, string[], boolean]>([
    [CLEAR_CELL, ['Clear_Cell'], true],
    [CLEAR_CELL, ['Clear_Cell', 'Serous'], true],
    [CLEAR_CELL, ['Serous'], false],
    [CLEAR_CELL, [], false],
    [SEROUS, ['Serous'], true],
    [SEROUS, ['Undifferentiated_Carcinoma', 'Carcinosarcoma'], true],
    [SEROUS, ['Clear_Cell', 'Serous'], false],
    [SEROUS, ['Endometrioid', 'Serous'], false],
    [SEROUS, ['Endometrioid', 'Carcinosarcoma'], false],
    [SEROUS, [], false],
    ['Only Endometriod', [], true],
    ['Any Multiple Choice', ['Endometrioid', 'Clear_Cell'], true],
  ])('mChoiceCheck "%s" %j -> %s', (mchoice, list, ok) => {
    expect(mChoiceCheck(mchoice, list)).toBe(ok);
  });
});

describe('resultPageId', () => {
  it.each([
    [1, '301'],
    [9, '309'],
    [19, '319'],
  ])('result %i opens page %s', (result, page) => {
    expect(resultPageId(result)).toBe(page);
  });
});

describe('findResultRow over every combination of answers', () => {
  it('agrees with the stated rule for all molecular and clinical answers', () => {
    const mismatches: string[] = [];
    let combinations = 0;
    for (const pole of MOLECULAR)
      for (const mmr of MOLECULAR)
        for (const p53 of MOLECULAR) {
          const profile = calcProfile(pole, mmr, p53);
          for (const answers of everyClinicalAnswer()) {
            combinations++;
            const found = findResultRow(profile, answers)?.result;
            const expected = ruleResult(profile, answers);
            if (found !== expected && mismatches.length < 10) {
              mismatches.push(`${profile} ${JSON.stringify(answers)}: table ${found}, rule ${expected}`);
            }
          }
        }
    expect(combinations).toBe(27 * 6 * 32 * 2 * 2 * 2);
    expect(mismatches).toEqual([]);
  });

  it('matches at most one row for any answers, and every row for some answers', () => {
    const profiles: MolecularProfile[] = ['Unknown', 'POLE mut', 'MMRd', 'p53 abn', 'NSMP'];
    const reached = new Set<ResultTreeEntry>();
    const overlaps: string[] = [];
    for (const profile of profiles)
      for (const answers of everyClinicalAnswer()) {
        const matching = resultTree.filter((row) => findResultRow(profile, answers, [row]));
        matching.forEach((row) => reached.add(row));
        if (matching.length > 1 && overlaps.length < 10)
          overlaps.push(`${profile} ${JSON.stringify(answers)}`);
      }
    expect(overlaps).toEqual([]);
    expect(resultTree.filter((row) => !reached.has(row))).toEqual([]);
  });
});

describe('findResultRow named cases', () => {
  it.each<[string, MolecularProfile, string, string[], string, string, string, string | undefined]>([
    ['POLE mut early stage', 'POLE mut', 'IB', ['Endometrioid'], 'High', 'Substantial', 'No', '301'],
    [
      'clear cell with serous',
      'MMRd',
      'II',
      ['Clear_Cell', 'Serous'],
      'Low',
      'Negative_or_Focal',
      'No',
      '317',
    ],
    ['serous alone', 'MMRd', 'II', ['Serous'], 'Low', 'Negative_or_Focal', 'No', '315'],
    ['NSMP serous type', 'NSMP', 'IVA', ['Undifferentiated_Carcinoma'], 'High', 'Substantial', 'No', '316'],
    ['p53 abn IA, empty histology', 'p53 abn', 'IA', [], 'Low', 'Substantial', 'No', '307'],
    ['p53 abn IA, EEC', 'p53 abn', 'IA', ['Endometrioid'], 'High', 'Negative_or_Focal', 'No', '307'],
    [
      'p53 abn, mixed histology',
      'p53 abn',
      'II',
      ['Endometrioid', 'Carcinosarcoma'],
      'Low',
      'Substantial',
      'No',
      '314',
    ],
    ['advanced with residual', 'NSMP', 'III', ['Carcinosarcoma'], 'High', 'Substantial', 'Yes', '318'],
    [
      'advanced POLE mut with residual',
      'POLE mut',
      'IVA',
      ['Endometrioid'],
      'Low',
      'Negative_or_Focal',
      'Yes',
      '318',
    ],
    [
      'metastatic, residual Yes',
      'POLE mut',
      'IVB',
      ['Endometrioid'],
      'Low',
      'Negative_or_Focal',
      'Yes',
      '319',
    ],
    ['metastatic, residual No', 'POLE mut', 'IVB', ['Endometrioid'], 'Low', 'Negative_or_Focal', 'No', '319'],
    ['metastatic Non-EEC low grade', 'POLE mut', 'IVB', ['Serous'], 'Low', 'Negative_or_Focal', 'No', '319'],
    ['MMRd EEC IB low', 'MMRd', 'IB', ['Endometrioid'], 'Low', 'Negative_or_Focal', 'No', '303'],
    ['NSMP EEC IB low', 'NSMP', 'IB', ['Endometrioid'], 'Low', 'Negative_or_Focal', 'No', '304'],
    ['profile Unknown', 'Unknown', 'IA', ['Endometrioid'], 'Low', 'Negative_or_Focal', 'No', undefined],
    [
      'metastatic Non-EEC high grade',
      'POLE mut',
      'IVB',
      ['Serous'],
      'High',
      'Negative_or_Focal',
      'No',
      undefined,
    ],
    [
      'metastatic substantial LVSI',
      'POLE mut',
      'IVB',
      ['Endometrioid'],
      'Low',
      'Substantial',
      'Yes',
      undefined,
    ],
    ['IVB other profile', 'MMRd', 'IVB', ['Endometrioid'], 'Low', 'Negative_or_Focal', 'No', undefined],
    ['early stage with residual', 'p53 abn', 'II', ['Serous'], 'Low', 'Negative_or_Focal', 'Yes', undefined],
    [
      'POLE mut III without residual',
      'POLE mut',
      'III',
      ['Endometrioid'],
      'Low',
      'Negative_or_Focal',
      'No',
      undefined,
    ],
    [
      'mixed histology MMRd',
      'MMRd',
      'IB',
      ['Endometrioid', 'Serous'],
      'Low',
      'Negative_or_Focal',
      'No',
      undefined,
    ],
    ['empty histology NSMP', 'NSMP', 'IA', [], 'Low', 'Negative_or_Focal', 'No', undefined],
  ])('%s', (_, profile, figoStage, histologicalType, grade, lvsi, withResidualDisease, page) => {
    const row = findResultRow(profile, { figoStage, histologicalType, grade, lvsi, withResidualDisease });
    expect(row && resultPageId(row.result)).toBe(page);
  });

  it('takes the first matching row when rows overlap', () => {
    const answers = {
      figoStage: 'IA',
      histologicalType: ['Endometrioid'],
      grade: 'Low',
      lvsi: 'Negative_or_Focal',
      withResidualDisease: 'Yes',
    };
    const base = findResultRow('POLE mut', { ...answers, figoStage: 'IVB' })!;
    const first = { ...base, stage: 'IA', withRes: 'Yes', result: 20 } as const;
    const second = { ...first, withRes: 'Regardless Yes/No', result: 21 } as const;
    expect(findResultRow('POLE mut', answers, [second, first])?.result).toBe(21);
    expect(findResultRow('POLE mut', answers, [first, second])?.result).toBe(20);
  });
});
