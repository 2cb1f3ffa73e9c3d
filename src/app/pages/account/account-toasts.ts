import { ToastController } from '@ionic/angular/toast-controller';

/** A toast at the bottom, without a button, that closes by itself; a failure to show one is only logged. */
export async function presentAccountToast(
  toasts: ToastController,
  message: string,
  look: { duration: number; cssClass: string },
): Promise<void> {
  try {
    const toast = await toasts.create({ message, position: 'bottom', ...look });
    await toast.present();
  } catch (err) {
    console.error('The toast could not be shown', err);
  }
}
