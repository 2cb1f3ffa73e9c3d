// Alerts, popovers and modals. An alert ignores taps until it has finished presenting, so journeys tap
// what `presented()` finds: the fixtures mark each overlay once it has.
import type { Locator, Page } from '@playwright/test';

/** Runs in the page before the app (an init script of every journey's browser context). */
export function markPresentedOverlays(): void {
  document.addEventListener('didPresent', (event) =>
    (event.target as Element).setAttribute('data-presented', ''),
  );
}

/** The overlays of a kind that have finished presenting, the top one last. */
export const presented = (page: Page, tag: 'ion-alert' | 'ion-popover' | 'ion-modal'): Locator =>
  page.locator(`${tag}[data-presented]`);
