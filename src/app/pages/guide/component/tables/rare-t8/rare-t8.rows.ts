/*
 * Holds the low-grade serous schedule, on which the clear cell grid is built as well.
 */
import { PENDING_PERIODS, PeriodGrid } from '../frame/period-grid';
import { plain } from '../frame/text-parts';

/**
 * The clear cell grid picks these rows by position, so a new or moved row must be matched there.
 */
export const LOW_GRADE_SEROUS_SURVEILLANCE: PeriodGrid = {
  periods: ['Year 1-2', 'Year 3-5', '>5 years'],
  rows: [
    { examination: [plain('Physical Exam')], cells: PENDING_PERIODS },
    { examination: [plain('Tumour Markers')], cells: PENDING_PERIODS },
    { examination: [plain('Chest / Abdominal / Pelvic CT MRI*')], cells: PENDING_PERIODS },
    { examination: [plain('Pelvic US for FSS*')], cells: PENDING_PERIODS },
  ],
  footnotes: [[plain('* As clinically indicated: on a rising tumour marker or a clinical relapse.')]],
};
