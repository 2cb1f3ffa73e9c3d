// Steps of the account journeys, as a person takes them, and what the sample accounts are.
import { type BrowserContext, type Page, type Route, expect } from '@playwright/test';

import { APP_PATHS } from '../../src/app/app-paths';
import { presented } from './overlays';
import { pathname, screen } from './screens';
import { BEN } from './users';

/** The account already in the Auth emulator (tools/seed/accounts.json), with its profile document. */
export const BEN_ACCOUNT = { uid: BEN.id, email: BEN.useremail, password: 'sample-only-2' };

/** A profile of the old kind: its password stands in the document until the migration moves it. */
export const CLEO_LEGACY = {
  uid: 'sample-user-cleo',
  email: 'cleo.placeholder@example.org',
  password: 'sample-only-3',
};

/** Types into the login form (opening the login screen unless it is open) and presses "Login". */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  if (pathname(page) !== APP_PATHS.login) await page.goto(APP_PATHS.login);
  const login = screen(page, 'app-login');
  await login.locator('ion-input.username input').fill(email);
  await login.locator('ion-input.password input').fill(password);
  await login.locator('ion-button.login').click();
}

/** Picks an option of an Ionic select on the shown screen `tag`: its alert's option, then OK. */
export async function choose(page: Page, tag: string, selectClass: string, option: string): Promise<void> {
  await screen(page, tag).locator(`ion-select.${selectClass}`).click();
  const alert = presented(page, 'ion-alert');
  await alert.locator('button', { hasText: option }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A new account's details as the registration form takes them; role and speciality default to a student's. */
export interface NewAccount {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  country?: string;
  role?: string;
  speciality?: string;
}

/** Fills the registration form on the shown registration screen and presses "Register". */
export async function register(page: Page, account: NewAccount): Promise<void> {
  const form = screen(page, 'app-register');
  await form.locator('ion-input.email input').fill(account.email);
  await form.locator('ion-input.firstname input').focus();
  await expect(form.locator('ion-input.userpassword')).toBeVisible();
  await form.locator('ion-input.firstname input').fill(account.firstname);
  await form.locator('ion-input.lastname input').fill(account.lastname);
  await form.locator('ion-input.userpassword input').fill(account.password);
  await form.locator('ion-input.conpassword input').fill(account.password);
  if (account.country) await form.locator('ion-input.country input').fill(account.country);
  await choose(page, 'app-register', 'role', account.role ?? 'Student');
  await choose(page, 'app-register', 'speciality', account.speciality ?? 'Pathology');
  await form.locator('ion-checkbox.terms-box').click();
  await form.locator('ion-button.register').click();
}

/** Holds every request to `host` for `ms` before it goes out: that service on a slow phone network. */
export async function answerSlowly(context: BrowserContext, host: string, ms: number): Promise<void> {
  await context.route(
    (url) => url.host === host,
    async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue().catch(() => undefined);
    },
  );
}

/** From now on no request reaches `host`, as when the network is gone. */
export async function cutOff(context: BrowserContext, host: string): Promise<void> {
  await context.route(
    (url) => url.host === host,
    (route: Route) => route.abort('internetdisconnected'),
  );
}
