import { PENDING_CELL, PeriodGrid } from '../frame/period-grid';
import { lines, placeholder, plain } from '../frame/text-parts';
import { LOW_GRADE_SEROUS_SURVEILLANCE } from '../rare-t8/rare-t8.rows';

const [physicalExam, tumourMarkers, imaging, pelvicUs] = LOW_GRADE_SEROUS_SURVEILLANCE.rows;

/** The low-grade serous grid but for a range in the first period and two row keys. */
export const CLEAR_CELL_SURVEILLANCE: PeriodGrid = {
  ...LOW_GRADE_SEROUS_SURVEILLANCE,
  rows: [
    {
      ...physicalExam,
      cells: [{ size: 2, entry: [placeholder('[range to be supplied]')] }, PENDING_CELL, PENDING_CELL],
    },
    { ...tumourMarkers, examination: lines('Tumour Markers', '(CA125, Others)') },
    { ...imaging, examination: [plain('Chest / Abdominal / Pelvic CT MRI/ PET-CT/PET *')] },
    pelvicUs,
  ],
};
