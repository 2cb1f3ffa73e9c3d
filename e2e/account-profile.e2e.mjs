// A new account edits its profile: the change is in the database, survives a reload, and a new e-mail is
// the one the account logs in with. Runs on the Firestore and Auth emulators.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { choose, logIn, shown as shownScreen, toastMessages } from './support/account-steps.mjs';
import {
  currentScreen,
  dismissOverlays,
  eventually,
  getDocument,
  openApp,
  readStored,
} from './support/harness.mjs';

const pathname = (page) => new URL(page.url()).pathname;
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
    await choose(page, 'app-register', 'role', 'Clinician-Researcher');
    await choose(page, 'app-register', 'speciality', 'Radiology');
    await form.locator('ion-checkbox.terms-box').click();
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
    await choose(page, 'app-profile', 'role', OTHER);
    await fill(profile, 'otherprofessionRole', 'Midwife');
    await profile.locator('ion-checkbox.bMember').click();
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
    await eventually(async () => (await toastMessages(page)).includes('Email Must Be Unique'));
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
      await landsOn(fresh.page, '/login', 'app-login');
      await logIn(fresh.page, EMAIL, PASSWORD);
      await eventually(async () =>
        (await toastMessages(fresh.page)).includes('Invalid Login/Password. Please try again.'),
      );
      assert.equal(pathname(fresh.page), '/login');
      await logIn(fresh.page, NEW_EMAIL, PASSWORD);
      await landsOn(fresh.page, '/home', 'app-home');
    } finally {
      await fresh.close();
    }
  });
});
