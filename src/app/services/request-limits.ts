import { InjectionToken } from '@angular/core';

/** How long the app waits for a request before it gives up and says so. */
export interface RequestLimits {
  /** A guide data file shipped with the app (page index, detail record, cover page). */
  contentMs: number;
  /** A post to the society back end that the user waits on (a comment). */
  postMs: number;
}

export const REQUEST_LIMITS = new InjectionToken<RequestLimits>('REQUEST_LIMITS', {
  providedIn: 'root',
  factory: () => ({ contentMs: 15_000, postMs: 20_000 }),
});
