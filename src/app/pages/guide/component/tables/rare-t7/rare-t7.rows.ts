import { BLANK_CELL, PENDING_PERIODS, SurveillanceRow } from '../frame/surveillance-rows';
import { plain, TO_BE_SUPPLIED } from '../frame/text-parts';

export const SEX_CORD_SURVEILLANCE: readonly SurveillanceRow[] = [
  { examination: ['Physical Exam'], cells: PENDING_PERIODS },
  { examination: ['Tumour Markers*'], cells: PENDING_PERIODS },
  {
    examination: ['Lung and Renal Function if BEP'],
    cells: [{ size: 4, entry: [TO_BE_SUPPLIED, plain(' after completion of BEP')] }, BLANK_CELL],
  },
  { examination: ['CT Scan (for Stage > I optional) or Tumour Marker Elevation'], cells: PENDING_PERIODS },
  { examination: ['Pelvic US for FSS'], cells: PENDING_PERIODS },
];
