import { Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ToastController } from '@ionic/angular/toast-controller';

import { FAILURE_TOAST, NO_CONNECTION } from './shared/no-connection';
import { isScriptFetchFailure } from './platform/retrying-load';
import { SharedFailureToast } from './shared/toast';

/** A navigation that waits longer than this for its screen shows the progress bar. */
export const NAVIGATION_WAIT_SHOWN_MS = 300;

/**
 * What the frame tells about navigations. One that waits for its screen's script (the only wait of a
 * navigation here: no guards, no resolvers) longer than a moment shows the kit's progress bar at the top,
 * until the screen comes or the navigation fails; one whose script cannot be fetched says "No connection"
 * and leaves the screen as it was, and the same tap loads the script again.
 */
@Component({
  selector: 'app-navigation-feedback',
  template: `
    @if (waitShown()) {
      <ion-progress-bar type="indeterminate" aria-label="Loading" />
    }
  `,
  // Over the screens and the menu, under the overlays, and never in the way of a tap.
  styles: `
    :host {
      display: block;
      position: fixed;
      top: var(--ion-safe-area-top, 0);
      left: 0;
      right: 0;
      z-index: 10000;
      pointer-events: none;
    }
  `,
  imports: [IonProgressBar],
})
export class NavigationFeedbackComponent {
  private readonly router = inject(Router);
  /** A navigation is under way while a screen stands (a cold start has none to leave). */
  private readonly navigating = computed(
    () => this.router.currentNavigation() !== null && this.router.lastSuccessfulNavigation() !== null,
  );
  readonly waitShown = signal(false);

  constructor() {
    effect((onCleanup) => {
      if (!this.navigating()) {
        this.waitShown.set(false);
        return;
      }
      const timer = setTimeout(() => this.waitShown.set(true), NAVIGATION_WAIT_SHOWN_MS);
      onCleanup(() => clearTimeout(timer));
    });

    // The word stays until the next screen comes, or the next failure replaces it.
    const toasts = inject(ToastController);
    const failure = new SharedFailureToast();
    this.router.events.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((e) => {
      if (e instanceof NavigationError && isScriptFetchFailure(e.error)) {
        void failure.present(toasts, NO_CONNECTION, FAILURE_TOAST);
      } else if (e instanceof NavigationEnd) {
        failure.close();
      }
    });
  }
}
