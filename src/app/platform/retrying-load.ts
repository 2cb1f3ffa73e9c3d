/**
 * A load that every caller shares while it runs and once it has succeeded. A failed load is not kept: a
 * script that could not be fetched while the device was offline is fetched again on the next call.
 */
export class RetryingLoad<T> {
  private pending?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.pending) {
      const attempt = this.load();
      this.pending = attempt;
      attempt.catch(() => {
        if (this.pending === attempt) this.pending = undefined;
      });
    }
    return this.pending;
  }

  /** The load under way or done, without starting one. */
  get started(): Promise<T> | undefined {
    return this.pending;
  }

  /** The next call loads afresh (after the loaded value has been ended). */
  forget(): void {
    this.pending = undefined;
  }
}

/** How long a failed load waits before it is tried again where the device never said it was offline. */
export const LOAD_RETRY_MS = 10_000;

/**
 * Settles once the connection may be back: when the device comes back online, or, where it never said it
 * was offline (a server or link that failed), a while later.
 */
export function backOnline(win: Window): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      win.removeEventListener('online', done);
      win.clearTimeout(timer);
      resolve();
    };
    win.addEventListener('online', done);
    const timer = win.navigator.onLine ? win.setTimeout(done, LOAD_RETRY_MS) : undefined;
  });
}

/**
 * The value of the first load that succeeds, however long that takes: after each failure `what` is loaded
 * again once the connection may be back, so nothing loaded this way needs a reload.
 */
export async function loadOnceOnline<T>(load: RetryingLoad<T>, win: Window, what: string): Promise<T> {
  for (;;) {
    try {
      return await load.get();
    } catch (err) {
      console.warn(`${what} could not be loaded; it is tried again once online.`, err);
      await backOnline(win);
    }
  }
}

/** Whether an error is the browser's failure to fetch a script (the text differs by browser engine). */
export function isScriptFetchFailure(err: unknown): boolean {
  return (
    err instanceof Error && /dynamically imported module|importing a module script failed/i.test(err.message)
  );
}
