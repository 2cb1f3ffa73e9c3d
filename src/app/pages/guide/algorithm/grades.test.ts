/*
 * Checks the finished grade table as its readers see it: first the set of keys, then the full text
 * of three pair keys, then the structure of the letter texts. The expected pair keys come from the
 * same exported records the table is built from, while the pair texts are written out by hand.
 */
import { describe, expect, it } from 'vitest';

import { ENDO2_LEVELS, ENDO2_STRENGTHS, grades } from './grades';

describe('grades', () => {
  it('holds exactly the four letters and the 25 endo2 strength/level pairs', () => {
    const endo2 = Object.keys(ENDO2_STRENGTHS).flatMap((s) =>
      Object.keys(ENDO2_LEVELS).map((l) => `endo2_${s}_${l}`),
    );
    expect(Object.keys(grades).sort()).toEqual(['a', 'b', 'c', 'd', ...endo2].sort());
    // Four letters plus 5 × 5 pairs make 29. The fixed number matters because a sixth strength
    // would grow both sides of the comparison above and still pass it.
    expect(Object.keys(grades)).toHaveLength(29);
  });

  it.each([
    [
      'endo2_A_V',
      'Strong evidence for efficacy with a substantial clinical benefit, strongly recommended',
      'Studies without control group, case reports, expert opinions',
    ],
    [
      'endo2_E_II',
      'Strong evidence against efficacy or for adverse outcome, never recommended',
      'Small randomized trials or large randomized trials with a suspicion of bias (lower methodological quality) or meta-analyses of such trials or of trials with demonstrated heterogeneity',
    ],
    [
      'endo2_C_IV',
      'Insufficient evidence for efficacy or benefit does not outweigh the risk or the disadvantages (adverse events, costs, etc), optional',
      'Retrospective cohort studies or case–control studies',
    ],
  ])('%s is the strength text, a spaced double break, then the level text', (key, strength, level) => {
    expect(grades[key]).toBe(`${strength} <br><br> <b>Level of Evidence:</b><br> ${level}`);
  });

  it.each([
    ['a', ['1++']],
    ['b', ['1++', '1+']],
    ['c', ['2++', '2+']],
    ['d', ['2+', '3', '4']],
  ])('letter %s gives two alternatives, then the cited levels in order', (key, levels) => {
    // The alternatives are joined by single breaks around "or", so this split leaves them together
    // in the first piece; letter d gives four pieces, the definition and three cited levels.
    const [definition, ...cited] = grades[key].split('<br><br>');
    expect(definition.split(/<br>\s*or\s*<br>/)).toHaveLength(2);
    expect(cited.map((text) => /^<b>([^<]+):<\/b>/.exec(text)?.[1])).toEqual(levels);
  });
});
