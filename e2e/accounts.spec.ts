// Accounts on the Auth emulator: registration, login, the duplicate check and the reset mail.
import type { Page } from '@playwright/test';

import { ACCOUNT_TEXTS } from '../src/app/pages/account/account-form';
import { APP_PATHS } from '../src/app/app-paths';
import { COLLECTIONS } from '../src/app/services/collections';
import { STORAGE_KEYS } from '../src/app/services/storage-keys';
import { expect, test, withEmulators } from './fixtures';
import { BEN_ACCOUNT, answerSlowly, choose, cutOff, logIn, register } from './support/accounts';
import { closeVersionNotice, presented, toastMessages } from './support/overlays';
import { expectScreen, openFromMenu, pageViews, pathname, screen } from './support/screens';
import { readStored, signedInUids } from './support/storage';

/**
 * An id is certain in a stored user; its other fields stay unknown. The casts to this type check
 * nothing at run time, so the tests compare the content themselves.
 */
type Stored = Record<string, unknown> & { id: string };

test.describe('registration', () => {
  test.use({ startPath: APP_PATHS.register });
  // The hook asks for the worker's clients alone, so on the in-memory stack withEmulators skips
  // each test here before its page is opened.
  test.beforeEach(({ database, auth }) => {
    withEmulators({ database, auth });
  });

  test('flags a taken e-mail when the field is left', async ({ page }) => {
    const form = screen(page, 'app-register');
    // The capitals are deliberate: addresses are filed in lower case, so the check has to find the
    // account whatever case was typed.
    await form.locator('ion-input.email input').fill('Ben.Example@example.org');
    // Filling a field does not leave it. Moving the focus to the next one does, and that sets off
    // the duplicate check.
    await form.locator('ion-input.userpassword input').focus();
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.emailExists);
    await expect(form.locator('ion-button.goto-login')).toBeVisible();
    // A count of 0 means the field is gone from the page, not merely hidden: a taken address
    // leaves nothing to register with.
    await expect(form.locator('ion-input.userpassword')).toHaveCount(0);
  });

  test('registers, lands on home, and is still the user after a reload', async ({ page, database, auth }) => {
    const db = withEmulators({ database, auth }).database;
    // The time in base 36 gives each run a fresh address, so a retry on the same database does not
    // trip the duplicate check. The capitals let the test see that the address is stored in lower
    // case.
    const email = `Cara.${Date.now().toString(36)}@Example.org`;
    const password = 'typed-secret-7';
    const form = screen(page, 'app-register');
    await form.locator('ion-input.email input').fill(email);
    await form.locator('ion-input.firstname input').focus();
    await expect(form.locator('ion-input.userpassword')).toBeVisible();
    await form.locator('ion-input.firstname input').fill('Cara');
    await form.locator('ion-input.lastname input').fill('New');
    await form.locator('ion-input.userpassword input').fill(password);
    await form.locator('ion-input.conpassword input').fill(password);
    await form.locator('ion-input.country input').fill('Portugal');
    await choose(page, 'app-register', 'role', 'Student');
    await choose(page, 'app-register', 'speciality', 'Pathology');
    // The box must start unticked, or the click below would untick it and the terms would count as
    // refused. The state is a property of the Ionic element, hence no check of an attribute.
    await expect(form.locator('ion-checkbox.terms-box')).toHaveJSProperty('checked', false);
    await form.locator('ion-checkbox.terms-box').click();
    await form.locator('ion-button.register').click();
    await expectScreen(page, 'app-home', APP_PATHS.home);

    // The record may be written after home shows, so the test polls for it first; the single read
    // below can then rely on it.
    await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toBeTruthy();
    const stored = (await readStored(page, STORAGE_KEYS.user)) as Stored;
    // The whole profile, not a sample of it: toEqual fails on any extra field that has a value,
    // such as a password. Avatar and company were not filled in and are expected as empty strings.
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
    // The id is compared with itself here, as the test cannot know it beforehand. The two document
    // reads below give it its meaning: the profile lies under that id, and the address entry
    // points back to it.
    expect(stored).toEqual({ ...profile, id: stored.id });
    expect(await db.getDocument(`${COLLECTIONS.appUsers}/${stored.id}`)).toEqual(profile);
    expect(await db.getDocument(`${COLLECTIONS.userEmails}/${email.toLowerCase()}`)).toEqual({
      uid: stored.id,
    });
    // Searching the serialised collection finds the password under any field name and at any
    // depth, which a check of known fields would miss.
    const everything = JSON.stringify(await db.listDocuments(COLLECTIONS.appUsers));
    expect(everything, 'the password is in no document').not.toContain(password);

    await page.reload();
    await expectScreen(page, 'app-home');
    expect(await readStored(page, STORAGE_KEYS.user)).toEqual(stored);
    // The session itself survives the reload: the SDK keeps it in IndexedDB.
    expect(await signedInUids(page)).toEqual([stored.id]);
  });
});

test.describe('login', () => {
  test.use({ startPath: APP_PATHS.login });
  test.beforeEach(({ database, auth }) => {
    withEmulators({ database, auth });
  });

  test('keeps a wrong password on the login screen with the one toast', async ({ page }) => {
    await logIn(page, BEN_ACCOUNT.email, 'not-the-password');
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.loginFailed);
    await expectScreen(page, 'app-login', APP_PATHS.login);
    expect(await readStored(page, STORAGE_KEYS.user)).toBeUndefined();
  });

  test('a failure toast closes once the next attempt logs in: home shows none', async ({ page }) => {
    await logIn(page, BEN_ACCOUNT.email, 'not-the-password');
    // The exact list, not toContain: the one failure toast has to be up before the second attempt,
    // or the empty list at the end would prove nothing.
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.loginFailed]);
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await expect.poll(() => toastMessages(page)).toEqual([]);
  });

  test('logs in with a seeded account, whatever the e-mail case', async ({ page }) => {
    await logIn(page, BEN_ACCOUNT.email.toUpperCase(), BEN_ACCOUNT.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await expect
      .poll(() => readStored(page, STORAGE_KEYS.user))
      .toMatchObject({
        id: BEN_ACCOUNT.uid,
        firstname: 'Ben',
      });
    // A single read is enough, as the poll above has already seen the record in place.
    expect(await readStored(page, STORAGE_KEYS.user)).not.toHaveProperty('userpassword');
  });
});

test.describe('password reset mail', () => {
  test('asks the Auth service for a reset mail from the forgot-password dialog', async ({
    page,
    backend,
    database,
    auth,
  }) => {
    const accounts = withEmulators({ database, auth }).auth;
    // The request log belongs to the worker and outlives a test, so it is emptied before the page
    // loads; otherwise requests of earlier journeys could show up in the last check.
    await backend.clear();
    await page.goto(APP_PATHS.login);
    // The emulator keeps the codes of earlier tests too. With 2 codes before and 3 after, slice(2)
    // leaves just the one this dialog asked for.
    const before = (await accounts.oobCodes()).length;
    await screen(page, 'app-login').locator('p.forgot a').click();
    const dialog = presented(page, 'ion-modal').locator('app-forgot-password');
    await expect(dialog).toBeVisible();
    await dialog.locator('ion-input.email input').fill(BEN_ACCOUNT.email);
    await dialog.locator('ion-button.send').click();
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.passwordMailSent);
    await expect(page.locator('ion-modal app-forgot-password')).toHaveCount(0);
    const codes = (await accounts.oobCodes()).slice(before);
    expect(codes.map((c: { email: string; requestType: string }) => [c.email, c.requestType])).toEqual([
      [BEN_ACCOUNT.email, 'PASSWORD_RESET'],
    ]);
    // The back end's old password-mail path is not asked any more.
    expect(await backend.requests('/sendpassword')).toEqual([]);
  });
});

test.describe('toasts of the account screens', () => {
  test.beforeEach(({ database, auth }) => {
    withEmulators({ database, auth });
  });

  test('a login answered after its screen was left shows no toast where the user went', async ({
    page,
    stack,
  }) => {
    // Without a user this address leads to the login screen, and leaves an entry in the history
    // for goBack to return to.
    await page.goto('/my-account');
    await expectScreen(page, 'app-login', APP_PATHS.login);
    // Slowed only once the login screen is up and before the attempt, so that the answer is still
    // outstanding when the user goes back. The host is set here, because the hook has skipped the
    // test without emulators.
    await answerSlowly(page.context(), stack.authEmulatorHost!, 3000);
    await logIn(page, BEN_ACCOUNT.email, 'not-the-password');
    await page.goBack();
    await expectScreen(page, 'app-account-profile', '/my-account');
    // The answer takes the loading overlay away; its toast would be there by the time the overlay is gone.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read once on purpose: a poll for an empty list would simply wait until a wrongly shown toast
    // had closed, and pass.
    expect(await toastMessages(page)).toEqual([]);
  });

  test("a password mail's success toast takes the login's failure toast away", async ({ page }) => {
    await page.goto(APP_PATHS.login);
    await logIn(page, BEN_ACCOUNT.email, 'not-the-password');
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.loginFailed]);
    await screen(page, 'app-login').locator('p.forgot a').click();
    const dialog = presented(page, 'ion-modal').locator('app-forgot-password');
    await dialog.locator('ion-input.email input').fill(BEN_ACCOUNT.email);
    await dialog.locator('ion-button.send').click();
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.passwordMailSent]);
    // The success toast goes after its 3 s, and nothing is left behind it.
    await expect.poll(() => toastMessages(page)).toEqual([]);
  });
});

test.describe('my account right after signing in', () => {
  // Both ways start on the login screen and end with the app on its way to home, so the loop below
  // can run one journey for either. The keys become part of the test titles.
  const signIns = {
    'a login': async (page: Page) => logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password),
    'a registration': async (page: Page) => {
      await screen(page, 'app-login').locator('a.create').click();
      await expectScreen(page, 'app-register', APP_PATHS.register);
      await register(page, {
        firstname: 'Dora',
        lastname: 'Hub',
        email: `dora.${Date.now().toString(36)}@example.org`,
        password: 'typed-secret-8',
      });
    },
  };

  for (const [way, signIn] of Object.entries(signIns)) {
    test(`shows its buttons after ${way} in the same run`, async ({ page, database, auth }) => {
      withEmulators({ database, auth });
      await page.goto(APP_PATHS.home);
      await expectScreen(page, 'app-home', APP_PATHS.home);
      await closeVersionNotice(page);
      await openFromMenu(page, 'My Account');
      await expectScreen(page, 'app-login', APP_PATHS.login);

      await signIn(page);
      await expectScreen(page, 'app-home', APP_PATHS.home);
      // The notice would stand over the menu, so it is closed again each time home is reached.
      await closeVersionNotice(page);
      await openFromMenu(page, 'My Account');
      await expectScreen(page, 'app-account-profile', '/my-account');
      await expect(screen(page, 'app-account-profile').locator('ion-button')).toHaveText([
        'Edit Profile',
        'Change Password',
        'Bookmarks',
      ]);
      // My Account is opened twice, and both count as page views: the first although it ended on
      // login, the second after signing in. The filter drops the other screens' views.
      await expect
        .poll(async () => (await pageViews(page)).filter((view) => view === '/my-account'))
        .toEqual(['/my-account', '/my-account']);
    });
  }
});

test.describe('accounts without a connection', () => {
  test.use({ startPath: APP_PATHS.login });

  test('a login and a password mail offline say "No connection"; online again the same page logs in', async ({
    page,
    database,
    auth,
  }) => {
    withEmulators({ database, auth });
    await expectScreen(page, 'app-login', APP_PATHS.login);
    await page.context().setOffline(true);
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.noConnection]);

    await screen(page, 'app-login').locator('p.forgot a').click();
    const dialog = presented(page, 'ion-modal').locator('app-forgot-password');
    await dialog.locator('ion-input.email input').fill(BEN_ACCOUNT.email);
    await dialog.locator('ion-button.send').click();
    await expect.poll(() => toastMessages(page)).toContain(ACCOUNT_TEXTS.noConnection);
    await expect(page.locator('ion-toast')).not.toContainText([ACCOUNT_TEXTS.passwordMailFailed]);
    // The dialog stays open after a failed mail and covers the login form, so it has to be closed
    // before the next attempt.
    await dialog.locator('ion-button.cancel').click();
    await expect(page.locator('ion-modal app-forgot-password')).toHaveCount(0);

    await page.context().setOffline(false);
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toMatchObject({ id: BEN_ACCOUNT.uid });
  });

  test('a registration whose database drops right after the sign-up says "No connection"', async ({
    page,
    stack,
    database,
    auth,
  }) => {
    withEmulators({ database, auth });
    // The database client gives up on its connection after about ten seconds, the account's requests
    // after their own limit.
    test.setTimeout(120_000);
    await page.goto(APP_PATHS.register);
    await expectScreen(page, 'app-register', APP_PATHS.register);
    // The database is cut while the sign-up request is held, and only then does the request go on.
    // The account is thus created, but its documents can no longer be written; in the other order
    // a quick write could still get through.
    await page.context().route(
      (url) => url.host === stack.authEmulatorHost && url.pathname.endsWith('accounts:signUp'),
      async (route) => {
        await cutOff(page.context(), stack.emulatorHost!);
        await route.continue();
      },
    );
    await register(page, {
      firstname: 'Eli',
      lastname: 'Cut',
      email: `eli.${Date.now().toString(36)}@example.org`,
      password: 'typed-secret-9',
    });
    // The default poll would end before the clients give up, so it gets 60 s, which still fits in
    // the test's 120 s.
    await expect.poll(() => toastMessages(page), { timeout: 60_000 }).toEqual([ACCOUNT_TEXTS.noConnection]);
    expect(pathname(page)).toBe(APP_PATHS.register);
    // An account without its documents must not leave a signed-in user on the device.
    expect(await readStored(page, STORAGE_KEYS.user)).toBeUndefined();
  });

  test('scripts that could not be fetched offline are fetched again by the next login', async ({
    page,
    database,
    auth,
  }) => {
    withEmulators({ database, auth });
    // The route handler reads this flag at each request, so flipping it cuts or restores the
    // scripts without touching the route.
    let cut = false;
    const failedScripts: string[] = [];
    await page.context().route('**/*.js', (route) => {
      if (!cut) return route.continue();
      failedScripts.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto(APP_PATHS.login);
    await expectScreen(page, 'app-login', APP_PATHS.login);
    // Cut before the scripts that load after the first screen, and long enough for them to be tried.
    cut = true;
    await page.context().setOffline(true);
    // At least one script must really have failed, or the login after it would not show that
    // anything is fetched again.
    await expect.poll(() => failedScripts.length).toBeGreaterThan(0);
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expect.poll(() => toastMessages(page)).toEqual([ACCOUNT_TEXTS.noConnection]);

    // Both cuts are lifted, and the page is not reloaded: a reload would fetch the scripts anyway
    // and hide a failure that the app had kept.
    cut = false;
    await page.context().setOffline(false);
    await logIn(page, BEN_ACCOUNT.email, BEN_ACCOUNT.password);
    await expectScreen(page, 'app-home', APP_PATHS.home);
    // The device's storage driver was among the scripts cut off: it too is fetched again, and keeps the user.
    await expect.poll(() => readStored(page, STORAGE_KEYS.user)).toMatchObject({ id: BEN_ACCOUNT.uid });
  });
});
