// Records what the app hands outside the page (window.open for outside links, the Web Share API for the share
// sheet) instead of leaving it. Install before the app loads: `await recordOutsideCalls(context)`.

export async function recordOutsideCalls(context) {
  await context.addInitScript(() => {
    window.__opened = [];
    window.__shared = [];
    window.open = (url, name) => {
      window.__opened.push([String(url), name]);
      return null;
    };
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push({ ...data });
      },
    });
  });
}

/** The [address, window name] pairs opened so far. */
export const openedLinks = (page) => page.evaluate(() => window.__opened);

/** The share-sheet contents so far. */
export const sharedContents = (page) => page.evaluate(() => window.__shared);
