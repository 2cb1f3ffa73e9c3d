import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountAuth, AccountAuthError } from '../platform/account-auth';
import { MemoryAccountAuth } from '../platform/account-auth-memory';
import { DocumentDatabase } from '../platform/document-database';
import { KeyValueStore } from '../platform/key-value-store';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { MemoryDatabase } from '../platform/memory-database';
import { AccountService } from './account.service';
import { emailKey } from './account-records';
import { AppUser } from './guide-data.models';
import { UserDataService } from './user-data.service';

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

  it.each([
    ['the index entry', 'useremails/'],
    ['the profile', 'appusers/'],
  ])('undoes everything when %s cannot be written', async (_what, failingPath) => {
    const { service, db, auth, store, userData } = await setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const set = db.set.bind(db);
    const failing = vi
      .spyOn(db, 'set')
      .mockImplementation(async (path, record) =>
        path.startsWith(failingPath) ? Promise.reject(new Error('permission-denied')) : set(path, record),
      );

    expect(await code(service.register({ ...PROFILE }, PASSWORD))).toBe('failed');
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
    expect(await auth.currentUid()).toBeUndefined();
    expect(userData.APPUSER).toBeUndefined();
    expect(store.values.has('AUDI')).toBe(false);

    // Nothing half-made is left behind: the same e-mail registers once the database answers again.
    failing.mockRestore();
    expect((await service.register({ ...PROFILE }, PASSWORD)).useremail).toBe('ana.sample@example.org');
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

  it('fails and ends the session when the account has no profile', async () => {
    const { service, auth, userData } = await withAccount();
    auth.addAccount('no.profile@example.org', PASSWORD, 'u2');
    expect(await code(service.signIn('no.profile@example.org', PASSWORD))).toBe('failed');
    expect(await auth.currentUid()).toBeUndefined();
    expect(userData.APPUSER?.id).toBe('someone-else');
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

describe('changeEmail', () => {
  async function signedIn() {
    const ctx = await setUp();
    await ctx.service.register({ ...PROFILE }, PASSWORD);
    return { ...ctx, uid: (await ctx.auth.currentUid())! };
  }

  it('changes the account e-mail and moves the index entry', async () => {
    const { service, db, auth, uid } = await signedIn();
    await service.changeEmail('Ana.New@Example.org');
    expect(auth.emailOf(uid)).toBe('ana.new@example.org');
    expect(await db.get('useremails/ana.new@example.org')).toEqual({ uid });
    expect(await db.get('useremails/ana.sample@example.org')).toBeUndefined();
  });

  it('refuses an e-mail held by another account, keeping the index as it was', async () => {
    const { service, db, auth, uid } = await signedIn();
    auth.addAccount('taken@example.org', 'secret-2', 'u9');
    expect(await code(service.changeEmail('taken@example.org'))).toBe('email-in-use');
    expect(await db.get('useremails/ana.sample@example.org')).toEqual({ uid });
    expect(await db.get('useremails/taken@example.org')).toBeUndefined();
  });

  it('needs a session', async () => {
    const { service, db } = await setUp({ stored: { ...STORED_PROFILE, id: 'legacy-id' } });
    expect(await code(service.changeEmail('ana.new@example.org'))).toBe('no-session');
    expect(await db.get('useremails/ana.new@example.org')).toBeUndefined();
  });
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
