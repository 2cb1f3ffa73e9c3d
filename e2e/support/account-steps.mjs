// Steps of the account journeys, as a person takes them.
import { currentScreen, eventually } from './harness.mjs';

const shown = (page, tag) => page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);

/** The messages of the toasts on the page now. */
export function toastMessages(page) {
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message));
}

/** Types into the login form of the screen shown and presses "Login". */
export async function logIn(page, email, password) {
  if ((await currentScreen(page)) !== 'app-login') await page.goto('/login');
  const login = shown(page, 'app-login');
  await login.locator('ion-input.username input').fill(email);
  await login.locator('ion-input.password input').fill(password);
  await login.locator('ion-button.login').click();
}

/** Waits until the screen shown is `tag`. */
export function onScreen(page, tag) {
  return eventually(async () => (await currentScreen(page)) === tag);
}

/** Picks an option of an Ionic select (its alert: the option, then OK). */
export async function choose(page, screenTag, selectClass, option) {
  await shown(page, screenTag).locator(`ion-select.${selectClass}`).click();
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: option }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

export { shown };
