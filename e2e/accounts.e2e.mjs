// Accounts on the Auth emulator: registration, login, the duplicate check and the reset mail.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { choose, logIn, onScreen, shown, toastMessages } from './support/account-steps.mjs';
import {
  AUTH_EMULATOR_HOST,
  EMULATOR_HOST,
  backendRequests,
  eventually,
  getDocument,
  listDocuments,
  oobCodes,
  openApp,
  readStored,
} from './support/harness.mjs';

const BEN = { uid: 'sample-user-ben', email: 'ben.example@example.org', password: 'sample-only-2' };
const skip = !(EMULATOR_HOST && AUTH_EMULATOR_HOST) && 'needs both emulators';

describe('registration', { skip }, () => {
  let app;
  before(async () => {
    app = await openApp({ path: '/account/register' });
  });
  after(() => app?.close());

  it('flags a taken e-mail when the field is left', async () => {
    const { page } = app;
    const form = shown(page, 'app-register');
    await form.locator('ion-input.email input').fill('Ben.Example@example.org');
    await form.locator('ion-input.userpassword input').focus();
    await eventually(async () => (await toastMessages(page)).includes('User Email Exists!'));
    await form.locator('ion-button.goto-login').waitFor();
    assert.equal(await form.locator('ion-input.userpassword').count(), 0);
  });

  it('registers, lands on home, and is still the user after a reload', async () => {
    const { page } = app;
    const email = `Cara.${Date.now().toString(36)}@Example.org`;
    const password = 'typed-secret-7';
    const form = shown(page, 'app-register');
    await form.locator('ion-input.email input').fill(email);
    await form.locator('ion-input.firstname input').focus();
    await form.locator('ion-input.userpassword').waitFor();
    await form.locator('ion-input.firstname input').fill('Cara');
    await form.locator('ion-input.lastname input').fill('New');
    await form.locator('ion-input.userpassword input').fill(password);
    await form.locator('ion-input.conpassword input').fill(password);
    await form.locator('ion-input.country input').fill('Portugal');
    await choose(page, 'app-register', 'role', 'Student');
    await choose(page, 'app-register', 'speciality', 'Pathology');
    assert.equal(await form.locator('ion-checkbox.terms-box').evaluate((box) => box.checked), false);
    await form.locator('ion-checkbox.terms-box').click();
    await form.locator('ion-button.register').click();
    await onScreen(page, 'app-home');

    const stored = await readStored(page, 'AUDI');
    const profile = {
      firstname: 'Cara',
      lastname: 'New',
      useremail: email.toLowerCase(),
      professionalrole: 'Student',
      avatar: '',
      specialty: 'Pathology',
      company: '',
      country: 'Portugal',
    };
    assert.deepEqual(stored, { ...profile, id: stored.id });
    assert.deepEqual(await getDocument(`appusers/${stored.id}`), profile);
    assert.deepEqual(await getDocument(`useremails/${email.toLowerCase()}`), { uid: stored.id });
    const everything = JSON.stringify(await listDocuments('appusers'));
    assert.ok(!everything.includes(password), 'the password is in no document');

    await page.reload();
    await onScreen(page, 'app-home');
    assert.deepEqual(await readStored(page, 'AUDI'), stored);
    // The session itself survives the reload: the SDK keeps it in IndexedDB.
    const session = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('firebaseLocalStorageDb');
          open.onsuccess = () => {
            const get = open.result
              .transaction('firebaseLocalStorage')
              .objectStore('firebaseLocalStorage')
              .getAll();
            get.onsuccess = () => resolve(get.result.map((entry) => entry.value?.uid));
          };
          open.onerror = () => resolve([]);
        }),
    );
    assert.deepEqual(session, [stored.id]);
  });
});

describe('login', { skip }, () => {
  let app;
  before(async () => {
    app = await openApp({ path: '/login' });
  });
  after(() => app?.close());

  it('keeps a wrong password on the login screen with the one toast', async () => {
    const { page } = app;
    await logIn(page, BEN.email, 'not-the-password');
    await eventually(async () =>
      (await toastMessages(page)).includes('Invalid Login/Password. Please try again.'),
    );
    await onScreen(page, 'app-login');
    assert.equal(await readStored(page, 'AUDI'), undefined);
  });

  it('logs in with a seeded account, whatever the e-mail case', async () => {
    const { page } = app;
    await logIn(page, BEN.email.toUpperCase(), BEN.password);
    await onScreen(page, 'app-home');
    const stored = await readStored(page, 'AUDI');
    assert.equal(stored.id, BEN.uid);
    assert.equal(stored.firstname, 'Ben');
    assert.ok(!('userpassword' in stored));
  });
});

describe('password reset mail', { skip }, () => {
  let app;
  before(async () => {
    app = await openApp({ path: '/login' });
  });
  after(() => app?.close());

  it('asks the Auth service for a reset mail from the forgot-password dialog', async () => {
    const { page } = app;
    const before = (await oobCodes()).length;
    await shown(page, 'app-login').locator('p.forgot a').click();
    const dialog = page.locator('ion-modal app-forgot-password');
    await dialog.waitFor();
    await dialog.locator('ion-input.email input').fill(BEN.email);
    await dialog.locator('ion-button.send').click();
    await eventually(async () =>
      (await toastMessages(page)).includes('Sent to email, if vaild email address.'),
    );
    await dialog.waitFor({ state: 'detached' });
    const codes = (await oobCodes()).slice(before);
    assert.deepEqual(
      codes.map((c) => [c.email, c.requestType]),
      [[BEN.email, 'PASSWORD_RESET']],
    );
    assert.deepEqual(await backendRequests('/sendpassword'), []);
  });
});
