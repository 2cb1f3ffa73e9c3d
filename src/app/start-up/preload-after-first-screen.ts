import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

import { FirstScreen, whenIdle } from './first-screen';

/**
 * Every screen module is fetched in the background, as with preloading all of them, but only once the
 * first screen is painted, and one module per idle moment, so that neither the first screen nor the
 * first taps wait for modules nobody asked for yet.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private turn: Promise<void> = inject(FirstScreen).painted;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Turns follow one another without waiting for a load to finish: a module's own lazy children
    // ask for their turns while it is still loading.
    const mine = (this.turn = this.turn.then(() => whenIdle()));
    return from(mine).pipe(mergeMap(() => load()));
  }
}
