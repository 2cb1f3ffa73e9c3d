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
  const created = createLoadingOverlay(loadingCtrl, message);
  return oneTime(() => void created.then((close) => close()));
}

/**
 * The same overlay, for a caller that starts its work once the overlay has been created (without waiting
 * for it to appear): resolves then with its one-time close. An overlay that cannot be created closes as a
 * no-op, so the caller's work goes on.
 */
export async function createLoadingOverlay(
  loadingCtrl: LoadingController,
  message: string,
): Promise<CloseOverlay> {
  let loading: HTMLIonLoadingElement;
  try {
    loading = await loadingCtrl.create({ message, backdropDismiss: false });
  } catch (err) {
    console.error('The loading overlay could not be created', err);
    return () => undefined;
  }
  const presented = loading.present().then(
    () => true,
    (err: unknown) => (console.error('The loading overlay did not show', err), false),
  );
  return oneTime(() => {
    presented
      .then((shown) => (shown ? loading.dismiss() : undefined))
      .catch((err) => console.error('The loading overlay did not close', err));
  });
}

function oneTime(close: () => void): CloseOverlay {
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    close();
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
