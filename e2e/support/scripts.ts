// The app's scripts on a connection the journey controls: slow, held back, or lost while offline. Lazy
// scripts are known by what they hold (their names are hashes), the analytics tracker by its address.
import type { BrowserContext, Route } from '@playwright/test';

/** Tells one kind of script by its address and text. */
export type ScriptKind = (url: string, text: string) => boolean;

/** The script that defines the component with this selector (a screen, the side menu). */
export const scriptOf =
  (selector: string): ScriptKind =>
  (_url, text) =>
    text.includes(`selectors:[[\`${selector}\`]]`) || text.includes(`selectors:[["${selector}"]]`);

export const SCRIPTS = {
  sideMenu: scriptOf('app-side-menu'),
  /** The UI kit's page-transition animation (the kit's default mode in a desktop browser). */
  pageTransition: ((_url, text) => /\bas mdTransitionAnimation\}/.test(text)) as ScriptKind,
  /** The analytics client library, which names the tracker script it inserts. */
  trackerLibrary: ((url, text) =>
    !url.endsWith('/matomo.js') && /[`'"]matomo\.js[`'"]/.test(text)) as ScriptKind,
  /** The analytics server's tracker script (the stand-in's is empty). */
  trackerScript: ((url) => new URL(url).pathname.endsWith('/matomo.js')) as ScriptKind,
};

const isScript = (url: URL): boolean =>
  /\/(chunk|main)-[^/]*\.js$/.test(url.pathname) || url.pathname.endsWith('/matomo.js');

interface Hold {
  kind: ScriptKind;
  waiting: (() => void)[];
}

/** Scripts of one kind held back. */
export interface HeldScripts {
  /** How many requests wait here. */
  waiting(): number;
  /** The held scripts arrive, and later ones come straight away. */
  release(): void;
}

export interface ScriptNetwork {
  /** From now on, scripts of this kind wait unanswered until released, or fail at `goOffline`. */
  hold(kind: ScriptKind): HeldScripts;
  /** How many requests wait in all the holds. */
  held(): number;
  /** How many scripts of a kind have arrived. */
  arrived(kind: ScriptKind): number;
  /** The browser goes offline: held scripts and every later request fail, and the holds are over. */
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  /** Waits until no script has been asked for or arrived for a while, held ones aside. */
  settled(quietMs?: number): Promise<void>;
}

/** Puts the app's scripts in the context behind the journey's connection, each `latencyMs` late. */
export async function controlScripts(
  context: BrowserContext,
  { latencyMs = 0 }: { latencyMs?: number } = {},
): Promise<ScriptNetwork> {
  let holds: Hold[] = [];
  let offline = false;
  let inFlight = 0;
  let lastActivity = Date.now();
  const arrivals: { url: string; text: string }[] = [];

  async function deliver(route: Route): Promise<void> {
    inFlight++;
    lastActivity = Date.now();
    try {
      if (latencyMs) await new Promise((resolve) => setTimeout(resolve, latencyMs));
      if (offline) return await route.abort('internetdisconnected');
      const response = await route.fetch();
      const text = await response.text();
      const url = route.request().url();
      const hold = holds.find((h) => h.kind(url, text));
      if (hold) {
        inFlight--;
        const go = await new Promise<boolean>((resolve) => hold.waiting.push(() => resolve(!offline)));
        inFlight++;
        if (!go) return await route.abort('internetdisconnected');
      }
      await route.fulfill({ response, body: text });
      arrivals.push({ url, text });
    } catch {
      // The page went away meanwhile.
    } finally {
      inFlight--;
      lastActivity = Date.now();
    }
  }

  function end(ended: Hold[]): void {
    holds = holds.filter((h) => !ended.includes(h));
    for (const hold of ended) hold.waiting.splice(0).forEach((go) => go());
  }

  await context.route(isScript, deliver);
  return {
    hold(kind) {
      const hold: Hold = { kind, waiting: [] };
      holds.push(hold);
      return { waiting: () => hold.waiting.length, release: () => end([hold]) };
    },
    held: () => holds.reduce((n, h) => n + h.waiting.length, 0),
    arrived: (kind) => arrivals.filter(({ url, text }) => kind(url, text)).length,
    async goOffline() {
      offline = true;
      await context.setOffline(true);
      end(holds);
    },
    async goOnline() {
      offline = false;
      await context.setOffline(false);
    },
    async settled(quietMs = 1500) {
      while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}
