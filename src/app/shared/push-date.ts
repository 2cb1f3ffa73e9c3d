import { formatDate } from '@angular/common';

import { toInstant } from '../services/instants';

/** English month, two-digit day and four-digit year, in the device's time zone. */
export const DATE_FORMAT = 'MMM dd, yyyy';
/** The push history's date line carries a trailing blank. */
export const PUSH_DATE_FORMAT = `${DATE_FORMAT} `;
const DATE_LOCALE = 'en-US';

/** A stored date value as a day; empty when it names no date. */
export function formatStoredDate(value: unknown, pattern: string = DATE_FORMAT): string {
  const millis = toInstant(value);
  return millis === undefined ? '' : formatDate(millis, pattern, DATE_LOCALE);
}

/** The sort key of a push note: its send time, or 0 when the stored value reads as no date. */
export function pushDateMillis(value: unknown): number {
  return toInstant(value) ?? 0;
}

/** The date line of a push note; empty when the stored value reads as no date. */
export function formatPushDate(value: unknown): string {
  return formatStoredDate(value, PUSH_DATE_FORMAT);
}
