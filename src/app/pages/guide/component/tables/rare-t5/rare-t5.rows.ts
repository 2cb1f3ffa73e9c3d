/*
 * Lays out the germ cell follow-up as data for the shared period grid, mixing ready-made cells
 * with entries of its own.
 */
import { BLANK_CELL, PENDING_CELL, PENDING_PERIODS, PeriodGrid } from '../frame/period-grid';
import { LINE_BREAK, plain, sub, TO_BE_SUPPLIED } from '../frame/text-parts';

/**
 * The key takes 6 of 12 columns and a period 2. The renal row fills its periods with 4 + 2, one
 * entry over two periods and a blank; the PET-CT row stops after the first period.
 */
export const GERM_CELL_SURVEILLANCE: PeriodGrid = {
  periods: ['Year 1-2', 'Year 2-6', '>6 years'],
  rows: [
    { examination: [plain('Plysical Exam')], cells: PENDING_PERIODS },
    { examination: [plain('Tumour Markers*')], cells: PENDING_PERIODS },
    {
      examination: [plain('Lung and Renal Function if BEP')],
      cells: [
        { size: 4, entry: [TO_BE_SUPPLIED, plain(' after com-'), LINE_BREAK, plain('pletion of BEP')] },
        BLANK_CELL,
      ],
    },
    {
      examination: [plain('CT Scan (for Stage > I)or Tumour Marker Elevation')],
      cells: [PENDING_CELL, PENDING_CELL, { size: 2, entry: [plain('See**')] }],
    },
    { examination: [plain('Pelvic US for FSS')], cells: PENDING_PERIODS },
    { examination: [plain('PET-CT for Pure Dysgerminoma')], cells: [PENDING_CELL] },
  ],
  footnotes: [
    [sub('*'), plain(' AFP, Beta-hCG, LDH, '), TO_BE_SUPPLIED],
    [sub('**'), plain(' When clinically indicated.')],
  ],
};
