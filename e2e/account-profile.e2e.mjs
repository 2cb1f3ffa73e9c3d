// A new account edits its profile: the change is in the database, survives a reload, and a new e-mail is
// the one the account logs in with. Runs on the Firestore and Auth emulators.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  currentScreen,
  dismissOverlays,
  eventually,
  getDocument,
  openApp,
  readStored,
} from './support/harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;
const shownScreen = (page, tag) =>
  page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);
const landsOn = (page, path, tag) =>
  eventually(async () => pathname(page) === path && (await currentScreen(page)) === tag);

const PASSWORD = 'Journey-Secret-1';
const OTHER = 'Other:Please Specify';
// The e-mail pattern takes letters only after the "@"; the run's time keeps the address new.
const RUN = Date.now().toString(36);
const EMAIL = `pat.${RUN}@example.org`;
const NEW_EMAIL = `pat.moved.${RUN}@example.org`;
const SEEDED_EMAIL = 'ben.example@example.org';

const fill = (screen, cls, value) => screen.locator(`ion-input.${cls} input`).fill(value);

/** Chooses an option of a select through its alert, as a person would. */
async function choose(page, screen, cls, option) {
  // Until it is presented the alert lets clicks through to the screen beneath.
  const presented = page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionAlertDidPresent', resolve, { once: true })),
  );
  await screen.locator(`ion-select.${cls}`).click();
  await presented;
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.locator('button.alert-radio-button', { hasText: option }).click();
  await alert.locator('button.alert-button', { hasText: /^ok$/i }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Ticks a check box. The registration form's boxes start with the empty text, which the UI kit draws as
 * ticked; a person then taps twice, the first tap clearing the drawn tick.
 */
async function tick(box) {
  await box.click();
  if (!(await box.evaluate((el) => el.checked))) await box.click();
}

/** What the profile's fields show. */
async function profileFields(screen) {
  const value = (cls) => screen.locator(`ion-input.${cls} input`).inputValue();
  const select = (cls) => screen.locator(`ion-select.${cls}`).evaluate((el) => el.value);
  return {
    firstname: await value('firstname'),
    useremail: await value('useremail'),
    role: await select('role'),
    speciality: await select('speciality'),
    bMember: await screen.locator('ion-checkbox.bMember').evaluate((el) => !!el.checked),
  };
}

async function openProfileFromHome(page) {
  await landsOn(page, '/home', 'app-home');
  // In a desktop browser every home screen opens the version notice; close it as a person would.
  await page.locator('ion-popover app-version-notice').waitFor();
  await dismissOverlays(page);
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  await shownScreen(page, 'app-home').locator('app-home-tab-bar a', { hasText: 'Profile' }).click();
  await landsOn(page, '/account/profile', 'app-profile');
  const screen = shownScreen(page, 'app-profile');
  await screen.locator('ion-button.save').waitFor();
  return screen;
}

async function toastTexts(page) {
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message));
}

describe('profile editing', () => {
  let app;
  let uid;
  before(async () => {
    app = await openApp({ path: '/account/register' });
  });
  after(() => app?.close());

  it('shows a new account its registered details, role and speciality included', async () => {
    const { page } = app;
    await landsOn(page, '/account/register', 'app-register');
    const form = shownScreen(page, 'app-register');
    await fill(form, 'firstname', 'Pat');
    await fill(form, 'lastname', 'Tester');
    await fill(form, 'email', EMAIL);
    await form.locator('ion-input.email input').press('Tab');
    await fill(form, 'userpassword', PASSWORD);
    await fill(form, 'conpassword', PASSWORD);
    await fill(form, 'country', 'Spain');
    await choose(page, form, 'role', 'Clinician-Researcher');
    await choose(page, form, 'speciality', 'Radiology');
    await tick(form.locator('ion-checkbox.terms-box'));
    await form.locator('ion-button.register').click();

    const profile = await openProfileFromHome(page);
    await eventually(async () => (await profile.locator('ion-input.firstname input').inputValue()) === 'Pat');
    assert.deepEqual(await profileFields(profile), {
      firstname: 'Pat',
      useremail: EMAIL,
      role: 'Clinician-Researcher',
      speciality: 'Radiology',
      bMember: false,
    });
  });

  it('saves an edit, which is in the database and still shown after a reload', async () => {
    const { page } = app;
    const profile = shownScreen(page, 'app-profile');
    await fill(profile, 'firstname', 'Patricia');
    await choose(page, profile, 'role', OTHER);
    await fill(profile, 'otherprofessionRole', 'Midwife');
    await tick(profile.locator('ion-checkbox.bMember'));
    await profile.locator('ion-button.save').click();
    await landsOn(page, '/home', 'app-home');

    const stored = await eventually(async () => {
      const user = await readStored(page, 'AUDI');
      return user?.firstname === 'Patricia' && user;
    });
    uid = stored.id;
    const doc = await getDocument(`appusers/${uid}`);
    assert.equal(doc.firstname, 'Patricia');
    assert.equal(doc.role, OTHER);
    assert.equal(doc.otherprofessionRole, 'Midwife');
    assert.equal(doc.bMember, true);
    // Registration's own fields stay beside the profile's, and no credential is anywhere.
    assert.equal(doc.professionalrole, 'Clinician-Researcher');
    assert.equal('userpassword' in doc, false);
    assert.equal('userpassword' in stored, false);

    await page.reload();
    const again = await openProfileFromHome(page);
    await eventually(
      async () => (await again.locator('ion-input.firstname input').inputValue()) === 'Patricia',
    );
    assert.deepEqual(await profileFields(again), {
      firstname: 'Patricia',
      useremail: EMAIL,
      role: OTHER,
      speciality: 'Radiology',
      bMember: true,
    });
    assert.equal(await again.locator('ion-input.otherprofessionRole input').inputValue(), 'Midwife');
  });

  it('refuses the e-mail of another account and keeps the document', async () => {
    const { page } = app;
    const profile = shownScreen(page, 'app-profile');
    await fill(profile, 'useremail', SEEDED_EMAIL);
    await profile.locator('ion-button.save').click();
    await eventually(async () => (await toastTexts(page)).includes('Email Must Be Unique'));
    assert.equal(pathname(page), '/account/profile');
    assert.equal((await getDocument(`appusers/${uid}`)).useremail, EMAIL);
  });

  it('changes the e-mail: the account then logs in with the new address and not the old one', async () => {
    const { page } = app;
    const profile = shownScreen(page, 'app-profile');
    await fill(profile, 'useremail', NEW_EMAIL.toUpperCase());
    await profile.locator('ion-button.save').click();
    await landsOn(page, '/home', 'app-home');
    assert.equal((await getDocument(`appusers/${uid}`)).useremail, NEW_EMAIL);

    const fresh = await openApp({ path: '/login' });
    try {
      const login = async (email) => {
        const screen = shownScreen(fresh.page, 'app-login');
        await fill(screen, 'username', email);
        await fill(screen, 'password', PASSWORD);
        await screen.locator('ion-button.login').click();
      };
      await landsOn(fresh.page, '/login', 'app-login');
      await login(EMAIL);
      await eventually(async () =>
        (await toastTexts(fresh.page)).includes('Invalid Login/Password. Please try again.'),
      );
      assert.equal(pathname(fresh.page), '/login');
      await login(NEW_EMAIL);
      await landsOn(fresh.page, '/home', 'app-home');
    } finally {
      await fresh.close();
    }
  });
});
