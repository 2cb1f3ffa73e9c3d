import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAuthError } from '../../../platform/account-auth';
import { AccountService } from '../account.service';
import { AppUser } from '../../../services/guide-data.models';
import { settle } from '../../../shared/testing/settle';
import { SEEDED, accountScreenBed, holdCalls } from '../testing/account-testing';
import { text } from '../../../testing/open-screen';
import { PROFILE_TOASTS } from '../account-failures';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

const { uid: UID, password: PASSWORD } = SEEDED;
const OTHER = 'Other:Please Specify';

interface Setup {
  /** The account's document (default: as registration wrote it). */
  doc?: AppUser;
  /** What the device stores as the current user (default: the document's user); null: nobody. */
  stored?: AppUser | null;
  /** Whether the account is signed in on this device. */
  signedIn?: boolean;
  /** The start-up read of the stored user finishes only when the test says so. */
  readLater?: boolean;
  /** The document read fails (offline, say). */
  readFails?: boolean;
}

async function openProfile({
  doc = SEEDED.profile,
  stored,
  signedIn = true,
  readLater = false,
  readFails = false,
}: Setup = {}) {
  const storedUser = stored === undefined ? { ...doc, id: UID } : stored;
  const bed = await accountScreenBed({
    module: ProfilePageModule,
    screen: ProfilePage,
    path: '/account/profile',
    storedUser: storedUser ?? undefined,
  });
  const { db, auth, store } = bed;
  await db.set(`appusers/${UID}`, doc);
  if (signedIn) await auth.signIn(SEEDED.email, PASSWORD);
  if (readFails) vi.spyOn(db, 'get').mockRejectedValue(new Error('unavailable'));
  let finishRead!: () => void;
  if (readLater) {
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    const get = store.get.bind(store);
    store.get = async <T>(key: string) => {
      await gate;
      return get<T>(key);
    };
  }
  await bed.open();
  const { harness, router } = bed;
  const root = () => harness.fixture.nativeElement as HTMLElement;
  const settled = async () => {
    await settle();
    await harness.fixture.whenStable();
  };
  const url = async () => {
    await settled();
    return router.url;
  };
  type Field = HTMLElement & { value?: unknown; checked?: boolean };
  /** What the fields show, in screen order; free-text inputs only while shown. */
  const shown = async () => {
    await settled();
    return Object.fromEntries(
      Array.from(root().querySelectorAll<Field>('ion-input, ion-select, ion-checkbox')).map((el) => [
        el.classList[0],
        el.tagName === 'ION-CHECKBOX' ? !!el.checked : el.value,
      ]),
    );
  };
  /** Changes a field the way the UI kit reports a user's input. */
  const enter = async (cls: string, value: unknown) => {
    const el = root().querySelector<Field>(`.${cls}`)!;
    if (el.tagName === 'ION-CHECKBOX') el.checked = value as boolean;
    else el.value = value;
    const detail = el.tagName === 'ION-CHECKBOX' ? { checked: value } : { value };
    el.dispatchEvent(
      new CustomEvent(el.tagName === 'ION-INPUT' ? 'ionInput' : 'ionChange', { bubbles: true, detail }),
    );
    await settled();
  };
  await settled();
  const save = async () => {
    root().querySelector<HTMLElement>('ion-button.save')!.click();
    await settled();
  };
  return {
    ...bed,
    root,
    url,
    shown,
    enter,
    save,
    finishRead,
    settled,
    account: TestBed.inject(AccountService),
  };
}

afterEach(() => vi.restoreAllMocks());

/** The registered account as the form shows it: the registration's role and speciality in the selects. */
const FRESH_FIELDS = {
  firstname: 'Ben',
  lastname: 'Example',
  useremail: SEEDED.email,
  company: '',
  country: 'Belgium',
  role: 'Student',
  speciality: 'Pathology',
  bMember: false,
};

describe('ProfilePage opening', () => {
  it("shows a fresh account's registered details, role and speciality included, and reports its page view", async () => {
    const { shown, root, analytics } = await openProfile();
    expect(await shown()).toEqual(FRESH_FIELDS);
    expect(text(root().querySelector('ion-title'))).toBe('My Profile');
    expect(analytics.pageView.mock.calls).toEqual([['/account/profile']]);
  });

  it('shows the free texts the document holds while "Other" is chosen', async () => {
    const doc = {
      ...SEEDED.profile,
      role: OTHER,
      otherprofessionRole: 'Midwife',
      specRole: 'hidden one',
    };
    const { shown } = await openProfile({ doc });
    expect(await shown()).toEqual({ ...FRESH_FIELDS, role: OTHER, otherprofessionRole: 'Midwife' });
  });

  it.each([
    ['no sign-in on this device', { signedIn: false }],
    ['a failed read', { readFails: true }],
  ])('without its document (%s) shows what the device stores', async (_, setup) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { shown } = await openProfile({
      ...setup,
      stored: { ...SEEDED.profile, firstname: 'Stored', id: UID },
    });
    expect(await shown()).toEqual({ ...FRESH_FIELDS, firstname: 'Stored' });
  });

  it.each([
    ['not registered', '/login', null, false],
    ['not registered, the stored user read late', '/login', null, true],
    ['registered, the stored user read late', '/account/profile', undefined, true],
  ])('%s: ends on %s, decided once the stored user has been read', async (_, path, stored, readLater) => {
    const { url, finishRead, settled } = await openProfile({ stored, readLater });
    await settled();
    if (readLater) {
      expect(await url()).toBe('/account/profile');
      finishRead();
    }
    await vi.waitFor(async () => expect(await url()).toBe(path));
  });
});

describe('ProfilePage save', () => {
  it('writes the edited fields and the chosen free text, stores the current user and opens home', async () => {
    const { enter, save, shown, db, store, url, toasts } = await openProfile();
    await enter('firstname', 'Benno');
    await enter('role', OTHER);
    expect(await shown()).toHaveProperty('otherprofessionRole');
    await enter('otherprofessionRole', 'Midwife');
    await enter('useremail', 'BEN.example@Example.org');
    await enter('bMember', true);
    await save();
    await vi.waitFor(async () => expect(await url()).toBe('/home'));
    // The registered role and speciality stay beside the profile's own; the e-mail is kept in lower case.
    const saved = {
      ...SEEDED.profile,
      firstname: 'Benno',
      role: OTHER,
      otherprofessionRole: 'Midwife',
      speciality: 'Pathology',
      bMember: true,
      id: UID,
    };
    expect(await db.get(`appusers/${UID}`)).toEqual(saved);
    expect(store.values.get('AUDI')).toEqual(saved);
    expect(toasts).toEqual([]);
  });

  it('leaves out the fields that never had a value, so nothing stored is blanked', async () => {
    const doc: AppUser = { ...SEEDED.profile };
    delete doc.country;
    const { enter, save, db, store, url } = await openProfile({ doc });
    await enter('firstname', 'Benno');
    await save();
    await vi.waitFor(async () => expect(await url()).toBe('/home'));
    const saved = await db.get<Record<string, unknown>>(`appusers/${UID}`);
    expect(saved).toMatchObject({ firstname: 'Benno', speciality: 'Pathology' });
    for (const written of [saved, store.values.get('AUDI') as Record<string, unknown>]) {
      for (const field of ['country', 'bMember', 'otherprofessionRole'])
        expect(written).not.toHaveProperty(field);
    }
  });

  it('for a new e-mail has a confirmation link mailed, saves the rest, says so and opens home', async () => {
    const { enter, save, url, auth, db, toasts } = await openProfile();
    await enter('firstname', 'Benno');
    await enter('useremail', 'Ben.New@Example.org');
    await save();
    await vi.waitFor(async () => expect(await url()).toBe('/home'));
    expect(toasts).toEqual([
      {
        message: 'A link to confirm your new e-mail address has been sent to it.',
        duration: 7000,
        cssClass: 'alert-success',
        position: 'bottom',
      },
    ]);
    expect(auth.pendingEmails.get(UID)).toBe('ben.new@example.org');
    expect(await db.get(`appusers/${UID}`)).toMatchObject({ firstname: 'Benno', useremail: SEEDED.email });
  });

  it.each<[string, Setup, string, (ctx: Awaited<ReturnType<typeof openProfile>>) => void, string, string]>([
    [
      'an e-mail that fails the account pattern',
      {},
      'ben@ex-ample.org',
      () => undefined,
      PROFILE_TOASTS.invalidEmail,
      '/account/profile',
    ],
    [
      'an e-mail another account holds',
      {},
      'taken@example.org',
      ({ db }) => void db.set('useremails/taken@example.org', { uid: 'other-uid' }),
      'Email Must Be Unique',
      '/account/profile',
    ],
    [
      'a stored user without a sign-in on this device',
      { signedIn: false },
      SEEDED.email,
      () => undefined,
      PROFILE_TOASTS.noSession,
      '/login',
    ],
    [
      'an e-mail change that needs a recent sign-in',
      {},
      'ben.new@example.org',
      ({ auth }) => {
        vi.spyOn(auth, 'requestEmailChange').mockRejectedValueOnce(
          new AccountAuthError('requires-recent-login'),
        );
      },
      PROFILE_TOASTS.recentLogin,
      '/login',
    ],
    [
      'a failed document write',
      {},
      SEEDED.email,
      ({ db }) => void vi.spyOn(db, 'update').mockRejectedValueOnce(new Error('permission-denied')),
      PROFILE_TOASTS.failed,
      '/account/profile',
    ],
    [
      'an e-mail check while the database is out of reach',
      {},
      SEEDED.email,
      ({ db }) => db.setReachable(false),
      'No connection. Please try again when you are online.',
      '/account/profile',
    ],
  ])('refuses %s with its toast, storing nothing', async (_, setup, email, arrange, toast, path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ctx = await openProfile(setup);
    await ctx.shown();
    arrange(ctx);
    const before = [await ctx.db.get(`appusers/${UID}`), ctx.store.values.get('AUDI')];
    await ctx.enter('firstname', 'Benno');
    await ctx.enter('useremail', email);
    await ctx.save();
    await vi.waitFor(() => expect(ctx.toasts.map((t) => t.message)).toEqual([toast]));
    expect(ctx.toasts[0]).toMatchObject({ duration: 7000, position: 'bottom', cssClass: 'emailInValid' });
    expect([await ctx.db.get(`appusers/${UID}`), ctx.store.values.get('AUDI')]).toEqual(before);
    await vi.waitFor(async () => expect(await ctx.url()).toBe(path));
  });
});

describe('ProfilePage save while the database is out of reach', () => {
  it('once the check has passed, keeps the new values and says they will be saved, which they are', async () => {
    const ctx = await openProfile();
    await ctx.shown();
    let reconnect!: () => void;
    const connection = new Promise<void>((resolve) => (reconnect = resolve));
    const update = ctx.db.update.bind(ctx.db);
    vi.spyOn(ctx.db, 'update').mockImplementation(async (path, fields) => {
      await connection;
      return update(path, fields);
    });
    await ctx.enter('firstname', 'Benno');
    await ctx.save();
    await vi.waitFor(() =>
      expect(ctx.toasts).toEqual([
        {
          message: 'No connection. Your changes will be saved when you are back online.',
          duration: 7000,
          cssClass: 'emailInValid',
          position: 'bottom',
        },
      ]),
    );
    expect(await ctx.url()).toBe('/account/profile');
    expect((await ctx.shown())['firstname']).toBe('Benno');
    expect(ctx.store.values.get('AUDI')).toMatchObject({ firstname: 'Benno', id: UID });

    reconnect();
    await vi.waitFor(async () =>
      expect(await ctx.db.get(`appusers/${UID}`)).toMatchObject({ firstname: 'Benno' }),
    );
    expect(ctx.toasts).toHaveLength(1);
  });

  it('shows the loading overlay while the save waits, and takes it away with the answer', async () => {
    const ctx = await openProfile();
    await ctx.shown();
    const answer = holdCalls(ctx.db, 'getFromServer');
    await ctx.save();
    expect(ctx.loading).toEqual(['Saving your profile...']);
    ctx.db.setReachable(false);
    answer();
    await vi.waitFor(() =>
      expect(ctx.toasts.map((t) => t.message)).toEqual([
        'No connection. Please try again when you are online.',
      ]),
    );
    expect(ctx.loading).toEqual([]);
  });

  it('closes a failure toast as the next save starts', async () => {
    const ctx = await openProfile();
    await ctx.shown();
    await ctx.enter('useremail', 'ben@ex-ample.org');
    await ctx.save();
    await ctx.enter('useremail', SEEDED.email);
    await ctx.save();
    await vi.waitFor(async () => expect(await ctx.url()).toBe('/home'));
    expect(ctx.closedToasts).toEqual([PROFILE_TOASTS.invalidEmail]);
  });
});
