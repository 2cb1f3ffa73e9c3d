import { Observable, throwError } from 'rxjs';

import { CollectionQuery, DocumentDatabase } from '../platform/document-database';
import { COLLECTIONS } from './collections';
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

/** The adverts whose `category` equals the argument in lower case, with no order: the one adverts query. */
export function advertsQuery(db: DocumentDatabase, category: string): CollectionQuery<Record<string, unknown>> {
  const value = String(category ?? '').toLowerCase();
  return db.query<Record<string, unknown>>(COLLECTIONS.adverts, { where: { field: 'category', value } });
}
