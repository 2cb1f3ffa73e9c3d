import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { QueryResult } from '../platform/document-database';
import { REQUEST_LIMITS } from '../services/request-limits';
import { CloseOverlay, underLoadingOverlay } from './loading-overlay';
import { cannotBeLoaded } from './page-not-loaded/page-not-loaded';

/**
 * What a list screen shows of a live query, as signals: the records of the last delivery, the rows drawn from
 * them, and whether the "not loaded" line stands in for them. Signals, so a delivery that lands while the
 * screen is being drawn still shows. Create it while the screen is created (it reads the time limit).
 */
export class LiveList<T, R> {
  private readonly limitMs = inject(REQUEST_LIMITS).listMs;
  private readonly shownValues = signal<T[]>([]);
  private readonly answered = signal(false);
  private readonly gaveUp = signal(false);

  readonly values: Signal<T[]> = this.shownValues.asReadonly();
  readonly rows: Signal<R[]> = computed(() => this.toRows(this.shownValues()));
  /** Nothing to show, and the database gave up before it answered. */
  readonly notLoaded: Signal<boolean> = computed(() =>
    cannotBeLoaded({ shown: this.shownValues().length, answered: this.answered(), gaveUp: this.gaveUp() }),
  );

  /**
   * @param toRows the rows a delivery is drawn as
   * @param failure the console line for a failed query
   */
  constructor(
    private readonly toRows: (values: T[]) => R[],
    private readonly failure: string,
  ) {}

  /**
   * Follows one query, from an empty list: shows every delivery whole; a failure keeps what is shown; without
   * the database's answer in time the list counts as not loaded. The caller's pipe decides when it ends.
   */
  follow(results: Observable<QueryResult<T>>, failure = this.failure): Subscription {
    return this.followUntil(results, failure, () => undefined);
  }

  /**
   * Follows the screen's one query under its loading overlay, which goes at the first delivery, at a failure,
   * when the time limit passes without either (the "not loaded" line then shows), or with the screen; the
   * stream ends with the screen.
   */
  followUnderOverlay(
    results: Observable<QueryResult<T>>,
    closeOverlay: CloseOverlay,
    destroyRef: DestroyRef,
  ): Subscription {
    return this.followUntil(
      results.pipe(underLoadingOverlay(closeOverlay, destroyRef)),
      this.failure,
      closeOverlay,
    );
  }

  private followUntil(
    results: Observable<QueryResult<T>>,
    failure: string,
    atLimit: () => void,
  ): Subscription {
    this.shownValues.set([]);
    this.answered.set(false);
    this.gaveUp.set(false);
    // A stalled connection gives no word of its own.
    const limit = setTimeout(() => {
      this.gaveUp.set(true);
      atLimit();
    }, this.limitMs);
    const subscription = results.subscribe({
      next: (result) => {
        this.shownValues.set(result.values);
        if (!result.fromCache) {
          this.answered.set(true);
          clearTimeout(limit);
        }
        if (result.offline) this.gaveUp.set(true);
      },
      error: (err: unknown) => {
        console.error(failure, err);
        this.gaveUp.set(true);
      },
    });
    subscription.add(() => clearTimeout(limit));
    return subscription;
  }
}
