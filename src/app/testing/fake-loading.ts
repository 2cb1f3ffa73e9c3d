import { vi } from 'vitest';

/**
 * A loading controller whose overlays appear at once, or, when `held`, only when the test says so
 * (`appear`), to try closes that come before and after one is on screen. Every overlay reports to the one
 * `overlay` spies; `log` keeps the calls in order (a dismiss without its exit animation as "dismiss at
 * once") and `shown` the messages on screen now.
 */
export function fakeLoadingController({ held = true } = {}) {
  const log: string[] = [];
  const shown: string[] = [];
  let appear!: () => void;
  const onScreen = new Promise<void>((resolve) => (appear = resolve));
  if (!held) appear();
  const overlay = {
    present: vi.fn(() => onScreen),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  const controller = {
    create: vi.fn(async ({ message }: { message: string }) => {
      log.push(`create ${message}`);
      const element = {
        animated: true,
        present: () => {
          log.push('present');
          shown.push(message);
          return overlay.present();
        },
        dismiss: () => {
          log.push(element.animated ? 'dismiss' : 'dismiss at once');
          if (shown.includes(message)) shown.splice(shown.indexOf(message), 1);
          return overlay.dismiss();
        },
        remove: () => {
          log.push('remove');
          overlay.remove();
        },
      };
      return element;
    }),
  };
  return {
    controller,
    overlay,
    appear,
    log,
    shown,
    message: () => controller.create.mock.calls[0]?.[0].message,
  };
}

export type FakeLoading = ReturnType<typeof fakeLoadingController>;
