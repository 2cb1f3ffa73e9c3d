import { Injectable, inject } from '@angular/core';

import { AccountAuth, AccountAuthError } from '../platform/account-auth';
import { DocumentDatabase } from '../platform/document-database';
import { EmailIndexEntry, currentUserRecord, emailKey } from './account-records';
import { COLLECTIONS } from './collections';
import { AppUser } from './guide-data.models';
import { UserDataService } from './user-data.service';
import { withoutCredentials } from './user-record';

const profilePath = (uid: string) => `${COLLECTIONS.appUsers}/${uid}`;
const indexPath = (email: string) => `${COLLECTIONS.userEmails}/${emailKey(email)}`;

/**
 * The account operations of the account screens. Accounts (e-mail and password) live in the
 * authentication service; `appusers/{uid}` holds the profile without any credential, and the e-mail index
 * `useremails/{e-mail}` names the uid holding an address. Every look-up is one-shot. Failures reject with
 * an `AccountAuthError`; the password is passed through to the service and kept nowhere.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly auth = inject(AccountAuth);
  private readonly db = inject(DocumentDatabase);
  private readonly userData = inject(UserDataService);

  /**
   * Creates the account with the profile's e-mail (lower-cased) and the password, writes the e-mail index
   * entry and the profile `appusers/{uid}`, and makes the profile the current user (`setUser`), resolving to
   * that record. When a write fails the account is deleted again and nothing is kept: rejects 'failed'.
   * 'email-in-use' when the service already holds the address.
   */
  async register(profile: AppUser, password: string): Promise<AppUser> {
    const useremail = (profile.useremail ?? '').toLowerCase();
    const record: AppUser = { ...withoutCredentials(profile), useremail };
    const uid = await this.auth.createAccount(useremail, password);
    try {
      await this.db.set(indexPath(useremail), { uid } satisfies EmailIndexEntry);
      try {
        await this.db.set(profilePath(uid), record);
      } catch (err) {
        await this.db.remove(indexPath(useremail)).catch(() => undefined);
        throw err;
      }
    } catch {
      await this.auth.deleteAccount().catch(() => console.warn('A half-made account could not be removed.'));
      throw new AccountAuthError('failed', 'The profile could not be written');
    }
    const user = currentUserRecord(record, uid);
    this.userData.setUser(user);
    return user;
  }

  /**
   * Signs in, reads the profile `appusers/{uid}` once and makes it the current user, resolving to that
   * record. 'invalid-credentials' for an unknown e-mail or a wrong password alike; 'failed' when the
   * profile cannot be read (the session is then ended again).
   */
  async signIn(email: string, password: string): Promise<AppUser> {
    const uid = await this.auth.signIn(email.toLowerCase(), password);
    const profile = await this.db.get<AppUser>(profilePath(uid)).catch(() => undefined);
    if (!profile) {
      await this.auth.signOut().catch(() => undefined);
      throw new AccountAuthError('failed', 'No profile for the account');
    }
    const user = currentUserRecord(profile, uid);
    this.userData.setUser(user);
    return user;
  }

  /** The uid whose account holds the e-mail (compared in lower case), from the index; undefined if none. */
  async findEmailOwner(email: string): Promise<string | undefined> {
    if (!email) return undefined;
    try {
      return (await this.db.get<EmailIndexEntry>(indexPath(email)))?.uid;
    } catch {
      throw new AccountAuthError('failed', 'The e-mail index could not be read');
    }
  }

  /** Asks the service to mail a password-reset link; an address without an account resolves all the same. */
  sendPasswordReset(email: string): Promise<void> {
    return this.auth.sendPasswordReset(email);
  }

  /**
   * Changes the signed-in account's e-mail (lower-cased) and moves its index entry. The profile's
   * `useremail` is the caller's to save. 'no-session' when no account is signed in, 'requires-recent-login'
   * when the service wants a fresh sign-in, 'email-in-use' when another account has the address.
   */
  async changeEmail(newEmail: string): Promise<void> {
    const uid = await this.auth.currentUid();
    if (!uid) throw new AccountAuthError('no-session');
    const email = newEmail.toLowerCase();
    const previous = this.userData.APPUSER?.useremail;
    await this.auth.changeEmail(email);
    try {
      await this.db.set(indexPath(email), { uid } satisfies EmailIndexEntry);
    } catch {
      throw new AccountAuthError('failed', 'The e-mail index could not be written');
    }
    if (previous && emailKey(previous) !== emailKey(email)) {
      await this.db
        .remove(indexPath(previous))
        .catch(() => console.warn('An old e-mail index entry stayed.'));
    }
  }

  /**
   * Whether the current user (`APPUSER`) is the account signed in on this device. A user kept from before
   * accounts moved to the service has no session: it may read, and logs in again before writing.
   */
  async hasSession(): Promise<boolean> {
    const id = this.userData.APPUSER?.id;
    return id !== undefined && (await this.auth.currentUid()) === id;
  }
}
