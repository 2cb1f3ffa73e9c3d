import { PENDING_CELL, PENDING_PERIODS, SurveillanceRow } from '../frame/surveillance-rows';
import { placeholder } from '../frame/text-parts';

export const CLEAR_CELL_SURVEILLANCE: readonly SurveillanceRow[] = [
  {
    examination: ['Physical Exam'],
    cells: [{ size: 2, entry: [placeholder('[range to be supplied]')] }, PENDING_CELL, PENDING_CELL],
  },
  { examination: ['Tumour Markers', '(CA125, Others)'], cells: PENDING_PERIODS },
  { examination: ['Chest / Abdominal / Pelvic CT MRI/ PET-CT/PET *'], cells: PENDING_PERIODS },
  { examination: ['Pelvic US for FSS*'], cells: PENDING_PERIODS },
];
