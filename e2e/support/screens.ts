// Finding and reaching the app's screens the way a person does.
import { type Locator, type Page, expect } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };

const SHOWN = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/** The screen on top (while a transition ends the one below may still show). */
export const topScreen = (page: Page): Locator => page.locator(SHOWN).last();

/** The shown screen of one kind, the top one if several are (earlier ones stay in the page, hidden). */
export const screen = (page: Page, tag: string): Locator =>
  page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`).last();

/** Waits until the screen on top is `tag`, and the address `path` when given. */
export async function expectScreen(page: Page, tag: string, path?: string): Promise<void> {
  if (path !== undefined) await expect(page).toHaveURL((url) => url.pathname === path);
  await expect(topScreen(page)).toHaveJSProperty('localName', tag);
}

/** Matches a whole label, so "II" does not also pick "III". */
export const exactly = (label: string): RegExp =>
  new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

export const menuRow = (page: Page, title: string): Locator =>
  page.locator('ion-menu ion-item.menu-row', { hasText: exactly(title) });

/**
 * On a phone: opens the side menu from the screen on top, once its loading overlay is gone, taps a row and
 * waits for the menu to close.
 */
export async function openFromMenu(page: Page, title: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await topScreen(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu).toBeVisible();
  await menuRow(page, title).click();
  await expect(menu).toHaveCount(0);
}

/**
 * Navigates with the app's own router, staying within the current run (a page.goto() reloads the app,
 * which starts a new run; stored records stay in the browser context).
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The pathname of the page's address. */
export const pathname = (page: Page): string => new URL(page.url()).pathname;

/** Waits for a screen as `expectScreen` does, and for its loading overlay to go; returns the screen. */
export async function arriveAt(page: Page, path: string, tag: string): Promise<Locator> {
  await expectScreen(page, tag, path);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen(page, tag);
}

/** The page views the app handed to the analytics tracker, by title (the local tracker script is a stub, so the
 * queued calls are what shows). */
export const pageViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { _paq?: unknown[][] })._paq ?? [])
      .filter((call) => call[0] === 'trackPageView' && call[1])
      .map((call) => String(call[1])),
  );
