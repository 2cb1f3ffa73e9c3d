import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AccountAuth, AccountAuthError, AccountAuthErrorCode } from './account-auth';
import { FirebaseAccountAuth, accountErrorFromFirebase } from './account-auth-firebase';
import { MemoryAccountAuth } from './account-auth-memory';
import { FirebaseAppRef } from './firebase-app';
import { LOCAL_PROJECT_ID, emulatorConfig, hostAndPort } from './testing/emulators';

interface Harness {
  auth: AccountAuth;
  /** Addresses that were sent a reset link since the harness started. */
  resetMails(): Promise<string[]>;
  /** Follows the e-mail-change link last mailed to `newEmail`, as its owner would. */
  confirmEmailChange(newEmail: string): Promise<void>;
  teardown(): Promise<void>;
}

const authEmulatorHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
let run = 0;
const uniqueEmail = (name: string) => `${name}.${Date.now().toString(36)}${run++}@example.org`;

async function failsWith(promise: Promise<unknown>, code: AccountAuthErrorCode): Promise<void> {
  const err = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(AccountAuthError);
  expect((err as AccountAuthError).code).toBe(code);
}

function contract(name: string, create: () => Promise<Harness>) {
  // The emulator sides talk to a real server, which a busy machine slows down.
  describe(`${name} account service`, { timeout: 20000 }, () => {
    let h: Harness;
    beforeAll(async () => {
      h = await create();
    });
    afterAll(async () => {
      await h.teardown();
    });

    it('creates an account that is signed in at once and refuses its e-mail a second time, in any case', async () => {
      const email = uniqueEmail('new');
      const uid = await h.auth.createAccount(email, 'secret-one');
      expect(uid).toMatch(/\S/);
      expect(await h.auth.currentUid()).toBe(uid);
      await failsWith(h.auth.createAccount(email.toUpperCase(), 'secret-two'), 'email-in-use');
    });

    it('signs in with the right password whatever the e-mail case, and refuses everything else alike', async () => {
      const email = uniqueEmail('login');
      const uid = await h.auth.createAccount(email, 'Secret-Pass');
      await h.auth.signOut();
      expect(await h.auth.currentUid()).toBeUndefined();

      expect(await h.auth.signIn(email.toUpperCase(), 'Secret-Pass')).toBe(uid);
      expect(await h.auth.currentUid()).toBe(uid);
      for (const [typedEmail, password] of [
        [email, 'secret-pass'],
        [email, 'wrong-password'],
        [uniqueEmail('nobody'), 'Secret-Pass'],
        [email, ''],
      ]) {
        await failsWith(h.auth.signIn(typedEmail, password), 'invalid-credentials');
      }
    });

    it.each([
      ['an e-mail without "@"', 'not-an-email', 'long-enough', 'invalid-email'],
      ['an empty e-mail', '', 'long-enough', 'invalid-email'],
      ['a five-character password', 'short@example.org', '12345', 'weak-password'],
    ] as const)('refuses an account with %s', async (_case, email, password, code) => {
      const address = email.includes('@') ? uniqueEmail(email.split('@')[0]) : email;
      await failsWith(h.auth.createAccount(address, password), code);
    });

    it('mails reset links to accounts only, answering the same for unknown and malformed addresses', async () => {
      const email = uniqueEmail('reset');
      await h.auth.createAccount(email, 'secret-one');
      const unknown = uniqueEmail('unknown');
      for (const address of [email.toUpperCase(), unknown, 'not-an-email', '']) {
        await h.auth.sendPasswordReset(address);
      }
      const mails = await h.resetMails();
      expect(mails.filter((m) => m === email)).toHaveLength(1);
      expect(mails).not.toContain(unknown);
    });

    it('changes the e-mail once the mailed link is followed: then the new one signs in, the old one not', async () => {
      const [before, after] = [uniqueEmail('before'), uniqueEmail('after')];
      const uid = await h.auth.createAccount(before, 'secret-one');
      await h.auth.requestEmailChange(after);
      expect(await h.auth.currentAccount()).toEqual({ uid, email: before });
      await h.auth.signOut();
      expect(await h.auth.signIn(before, 'secret-one')).toBe(uid);

      await h.confirmEmailChange(after);
      await h.auth.signOut();
      await failsWith(h.auth.signIn(before, 'secret-one'), 'invalid-credentials');
      expect(await h.auth.signIn(after.toUpperCase(), 'secret-one')).toBe(uid);
      expect(await h.auth.currentAccount()).toEqual({ uid, email: after });
    });

    it('deletes the signed-in account, and needs a session to change or delete one', async () => {
      const email = uniqueEmail('gone');
      await h.auth.createAccount(email, 'secret-one');
      await h.auth.deleteAccount();
      expect(await h.auth.currentUid()).toBeUndefined();
      await failsWith(h.auth.signIn(email, 'secret-one'), 'invalid-credentials');
      await failsWith(h.auth.requestEmailChange(uniqueEmail('x')), 'no-session');
      await failsWith(h.auth.deleteAccount(), 'no-session');
    });
  });
}

contract('memory', async () => {
  const auth = new MemoryAccountAuth();
  const confirmEmailChange = async (email: string) => {
    const uid = [...auth.pendingEmails].find(([, pending]) => pending === email)?.[0];
    auth.confirmEmailChange(uid!);
  };
  return {
    auth,
    resetMails: async () => [...auth.resetMails],
    confirmEmailChange,
    teardown: async () => undefined,
  };
});

if (authEmulatorHost) {
  contract('Firebase (Auth emulator)', async () => {
    const app = new FirebaseAppRef(emulatorConfig(LOCAL_PROJECT_ID), `auth-contract-${Date.now()}`);
    const auth = new FirebaseAccountAuth(app, {
      emulator: hostAndPort(authEmulatorHost),
      persistence: 'memory',
    });
    const codes = `http://${authEmulatorHost}/emulator/v1/projects/${LOCAL_PROJECT_ID}/oobCodes`;
    const mailed = async (requestType: string) => {
      const body = (await (await fetch(codes)).json()) as {
        oobCodes?: { email: string; newEmail?: string; requestType: string; oobLink: string }[];
      };
      return (body.oobCodes ?? []).filter((c) => c.requestType === requestType);
    };
    const resetMails = async () => (await mailed('PASSWORD_RESET')).map((c) => c.email);
    const confirmEmailChange = async (email: string) => {
      const link = (await mailed('VERIFY_AND_CHANGE_EMAIL'))
        .filter((c) => c.newEmail === email)
        .pop()?.oobLink;
      if (!link) throw new Error(`No change link for ${email}`);
      expect((await fetch(link)).ok).toBe(true);
    };
    return { auth, resetMails, confirmEmailChange, teardown: () => app.delete() };
  });
} else {
  describe.skip('Firebase (Auth emulator) account service: no emulator (npm test starts one)', () => {
    it('runs the same cases', () => undefined);
  });
}

describe('Firebase error codes', () => {
  it.each([
    ['auth/email-already-in-use', 'email-in-use'],
    ['auth/invalid-credential', 'invalid-credentials'],
    ['auth/wrong-password', 'invalid-credentials'],
    ['auth/user-not-found', 'invalid-credentials'],
    ['auth/user-disabled', 'invalid-credentials'],
    ['auth/requires-recent-login', 'requires-recent-login'],
    ['auth/invalid-email', 'invalid-email'],
    ['auth/weak-password', 'weak-password'],
    ['auth/network-request-failed', 'offline'],
    ['auth/too-many-requests', 'failed'],
    [undefined, 'failed'],
  ])('%s is %s, without the SDK message', (code, expected) => {
    const err = accountErrorFromFirebase(Object.assign(new Error('quoted ana@example.org'), { code }));
    expect(err.code).toBe(expected);
    expect(err.message).not.toContain('ana@example.org');
  });
});
