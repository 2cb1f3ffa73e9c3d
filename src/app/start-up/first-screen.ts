import { DOCUMENT, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** How long the first screen's images may take before deferred work starts anyway. */
export const FIRST_SCREEN_IMAGE_WAIT_MS = 3000;
/** Deferred work starts by then at the latest, whatever became of the first navigation. */
export const FIRST_SCREEN_LATEST_MS = 8000;

type Win = Window & typeof globalThis;

function imagesSettled(doc: Document, win: Win, timeoutMs: number): Promise<void> {
  const pending = Array.from(doc.images).filter((img) => !img.complete);
  const each = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([Promise.all(each).then(() => undefined), delay(win, timeoutMs)]);
}

function delay(win: Win, ms: number): Promise<void> {
  return new Promise((resolve) => win.setTimeout(resolve, ms));
}

/** After the frame that shows what is in the page now has been painted. */
function afterPaint(win: Win): Promise<void> {
  if (!win.requestAnimationFrame) return delay(win, 0);
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
}

/** When the main thread has nothing else to do (web views without idle callbacks: a moment later). */
export function whenIdle(win: Win = window): Promise<void> {
  if (!win.requestIdleCallback) return delay(win, 50);
  return new Promise((resolve) => win.requestIdleCallback(() => resolve(), { timeout: 1000 }));
}

/**
 * The moment the first screen of the run is on display: its navigation has settled, its view has been
 * rendered, its images have loaded and been painted, and the main thread is idle. What that screen does
 * not need (database SDK, storage driver, analytics, side menu, the other screens' modules) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly injector = inject(Injector);
  private readonly doc = inject(DOCUMENT);

  readonly painted: Promise<void> = new Promise((resolve) => {
    const win = this.doc.defaultView as Win;
    const latest = win.setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
    inject(Router)
      .events.pipe(
        filter(
          (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(
          () =>
            void imagesSettled(this.doc, win, FIRST_SCREEN_IMAGE_WAIT_MS)
              .then(() => afterPaint(win))
              .then(() => whenIdle(win))
              .then(() => {
                win.clearTimeout(latest);
                resolve();
              }),
          { injector: this.injector },
        ),
      );
  });
}
