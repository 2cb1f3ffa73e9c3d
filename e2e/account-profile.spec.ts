// A new account edits its profile: the change is in the database, survives a reload, and a new e-mail is
// the one the account logs in with. Runs on the Firestore and Auth emulators.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNT_TEXTS, OTHER_OPTION } from '../src/app/pages/account/account-form';
import { ACCOUNT_PATHS } from '../src/app/pages/account/account-paths';
import { COLLECTIONS } from '../src/app/services/collections';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { type App, expect, openApp, test, withEmulators } from './fixtures';
import { BEN_ACCOUNT, choose, logIn } from './support/accounts';
import { closeVersionNotice, toastMessages } from './support/overlays';
import { expectScreen, pathname, screen } from './support/screens';
import { readStored } from './support/storage';

const PASSWORD = 'Journey-Secret-1';
// The e-mail pattern takes letters only after the "@"; the run's time keeps the address new.
const RUN = Date.now().toString(36);
const EMAIL = `pat.${RUN}@example.org`;
const NEW_EMAIL = `pat.moved.${RUN}@example.org`;

const fill = (form: Locator, cls: string, value: string) =>
  form.locator(`ion-input.${cls} input`).fill(value);

/** What the profile's fields show. */
async function profileFields(form: Locator) {
  const value = (cls: string) => form.locator(`ion-input.${cls} input`).inputValue();
  const select = (cls: string) =>
    form.locator(`ion-select.${cls}`).evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  return {
    firstname: await value('firstname'),
    useremail: await value('useremail'),
    role: await select('role'),
    speciality: await select('speciality'),
    bMember: await form
      .locator('ion-checkbox.bMember')
      .evaluate((el) => !!(el as HTMLElement & { checked: boolean }).checked),
  };
}

async function openProfileFromHome(page: Page): Promise<Locator> {
  await expectScreen(page, 'app-home', ACCOUNT_PATHS.home);
  await closeVersionNotice(page);
  await screen(page, 'app-home').locator('app-home-tab-bar a', { hasText: 'Profile' }).click();
  await expectScreen(page, 'app-profile', ACCOUNT_PATHS.profile);
  const profile = screen(page, 'app-profile');
  await expect(profile.locator('ion-button.save')).toBeVisible();
  return profile;
}

test.describe('profile editing', () => {
  test.describe.configure({ mode: 'serial' });
  let app: App;
  let uid: string;
  test.beforeAll(async ({ browser, stack, database, auth }) => {
    withEmulators({ database, auth });
    app = await openApp(browser, stack, { path: ACCOUNT_PATHS.register });
  });
  test.afterAll(() => app?.close());

  test('shows a new account its registered details, role and speciality included', async () => {
    const { page } = app;
    await expectScreen(page, 'app-register', ACCOUNT_PATHS.register);
    const form = screen(page, 'app-register');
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
    await expect
      .poll(() => profileFields(profile))
      .toEqual({
        firstname: 'Pat',
        useremail: EMAIL,
        role: 'Clinician-Researcher',
        speciality: 'Radiology',
        bMember: false,
      });
  });

  test('saves an edit, which is in the database and still shown after a reload', async ({
    database,
    auth,
  }) => {
    const db = withEmulators({ database, auth }).database;
    const { page } = app;
    const profile = screen(page, 'app-profile');
    await fill(profile, 'firstname', 'Patricia');
    await choose(page, 'app-profile', 'role', OTHER_OPTION);
    await fill(profile, 'otherprofessionRole', 'Midwife');
    await profile.locator('ion-checkbox.bMember').click();
    await profile.locator('ion-button.save').click();
    await expectScreen(page, 'app-home', ACCOUNT_PATHS.home);

    await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toMatchObject({ firstname: 'Patricia' });
    const stored = (await readStored(page, STORAGE_KEYS.user)) as { id: string };
    uid = stored.id;
    const doc = await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`);
    expect(doc).toMatchObject({
      firstname: 'Patricia',
      role: OTHER_OPTION,
      otherprofessionRole: 'Midwife',
      bMember: true,
      // Registration's own fields stay beside the profile's.
      professionalrole: 'Clinician-Researcher',
    });
    // No credential is anywhere.
    expect(doc).not.toHaveProperty('userpassword');
    expect(stored).not.toHaveProperty('userpassword');

    await page.reload();
    const again = await openProfileFromHome(page);
    await expect
      .poll(() => profileFields(again))
      .toEqual({
        firstname: 'Patricia',
        useremail: EMAIL,
        role: OTHER_OPTION,
        speciality: 'Radiology',
        bMember: true,
      });
    await expect(again.locator('ion-input.otherprofessionRole input')).toHaveValue('Midwife');
  });

  test('refuses the e-mail of another account and keeps the document', async ({ database, auth }) => {
    const db = withEmulators({ database, auth }).database;
    const { page } = app;
    const profile = screen(page, 'app-profile');
    await fill(profile, 'useremail', BEN_ACCOUNT.email);
    await profile.locator('ion-button.save').click();
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.emailMustBeUnique);
    expect(pathname(page)).toBe(ACCOUNT_PATHS.profile);
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: EMAIL });
  });

  test('changes the e-mail by the mailed link: the new address then logs in and the profile follows it', async ({
    browser,
    stack,
    database,
    auth,
  }) => {
    const { database: db, auth: accounts } = withEmulators({ database, auth });
    const { page } = app;
    const profile = screen(page, 'app-profile');
    await fill(profile, 'useremail', NEW_EMAIL.toUpperCase());
    await profile.locator('ion-button.save').click();
    await expectScreen(page, 'app-home', ACCOUNT_PATHS.home);
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.emailLinkSent);
    // Nothing moves before the link is followed.
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: EMAIL });

    const link = (await accounts.oobCodes()).find(
      (c: { requestType: string; newEmail?: string }) =>
        c.requestType === 'VERIFY_AND_CHANGE_EMAIL' && c.newEmail === NEW_EMAIL,
    )?.oobLink;
    expect(link, 'the service mailed a confirmation link to the new address').toBeTruthy();
    expect((await fetch(link)).ok).toBe(true);

    const fresh = await openApp(browser, stack, { path: ACCOUNT_PATHS.login });
    try {
      await expectScreen(fresh.page, 'app-login', ACCOUNT_PATHS.login);
      await logIn(fresh.page, EMAIL, PASSWORD);
      await expect.poll(() => toastMessages(fresh.page)).toContain(ACCOUNT_TEXTS.loginFailed);
      expect(pathname(fresh.page)).toBe(ACCOUNT_PATHS.login);
      await logIn(fresh.page, NEW_EMAIL, PASSWORD);
      await expectScreen(fresh.page, 'app-home', ACCOUNT_PATHS.home);
      await expect
        .poll(() => readStored(fresh.page, STORAGE_KEYS.user))
        .toMatchObject({ id: uid, useremail: NEW_EMAIL, firstname: 'Patricia' });
    } finally {
      await fresh.close();
    }
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: NEW_EMAIL });
    expect(await db.getDocument(`${COLLECTIONS.userEmails}/${NEW_EMAIL}`)).toEqual({ uid });
    expect(await db.getDocument(`${COLLECTIONS.userEmails}/${EMAIL}`)).toBeUndefined();
  });
});
