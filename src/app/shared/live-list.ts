import { Signal, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { QueryResult } from '../platform/document-database';
import { cannotBeLoaded } from './page-not-loaded/page-not-loaded';

/**
 * What a list screen shows of a live query, as signals: the records of the last delivery, the rows drawn from
 * them, and whether the "not loaded" line stands in for them. Signals, so a delivery that lands while the
 * screen is being drawn still shows.
 */
export class LiveList<T, R> {
  private readonly shownValues = signal<T[]>([]);
  private readonly shownRows = signal<R[]>([]);
  private readonly shownNotLoaded = signal(false);

  readonly values: Signal<T[]> = this.shownValues.asReadonly();
  readonly rows: Signal<R[]> = this.shownRows.asReadonly();
  /** Nothing to show because the database has not answered, or the query failed. */
  readonly notLoaded: Signal<boolean> = this.shownNotLoaded.asReadonly();

  /**
   * @param toRows the rows a delivery is drawn as
   * @param failure the console line for a failed query
   */
  constructor(
    private readonly toRows: (values: T[]) => R[],
    private readonly failure: string,
  ) {}

  /** Shows every delivery whole; a failure keeps what is shown. The caller's pipe decides when it ends. */
  follow(results: Observable<QueryResult<T>>): Subscription {
    return results.subscribe({
      next: (result) => this.show(result),
      error: (err: unknown) => this.fail(err),
    });
  }

  /** Shows one delivery whole, for a screen that follows its query itself. */
  show(result: QueryResult<T>): void {
    this.shownValues.set(result.values);
    this.shownRows.set(this.toRows(result.values));
    this.shownNotLoaded.set(cannotBeLoaded(result));
  }

  /** A failed query: logged with the given line (else the list's own), what is shown stays. */
  fail(err: unknown, line = this.failure): void {
    console.error(line, err);
    this.shownNotLoaded.set(this.shownValues().length === 0);
  }
}
