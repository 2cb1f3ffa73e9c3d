import { toInstant } from '../services/instants';
import { formatStoredDate } from './push-date';

/**
 * The text a stored field shows as. Documents are edited outside the app, so a field meant as text can
 * hold a map, a list or a timestamp: those show as nothing rather than "[object Object]", "a,b" or
 * "Timestamp(seconds=…)". Numbers and flags show as written.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** A date field written as display text: text as stored, a date value (timestamp, Date) as a day. */
export function dateTextOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && toInstant(value) !== undefined) {
    return formatStoredDate(value);
  }
  return textOf(value);
}
