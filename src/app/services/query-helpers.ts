import { Observable, throwError } from 'rxjs';

import { CollectionQuery } from '../platform/document-database';

/** A query that cannot run: both streams end at once with the error. */
export function failingQuery<T>(error: Error): CollectionQuery<T> {
  const fail = <R>(): Observable<R> => throwError(() => error);
  return { valueChanges: fail, withIds: fail, results: fail };
}

/** Milliseconds since the epoch of a stored date (text, number, Date or a database timestamp); NaN when it reads as none. */
export function dateMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number')
    return value === '' ? NaN : new Date(value).getTime();
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  ) {
    return Number((value as { toMillis: () => number }).toMillis());
  }
  return NaN;
}

export function isAtOrAfter(date: unknown, sinceMillis: number): boolean {
  const millis = dateMillis(date);
  return !Number.isNaN(millis) && !Number.isNaN(sinceMillis) && millis >= sinceMillis;
}
