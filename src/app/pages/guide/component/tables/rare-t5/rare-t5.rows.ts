import { BLANK_CELL, PENDING_CELL, PENDING_PERIODS, SurveillanceRow } from '../frame/surveillance-rows';
import { LINE_BREAK, plain, TO_BE_SUPPLIED } from '../frame/text-parts';

export const GERM_CELL_SURVEILLANCE: readonly SurveillanceRow[] = [
  { examination: ['Plysical Exam'], cells: PENDING_PERIODS },
  { examination: ['Tumour Markers*'], cells: PENDING_PERIODS },
  {
    examination: ['Lung and Renal Function if BEP'],
    cells: [
      { size: 4, entry: [TO_BE_SUPPLIED, plain(' after com-'), LINE_BREAK, plain('pletion of BEP')] },
      BLANK_CELL,
    ],
  },
  {
    examination: ['CT Scan (for Stage > I)or Tumour Marker Elevation'],
    cells: [PENDING_CELL, PENDING_CELL, { size: 2, entry: [plain('See**')] }],
  },
  { examination: ['Pelvic US for FSS'], cells: PENDING_PERIODS },
  { examination: ['PET-CT for Pure Dysgerminoma'], cells: [PENDING_CELL] },
];
