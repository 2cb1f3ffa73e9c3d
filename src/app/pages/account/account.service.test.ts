import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAuth, AccountAuthError } from '../../platform/account-auth';
import { MemoryAccountAuth } from '../../platform/account-auth-memory';
import { DocumentDatabase } from '../../platform/document-database';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { MemoryDatabase } from '../../platform/memory-database';
import { AccountService } from './account.service';
import { emailKey } from './account-records';
import { AppUser } from '../../services/guide-data.models';
import { REQUEST_LIMITS } from '../../services/request-limits';
import { UserDataService } from '../../services/user-data.service';

const PROFILE: AppUser = {
  firstname: 'Ana',
  lastname: 'Sample',
  useremail: 'Ana.Sample@Example.org',
  professionalrole: 'Student',
  avatar: '',
  specialty: 'Pathology',
  company: '',
  country: 'Netherlands',
};
const STORED_PROFILE = { ...PROFILE, useremail: 'ana.sample@example.org' };
const PASSWORD = 'Typed-Secret-1';
const LIMIT_MS = 50;
/** A request the database never answers (the network is gone). */
const noAnswer = () => new Promise<never>(() => undefined);

async function setUp({ stored }: { stored?: AppUser } = {}) {
  const db = new MemoryDatabase();
  const auth = new MemoryAccountAuth();
  const store = new MemoryKeyValueStore();
  if (stored) store.values.set('AUDI', stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: DocumentDatabase, useValue: db },
      { provide: AccountAuth, useValue: auth },
      { provide: KeyValueStore, useValue: store },
      { provide: REQUEST_LIMITS, useValue: { contentMs: LIMIT_MS, postMs: LIMIT_MS, accountMs: LIMIT_MS } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const userData = TestBed.inject(UserDataService);
  await userData.ready;
  return { service: TestBed.inject(AccountService), db, auth, store, userData };
}

const code = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (err: unknown) => (err instanceof AccountAuthError ? err.code : `not an account error: ${String(err)}`),
  );

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('register', () => {
  it('creates the account, writes the index and the profile without the password, and makes it current', async () => {
    const { service, db, auth, store, userData } = await setUp();
    const logged = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];

    const user = await service.register({ ...PROFILE }, PASSWORD);

    const uid = (await auth.currentUid())!;
    expect(user).toEqual({ ...STORED_PROFILE, id: uid });
    expect(await db.get(`appusers/${uid}`)).toEqual(STORED_PROFILE);
    expect(await db.get('useremails/ana.sample@example.org')).toEqual({ uid });
    expect(userData.APPUSER).toEqual(user);
    await vi.waitFor(() => expect(store.values.get('AUDI')).toEqual(user));
    const everything = JSON.stringify([db, store.values.get('AUDI'), logged.map((s) => s.mock.calls)]);
    expect(everything).not.toContain(PASSWORD);
    await auth.signOut();
    expect(await auth.signIn('ana.sample@example.org', PASSWORD)).toBe(uid);
  });

  it('keeps a credential field of the given record out of the profile', async () => {
    const { service, db, auth } = await setUp();
    await service.register({ ...PROFILE, userpassword: PASSWORD, conpassword: PASSWORD }, PASSWORD);
    expect(await db.get(`appusers/${await auth.currentUid()}`)).toEqual(STORED_PROFILE);
  });

  it('refuses an e-mail that has an account, writing nothing and keeping the current user', async () => {
    const old: AppUser = { id: 'u0', useremail: 'old@example.org', firstname: 'Old' };
    const { service, db, auth, store, userData } = await setUp({ stored: old });
    auth.addAccount('ana.sample@example.org', 'other-secret', 'u1');
    expect(await code(service.register({ ...PROFILE }, PASSWORD))).toBe('email-in-use');
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
    expect(userData.APPUSER).toEqual(old);
    expect(store.values.get('AUDI')).toEqual(old);
  });

  const refused = () => Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' }));
  const unreachable = () => Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' }));
  it.each([
    ['the index entry cannot be written', 'failed', 'useremails/', refused],
    ['the profile cannot be written', 'failed', 'appusers/', refused],
    ['the index entry gets no answer', 'offline', 'useremails/', noAnswer],
    ['the profile gets no answer', 'offline', 'appusers/', noAnswer],
    ['the database cannot be reached for the profile', 'offline', 'appusers/', unreachable],
  ])('undoes everything when %s, rejecting %s', async (_what, rejection, failingPath, failure) => {
    const { service, db, auth, store, userData } = await setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const set = db.set.bind(db);
    const failing = vi
      .spyOn(db, 'set')
      .mockImplementation(async (path, record) =>
        path.startsWith(failingPath) ? failure() : set(path, record),
      );

    expect(await code(service.register({ ...PROFILE }, PASSWORD))).toBe(rejection);
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
    expect(await auth.currentUid()).toBeUndefined();
    expect(userData.APPUSER).toBeUndefined();
    expect(store.values.has('AUDI')).toBe(false);

    // Nothing half-made is left behind: the same e-mail registers once the database answers again.
    failing.mockRestore();
    expect((await service.register({ ...PROFILE }, PASSWORD)).useremail).toBe('ana.sample@example.org');
  });
});

describe('a registration cut off after the sign-up', () => {
  /** The account was created, then the database went away and the service could not delete it either. */
  async function halfMade() {
    const ctx = await setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const set = vi.spyOn(ctx.db, 'set').mockImplementation(noAnswer);
    const remove = vi.spyOn(ctx.db, 'remove').mockImplementation(noAnswer);
    const undo = vi.spyOn(ctx.auth, 'deleteAccount').mockRejectedValue(new AccountAuthError('offline'));
    expect(await code(ctx.service.register({ ...PROFILE }, PASSWORD))).toBe('offline');
    for (const spy of [set, remove, undo]) spy.mockRestore();
    return ctx;
  }

  it('leaves the device signed out and without a user', async () => {
    const { auth, userData, store } = await halfMade();
    expect(await auth.currentUid()).toBeUndefined();
    expect(userData.APPUSER).toBeUndefined();
    expect(store.values.has('AUDI')).toBe(false);
  });

  it('completes with the password that signs in when the registration is tried again', async () => {
    const { service, db, auth } = await halfMade();
    const user = await service.register({ ...PROFILE }, PASSWORD);
    expect(user).toEqual({ ...STORED_PROFILE, id: user.id });
    expect(await db.get(`appusers/${user.id}`)).toEqual(STORED_PROFILE);
    expect(await db.get('useremails/ana.sample@example.org')).toEqual({ uid: user.id });
    expect(await auth.currentUid()).toBe(user.id);
  });

  it('says the database cannot be reached when the retry cannot reach it either', async () => {
    const { service, db, auth } = await halfMade();
    vi.spyOn(db, 'get').mockImplementation(noAnswer);
    expect(await code(service.register({ ...PROFILE }, PASSWORD))).toBe('offline');
    expect(await auth.currentUid()).toBeUndefined();
  });

  it('keeps refusing the address with any other password', async () => {
    const { service, db, auth } = await halfMade();
    expect(await code(service.register({ ...PROFILE }, 'another-secret'))).toBe('email-in-use');
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
    expect(await auth.currentUid()).toBeUndefined();
  });

  it('keeps refusing an address whose account has its profile, even with its password', async () => {
    const { service, db, auth } = await setUp();
    await service.register({ ...PROFILE }, PASSWORD);
    const uid = await auth.currentUid();
    await auth.signOut();
    expect(await code(service.register({ ...PROFILE, firstname: 'Other' }, PASSWORD))).toBe('email-in-use');
    expect(await db.get(`appusers/${uid}`)).toEqual(STORED_PROFILE);
    expect(await auth.currentUid()).toBeUndefined();
  });
});

describe('signIn', () => {
  const PREVIOUS: AppUser = { id: 'someone-else', useremail: 'other@example.org', firstname: 'Other' };

  async function withAccount() {
    const ctx = await setUp({ stored: PREVIOUS });
    ctx.auth.addAccount('ana.sample@example.org', PASSWORD, 'u1');
    await ctx.db.set('appusers/u1', { ...STORED_PROFILE, id: 'stale', role: 'Student' });
    return ctx;
  }

  it('makes the profile the current user, the uid replacing any stored id, in place of the previous user', async () => {
    const { service, store, userData } = await withAccount();
    const expected = { ...STORED_PROFILE, role: 'Student', id: 'u1' };
    expect(await service.signIn('ANA.Sample@example.org', PASSWORD)).toEqual(expected);
    expect(userData.APPUSER).toEqual(expected);
    await vi.waitFor(() => expect(store.values.get('AUDI')).toEqual(expected));
  });

  it.each([
    ['a password in another letter case', 'ana.sample@example.org', PASSWORD.toLowerCase()],
    ['a wrong password', 'ana.sample@example.org', 'wrong'],
    ['an unknown e-mail', 'nobody@example.org', PASSWORD],
    ['empty fields', '', ''],
  ])('refuses %s alike, changing nothing', async (_case, email, password) => {
    const { service, store, userData } = await withAccount();
    expect(await code(service.signIn(email, password))).toBe('invalid-credentials');
    expect(userData.APPUSER).toEqual(PREVIOUS);
    expect(store.values.get('AUDI')).toEqual(PREVIOUS);
  });

  it('repairs an account that registration left without a profile or index entry', async () => {
    const { service, db, auth, userData } = await withAccount();
    auth.addAccount('half.made@example.org', PASSWORD, 'u2');
    const expected = { useremail: 'half.made@example.org', id: 'u2' };
    expect(await service.signIn('Half.Made@example.org', PASSWORD)).toEqual(expected);
    expect(await db.get('appusers/u2')).toEqual(expected);
    expect(await db.get('useremails/half.made@example.org')).toEqual({ uid: 'u2' });
    expect(userData.APPUSER).toEqual(expected);
  });

  it('writes a missing index entry for an account whose profile is there, keeping the profile', async () => {
    const { service, db } = await withAccount();
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
    await service.signIn('ana.sample@example.org', PASSWORD);
    expect(await db.get('useremails/ana.sample@example.org')).toEqual({ uid: 'u1' });
    expect(await db.get('appusers/u1')).toEqual({ ...STORED_PROFILE, id: 'stale', role: 'Student' });
  });

  it.each([
    ['the database never answers', noAnswer, 'offline'],
    [
      'the database is unreachable',
      () => Promise.reject(Object.assign(new Error(), { code: 'unavailable' })),
      'offline',
    ],
    [
      'the database refuses',
      () => Promise.reject(Object.assign(new Error(), { code: 'permission-denied' })),
      'failed',
    ],
  ])('fails %s as %s, ending the session and keeping the current user', async (_case, get, expected) => {
    const { service, db, auth, userData } = await withAccount();
    vi.spyOn(db, 'get').mockImplementation(get);
    expect(await code(service.signIn('ana.sample@example.org', PASSWORD))).toBe(expected);
    expect(await auth.currentUid()).toBeUndefined();
    expect(userData.APPUSER).toEqual(PREVIOUS);
  });

  it('drops credentials a stored profile may still hold', async () => {
    const { service, db } = await withAccount();
    await db.set('appusers/u1', { ...STORED_PROFILE, userpassword: 'legacy' });
    expect(await service.signIn('ana.sample@example.org', PASSWORD)).not.toHaveProperty('userpassword');
  });
});

describe('findEmailOwner', () => {
  it.each([
    ['the e-mail as indexed', 'ana.sample@example.org', 'u1'],
    ['another letter case', 'ANA.SAMPLE@example.org', 'u1'],
    ['a surrounding blank', ' ana.sample@example.org', undefined],
    ['an unknown e-mail', 'nobody@example.org', undefined],
    ['the empty text', '', undefined],
    ['an address with a slash', 'a/b@example.org', 'u2'],
  ])('finds the owner of %s', async (_case, email, owner) => {
    const { service, db } = await setUp();
    await db.set('useremails/ana.sample@example.org', { uid: 'u1' });
    await db.set(`useremails/${emailKey('A/B@example.org')}`, { uid: 'u2' });
    expect(await service.findEmailOwner(email)).toBe(owner);
  });

  it.each([
    ['ana@example.org', 'ana@example.org'],
    ['Ana@Example.ORG', 'ana@example.org'],
    ['a/b%c@example.org', 'a%2Fb%25c@example.org'],
  ])('keys %s as %s', (email, key) => {
    expect(emailKey(email)).toBe(key);
  });
});

describe('e-mail change', () => {
  async function signedIn() {
    const ctx = await setUp();
    await ctx.service.register({ ...PROFILE }, PASSWORD);
    return { ...ctx, uid: (await ctx.auth.currentUid())! };
  }

  it('only mails a link: the account, its profile and its index entry keep the old address', async () => {
    const { service, db, auth, uid } = await signedIn();
    await service.requestEmailChange('Ana.New@Example.org');
    expect(auth.pendingEmails.get(uid)).toBe('ana.new@example.org');
    expect(auth.emailOf(uid)).toBe('ana.sample@example.org');
    expect(await db.get('useremails/ana.new@example.org')).toBeUndefined();
    expect(await db.get(`appusers/${uid}`)).toMatchObject({ useremail: 'ana.sample@example.org' });
  });

  it('needs a session', async () => {
    const { service, auth } = await setUp({ stored: { ...STORED_PROFILE, id: 'legacy-id' } });
    expect(await code(service.requestEmailChange('ana.new@example.org'))).toBe('no-session');
    expect(auth.pendingEmails.size).toBe(0);
  });

  /** The link followed; the device then signs in again or keeps its session. */
  const confirmed = {
    'the next sign-in': async ({ service, auth }: Awaited<ReturnType<typeof signedIn>>) => {
      await auth.signOut();
      await service.signIn('ana.new@example.org', PASSWORD);
    },
    'the restored session': async ({ service }: Awaited<ReturnType<typeof signedIn>>) => {
      expect(await service.hasSession()).toBe(true);
    },
  };

  it.each(Object.entries(confirmed))(
    'moves the profile, the index entry and the stored user to the new address at %s',
    async (_case, resume) => {
      const ctx = await signedIn();
      const { service, db, auth, store, userData, uid } = ctx;
      await service.requestEmailChange('ana.new@example.org');
      auth.confirmEmailChange(uid);
      await resume(ctx);
      const expected = { ...STORED_PROFILE, useremail: 'ana.new@example.org' };
      expect(await db.get(`appusers/${uid}`)).toEqual(expected);
      expect(await db.get('useremails/ana.new@example.org')).toEqual({ uid });
      expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
      expect(userData.APPUSER).toEqual({ ...expected, id: uid });
      await vi.waitFor(() => expect(store.values.get('AUDI')).toEqual({ ...expected, id: uid }));
    },
  );
});

describe('hasSession', () => {
  it('is false for a stored user without a session, true once that account has signed in', async () => {
    const { service, auth, db } = await setUp({ stored: { ...STORED_PROFILE, id: 'legacy-id' } });
    expect(await service.hasSession()).toBe(false);
    auth.addAccount('other@example.org', PASSWORD, 'u7');
    await auth.signIn('other@example.org', PASSWORD);
    expect(await service.hasSession()).toBe(false);
    auth.addAccount('ana.sample@example.org', PASSWORD, 'legacy-id');
    await db.set('appusers/legacy-id', STORED_PROFILE);
    await service.signIn('ana.sample@example.org', PASSWORD);
    expect(await service.hasSession()).toBe(true);
  });
});
