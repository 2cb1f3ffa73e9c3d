// Records what the app hands outside the page (window.open for outside links, the Web Share API for the share
// sheet) instead of leaving it. Install before the app loads: `await recordOutsideCalls(context)`.
import type { BrowserContext, Page } from '@playwright/test';

interface Recorded {
  __opened: [string, string | undefined, string | undefined][];
  __shared: ShareData[];
}

export async function recordOutsideCalls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const recorded = window as unknown as Recorded;
    recorded.__opened = [];
    recorded.__shared = [];
    window.open = (url?: string | URL, name?: string, features?: string) => {
      recorded.__opened.push([String(url), name, features]);
      return null;
    };
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        recorded.__shared.push({ ...data });
      },
    });
  });
}

/** The [address, window name] pairs opened so far. */
export const openedLinks = async (page: Page) =>
  (await openedWindows(page)).map(([url, name]) => [url, name] as [string, string | undefined]);

/** The [address, window name, window features] opened so far. */
export const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__opened);

/** The share-sheet contents so far. */
export const sharedContents = (page: Page) => page.evaluate(() => (window as unknown as Recorded).__shared);
