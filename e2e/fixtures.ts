// What every journey stands on: each worker starts its own stack (database, back-end stand-in, the app's
// server) around the run's one build, so workers never share a database or a request log.
import { type Browser, type BrowserContext, type Page, test as base } from '@playwright/test';

import { RULES_REFUSAL_LINE } from '../src/app/platform/firestore-database';
import { authEmulatorClient } from '../tools/lib/auth-emulator.mjs';
import { restClient } from '../tools/lib/firestore-emulator.mjs';
import { startStack } from '../tools/lib/stack.mjs';
import { type Backend, backendClient } from './support/backend';
import { recordOutsideCalls } from './support/outside-calls';
import { markPresentedOverlays } from './support/overlays';
import { PHONE } from './support/screens';
import { writeStored } from './support/storage';

export { expect } from '@playwright/test';

type Stack = Awaited<ReturnType<typeof startStack>>;
type Database = ReturnType<typeof restClient>;
type AuthEmulator = ReturnType<typeof authEmulatorClient>;

export interface ConsoleLine {
  type: string;
  text: string;
}

/** The page's console lines, and its console errors and uncaught errors, as they come. */
export interface PageLog {
  errors: string[];
  consoleLines: ConsoleLine[];
}

/** Console and page errors other than the given expected ones. */
export function unexpectedErrors(errors: string[], ...expected: RegExp[]): string[] {
  return errors.filter((e) => !expected.some((pattern) => pattern.test(e)));
}

/**
 * Collects the console lines of the app's requests that the security rules refused, in every page of the
 * context; `check` fails the journey when there were any.
 */
function watchRefusals(context: BrowserContext): { check(): void } {
  const refusals: string[] = [];
  context.on('console', (msg) => {
    if (msg.text().startsWith(RULES_REFUSAL_LINE)) refusals.push(msg.text());
  });
  return {
    check() {
      if (refusals.length) throw new Error(`the security rules refused: ${refusals.join('; ')}`);
    },
  };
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

/**
 * A browser context of its own (its own storage) on the app: each journey's, or a second device within one.
 * `close` fails when the security rules refused any of the app's requests.
 */
export interface App extends PageLog {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** How a journey's app opens: its screen size, the records stored before the app starts, its first path. */
export interface AppOptions {
  viewport?: { width: number; height: number };
  /** Device-storage records (key to value) the app finds at its start. */
  stored?: Record<string, unknown>;
  /** Outside links and shares are recorded instead of leaving the page (support/outside-calls). */
  recordOutsideCalls?: boolean;
  path?: string;
}

// A file of the app's own origin that starts no app: where records are stored before the first start.
const BEFORE_START = '/assets/data/cerv_remarks.json';

export async function openApp(
  browser: Browser,
  stack: Stack,
  { viewport = PHONE, stored, recordOutsideCalls: recordOutside, path }: AppOptions = {},
): Promise<App> {
  const context = await browser.newContext({ baseURL: stack.appUrl, viewport });
  await context.addInitScript(markPresentedOverlays);
  if (recordOutside) await recordOutsideCalls(context);
  const refusals = watchRefusals(context);
  const page = await context.newPage();
  const log = watch(page);
  if (stored) {
    await page.goto(BEFORE_START);
    for (const [key, value] of Object.entries(stored)) await writeStored(page, key, value);
  }
  if (path) await page.goto(path);
  const close = async () => {
    await context.close();
    refusals.check();
  };
  return { context, page, ...log, close };
}

interface WorkerFixtures {
  stack: Stack;
  backend: Backend;
  /** Owner access to the emulator's documents; undefined on the in-memory database. */
  database: Database | undefined;
  /** The Auth emulator's accounts and out-of-band codes; undefined on the in-memory accounts. */
  auth: AuthEmulator | undefined;
}

interface TestFixtures {
  // How `app` opens, set per group: `test.use({ startPath: '/about', stored: {...} })` (see AppOptions).
  startPath: string | undefined;
  stored: Record<string, unknown> | undefined;
  recordOutsideCalls: boolean;
  /** The journey's own app, opened on the worker's stack and closed after the journey. */
  app: App;
  pageLog: PageLog;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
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
    // Room for one emulator start made twice.
    { scope: 'worker', timeout: 150_000 },
  ],
  backend: [async ({ stack }, use) => use(backendClient(stack.backendUrl)), { scope: 'worker' }],
  database: [
    async ({ stack }, use) =>
      use(stack.emulatorHost ? restClient(`http://${stack.emulatorHost}`) : undefined),
    { scope: 'worker' },
  ],
  auth: [
    async ({ stack }, use) =>
      use(stack.authEmulatorHost ? authEmulatorClient(`http://${stack.authEmulatorHost}`) : undefined),
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  startPath: [undefined, { option: true }],
  stored: [undefined, { option: true }],
  recordOutsideCalls: [false, { option: true }],
  // A journey fails when the security rules refused one of the app's requests.
  app: async ({ browser, stack, viewport, startPath, stored, recordOutsideCalls }, use) => {
    const app = await openApp(browser, stack, {
      viewport: viewport ?? PHONE,
      stored,
      recordOutsideCalls,
      path: startPath,
    });
    await use(app);
    await app.close();
  },
  // The page, its context and its log are the journey's app.
  context: async ({ app }, use) => use(app.context),
  page: async ({ app }, use) => use(app.page),
  pageLog: async ({ app }, use) => use(app),
});

/**
 * The emulators' clients for a journey that looks into the database and the accounts; skips the test (or,
 * in a beforeAll, the group) on the in-memory stack, which has neither.
 */
export function withEmulators(fixtures: { database: Database | undefined; auth: AuthEmulator | undefined }): {
  database: Database;
  auth: AuthEmulator;
} {
  const { database, auth } = fixtures;
  test.skip(!database || !auth, 'needs both emulators');
  return { database: database!, auth: auth! };
}
