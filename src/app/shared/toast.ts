import { ToastController } from '@ionic/angular/toast-controller';

/** How long a toast stays, and the style class of its look (none: the kit's default). */
export interface ToastLook {
  duration: number;
  cssClass?: string;
}

/** A toast at the bottom, without a button, that closes by itself; a failure to show one is only logged. */
export async function presentToast(toasts: ToastController, message: string, look: ToastLook): Promise<void> {
  try {
    const toast = await toasts.create({ message, position: 'bottom', ...look });
    await toast.present();
  } catch (err) {
    console.error('The toast could not be shown', err);
  }
}
