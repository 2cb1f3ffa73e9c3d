import { Abbreviation } from '../../../services/guide-content/guide-content.models';
import { grades } from '../algorithm/grades';

export const REMARKS_HEADER = 'Remarks';
export const ABBREVIATIONS_HEADER = 'Abbreviations';
export const ONE_ABBREVIATION_HEADER = 'Abbrevation: ';
const GRADE_HEADER = 'Grade';

/**
 * "Grade " and the grade letter: the key itself when it is one character, else its second "_" part,
 * upper-cased. A missing key, or one without a second part, gives plain "Grade".
 */
export function gradeHeader(key: string | null | undefined): string {
  if (!key) return GRADE_HEADER;
  const letter = key.length === 1 ? key : (key.split('_')[1] ?? '');
  return letter ? `${GRADE_HEADER} ${letter.toUpperCase()}` : GRADE_HEADER;
}

/** The grade's HTML text; empty for a key the table does not hold. */
export function gradeText(key: string | null | undefined): string {
  return key && Object.hasOwn(grades, key) ? grades[key] : '';
}

/** One remark text: a list is joined by commas, except after a text that ends in a line break. */
export function joinRemark(msg: string | readonly string[] | null | undefined): string {
  if (msg == null) return '';
  if (typeof msg === 'string') return msg;
  return msg.join(',').replaceAll('<br>,', '<br> ');
}

type AbbreviationList = readonly (Abbreviation | null | undefined)[] | null | undefined;

/** The abbreviation alert's message; the list ends at its first absent element. */
export function abbreviationListHtml(abbrs: AbbreviationList): string {
  let html = '<p>';
  for (const item of abbrs ?? []) {
    if (item == null) break;
    html += `<b>${item.abbr ?? ''} - </b>  ${item.desc ?? ''} <hr>`;
  }
  return `${html}</p>`;
}

/** Whether a screen shows the image that opens the abbreviation alert. */
export function showsAbbreviationImage(abbrs: AbbreviationList): boolean {
  return (abbrs?.length ?? 0) > 0;
}

export function oneAbbreviationHeader(name: string | null | undefined): string {
  return ONE_ABBREVIATION_HEADER + (name ?? '').toUpperCase();
}

/** The caller's header, "Remarks" when it gives none. */
export function plainHeader(header: string | null | undefined): string {
  return header || REMARKS_HEADER;
}
