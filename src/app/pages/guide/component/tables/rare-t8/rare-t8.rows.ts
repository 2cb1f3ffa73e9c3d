import { PENDING_PERIODS, SurveillanceRow } from '../frame/surveillance-rows';

export const LOW_GRADE_SEROUS_SURVEILLANCE: readonly SurveillanceRow[] = [
  { examination: ['Physical Exam'], cells: PENDING_PERIODS },
  { examination: ['Tumour Markers'], cells: PENDING_PERIODS },
  { examination: ['Chest / Abdominal / Pelvic CT MRI*'], cells: PENDING_PERIODS },
  { examination: ['Pelvic US for FSS*'], cells: PENDING_PERIODS },
];
