import { PageIndexEntry } from '../../../../services/guide-content/guide-content.models';
import { pageTitle } from '../../../../services/guide-content/page-index';
import { gradeHeader } from '../../alerts/guide-alert-rules';
import { TOP_PAGE } from '../../jump-rule';

const OPEN = 'Open';
const GUIDE_HOME = 'Guide home';
const UNKNOWN_TARGET = 'page';
export const REMARK_AREA_NAME = 'Remark';

/**
 * The accessible name of a jump area: where it leads, by the target's title in the page index, its page id
 * where the index gives no title, and the guide home for the top of the guide.
 */
export function jumpAreaName(target: string | null | undefined, entries: readonly PageIndexEntry[]): string {
  if (!target) return `${OPEN} ${UNKNOWN_TARGET}`;
  if (target === TOP_PAGE) return `${OPEN} ${GUIDE_HOME}`;
  return `${OPEN} ${pageTitle(entries, target) ?? target}`;
}

/** A grade area is named as its alert is headed: "Grade " and the letter. */
export function gradeAreaName(grade: string | null | undefined): string {
  return gradeHeader(grade);
}
