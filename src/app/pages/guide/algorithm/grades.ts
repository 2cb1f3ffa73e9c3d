/**
 * Grade table: grade key -> HTML explanation of the grade of recommendation and, for the "endo2_" keys,
 * the level of evidence. One-letter keys follow the common four-grade scheme built on the levels
 * 1++ to 4; "endo2_" keys join a strength (A to E) with a level (I to V).
 */

const EVIDENCE_LEVELS: Readonly<Record<string, string>> = {
  '1++':
    'High-quality meta-analyses, systematic reviews of randomised controlled trials (RCTs), or RCTs with a very low risk of bias',
  '1+': 'Well-conducted meta-analyses, systematic reviews of RCTs, or RCTs with a low risk of bias',
  '2++':
    'High-quality systematic reviews of case-control or cohort studies, or high-quality case-control or cohort studies with a very low risk of confounding or bias and a high probability that the relationship is causal',
  '2+': 'Well-conducted case-control or cohort studies with a low risk of confounding or bias and a moderate probability that the relationship is causal',
  '3': 'Non-analytic studies, such as case reports and case series',
  '4': 'Expert opinion',
};

/**
 * Joins the alternatives with single breaks around "or", then puts a double break before each
 * cited level, so the double break separates definition and citations. For b, two levels give
 * three parts: the definition, 1++ and 1+. Each code in levels must be a key of EVIDENCE_LEVELS;
 * the string-keyed type accepts a mistyped one, which would then print as "undefined".
 */
function letterGrade(alternatives: [string, string], levels: string[]): string {
  // The citations keep the order of the levels argument; nothing sorts them here.
  const cited = levels.map((level) => `<b>${level}:</b> ${EVIDENCE_LEVELS[level]}`);
  return [alternatives.join('<br>or<br>'), ...cited].join('<br><br>');
}

/**
 * These texts are built while the module loads, so EVIDENCE_LEVELS has to stay declared above this
 * constant; letterGrade itself is hoisted and could stand anywhere.
 */
const LETTER_GRADES: Readonly<Record<string, string>> = {
  a: letterGrade(
    [
      'At least one meta-analysis, systematic review or randomised controlled trial rated as 1++ and directly applicable to the target population',
      'A body of evidence consisting principally of studies rated as 1+, directly applicable to the target population and demonstrating overall consistency of results',
    ],
    ['1++'],
  ),
  b: letterGrade(
    [
      'A body of evidence including studies rated as 2++, directly applicable to the target population and demonstrating overall consistency of results',
      'Extrapolated evidence from studies rated as 1++ or 1+',
    ],
    ['1++', '1+'],
  ),
  c: letterGrade(
    [
      'A body of evidence including studies rated as 2+, directly applicable to the target population and demonstrating overall consistency of results',
      'Extrapolated evidence from studies rated as 2++',
    ],
    ['2++', '2+'],
  ),
  d: letterGrade(
    ['Evidence level 3 or 4', 'Extrapolated evidence from studies rated as 2+'],
    ['2+', '3', '4'],
  ),
};

/**
 * The letter becomes the middle part of a table key, and the text is placed into HTML as it
 * stands, so markup characters in it would take effect. Adding a strength adds one table key for
 * each level, here five.
 */
export const ENDO2_STRENGTHS: Readonly<Record<string, string>> = {
  A: 'Strong evidence for efficacy with a substantial clinical benefit, strongly recommended',
  B: 'Strong or moderate evidence for efficacy but with a limited clinical benefit, generally recommended',
  C: 'Insufficient evidence for efficacy or benefit does not outweigh the risk or the disadvantages (adverse events, costs, etc), optional',
  D: 'Moderate evidence against efficacy or for adverse outcome, generally not recommended',
  E: 'Strong evidence against efficacy or for adverse outcome, never recommended',
};

/**
 * The numeral becomes the last part of the key exactly as written, so "IV" is reached by
 * endo2_A_IV and not by a lower-case form. Renaming a numeral here renames five keys of the table.
 */
export const ENDO2_LEVELS: Readonly<Record<string, string>> = {
  I: 'Evidence from at least one large randomized controlled trial of good methodological quality (low potential for bias) or meta-analyses of well-conducted randomized trials without heterogeneity',
  II: 'Small randomized trials or large randomized trials with a suspicion of bias (lower methodological quality) or meta-analyses of such trials or of trials with demonstrated heterogeneity',
  III: 'Prospective cohort studies',
  IV: 'Retrospective cohort studies or case–control studies',
  V: 'Studies without control group, case reports, expert opinions',
};

/**
 * Crosses each strength with each level, 5 × 5 = 25 keys, from endo2_A_I to endo2_E_V. No
 * combination is left out, so a lookup with a listed strength and a listed level finds a text.
 */
function endo2Grades(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [strength, strengthText] of Object.entries(ENDO2_STRENGTHS)) {
    for (const [level, levelText] of Object.entries(ENDO2_LEVELS)) {
      // Unlike the letter texts, the double break here has a space on both sides, and the level
      // heading is fixed instead of naming the numeral. The tests compare the whole string, so
      // even a changed space fails them.
      table[`endo2_${strength}_${level}`] =
        `${strengthText} <br><br> <b>Level of Evidence:</b><br> ${levelText}`;
    }
  }
  return table;
}

/** The 29 grade keys and their HTML texts. */
export const grades: Readonly<Record<string, string>> = Object.freeze({ ...LETTER_GRADES, ...endo2Grades() });
