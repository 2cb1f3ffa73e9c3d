import { Observable, throwError } from 'rxjs';

import { CollectionQuery } from '../platform/document-database';
import { toInstant } from './instants';

/** A query that cannot run: both streams end at once with the error. */
export function failingQuery<T>(error: Error): CollectionQuery<T> {
  const fail = <R>(): Observable<R> => throwError(() => error);
  return { valueChanges: fail, withIds: fail, results: fail };
}

/** A stored date at or after the given instant; a value that names no instant never is. */
export function isAtOrAfter(date: unknown, sinceMillis: number): boolean {
  const millis = toInstant(date);
  return millis !== undefined && !Number.isNaN(sinceMillis) && millis >= sinceMillis;
}
