import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';

export type ShownToast = NonNullable<Parameters<ToastController['create']>[0]>;

/** A toast controller that records every toast instead of showing it, and which ones were closed early. */
export function recordToasts() {
  const shown: ShownToast[] = [];
  /** The messages of the toasts closed before their time, in the order they were closed. */
  const closed: string[] = [];
  const controller = {
    create: vi.fn(async (options: ShownToast) => {
      shown.push(options);
      return {
        present: async () => undefined,
        dismiss: async () => {
          closed.push(String(options.message));
          return true;
        },
      };
    }),
  };
  return { controller, shown, closed };
}

/** A modal controller that keeps the component of the modal on top instead of showing it. */
export function recordModals() {
  const modals = {
    top: undefined as unknown,
    create: vi.fn(async (options: Parameters<ModalController['create']>[0]) => ({
      present: async () => {
        modals.top = options.component;
      },
    })),
    getTop: vi.fn(async () => modals.top),
    dismiss: vi.fn(async () => {
      modals.top = undefined;
      return true;
    }),
  };
  return modals;
}

export type RecordedModals = ReturnType<typeof recordModals>;
