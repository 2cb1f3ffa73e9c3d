// The account screens a person reaches without signing in: the gate in front of the comment form, the
// my-account hub, and the welcome and unregistered screens that open only by their paths.
import type { Page } from '@playwright/test';

import { ACCOUNT_PATHS } from '../src/app/pages/account/account-paths';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test } from './fixtures';
import { buttonColour, contrastRatio, toolbarBackground } from './support/colours';
import { expectScreen, navigateInApp, screen } from './support/screens';
import { writeStored } from './support/storage';
import { ANA } from './support/users';

const GATE_TEXTS = [
  'You must be a registered user to continue.',
  "Don't have an account yet?",
  'Click Here',
  'Login',
  '*Log in if you have an account',
];
const gateTexts = (page: Page) => screen(page, 'app-lock').locator('ion-content :is(h3, p, ion-button)');

/** Opens the app on a neutral screen and stores Ana as its user, read when the app next starts. */
async function storeAna(page: Page): Promise<void> {
  await page.goto('/about');
  await expectScreen(page, 'app-about', '/about');
  await writeStored(page, STORAGE_KEYS.user, { id: ANA.id, useremail: ANA.useremail });
}

test.describe('registration gate', () => {
  test("stands in front of an unregistered user's comment form and leads to registration and login", async ({
    page,
  }) => {
    await page.goto('/guide/cerv/algorithm/300');
    const viewer = screen(page, 'app-algorithm');
    await viewer.locator('ion-button.comments').click();
    await expectScreen(page, 'app-lock', '/lock');
    const gate = screen(page, 'app-lock');
    await expect(gate.locator('ion-title')).toHaveText('Registration Required');
    await expect(gateTexts(page)).toHaveText(GATE_TEXTS);
    await expect(gate.locator('ion-menu-button')).toHaveCount(0);

    await gate.locator('ion-button.register').click();
    await expectScreen(page, 'app-register', ACCOUNT_PATHS.register);
    await page.goBack();
    await expectScreen(page, 'app-lock', '/lock');
    await expect(gateTexts(page)).toHaveText(GATE_TEXTS);

    await screen(page, 'app-lock').locator('ion-button.login').click();
    await expectScreen(page, 'app-login', ACCOUNT_PATHS.login);
    await page.goBack();
    await expectScreen(page, 'app-lock', '/lock');

    // The gate's own back control returns to the comment form that sent the user there.
    await screen(page, 'app-lock').locator('ion-back-button').click();
    await expectScreen(page, 'app-comments', '/guide/cerv/comments');
  });

  test('opened by its path shows the same gate, without a back control, also to a registered user', async ({
    page,
  }) => {
    await storeAna(page);
    await page.goto('/lock');
    await expectScreen(page, 'app-lock', '/lock');
    await expect(gateTexts(page)).toHaveText(GATE_TEXTS);
    await expect(screen(page, 'app-lock').locator('ion-back-button')).toBeHidden();
  });
});

test.describe('screens opened by their paths', () => {
  test('welcome shows its text, hides the back control when first, and its bell opens the notifications', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expectScreen(page, 'app-welcome', '/welcome');
    const welcome = screen(page, 'app-welcome');
    await expect(welcome.locator('ion-title')).toHaveText('Welcome Message');
    await expect(welcome.locator('h2')).toHaveText('Welcome to the Nalvo Quenta App!');
    await expect(welcome.locator('section.feature')).toHaveCount(6);
    await expect(welcome.locator('ion-back-button')).toBeHidden();
    await welcome.locator('ion-button.bell').click();
    await expectScreen(page, 'app-notifications', '/notifications');
  });

  test('unregistered shows its title and nothing else', async ({ page }) => {
    await page.goto('/unregistered');
    await expectScreen(page, 'app-unregistered', '/unregistered');
    const unregistered = screen(page, 'app-unregistered');
    await expect(unregistered.locator('ion-title')).toHaveText('unregistered');
    await expect(unregistered.locator('ion-button, ion-back-button, ion-menu-button')).toHaveCount(0);
  });
});

test.describe('my-account hub', () => {
  test('sends a device without a stored user to login; back on the hub there are no buttons', async ({
    page,
  }) => {
    await page.goto('/about');
    await expectScreen(page, 'app-about', '/about');
    await navigateInApp(page, '/my-account');
    await expectScreen(page, 'app-login', ACCOUNT_PATHS.login);
    await page.goBack();
    await expectScreen(page, 'app-account-profile', '/my-account');
    await expect(screen(page, 'app-account-profile').locator('ion-button')).toHaveCount(0);
  });

  test('offers a stored user its three screens, also when opened right at start', async ({ page }) => {
    await storeAna(page);
    await page.goto('/my-account');
    await expectScreen(page, 'app-account-profile', '/my-account');
    const hub = screen(page, 'app-account-profile');
    await expect(hub.locator('ion-button')).toHaveText(['Edit Profile', 'Change Password', 'Bookmarks']);
    for (const [label, path, tag] of [
      ['Change Password', ACCOUNT_PATHS.changePassword, 'app-changepassword'],
      ['Bookmarks', ACCOUNT_PATHS.bookmarks, 'app-bookmarks'],
    ]) {
      await screen(page, 'app-account-profile').locator('ion-button', { hasText: label }).click();
      await expectScreen(page, tag, path);
      await page.goBack();
      await expectScreen(page, 'app-account-profile', '/my-account');
    }
  });

  test("Change Password's menu control stands out from its toolbar", async ({ page }) => {
    await page.goto(ACCOUNT_PATHS.changePassword);
    await expectScreen(page, 'app-changepassword', ACCOUNT_PATHS.changePassword);
    const changePassword = screen(page, 'app-changepassword');
    const menuControl = changePassword.locator('ion-menu-button');
    await expect(menuControl).toBeVisible();
    const control = await buttonColour(menuControl);
    const toolbar = await toolbarBackground(changePassword.locator('ion-toolbar'));
    expect(contrastRatio(control, toolbar), `${control} on ${toolbar}`).toBeGreaterThanOrEqual(3);
  });
});
