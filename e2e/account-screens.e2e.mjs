// The account screens a person reaches without signing in: the gate in front of the comment form, the
// my-account hub, and the welcome and unregistered screens that open only by their paths.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { shown as shownScreen } from './support/account-steps.mjs';
import { currentScreen, eventually, navigateInApp, openApp, writeStored } from './support/harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;

/** Waits until the path and the screen shown are the given ones. */
const landsOn = (page, path, tag) =>
  eventually(async () => pathname(page) === path && (await currentScreen(page)) === tag);

const texts = async (locator) => (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());

const GATE_TEXTS = [
  'You must be a registered user to continue.',
  "Don't have an account yet?",
  'Click Here',
  'Login',
  '*Log in if you have an account',
];
const gateTexts = (page) =>
  texts(shownScreen(page, 'app-lock').locator('ion-content :is(h3, p, ion-button)'));

describe('registration gate', () => {
  let app;
  afterEach(() => app?.close());

  it("stands in front of an unregistered user's comment form and leads to registration and login", async () => {
    app = await openApp({ path: '/guide/cerv/algorithm/300' });
    const { page } = app;
    const viewer = shownScreen(page, 'app-algorithm');
    await eventually(async () => (await viewer.locator('ion-button.comments').count()) === 1);
    await viewer.locator('ion-button.comments').click();
    await landsOn(page, '/lock', 'app-lock');
    const gate = shownScreen(page, 'app-lock');
    assert.equal((await gate.locator('ion-title').innerText()).trim(), 'Registration Required');
    assert.deepEqual(await gateTexts(page), GATE_TEXTS);
    assert.equal(await gate.locator('ion-menu-button').count(), 0);

    await gate.locator('ion-button.register').click();
    await landsOn(page, '/account/register', 'app-register');
    await page.goBack();
    await landsOn(page, '/lock', 'app-lock');
    assert.deepEqual(await gateTexts(page), GATE_TEXTS);

    await shownScreen(page, 'app-lock').locator('ion-button.login').click();
    await landsOn(page, '/login', 'app-login');
    await page.goBack();
    await landsOn(page, '/lock', 'app-lock');

    // The gate's own back control returns to the comment form that sent the user there.
    await shownScreen(page, 'app-lock').locator('ion-back-button').click();
    await landsOn(page, '/guide/cerv/comments', 'app-comments');
  });

  it('opened by its path shows the same gate, without a back control, also to a registered user', async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await landsOn(page, '/about', 'app-about');
    await writeStored(page, 'AUDI', { id: 'sample-user-ana', useremail: 'ana.sample@example.org' });
    await page.goto('/lock');
    await landsOn(page, '/lock', 'app-lock');
    assert.deepEqual(await gateTexts(page), GATE_TEXTS);
    assert.equal(await shownScreen(page, 'app-lock').locator('ion-back-button').isVisible(), false);
  });
});

describe('screens opened by their paths', () => {
  let app;
  afterEach(() => app?.close());

  it('welcome shows its text, hides the back control when first, and its bell opens the notifications', async () => {
    app = await openApp({ path: '/welcome' });
    const { page } = app;
    await landsOn(page, '/welcome', 'app-welcome');
    const welcome = shownScreen(page, 'app-welcome');
    assert.equal((await welcome.locator('ion-title').innerText()).trim(), 'Welcome Message');
    assert.equal((await welcome.locator('h2').innerText()).trim(), 'Welcome to the Nalvo Quenta App!');
    assert.equal(await welcome.locator('section.feature').count(), 6);
    assert.equal(await welcome.locator('ion-back-button').isVisible(), false);
    await welcome.locator('ion-button.bell').click();
    await landsOn(page, '/notifications', 'app-notifications');
  });

  it('unregistered shows its title and nothing else', async () => {
    app = await openApp({ path: '/unregistered' });
    const { page } = app;
    await landsOn(page, '/unregistered', 'app-unregistered');
    const screen = shownScreen(page, 'app-unregistered');
    assert.equal((await screen.locator('ion-title').innerText()).trim(), 'unregistered');
    assert.equal(await screen.locator('ion-button, ion-back-button, ion-menu-button').count(), 0);
  });
});

describe('my-account hub', () => {
  let app;
  afterEach(() => app?.close());

  it('sends a device without a stored user to login; back on the hub there are no buttons', async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await landsOn(page, '/about', 'app-about');
    await navigateInApp(page, '/my-account');
    await landsOn(page, '/login', 'app-login');
    await page.goBack();
    await landsOn(page, '/my-account', 'app-account-profile');
    assert.equal(await shownScreen(page, 'app-account-profile').locator('ion-button').count(), 0);
  });

  it('offers a stored user its three screens, also when opened right at start', async () => {
    app = await openApp({ path: '/about' });
    const { page } = app;
    await landsOn(page, '/about', 'app-about');
    await writeStored(page, 'AUDI', { id: 'sample-user-ana', useremail: 'ana.sample@example.org' });
    await page.goto('/my-account');
    await landsOn(page, '/my-account', 'app-account-profile');
    const hub = shownScreen(page, 'app-account-profile');
    await eventually(async () => (await hub.locator('ion-button').count()) === 3);
    assert.deepEqual(await texts(hub.locator('ion-button')), [
      'Edit Profile',
      'Change Password',
      'Bookmarks',
    ]);
    for (const [label, path, tag] of [
      ['Change Password', '/account/changepassword', 'app-changepassword'],
      ['Bookmarks', '/bookmarks', 'app-bookmarks'],
    ]) {
      await shownScreen(page, 'app-account-profile').locator('ion-button', { hasText: label }).click();
      await landsOn(page, path, tag);
      await page.goBack();
      await landsOn(page, '/my-account', 'app-account-profile');
    }
  });
});
