import { LoadingController } from '@ionic/angular/loading-controller';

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
