import { formatDate } from '@angular/common';

import { toInstant } from '../services/advert-dates';

/** English month, two-digit day, four-digit year and a trailing blank, in the device's time zone. */
export const PUSH_DATE_FORMAT = 'MMM dd, yyyy ';
const PUSH_DATE_LOCALE = 'en-US';

/** Milliseconds since the epoch of a stored send date, or undefined when it names no date the app can show. */
function readableInstant(value: unknown): number | undefined {
  const millis = toInstant(value);
  // Finite but beyond the range of a date (about 275,000 years) is not a date either.
  return millis !== undefined && !Number.isNaN(new Date(millis).getTime()) ? millis : undefined;
}

/** The sort key of a push note: its send time, or 0 when the stored value reads as no date. */
export function pushDateMillis(value: unknown): number {
  return readableInstant(value) ?? 0;
}

/** The date line of a push note; empty when the stored value reads as no date. */
export function formatPushDate(value: unknown): string {
  const millis = readableInstant(value);
  return millis === undefined ? '' : formatDate(millis, PUSH_DATE_FORMAT, PUSH_DATE_LOCALE);
}
