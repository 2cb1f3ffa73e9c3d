import { describe, expect, it } from 'vitest';

import { resultTree } from './endo-prognostic-result-tree';

const KEYS = [
  'mole',
  'hist',
  'stage',
  'grade',
  'lvsi',
  'withRes',
  'riskGroup',
  'result',
  'nextScreens',
  'mchoice',
];
const SEROUS = 'only: serous, Undifferentiated_Carcinoma, carcinosarcoma';
const CLEAR_CELL = 'only Clear_Cell carcinoma';

describe('resultTree', () => {
  it('holds the 251 given rows, every one with the ten keys in order', () => {
    expect(resultTree).toHaveLength(251);
    const badKeys = resultTree.filter((row) => Object.keys(row).join() !== KEYS.join());
    expect(badKeys).toEqual([]);
  });

  it.each([
    [1, ['POLE mut', 'EEC', 'IA', 'Low', 'Negative_or_Focal', 'No', 'Low', 1, '', 'Only Endometriod']],
    [24, ['POLE mut', 'Non-EEC', 'II', 'High', 'Substantial', 'No', 'Low', 1, '', 'Any Multiple Choice']],
    [28, ['NSMP', 'EEC', 'IB', 'Low', 'Negative_or_Focal', 'No', 'Intermediate', 4, '', 'Only Endometriod']],
    [
      31,
      [
        'p53 abn',
        'Non-EEC',
        'IA',
        'Low',
        'Negative_or_Focal',
        'No',
        'Intermediate or High',
        7,
        '008 or 014',
        'Any Multiple Choice',
      ],
    ],
    [
      44,
      [
        'NSMP',
        'EEC',
        'IA',
        'High',
        'Substantial',
        'No',
        'High-Intermediate',
        9,
        '603 or 604',
        'Only Endometriod',
      ],
    ],
    [72, ['NSMP', 'EEC', 'IVA', 'High', 'Substantial', 'No', 'high', 13, '', 'Only Endometriod']],
    [105, ['MMRd', 'Non-EEC', 'IA', 'Low', 'Negative_or_Focal', 'No', 'high', 15, '', SEROUS]],
    [144, ['NSMP', 'Non-EEC', 'IVA', 'High', 'Substantial', 'No', 'high', 16, '', SEROUS]],
    [145, ['MMRd', 'Non-EEC', 'IA', 'Low', 'Negative_or_Focal', 'No', 'Not Classified', 17, '', CLEAR_CELL]],
    [
      185,
      ['POLE mut', 'EEC', 'III', 'Low', 'Negative_or_Focal', 'Yes', 'Advanced', 18, '', 'Only Endometriod'],
    ],
    [
      248,
      ['NSMP', 'Non-EEC', 'IVA', 'High', 'Substantial', 'Yes', 'Advanced', 18, '', 'Any Multiple Choice'],
    ],
    [
      249,
      [
        'POLE mut',
        'EEC',
        'IVB',
        'Low',
        'Negative_or_Focal',
        'Regardless Yes/No',
        'Metastatic',
        19,
        '',
        'Only Endometriod',
      ],
    ],
    [
      250,
      [
        'POLE mut',
        'Non-EEC',
        'IVB',
        'Low',
        'Negative_or_Focal',
        'Regardless Yes/No',
        'Metastatic',
        19,
        '',
        'Any Multiple Choice',
      ],
    ],
    [
      251,
      [
        'POLE mut',
        'EEC',
        'IVB',
        'High',
        'Negative_or_Focal',
        'Regardless Yes/No',
        'Metastatic',
        19,
        '',
        'Only Endometriod',
      ],
    ],
  ])('position %i', (position, fields) => {
    expect(Object.values(resultTree[position - 1])).toEqual(fields);
  });

  it('gives each result its row count, risk group and next screens', () => {
    const byResult = new Map<number, { rows: number; labels: Set<string> }>();
    for (const row of resultTree) {
      const entry = byResult.get(row.result) ?? { rows: 0, labels: new Set<string>() };
      entry.rows++;
      entry.labels.add(`${row.riskGroup}|${row.nextScreens}`);
      byResult.set(row.result, entry);
    }
    const summary = [...byResult].map(([result, { rows, labels }]) => [result, rows, [...labels]]);
    expect(summary).toEqual([
      [1, 24, ['Low|']],
      [2, 2, ['Low|']],
      [3, 1, ['Intermediate|']],
      [4, 1, ['Intermediate|']],
      [5, 1, ['Intermediate|']],
      [6, 1, ['Intermediate|']],
      [7, 8, ['Intermediate or High|008 or 014']],
      [9, 6, ['High-Intermediate|603 or 604']],
      [10, 4, ['High-Intermediate|603 or 604']],
      [11, 8, ['High-Intermediate|603 or 604']],
      [12, 8, ['high|']],
      [13, 8, ['high|']],
      [14, 32, ['high|']],
      [15, 20, ['high|']],
      [16, 20, ['high|']],
      [17, 40, ['Not Classified|']],
      [18, 64, ['Advanced|']],
      [19, 3, ['Metastatic|']],
    ]);
  });

  it('pairs "EEC" with no histology condition and keeps the restricted ones to MMRd and NSMP without residual', () => {
    const offRule = resultTree.filter((row) => {
      const restricted = row.mchoice === SEROUS || row.mchoice === CLEAR_CELL;
      if (row.hist === 'EEC') return row.mchoice !== 'Only Endometriod';
      if (row.mchoice === 'Only Endometriod') return true;
      return (
        restricted && (!['MMRd', 'NSMP'].includes(row.mole) || row.withRes !== 'No' || row.stage === 'IVB')
      );
    });
    expect(offRule).toEqual([]);
  });
});
