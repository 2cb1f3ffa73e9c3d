import { DestroyRef, ElementRef, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** How long a toast stays, and the style class of its look (none: the kit's default). */
export interface ToastLook {
  duration: number;
  cssClass?: string;
}

/** A toast at the bottom, without a button, that closes by itself; a failure to show one is only logged. */
export async function presentToast(toasts: ToastController, message: string, look: ToastLook): Promise<void> {
  await showToast(toasts, message, look);
}

/** The toast once it is on screen; none when it could not be shown. */
async function showToast(
  toasts: ToastController,
  message: string,
  look: ToastLook,
): Promise<HTMLIonToastElement | undefined> {
  try {
    const toast = await toasts.create({ message, position: 'bottom', ...look });
    await toast.present();
    return toast;
  } catch (err) {
    console.error('The toast could not be shown', err);
    return undefined;
  }
}

/**
 * The one failure toast of a group of screens: the next failure replaces it and a success closes it, on
 * whichever of the screens they come, so it never stands beside a later outcome.
 */
export class SharedFailureToast {
  private current?: { toast: Promise<HTMLIonToastElement | undefined>; screen?: ScreenToasts };

  async present(toasts: ToastController, message: string, look: ToastLook, shownBy?: ScreenToasts) {
    this.close();
    const toast = showToast(toasts, message, look);
    this.current = { toast, screen: shownBy };
    await toast;
  }

  /** Closes the failure toast, or only the one the given screen showed. */
  close(shownBy?: ScreenToasts): void {
    const current = this.current;
    if (!current || (shownBy && current.screen !== shownBy)) return;
    this.current = undefined;
    void current.toast
      .then((toast) => toast?.dismiss())
      .catch((err: unknown) => console.error('The toast could not be closed', err));
  }
}

/** The toasts that tell the outcome of one attempt. */
export interface OutcomeToasts {
  failure(message: string, look: ToastLook): Promise<void>;
  success(message: string, look: ToastLook): Promise<void>;
  /** Whether the screen has stayed since the attempt started. */
  stayed(): boolean;
}

/**
 * The toasts of one screen, sharing its group's failure toast. An outcome is told only while the screen is
 * still the one it came from: an answer that arrives after the screen was left (for another screen, or
 * gone) shows nothing. Leaving closes the failure toast the screen showed.
 */
export class ScreenToasts {
  /** Counts the times the screen was left: an outcome belongs to the visit it started in. */
  private visit = 0;

  constructor(
    private readonly toasts: ToastController,
    private readonly failures: SharedFailureToast,
  ) {}

  /** A new attempt: the failure toast of an earlier one goes now. */
  attempt(): OutcomeToasts {
    this.failures.close();
    return this.outcome();
  }

  /** The toasts of an answer to come, leaving what is on screen until then. */
  outcome(): OutcomeToasts {
    const visit = this.visit;
    const stayed = () => visit === this.visit;
    return {
      stayed,
      failure: async (message, look) => {
        if (stayed()) await this.failures.present(this.toasts, message, look, this);
      },
      success: async (message, look) => {
        if (!stayed()) return;
        this.failures.close();
        await presentToast(this.toasts, message, look);
      },
    };
  }

  left(): void {
    this.visit++;
    this.failures.close(this);
  }
}

/**
 * The toasts of the screen being created. The UI kit keeps a screen navigated away from alive, hidden,
 * and tells it on its element before it goes (`ionViewWillLeave`, as for a closing modal); a screen that
 * goes away for good is destroyed.
 */
export function injectScreenToasts(failures: SharedFailureToast): ScreenToasts {
  const toasts = new ScreenToasts(inject(ToastController), failures);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const left = () => toasts.left();
  host.addEventListener('ionViewWillLeave', left);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewWillLeave', left);
    left();
  });
  return toasts;
}
