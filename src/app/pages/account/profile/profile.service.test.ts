import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAuthError, accountErrorCode } from '../../../platform/account-auth';
import { AccountService } from '../account.service';
import { AppUser } from '../../../services/guide-data.models';
import { UserDataService } from '../../../services/user-data.service';
import { SEEDED, accountTestBed } from '../testing/account-testing';
import { ProfileService } from './profile.service';

const REGISTERED = SEEDED.profile;
const PASSWORD = SEEDED.password;
const OLD = SEEDED.email;
const NEW = 'ben.new@example.org';
const TAKEN = 'taken@example.org';

/** The seeded account signed in and current, and another account holding TAKEN. */
async function setUp() {
  const { db, auth, store } = accountTestBed();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const userData = TestBed.inject(UserDataService);
  await userData.ready;
  const account = TestBed.inject(AccountService);
  await account.signIn(OLD, PASSWORD);
  const uid = SEEDED.uid;
  auth.addAccount(TAKEN, 'other-secret', 'other-uid');
  await db.set(`useremails/${TAKEN}`, { uid: 'other-uid' });
  await db.set('appusers/other-uid', { useremail: TAKEN, firstname: 'Bea' });
  const everything = async () => ({
    document: await db.get<AppUser>(`appusers/${uid}`),
    other: await db.get('appusers/other-uid'),
    stored: await store.get('AUDI'),
    current: userData.APPUSER,
    accountEmail: auth.emailOf(uid),
    index: {
      old: await db.get(`useremails/${OLD}`),
      new: await db.get(`useremails/${NEW}`),
      taken: await db.get(`useremails/${TAKEN}`),
    },
  });
  return { db, auth, store, userData, account, uid, everything, service: TestBed.inject(ProfileService) };
}

type Arrange = (ctx: Awaited<ReturnType<typeof setUp>>) => void | Promise<void>;
const failDocumentWrite: Arrange = ({ db }) => {
  vi.spyOn(db, 'update').mockRejectedValueOnce(new Error('offline'));
};

const code = (promise: Promise<unknown>) => promise.then(() => 'resolved', accountErrorCode);

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('ProfileService.load', () => {
  it("reads the current user's own document, not another one holding the same e-mail", async () => {
    const { service, db } = await setUp();
    await db.set('appusers/zzz-later-id', { ...REGISTERED, firstname: 'Someone else' });
    expect(await service.load()).toEqual(REGISTERED);
  });

  it('asks nothing without a sign-in for the current user, which the rules would refuse', async () => {
    const { service, db, auth } = await setUp();
    await auth.signOut();
    const get = vi.spyOn(db, 'get');
    expect(await service.load()).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('ProfileService.save', () => {
  it('with the e-mail unchanged writes the fields, then stores the merged current user', async () => {
    const { service, everything, uid } = await setUp();
    const before = await everything();
    await service.save({
      firstname: 'Benno',
      role: 'Other:Please Specify',
      otherprofessionRole: 'Midwife',
      useremail: OLD,
    });
    const after = await everything();
    const saved = {
      firstname: 'Benno',
      role: 'Other:Please Specify',
      otherprofessionRole: 'Midwife',
      useremail: OLD,
    };
    expect(after.document).toEqual({ ...REGISTERED, ...saved, id: uid });
    expect(after.stored).toEqual({ ...REGISTERED, ...saved, id: uid });
    expect(after.current).toEqual(after.stored);
    expect(after.stored).not.toHaveProperty('userpassword');
    expect([after.accountEmail, after.index, after.other]).toEqual([
      before.accountEmail,
      before.index,
      before.other,
    ]);
  });

  it('with a new e-mail has a link mailed to it and saves the rest under the address the account still has', async () => {
    const { service, everything, auth, uid } = await setUp();
    const before = await everything();
    expect(await service.save({ firstname: 'Benno', useremail: 'Ben.New@Example.org' })).toBe(
      'email-link-sent',
    );
    const after = await everything();
    expect(auth.pendingEmails.get(uid)).toBe(NEW);
    expect(after.document).toEqual({ ...REGISTERED, firstname: 'Benno', useremail: OLD, id: uid });
    expect(after.stored).toEqual(after.document);
    expect([after.accountEmail, after.index]).toEqual([before.accountEmail, before.index]);
  });

  it('with the e-mail unchanged mails nothing', async () => {
    const { service, auth } = await setUp();
    expect(await service.save({ useremail: OLD.toUpperCase() })).toBe('saved');
    expect(auth.pendingEmails.size).toBe(0);
  });

  it.each<[string, string, Arrange, string]>([
    ['an e-mail another account holds', TAKEN, () => undefined, 'email-in-use'],
    [
      'a stored user without a sign-in on this device',
      OLD,
      async ({ auth }) => {
        await auth.signOut();
      },
      'no-session',
    ],
    [
      'the service asking for a recent sign-in before an e-mail change',
      NEW,
      ({ auth }) => {
        vi.spyOn(auth, 'requestEmailChange').mockRejectedValueOnce(
          new AccountAuthError('requires-recent-login'),
        );
      },
      'requires-recent-login',
    ],
    ['a failed document write (same e-mail)', OLD, failDocumentWrite, 'failed'],
    [
      'an index look-up while the database is out of reach (the device kept "nobody holds it")',
      OLD,
      ({ db }) => db.setReachable(false),
      'offline',
    ],
    [
      'an index look-up the database cannot answer',
      OLD,
      ({ db }) => {
        vi.spyOn(db, 'getFromServer').mockRejectedValueOnce(
          Object.assign(new Error(), { code: 'unavailable' }),
        );
      },
      'offline',
    ],
  ])('refuses %s, changing nothing stored', async (_, email, arrange, expected) => {
    const ctx = await setUp();
    const before = await ctx.everything();
    await arrange(ctx);
    expect(await code(ctx.service.save({ firstname: 'Benno', useremail: email }))).toBe(expected);
    expect(await ctx.everything()).toEqual(before);
  });
});

describe('ProfileService.save without an answer from the database', () => {
  it('once the write is with the database client, keeps the new values and says they are queued', async () => {
    const ctx = await setUp();
    const { service, db, userData, store, uid } = ctx;
    let reconnect!: () => void;
    const connection = new Promise<void>((resolve) => (reconnect = resolve));
    const update = db.update.bind(db);
    vi.spyOn(db, 'update').mockImplementation(async (path, fields) => {
      await connection;
      return update(path, fields);
    });

    expect(await service.save({ ...REGISTERED, firstname: 'Benno', useremail: OLD })).toBe('queued');
    const saved = { ...REGISTERED, firstname: 'Benno', useremail: OLD, id: uid };
    expect(userData.APPUSER).toEqual(saved);
    expect(await store.get('AUDI')).toEqual(saved);
    expect(await db.get(`appusers/${uid}`)).toEqual(REGISTERED);

    reconnect();
    await vi.waitFor(async () => expect(await db.get(`appusers/${uid}`)).toEqual(saved));
    expect(await store.get('AUDI')).toEqual(saved);
  });
});
