// Alerts, popovers and modals. An alert ignores taps until it has finished presenting, so journeys tap
// what `presented()` finds: the fixtures mark each overlay once it has.
import { type Locator, type Page, expect } from '@playwright/test';

/** Runs in the page before the app (an init script of every journey's browser context). */
export function markPresentedOverlays(): void {
  document.addEventListener('didPresent', (event) =>
    (event.target as Element).setAttribute('data-presented', ''),
  );
}

/** The overlays of a kind that have finished presenting, the top one last. */
export const presented = (page: Page, tag: 'ion-alert' | 'ion-popover' | 'ion-modal'): Locator =>
  page.locator(`${tag}[data-presented]`);

/** The messages of the toasts in the page. */
export const toastMessages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message: string }).message),
  );

/**
 * In a desktop browser every home screen opens the version notice (no installed version to compare):
 * waits for it and closes it as a person would.
 */
export async function closeVersionNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-popover app-version-notice');
  await notice.getByRole('button', { name: 'NOT NOW' }).click();
  await expect(notice).toHaveCount(0);
}
