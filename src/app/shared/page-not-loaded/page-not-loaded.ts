import { QueryResult } from '../../platform/document-database';

/** The one line a screen shows in place of what it could not load. */
export const PAGE_NOT_LOADED = 'This page could not be loaded.';

/** A live list has nothing to show because the database has not answered (it cannot be reached). */
export function cannotBeLoaded(result: QueryResult<unknown>): boolean {
  return result.fromCache && result.values.length === 0;
}
