// What every end-to-end journey needs: a fresh browser page on the built app, and access to what reached
// the back-end stand-in and the database. The runner (tools/e2e/run.mjs) starts the stack and sets the
// E2E_* variables.
//
// A page.goto() reloads the app, which starts a new run (stored records stay in the browser context);
// to stay within one run, navigate inside the app (clicks, or `navigateInApp`).
import { chromium } from 'playwright-core';

import { authEmulatorClient } from '../../tools/lib/auth-emulator.mjs';
import { restClient } from '../../tools/lib/firestore-emulator.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './harness-paths.mjs';

export { chromiumPath };

export const APP_URL = process.env.E2E_APP_URL;
export const BACKEND_URL = process.env.E2E_BACKEND_URL;
export const EMULATOR_HOST = process.env.E2E_EMULATOR_HOST;
export const AUTH_EMULATOR_HOST = process.env.E2E_AUTH_EMULATOR_HOST;

// What the app's database adapter says when the security rules refuse one of its requests.
const RULES_REFUSAL = /^The database rules refused a/;
export const PHONE = { width: 390, height: 844 };

if (!APP_URL || !BACKEND_URL) {
  throw new Error('Run journeys through tools/e2e/run.mjs (npm run test:e2e), which starts the stack.');
}

/**
 * A fresh browser (its own storage) on the app. Console errors and page errors are collected in `errors`.
 * Options: viewport (default: phone size), path (opened at once, default none), allowRefusals (default
 * false: `close` fails the journey when the security rules refused any of the app's requests).
 */
export async function openApp({ viewport = PHONE, path, allowRefusals = false } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const context = await browser.newContext({ baseURL: APP_URL, viewport });
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  const refusals = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    consoleLines.push({ type: msg.type(), text: msg.text() });
    if (msg.type() === 'error') errors.push(msg.text());
    if (RULES_REFUSAL.test(msg.text())) refusals.push(msg.text());
  });
  if (path) await page.goto(path);
  return {
    browser,
    context,
    page,
    errors,
    consoleLines,
    refusals,
    close: async () => {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      if (refusals.length && !allowRefusals)
        throw new Error(`the security rules refused: ${refusals.join('; ')}`);
    },
  };
}

/** Navigates with the app's own router, staying within the current run. */
export async function navigateInApp(page, path) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Reads one stored record of the app (Ionic Storage in IndexedDB). */
export async function readStored(page, key) {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(undefined);
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes one record into the app's storage (Ionic Storage over IndexedDB); the app reads it at its next start. */
export async function writeStored(page, key, value) {
  await page.evaluate(
    ([k, v]) =>
      new Promise((resolve, reject) => {
        const put = (db) => {
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (db.objectStoreNames.contains('_ionickv')) return put(db);
          const version = db.version + 1;
          db.close();
          const upgrade = indexedDB.open('_ionicstorage', version);
          upgrade.onupgradeneeded = () => upgrade.result.createObjectStore('_ionickv');
          upgrade.onsuccess = () => put(upgrade.result);
          upgrade.onerror = () => reject(upgrade.error);
        };
      }),
    [key, value],
  );
}

/** The tag of the screen currently shown in the router outlet. */
export async function currentScreen(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-router-outlet#main-content > .ion-page')];
    return pages
      .filter((p) => !p.classList.contains('ion-page-hidden'))
      .at(-1)
      ?.tagName.toLowerCase();
  });
}

/** Bodies POSTed to the back-end stand-in, oldest first: [{ path, body, at }]. */
export async function backendRequests(path) {
  const all = await (await fetch(`${BACKEND_URL}/__requests`)).json();
  return path ? all.filter((r) => r.path === path) : all;
}

export async function clearBackend() {
  await fetch(`${BACKEND_URL}/__requests`, { method: 'DELETE' });
}

/** The next `times` requests to `path` are answered with `status`. */
export async function failBackend(path, status = 500, times = 1) {
  await fetch(`${BACKEND_URL}/__fail`, { method: 'POST', body: JSON.stringify({ path, status, times }) });
}

/** Polls until `check` returns a truthy value. */
export async function eventually(check, { timeoutMs = 10000, intervalMs = 100 } = {}) {
  const end = Date.now() + timeoutMs;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) return last;
    } catch (err) {
      last = err;
    }
    if (Date.now() > end) throw new Error(`condition not met in ${timeoutMs} ms (last: ${String(last)})`);
    await new Promise((r) => setTimeout(r, intervalMs));
  }
}

const db = EMULATOR_HOST ? restClient(`http://${EMULATOR_HOST}`) : undefined;

function requireDb() {
  if (!db) throw new Error('This journey needs the Firestore emulator.');
  return db;
}

const auth = AUTH_EMULATOR_HOST ? authEmulatorClient(`http://${AUTH_EMULATOR_HOST}`) : undefined;

function requireAuth() {
  if (!auth) throw new Error('This journey needs the Auth emulator.');
  return auth;
}

/** The Auth emulator's accounts: [{ localId, email, passwordHash, ... }]. */
export const authAccounts = () => requireAuth().accounts();
/** Out-of-band codes (reset mails) the Auth emulator "sent": [{ email, requestType, oobLink }]. */
export const oobCodes = () => requireAuth().oobCodes();

export const setDocument = (path, record) => requireDb().setDocument(path, record);
export const getDocument = (path) => requireDb().getDocument(path);
export const listDocuments = (collectionPath) => requireDb().listDocuments(collectionPath);
export const deleteDocument = (path) => requireDb().deleteDocument(path);

/** Closes every open modal, popover and alert (the advert, the version notice), as a user would. */
export async function dismissOverlays(page) {
  await page.evaluate(async () => {
    const open = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert')].filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    await Promise.all(open.map((el) => el.dismiss?.()));
  });
}
