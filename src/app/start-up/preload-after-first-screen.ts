import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, mergeMap } from 'rxjs';

import { RetryingLoad, loadOnceOnline } from '../platform/retrying-load';
import { FirstScreen, whenIdle } from './first-screen';

/** What every navigation needs of the UI kit beyond the frame: its page-transition animation. */
export const NAVIGATION_KIT_SCRIPTS = new InjectionToken<() => Promise<unknown>>('NAVIGATION_KIT_SCRIPTS', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return () => import('../ui-kit/page-transition').then((m) => m.loadPageTransition(doc));
  },
});

/**
 * Every screen module is fetched in the background, as with preloading all of them, but only once the
 * first screen is painted, and one module per idle moment, so that neither the first screen nor the
 * first taps wait for modules nobody asked for yet. The kit's page transition comes first, and is fetched
 * again once online when it could not be; a screen module that could not be fetched is left for the
 * router's next round of preloads, after the next navigation.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly kitScripts = new RetryingLoad(inject(NAVIGATION_KIT_SCRIPTS));
  private readonly win = inject(DOCUMENT).defaultView as Window;
  private turn: Promise<void> = inject(FirstScreen)
    .painted.then(() => whenIdle())
    .then(() => void loadOnceOnline(this.kitScripts, this.win, 'The page transition'));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Turns follow one another without waiting for a load to finish: a module's own lazy children
    // ask for their turns while it is still loading.
    const mine = (this.turn = this.turn.then(() => whenIdle()));
    // A failure must not reach the router's preloader, which would then stop preloading for the run.
    return from(mine).pipe(
      mergeMap(() => load()),
      catchError(() => EMPTY),
    );
  }
}
