/*
 * Drives the registration screen through its route, with test doubles for the database, the
 * sign-in service, the device store, toasts and the loading overlay. `open` builds the screen and
 * returns helpers that fill the form, leave the e-mail field and submit. The tests then read the
 * page's state, the rendered elements, the recorded toasts and what was stored. They follow the
 * screen from its layout and e-mail check through refusals and failures to a finished
 * registration.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAuthError } from '../../../platform/account-auth';
import { settle } from '../../../shared/testing/settle';
import { OTHER_OPTION, PROFESSION_ROLES, SPECIALITIES } from '../account-form';
import { SEEDED, noAnswer, openAccountScreen } from '../testing/account-testing';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

/**
 * Used for both password fields, and again to sign in once the account exists.
 */
const PASSWORD = 'Typed-Secret-9';
/**
 * A complete form that passes the submit checks; tests spread it and change the value they are
 * about. The capitals in the e-mail let the tests see that it is stored in lower case.
 */
const FILLED = {
  firstname: 'Cara',
  lastname: 'New',
  email: 'Cara.New@Example.org',
  userpassword: PASSWORD,
  conpassword: PASSWORD,
  company: '',
  country: 'Portugal',
  role: 'Student',
  speciality: 'Pathology',
  checkBoxx: true,
  bMember: true,
};
/**
 * The full options expected of a failure toast, so its duration, style and position are compared
 * along with its text.
 */
const toast = (message: string) => ({
  message,
  duration: 7000,
  cssClass: 'emailInValid',
  position: 'bottom',
});

/**
 * Opens the screen, with a user already stored on the device if `stored` is given, and adds the
 * helpers below to what the test bed returns.
 */
async function open({ stored }: { stored?: Record<string, unknown> } = {}) {
  const bed = await openAccountScreen({
    module: RegisterPageModule,
    screen: RegisterPage,
    path: '/account/register',
    storedUser: stored,
  });
  const { harness, page, el } = bed;
  // The screen redraws by itself, as in the app: no change detection by hand.
  const render = async () => {
    await settle();
    await harness.fixture.whenStable();
  };
  const fill = async (values: Record<string, unknown>) => {
    // A name whose control is not in the form is skipped without an error. An "Other" free text
    // therefore needs its select set in an earlier `fill`.
    for (const [name, value] of Object.entries(values)) page.registerForm.get(name)?.setValue(value);
    await render();
  };
  /** Leaves the e-mail field and waits for the check's answer. */
  const blurEmail = async (email: string) => {
    await fill({ email });
    // The duplicate check runs when the field is left, so setting a value is not enough to start
    // it.
    el.querySelector('ion-input.email')!.dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    await render();
  };
  const submit = async () => {
    // Sent to the form itself, which bypasses the button and whether it is disabled.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    // An attempt ends in a toast or in a change of address. A toast left in the list from before
    // satisfies this at once, so a test that submits again must empty the list first or wait for
    // the result itself.
    await vi.waitFor(() => expect(bed.toasts.length > 0 || url() !== '/account/register').toBe(true));
    await render();
  };
  const url = () => TestBed.inject(Router).url;
  const shown = (selector: string) => el.querySelector(selector) !== null;
  // The property Angular binds (the attribute follows only when the web component renders).
  const registerEnabled = () =>
    !el.querySelector<HTMLElement & { disabled?: boolean }>('ion-button.register')!.disabled;
  return { ...bed, page, el, render, fill, blurEmail, submit, url, shown, registerEnabled };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('RegisterPage', () => {
  it('lays out the sixteen rows with their texts and fills both lists, and reports a page view', async () => {
    const { el, page, analytics } = await open();
    const placeholders = [...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'));
    expect(placeholders).toEqual([
      'First Name:*',
      'Last Name:*',
      'Email:*',
      'Password',
      'Confirm Password',
      'Organisation/Company',
      'Country',
    ]);
    expect([...el.querySelectorAll('ion-select')].map((s) => s.getAttribute('label'))).toEqual([
      'Professional Role*',
      'Specialities*',
    ]);
    // Reads the options of the select with the given class, trimmed of the template's white space.
    const options = (cls: string) =>
      [...el.querySelectorAll(`ion-select.${cls} ion-select-option`)].map((o) => o.textContent!.trim());
    expect(options('role')).toEqual([...PROFESSION_ROLES]);
    expect(options('speciality')).toEqual([...SPECIALITIES]);
    expect(el.textContent).toContain('* Mandatory Field');
    expect(el.querySelector('.terms-label')!.textContent).toBe('I agree with Terms and Conditions');
    expect(el.querySelector('ion-checkbox.member-box')!.textContent).toBe('I am currently an Nalvo Member');
    // The button that leads to login belongs to the taken e-mail state and is absent at first.
    expect(el.querySelector('ion-button.goto-login')).toBeNull();
    expect(page.emailValidClass()).toBe('field');
    expect(analytics.pageView).toHaveBeenCalledWith('/account/register');
  });

  it.each([
    ['abc@def.gh', true],
    ['a.b_c%d+e-f@Example.ORG', true],
    ['ana@example.co.uk', true],
    ['ABC@DEF.GHI', true],
    ['ab@example.org', false],
    ['ana@ex.org', false],
    ['ana@examp1e.org', false],
    ['ana@exa-mple.org', false],
    ['ana@example', false],
    ['ana@example.o', false],
    ['ana@example.org.uk.nl', false],
    [' ana@example.org', false],
    ['ana@example.org ', false],
    ['ana@@example.org', false],
  ])('the e-mail pattern takes %s: %s', async (email, valid) => {
    const { page, fill, registerEnabled } = await open();
    await fill({ ...FILLED, email });
    expect(page.registerForm.get('email')!.valid).toBe(valid);
    // The other fields are filled in correctly, so the button follows the e-mail's validity alone.
    expect(registerEnabled()).toBe(valid);
  });

  it('marks an e-mail that has an account when the field is left, and frees it again', async () => {
    const { page, fill, blurEmail, shown, toasts, registerEnabled } = await open();
    // Filled first, so that the empty values found further down can only come from controls that
    // were made anew.
    await fill(FILLED);
    // Capitals do not hide the existing account, and the field keeps the spelling that was typed.
    await blurEmail('BEN.Example@example.org');
    expect(toasts).toEqual([toast('User Email Exists!')]);
    expect(page.emailIsInvalid()).toBe(true);
    expect(page.emailValidClass()).toBe('field emailInValid');
    expect(shown('ion-input.email.emailInValid')).toBe(true);
    expect(shown('ion-button.goto-login')).toBe(true);
    for (const gone of [
      '.userpassword',
      '.conpassword',
      '.company',
      '.country',
      '.role',
      '.speciality',
      '.terms-box',
      '.member-box',
    ]) {
      expect(shown(gone)).toBe(false);
    }
    expect(page.registerForm.get('email')!.value).toBe('BEN.Example@example.org');
    // The controls leave the form as well as the screen. Their `required` rules go with them,
    // which is why the button is enabled although no password is left.
    expect(Object.keys(page.registerForm.controls)).toEqual(['firstname', 'lastname', 'email']);
    expect(registerEnabled()).toBe(true);

    await blurEmail('free@example.org');
    // Still the one toast from before: a free e-mail brings the fields back without a message.
    expect(toasts).toHaveLength(1);
    expect(page.emailValidClass()).toBe('field');
    expect(shown('ion-button.goto-login')).toBe(false);
    expect(shown('ion-input.userpassword')).toBe(true);
    expect(page.registerForm.getRawValue()).toMatchObject({
      userpassword: '',
      role: '',
      checkBoxx: '',
      bMember: '',
    });
    // The controls came back empty and required, so the button waits until they are filled again.
    expect(registerEnabled()).toBe(false);
  });

  // Rows with two faults fix the order of the checks: without role and speciality the role is
  // reported, and without speciality and terms the speciality is.
  it.each([
    ['no role chosen', { role: '' }, 'Choose the Professional Role'],
    ['no role and no speciality', { role: '', speciality: '' }, 'Choose the Professional Role'],
    ['no speciality chosen', { speciality: '' }, 'Choose the Specialities'],
    ['the terms box ticked and unticked again', { checkBoxx: false }, 'Agree Terms and Conditions'],
    [
      'no speciality, the terms box unticked',
      { speciality: '', checkBoxx: false },
      'Choose the Specialities',
    ],
    [
      'a confirmation that differs',
      { conpassword: `${PASSWORD}x` },
      'Password and Confirm Password Must Match',
    ],
  ])('refuses %s with its toast, writing nothing', async (_case, change, message) => {
    const { page, fill, submit, toasts, db, url } = await open();
    await fill({ ...FILLED, ...change });
    await submit();
    expect(toasts).toEqual([toast(message)]);
    expect(url()).toBe('/account/register');
    // Registration writes an index entry under the lower-case address, so its absence shows that
    // nothing was registered.
    expect(await db.get('useremails/cara.new@example.org')).toBeUndefined();
    // A refusal keeps what the user typed.
    expect(page.registerForm.get('firstname')!.value).toBe('Cara');
  });

  it('shows the boxes unticked at first; ticking and unticking the terms fills the form but is refused', async () => {
    const { el, page, fill, render, submit, toasts, registerEnabled } = await open();
    const box = (cls: string) => el.querySelector<HTMLElement & { checked: boolean }>(`ion-checkbox.${cls}`)!;
    await render();
    await vi.waitFor(() =>
      expect([box('terms-box').checked, box('member-box').checked]).toEqual([false, false]),
    );
    // The empty text is the state of a box never touched; it fails `required`, so the button stays
    // disabled.
    await fill({ ...FILLED, checkBoxx: '' });
    expect(registerEnabled()).toBe(false);
    // After ticking and unticking the value is `false`, not the empty text. `Validators.required`
    // accepts `false`, so the button is enabled, and it is the submit check, which wants exactly
    // `true`, that refuses.
    for (const checked of [true, false]) {
      box('terms-box').dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await render();
    }
    expect(page.registerForm.get('checkBoxx')!.value).toBe(false);
    expect(box('terms-box').checked).toBe(false);
    expect(registerEnabled()).toBe(true);
    await submit();
    expect(toasts).toEqual([toast('Agree Terms and Conditions')]);
  });

  it('refuses a taken e-mail before the role, once only the names and the e-mail are left', async () => {
    const { fill, blurEmail, submit, toasts } = await open();
    await fill(FILLED);
    await blurEmail(SEEDED.email);
    // Drops the toast of the e-mail check. `submit` would otherwise take it for the answer and
    // return too early. Setting the length keeps the same array, to which the test bed goes on
    // adding.
    toasts.length = 0;
    // The role control has left the form, and an absent control passes its check, so the taken
    // e-mail is the first reason found.
    await submit();
    expect(toasts).toEqual([toast('Email Must Be Unique')]);
  });

  it('registers: the profile without the password, the current user with the uid, then home', async () => {
    // A user with another id is already stored, so the test also shows that registering replaces
    // it.
    const { fill, submit, db, auth, store, url, toasts, page } = await open({ stored: { id: 'u-old' } });
    await fill(FILLED);
    await submit();

    expect(toasts).toEqual([]);
    expect(url()).toBe('/home');
    const uid = (await auth.currentUid())!;
    const profile = await db.get<Record<string, unknown>>(`appusers/${uid}`);
    // Entries rather than an object, so the order of the fields counts too.
    expect(Object.entries(profile!)).toEqual([
      ['firstname', 'Cara'],
      ['lastname', 'New'],
      ['useremail', 'cara.new@example.org'],
      ['professionalrole', 'Student'],
      ['avatar', ''],
      ['specialty', 'Pathology'],
      ['company', ''],
      ['country', 'Portugal'],
    ]);
    expect(await db.get('useremails/cara.new@example.org')).toEqual({ uid });
    // Polled because the address can change before the user has reached the device store.
    await vi.waitFor(() => expect(store.values.get('AUDI')).toEqual({ ...profile, id: uid }));
    expect(JSON.stringify([db, store.values.get('AUDI')])).not.toContain(PASSWORD);
    // `page` still refers to the screen that was left, whose password field has been emptied.
    expect(page.registerForm.get('userpassword')!.value).toBe('');
    await auth.signOut();
    // Signing in with other capitals and the typed password leads to the same account.
    expect(await auth.signIn('CARA.NEW@example.org', PASSWORD)).toBe(uid);
  });

  it('writes the "Other" option as chosen, without its free text', async () => {
    const { fill, submit, db, auth, shown } = await open();
    await fill({ ...FILLED, role: 'Other:Please Specify' });
    expect(shown('ion-input.otherprofessionRole[placeholder="please Specify"]')).toBe(true);
    // The role's free text can be filled now because the previous `fill` added its control;
    // choosing "Other" as speciality here adds `specRole` for the next one.
    await fill({ otherprofessionRole: 'Physicist', speciality: 'Other:Please Specify' });
    expect(shown('ion-input.specRole[placeholder="Please specify"]')).toBe(true);
    await fill({ specRole: 'Genetics' });
    await submit();
    const profile = await db.get<Record<string, unknown>>(`appusers/${await auth.currentUid()}`);
    expect(profile).toMatchObject({
      professionalrole: 'Other:Please Specify',
      specialty: 'Other:Please Specify',
    });
    // The free texts stay out of the profile, and so does the member box although it was ticked.
    expect(JSON.stringify(profile)).not.toMatch(/Physicist|Genetics|bMember/);
  });

  it('hides the free text again when another role is chosen, and shows it empty when chosen again', async () => {
    const { page, fill, shown } = await open();
    await fill({ role: 'Other:Please Specify' });
    expect(shown('ion-input.otherprofessionRole')).toBe(true);
    // The text is set while its control still exists; choosing another role then removes the
    // control together with the text.
    await fill({ otherprofessionRole: 'Physicist', role: 'Student' });
    expect(shown('ion-input.otherprofessionRole')).toBe(false);
    expect(page.registerForm.get('otherprofessionRole')).toBeNull();
    await fill({ role: 'Other:Please Specify' });
    // Choosing "Other" again makes a new control, so the earlier "Physicist" does not return.
    expect(page.registerForm.get('otherprofessionRole')?.value).toBe('');
  });

  it('keeps the free texts as they were while the e-mail is taken, and their selects come back empty', async () => {
    const { page, fill, blurEmail, shown } = await open();
    await fill({ role: 'Other:Please Specify', speciality: 'Other:Please Specify' });
    // A separate step, since the control exists only once "Other" has been chosen.
    await fill({ otherprofessionRole: 'Physicist' });
    await blurEmail(SEEDED.email);
    expect(page.registerForm.get('role')).toBeNull();
    // The two free texts are not among the controls hidden while the e-mail is taken, so they stay
    // although their selects are gone.
    expect(shown('ion-input.otherprofessionRole') && shown('ion-input.specRole')).toBe(true);
    expect(page.registerForm.get('otherprofessionRole')?.value).toBe('Physicist');
    await blurEmail('cara.free@example.org');
    // The role returns as the empty text, which is not "Other", and so its free text leaves now.
    expect(page.registerForm.get('role')?.value).toBe('');
    expect(shown('ion-input.otherprofessionRole')).toBe(false);
  });

  it('takes the service refusing the e-mail on submit as taken, writing nothing', async () => {
    const { fill, submit, toasts, page, db, auth, url } = await open();
    // The account exists in the sign-in service but has no entry in the e-mail index. The field is
    // not left in this test either, so the refusal comes from creating the account.
    auth.addAccount('cara.new@example.org', 'someone-elses', 'u-cara');
    await fill(FILLED);
    await submit();
    // The same toast and marking as when the field is left, not the "Email Must Be Unique" of the
    // submit check.
    expect(toasts).toEqual([toast('User Email Exists!')]);
    expect(page.emailValidClass()).toBe('field emailInValid');
    expect(url()).toBe('/account/register');
    expect(await db.get('useremails/cara.new@example.org')).toBeUndefined();
  });

  // The rows fail at different steps: creating the account, or writing to the database afterwards.
  // A refused write gives the general text, while a missing answer or an unreachable service gives
  // the one about the connection. `void` drops the spy so that the arrow functions return nothing.
  it.each<[string, (ctx: Awaited<ReturnType<typeof open>>) => void, string]>([
    [
      'a profile that cannot be written',
      ({ db }) => void vi.spyOn(db, 'set').mockRejectedValue(new Error('permission-denied')),
      'Registration failed. Please try again.',
    ],
    [
      'a database that stops answering once the account is created',
      ({ db }) => void vi.spyOn(db, 'set').mockImplementation(noAnswer),
      'No connection. Please try again when you are online.',
    ],
    [
      'an authentication service out of reach',
      ({ auth }) => void vi.spyOn(auth, 'createAccount').mockRejectedValue(new AccountAuthError('offline')),
      'No connection. Please try again when you are online.',
    ],
  ])(
    'reports %s, storing nothing and letting the user press "Register" again',
    async (_, arrange, message) => {
      const ctx = await open();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange(ctx);
      await ctx.fill(FILLED);
      await ctx.submit();
      expect(ctx.toasts).toEqual([toast(message)]);
      expect(ctx.url()).toBe('/account/register');
      // No current user may be stored after a failure, or the app would treat the person as
      // registered.
      expect(ctx.store.values.has('AUDI')).toBe(false);
      // The flag must be cleared on failure too, or the button would stay disabled and a second
      // try would be impossible.
      expect(ctx.page.registering()).toBe(false);
      expect(ctx.registerEnabled()).toBe(true);
    },
  );

  it('closes its failure toast as the next attempt starts, shows the overlay while it waits, and registers', async () => {
    const { fill, submit, toasts, closedToasts, loading, auth, url } = await open();
    // The first attempt is refused on purpose, to have an open toast that the second one must
    // close.
    await fill({ ...FILLED, checkBoxx: false });
    await submit();
    expect(toasts).toEqual([toast('Agree Terms and Conditions')]);

    let created!: () => void;
    // Bound before the spy is set, so the mock can pass the call on to the real method.
    const createAccount = auth.createAccount.bind(auth);
    vi.spyOn(auth, 'createAccount').mockImplementationOnce(async (email, password) => {
      // Keeps the account creation waiting until the test calls `created`, which leaves time to
      // look at the overlay.
      await new Promise<void>((resolve) => (created = resolve));
      return createAccount(email, password);
    });
    await fill({ checkBoxx: true });
    // Not awaited yet, as the overlay has to be seen while the attempt is under way. The first
    // toast is still in the list, so `submit` does not wait for the registration; the wait for
    // `/home` below does.
    const registered = submit();
    await vi.waitFor(() => expect(loading).toEqual(['Creating your account...']));
    expect(closedToasts).toEqual(['Agree Terms and Conditions']);
    created();
    await registered;
    await vi.waitFor(() => expect(url()).toBe('/home'));
    // The list holds the overlays that are open, so an empty one means that the overlay was
    // closed.
    expect(loading).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('closes its failure toast when the screen is left', async () => {
    const { fill, submit, closedToasts } = await open();
    await fill({ ...FILLED, checkBoxx: false });
    await submit();
    // Leaving for another route has to close the toast, which would otherwise stay on top of the
    // next screen.
    await TestBed.inject(Router).navigateByUrl('/terms');
    await vi.waitFor(() => expect(closedToasts).toEqual(['Agree Terms and Conditions']));
  });

  it('limits the text fields to 200 characters and the e-mail to 254', async () => {
    const { el, fill } = await open();
    // "Other" is chosen in both lists so that the two free text fields are on the screen and are
    // measured too.
    await fill({ role: OTHER_OPTION, speciality: OTHER_OPTION });
    // Maps the first class of an input, which names its field, to its `maxlength` attribute;
    // `null` means that no limit is set, as for the two passwords.
    const limits = Object.fromEntries(
      [...el.querySelectorAll('ion-input')].map((i) => [i.classList[0], i.getAttribute('maxlength')]),
    );
    expect(limits).toEqual({
      firstname: '200',
      lastname: '200',
      email: '254',
      userpassword: null,
      conpassword: null,
      company: '200',
      country: '200',
      otherprofessionRole: '200',
      specRole: '200',
    });
  });
});
