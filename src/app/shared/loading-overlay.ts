import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** Removes the overlay; later calls do nothing. */
export type CloseOverlay = () => void;

/**
 * Presents a blocking loading overlay (no time limit, no tap to dismiss) and returns its one-time close.
 * A close that comes before the overlay is on screen takes effect as soon as it has appeared.
 */
export function presentLoadingOverlay(loadingCtrl: LoadingController, message: string): CloseOverlay {
  const presented = loadingCtrl.create({ message, backdropDismiss: false }).then(async (loading) => {
    await loading.present();
    return loading;
  });
  presented.catch((err) => console.error('The loading overlay did not show', err));
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    presented
      .then(
        (loading) => loading.dismiss(),
        () => undefined,
      )
      .catch((err) => console.error('The loading overlay did not close', err));
  };
}

/**
 * A screen's live stream under its loading overlay: the overlay goes at the first delivery, at a failure,
 * or with the screen when it is left before either (so it is never left behind); the stream ends with the
 * screen, as a stream per visit that outlived it would grow without bound.
 */
export function underLoadingOverlay<T>(
  closeOverlay: CloseOverlay,
  destroyRef: DestroyRef,
): MonoTypeOperatorFunction<T> {
  destroyRef.onDestroy(closeOverlay);
  return (source) =>
    source.pipe(tap({ next: closeOverlay, error: closeOverlay }), takeUntilDestroyed(destroyRef));
}
