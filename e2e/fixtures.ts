// What every journey stands on: each worker starts its own stack (database, back-end stand-in, the app's
// server) around the run's one build, so workers never share a database or a request log.
import { type Browser, type BrowserContext, type Page, test as base } from '@playwright/test';

import { restClient } from '../tools/lib/firestore-emulator.mjs';
import { startStack } from '../tools/lib/stack.mjs';
import { type Backend, backendClient } from './support/backend';
import { markPresentedOverlays } from './support/overlays';
import { PHONE } from './support/screens';

export { expect } from '@playwright/test';

type Stack = Awaited<ReturnType<typeof startStack>>;
type Database = ReturnType<typeof restClient>;

export interface ConsoleLine {
  type: string;
  text: string;
}

/** The page's console lines, and its console errors and uncaught errors, as they come. */
export interface PageLog {
  errors: string[];
  consoleLines: ConsoleLine[];
}

// The desktop browser has no push service; start-up says so on the error channel.
const KNOWN_NOTICES = [/Push notifications are not available/];

/** Console and page errors other than the known notices and the given expected ones. */
export function unexpectedErrors(errors: string[], ...expected: RegExp[]): string[] {
  return errors.filter((e) => ![...KNOWN_NOTICES, ...expected].some((pattern) => pattern.test(e)));
}

function watch(page: Page): PageLog {
  const log: PageLog = { errors: [], consoleLines: [] };
  page.on('pageerror', (err) => log.errors.push(String(err)));
  page.on('console', (msg) => {
    log.consoleLines.push({ type: msg.type(), text: msg.text() });
    if (msg.type() === 'error') log.errors.push(msg.text());
  });
  return log;
}

/** A browser context of its own (its own storage) on the app, for a group of tests that walk on together. */
export interface App extends PageLog {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function openApp(
  browser: Browser,
  stack: Stack,
  { viewport = PHONE, path }: { viewport?: { width: number; height: number }; path?: string } = {},
): Promise<App> {
  const context = await browser.newContext({ baseURL: stack.appUrl, viewport });
  await context.addInitScript(markPresentedOverlays);
  const page = await context.newPage();
  const log = watch(page);
  if (path) await page.goto(path);
  return { context, page, ...log, close: () => context.close() };
}

interface WorkerFixtures {
  stack: Stack;
  backend: Backend;
  /** Owner access to the emulator's documents; undefined on the in-memory database. */
  database: Database | undefined;
}

export const test = base.extend<{ pageLog: PageLog }, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const buildDir = process.env.E2E_BUILD_DIR;
      if (!buildDir) throw new Error('No E2E_BUILD_DIR: the global set-up provides it (npm run test:e2e).');
      const stack = await startStack({ buildDir, memory: process.env.E2E_MEMORY === '1' });
      try {
        await use(stack);
      } finally {
        await stack.stop();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  backend: [async ({ stack }, use) => use(backendClient(stack.backendUrl)), { scope: 'worker' }],
  database: [
    async ({ stack }, use) =>
      use(stack.emulatorHost ? restClient(`http://${stack.emulatorHost}`) : undefined),
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  context: async ({ context }, use) => {
    await context.addInitScript(markPresentedOverlays);
    await use(context);
  },
  pageLog: async ({ page }, use) => use(watch(page)),
});
