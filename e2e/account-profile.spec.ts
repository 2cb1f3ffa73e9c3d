// A new account edits its profile: the change is in the database, survives a reload, and a new e-mail is
// the one the account logs in with. Runs on the Firestore and Auth emulators.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNT_TEXTS, OTHER_OPTION } from '../src/app/pages/account/account-form';
import { APP_PATHS } from '../src/app/app-paths';
import { COLLECTIONS } from '../src/app/services/collections';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, openApp, test, withEmulators } from './fixtures';
import { BEN_ACCOUNT, choose, cutOff, logIn, register } from './support/accounts';
import { closeVersionNotice, toastMessages } from './support/overlays';
import { expectScreen, pathname, screen } from './support/screens';
import { readStored } from './support/storage';

const PASSWORD = 'Journey-Secret-1';
// The e-mail pattern takes letters only after the "@"; the run's time and the test's number keep each
// journey's address new.
const RUN = Date.now().toString(36);
const email = (name: string) => `${name}.${RUN}.${test.info().testId}@example.org`;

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
  await expectScreen(page, 'app-home', APP_PATHS.home);
  await closeVersionNotice(page);
  await screen(page, 'app-home').locator('app-home-tab-bar a', { hasText: 'Profile' }).click();
  await expectScreen(page, 'app-profile', APP_PATHS.profile);
  const profile = screen(page, 'app-profile');
  await expect(profile.locator('ion-button.save')).toBeVisible();
  return profile;
}

/** Registers Pat, a new account, and opens its profile; returns the address and the account's id. */
async function registerPat(page: Page): Promise<{ email: string; uid: string; profile: Locator }> {
  const address = email('pat');
  await expectScreen(page, 'app-register', APP_PATHS.register);
  await register(page, {
    firstname: 'Pat',
    lastname: 'Tester',
    email: address,
    password: PASSWORD,
    country: 'Spain',
    role: 'Clinician-Researcher',
    speciality: 'Radiology',
  });
  const profile = await openProfileFromHome(page);
  await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toMatchObject({ useremail: address });
  const { id } = (await readStored(page, STORAGE_KEYS.user)) as { id: string };
  return { email: address, uid: id, profile };
}

test.describe('profile editing', () => {
  test.use({ startPath: APP_PATHS.register });
  test.beforeEach(({ database, auth }) => {
    withEmulators({ database, auth });
  });

  test('shows a new account its registered details, role and speciality included', async ({ page }) => {
    const { email: registered, profile } = await registerPat(page);
    await expect
      .poll(() => profileFields(profile))
      .toEqual({
        firstname: 'Pat',
        useremail: registered,
        role: 'Clinician-Researcher',
        speciality: 'Radiology',
        bMember: false,
      });
  });

  test('saves an edit, which is in the database and still shown after a reload', async ({
    page,
    database,
    auth,
  }) => {
    const db = withEmulators({ database, auth }).database;
    const { email: registered, uid, profile } = await registerPat(page);
    await fill(profile, 'firstname', 'Patricia');
    await choose(page, 'app-profile', 'role', OTHER_OPTION);
    await fill(profile, 'otherprofessionRole', 'Midwife');
    await profile.locator('ion-checkbox.bMember').click();
    await profile.locator('ion-button.save').click();
    await expectScreen(page, 'app-home', APP_PATHS.home);

    await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toMatchObject({ firstname: 'Patricia' });
    const stored = (await readStored(page, STORAGE_KEYS.user)) as { id: string };
    expect(stored.id).toBe(uid);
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
        useremail: registered,
        role: OTHER_OPTION,
        speciality: 'Radiology',
        bMember: true,
      });
    await expect(again.locator('ion-input.otherprofessionRole input')).toHaveValue('Midwife');
  });

  test('refuses the e-mail of another account and keeps the document', async ({ page, database, auth }) => {
    const db = withEmulators({ database, auth }).database;
    const { email: registered, uid, profile } = await registerPat(page);
    await fill(profile, 'useremail', BEN_ACCOUNT.email);
    await profile.locator('ion-button.save').click();
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.emailMustBeUnique);
    expect(pathname(page)).toBe(APP_PATHS.profile);
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: registered });
  });

  test('a save with the database out of reach shows the loading overlay while it waits, then says so', async ({
    page,
    stack,
  }) => {
    // The database client gives up on its connection after about ten seconds.
    test.setTimeout(120_000);
    const { profile } = await registerPat(page);
    await cutOff(page.context(), stack.emulatorHost!);
    await fill(profile, 'firstname', 'Patricia');
    await profile.locator('ion-button.save').click();
    await expect(page.locator('ion-loading')).toContainText(ACCOUNT_TEXTS.savingProfile);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 30_000 });
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.noConnection]);
    expect(pathname(page)).toBe(APP_PATHS.profile);
  });

  test('changes the e-mail by the mailed link: the new address then logs in and the profile follows it', async ({
    page,
    browser,
    stack,
    database,
    auth,
  }) => {
    const { database: db, auth: accounts } = withEmulators({ database, auth });
    const { email: registered, uid, profile } = await registerPat(page);
    const moved = email('pat.moved');
    await fill(profile, 'useremail', moved.toUpperCase());
    await profile.locator('ion-button.save').click();
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.emailLinkSent);
    // Nothing moves before the link is followed.
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: registered });

    const link = (await accounts.oobCodes()).find(
      (c: { requestType: string; newEmail?: string }) =>
        c.requestType === 'VERIFY_AND_CHANGE_EMAIL' && c.newEmail === moved,
    )?.oobLink;
    expect(link, 'the service mailed a confirmation link to the new address').toBeTruthy();
    expect((await fetch(link)).ok).toBe(true);

    const fresh = await openApp(browser, stack, { path: APP_PATHS.login });
    try {
      await expectScreen(fresh.page, 'app-login', APP_PATHS.login);
      await logIn(fresh.page, registered, PASSWORD);
      await expect.poll(() => toastMessages(fresh.page)).toContain(ACCOUNT_TEXTS.loginFailed);
      expect(pathname(fresh.page)).toBe(APP_PATHS.login);
      await logIn(fresh.page, moved, PASSWORD);
      await expectScreen(fresh.page, 'app-home', APP_PATHS.home);
      await expect
        .poll(() => readStored(fresh.page, STORAGE_KEYS.user))
        .toMatchObject({ id: uid, useremail: moved, firstname: 'Pat' });
    } finally {
      await fresh.close();
    }
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${uid}`)).toMatchObject({ useremail: moved });
    expect(await db.getDocument(`${COLLECTIONS.userEmails}/${moved}`)).toEqual({ uid });
    expect(await db.getDocument(`${COLLECTIONS.userEmails}/${registered}`)).toBeUndefined();
  });
});
