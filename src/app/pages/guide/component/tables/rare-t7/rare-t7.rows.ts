import { BLANK_CELL, PENDING_PERIODS, PeriodGrid } from '../frame/period-grid';
import { plain, TO_BE_SUPPLIED } from '../frame/text-parts';
import { jumpPath } from '../../../jump-rule';

export const SEX_CORD_SURVEILLANCE: PeriodGrid = {
  periods: ['Year 1', 'Year 2-5', '>5 years'],
  rows: [
    { examination: [plain('Physical Exam')], cells: PENDING_PERIODS },
    { examination: [plain('Tumour Markers*')], cells: PENDING_PERIODS },
    {
      examination: [plain('Lung and Renal Function if BEP')],
      cells: [{ size: 4, entry: [TO_BE_SUPPLIED, plain(' after completion of BEP')] }, BLANK_CELL],
    },
    {
      examination: [plain('CT Scan (for Stage > I optional) or Tumour Marker Elevation')],
      cells: PENDING_PERIODS,
    },
    { examination: [plain('Pelvic US for FSS')], cells: PENDING_PERIODS },
  ],
  footnotes: [
    [plain('* Tumour markers and hormones: '), TO_BE_SUPPLIED, plain(', if raised at diagnosis.')],
    [plain('Oncogenetic counselling is advised for patients whose tumour carries a DICER1 mutation.')],
  ],
  // The guide's text screen on hormonal replacement and fertility.
  link: { caption: 'Hormal Replacement & Fertility', path: jumpPath('rare1', '131') },
};
