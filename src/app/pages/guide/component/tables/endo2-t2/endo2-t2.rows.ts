/*
 * Defines the risk table for a known molecular classification, using the row builder, criterion
 * helpers and grading note of the table for an unknown one. Both tables therefore share their
 * group order and grade mark, and a change to those helpers alters both.
 */
import { HtmlTable } from '../frame/html-table';
import { highlight, plain } from '../frame/text-parts';
import { criterion, graded, GRADING_NOTE, riskGroupRows } from '../endo2-t1/endo2-t1.rows';

/**
 * Inserted in mid-sentence, so it has no outer spaces: the surrounding text supplies them, as in
 * 'Stage IB … high-grade'.
 */
const MMRD_NSMP = 'MMRd/NSMP endometrioid carcinoma';

/**
 * A single heading spans both columns here. The two marks in the title point to the first two
 * footnotes, and the grade marks in the rows point to the last, so marks and notes must change
 * together. The same stage can fall into different groups by molecular type: stage II without
 * residual disease is 'Low' for POLEmut but 'High–Intermediate' for MMRd/NSMP endometrioid
 * carcinoma.
 */
export const KNOWN_MOLECULAR_RISK: HtmlTable = {
  title: {
    level: 2,
    className: 'heading-title',
    text: [plain('Molecular Classification Known'), highlight('*†', 'sup')],
  },
  columns: ['key', null],
  headers: [{ label: 'Risk Group', span: 2 }],
  rows: riskGroupRows({
    Low: [
      criterion('Stage I–II POLEmut endometrial carcinoma, no residual disease'),
      graded(`Stage IA ${MMRD_NSMP} + low-grade`, ' + LVSI negative or focal'),
    ],
    Intermediate: [
      graded(`Stage IB ${MMRD_NSMP} + low-grade`, ' + LVSI negative or focal'),
      graded(`Stage IA ${MMRD_NSMP} + high-grade`, ' + LVSI negative or focal'),
      criterion(
        'Stage IA p53abn and/or non-endometrioid (serous, clear cell, undifferentiated carcinoma,' +
          ' carcinosarcoma, mixed) without myometrial invasion',
      ),
    ],
    'High–Intermediate': [
      criterion(`Stage I ${MMRD_NSMP} + substantial LVSI, regardless of grade and depth of invasion`),
      graded(`Stage IB ${MMRD_NSMP} high-grade`, ', regardless of LVSI status'),
      criterion(`Stage II ${MMRD_NSMP}`),
    ],
    High: [
      criterion(`Stage III–IVA ${MMRD_NSMP} with no residual disease`),
      criterion(
        'Stage I–IVA p53abn endometrial carcinoma with myometrial invasion, with no residual disease',
      ),
      criterion(
        'Stage I–IVA NSMP/MMRd serous, undifferentiated carcinoma or carcinosarcoma with myometrial' +
          ' invasion, with no residual disease',
      ),
    ],
    'Advanced Metastatic': [
      criterion('Stage III–IVA with residual disease, of any molecular type'),
      criterion('Stage IVB, of any molecular type'),
    ],
  }),
  footnotes: [
    [
      plain(
        '* For stage III–IVA POLEmut endometrial carcinoma and stage I–IVA MMRd or NSMP clear cell carcinoma' +
          ' with myometrial invasion, the data do not allow a molecular prognostic risk group; these patients' +
          ' should be recorded in prospective registries.',
      ),
    ],
    [
      highlight('†'),
      plain(
        ' All molecular tests are performed together, as a tumour can carry more than one molecular' +
          ' classifier; a tumour that is both POLEmut and p53abn, or both POLEmut and MMRd, is managed as' +
          ' POLEmut.',
      ),
    ],
    GRADING_NOTE,
  ],
};
