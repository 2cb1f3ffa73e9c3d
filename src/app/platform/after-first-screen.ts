import { InjectionToken } from '@angular/core';

/**
 * Settles when heavy platform libraries (database SDK, storage driver, analytics tracker) may load: once
 * the first screen has been painted. The app provides the real moment; elsewhere (tests) it is now.
 */
export const AFTER_FIRST_SCREEN = new InjectionToken<Promise<void>>('AFTER_FIRST_SCREEN', {
  providedIn: 'root',
  factory: () => Promise.resolve(),
});
