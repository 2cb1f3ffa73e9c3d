import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** Removes the overlay; later calls do nothing. */
export type CloseOverlay = () => void;

/**
 * Presents a blocking loading overlay (no time limit, no tap to dismiss) and returns its one-time close.
 * The caller's work runs meanwhile: a close that comes before the overlay has been created leaves nothing
 * on screen, one during its entrance ends it without its exit.
 */
export function presentLoadingOverlay(loadingCtrl: LoadingController, message: string): CloseOverlay {
  let closed = false;
  const created = createOverlay(loadingCtrl, message);
  void created.then((overlay) => (closed ? overlay?.close() : overlay?.present()));
  return oneTime(() => {
    closed = true;
    void created.then((overlay) => overlay?.close());
  });
}

/**
 * The same overlay, for a caller that starts its work once the overlay has been created (without waiting
 * for it to appear): resolves then with its one-time close. The overlay is presented after the caller's
 * first turn of work, so an answer the caller has at once (from what it holds) shows nothing. An overlay
 * that cannot be created closes as a no-op, so the caller's work goes on.
 */
export async function createLoadingOverlay(
  loadingCtrl: LoadingController,
  message: string,
): Promise<CloseOverlay> {
  const overlay = await createOverlay(loadingCtrl, message);
  if (!overlay) return () => undefined;
  const presenting = setTimeout(() => overlay.present());
  return () => {
    clearTimeout(presenting);
    overlay.close();
  };
}

/** A created overlay: `present` shows it (once, and never after the close); `close` ends it as far as it has come. */
interface CreatedOverlay {
  present(): void;
  close: CloseOverlay;
}

async function createOverlay(
  loadingCtrl: LoadingController,
  message: string,
): Promise<CreatedOverlay | undefined> {
  let loading: HTMLIonLoadingElement;
  try {
    loading = await loadingCtrl.create({ message, backdropDismiss: false });
  } catch (err) {
    console.error('The loading overlay could not be created', err);
    return undefined;
  }
  let presented: Promise<boolean> | undefined;
  let onScreen = false;
  let closed = false;
  return {
    present: () => {
      if (closed || presented) return;
      presented = loading.present().then(
        () => (onScreen = true),
        (err: unknown) => (console.error('The loading overlay did not show', err), false),
      );
    },
    close: oneTime(() => {
      closed = true;
      if (!presented) {
        // Never presented: Ionic's dismiss would do nothing and leave it in the page.
        loading.remove();
        return;
      }
      // An entrance cannot be stopped, but a screen that is ready need not wait for the exit as well.
      if (!onScreen) loading.animated = false;
      presented
        .then((shown) => (shown ? loading.dismiss() : undefined))
        .catch((err) => console.error('The loading overlay did not close', err));
    }),
  };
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
