import { Injectable, inject } from '@angular/core';

import {
  AccountAuth,
  AccountAuthError,
  SignedInAccount,
  accountErrorCode,
} from '../../platform/account-auth';
import { DocumentDatabase } from '../../platform/document-database';
import { EmailIndexEntry, currentUserRecord, emailKey } from './account-records';
import { COLLECTIONS } from '../../services/collections';
import { AppUser } from '../../services/guide-data.models';
import { REQUEST_LIMITS, isUnreachable, withinLimit } from '../../services/request-limits';
import { UserDataService } from '../../services/user-data.service';
import { withoutCredentials } from '../../services/user-record';

const profilePath = (uid: string) => `${COLLECTIONS.appUsers}/${uid}`;
const indexPath = (email: string) => `${COLLECTIONS.userEmails}/${emailKey(email)}`;

/** A database request of the account screens that failed: for want of a connection ('offline'), or refused. */
export const databaseFailure = (err: unknown, message: string) =>
  new AccountAuthError(isUnreachable(err) ? 'offline' : 'failed', message);
const profileNotWritten = (err: unknown) => databaseFailure(err, 'The profile could not be written');

/**
 * The account operations of the account screens. Accounts (e-mail and password) live in the
 * authentication service; `appusers/{uid}` holds the profile without any credential, and the e-mail index
 * `useremails/{e-mail}` names the uid holding an address. Every look-up is one-shot, and every database
 * request has a time limit. Failures reject with an `AccountAuthError` ('offline' when the service or the
 * database could not be reached); the password is passed through to the service and kept nowhere.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly auth = inject(AccountAuth);
  private readonly db = inject(DocumentDatabase);
  private readonly userData = inject(UserDataService);
  private readonly limits = inject(REQUEST_LIMITS);

  /**
   * Creates the account with the profile's e-mail (lower-cased) and the password, writes the e-mail index
   * entry and the profile `appusers/{uid}`, and makes the profile the current user (`setUser`), resolving to
   * that record. When a write fails or gets no answer in time, the half-made account is undone as far as the
   * service can be reached: rejects 'offline' when the database could not be reached, 'failed' otherwise. An address whose account was left without a profile by such
   * an interrupted registration is completed when the password signs in to it; otherwise 'email-in-use'.
   */
  async register(profile: AppUser, password: string): Promise<AppUser> {
    const useremail = (profile.useremail ?? '').toLowerCase();
    const record: AppUser = { ...withoutCredentials(profile), useremail };
    let uid: string;
    try {
      uid = await this.auth.createAccount(useremail, password);
    } catch (err) {
      if (accountErrorCode(err) !== 'email-in-use') throw err;
      return this.completeUnfinished(useremail, password, record);
    }
    let user: AppUser;
    try {
      user = await this.settleAccount({ uid, email: useremail }, record);
    } catch (err) {
      await this.undoRegistration(useremail);
      throw profileNotWritten(err);
    }
    this.userData.setUser(user);
    return user;
  }

  /**
   * Signs in, reads the profile `appusers/{uid}` once and makes it the current user, resolving to that
   * record. A profile or an index entry that is missing is written for the account (an interrupted
   * registration); a profile whose e-mail is not the account's any more follows the account. Rejects
   * 'invalid-credentials' for an unknown e-mail or a wrong password alike, 'offline' when the service or
   * the database cannot be reached, 'failed' otherwise (the session is then ended again).
   */
  async signIn(email: string, password: string): Promise<AppUser> {
    const uid = await this.auth.signIn(email.toLowerCase(), password);
    let user: AppUser;
    try {
      const account = (await this.auth.currentAccount()) ?? { uid, email: email.toLowerCase() };
      user = await this.settleAccount(account, { useremail: account.email, id: uid });
    } catch (err) {
      await this.auth.signOut().catch(() => undefined);
      throw new AccountAuthError(isUnreachable(err) ? 'offline' : accountErrorCode(err), 'No profile');
    }
    this.userData.setUser(user);
    return user;
  }

  /**
   * The uid whose account holds the e-mail (compared in lower case), from the index as the database holds
   * it (the device's copy may predate the address being taken); undefined if none.
   */
  async findEmailOwner(email: string): Promise<string | undefined> {
    if (!email) return undefined;
    try {
      const entry = await withinLimit(
        this.db.getFromServer<EmailIndexEntry>(indexPath(email)),
        this.limits.accountMs,
      );
      return entry?.uid;
    } catch (err) {
      throw databaseFailure(err, 'The e-mail index could not be read');
    }
  }

  /** Asks the service to mail a password-reset link; an address without an account resolves all the same. */
  sendPasswordReset(email: string): Promise<void> {
    return this.auth.sendPasswordReset(email);
  }

  /**
   * Has a confirmation link mailed to the new e-mail (lower-cased). The account, its profile and the index
   * keep the old address until the link is followed; the next sign-in or restored session then moves them.
   * 'no-session' when no account is signed in, 'requires-recent-login' when the service wants a fresh
   * sign-in, 'email-in-use' when another account has the address.
   */
  async requestEmailChange(newEmail: string): Promise<void> {
    if (!(await this.auth.currentUid())) throw new AccountAuthError('no-session');
    await this.auth.requestEmailChange(newEmail.toLowerCase());
  }

  /**
   * Whether the current user (`APPUSER`) is the account signed in on this device. A user kept from before
   * accounts moved to the service has no session: it may read, and logs in again before writing. When the
   * account's e-mail has changed since (a followed confirmation link), the profile and the index follow it
   * first and the current user is set again. Rejects 'offline' when the service could not even be loaded.
   */
  async hasSession(): Promise<boolean> {
    const user = this.userData.APPUSER;
    const account = await this.auth.currentAccount().catch((err: unknown) => {
      if (accountErrorCode(err) === 'offline') throw err;
      return undefined;
    });
    if (!user?.id || account?.uid !== user.id) return false;
    if (account.email && account.email !== user.useremail) {
      try {
        this.userData.setUser(await this.settleAccount(account, { ...user, useremail: account.email }));
      } catch {
        console.warn('The profile could not follow the account e-mail yet.');
      }
    }
    return true;
  }

  /**
   * Makes the signed-in account's profile and index entry whole, writing for its own uid only what is
   * missing or behind: the index entry of its e-mail, the profile (`missing` when there is none), the
   * profile's e-mail when the account's has changed (the old index entry then goes). Every profile write
   * carries the account's own e-mail. Resolves to the current-user record.
   */
  private async settleAccount(account: SignedInAccount, missing: AppUser): Promise<AppUser> {
    const { uid, email } = account;
    const [profile, entry] = await Promise.all([
      this.read<AppUser>(profilePath(uid)),
      this.read<EmailIndexEntry>(indexPath(email)),
    ]);
    // Another uid's entry is stale: the service lets only one account hold an address.
    if (entry?.uid !== uid)
      await this.write(this.db.set(indexPath(email), { uid } satisfies EmailIndexEntry));
    if (!profile) {
      const created = { ...missing, useremail: email };
      await this.write(this.db.set(profilePath(uid), created));
      return currentUserRecord(created, uid);
    }
    if (profile.useremail === email) return currentUserRecord(profile, uid);
    await this.write(this.db.update(profilePath(uid), { useremail: email }));
    const previous = profile.useremail;
    if (previous && emailKey(previous) !== emailKey(email)) {
      await this.write(this.db.remove(indexPath(previous))).catch(() =>
        console.warn('An old e-mail index entry stayed.'),
      );
    }
    return currentUserRecord({ ...profile, useremail: email }, uid);
  }

  /**
   * A registration retried for an address whose account exists: with the password that signs in to it and
   * no profile there yet, the account is completed with the form's profile; otherwise 'email-in-use'.
   */
  private async completeUnfinished(email: string, password: string, record: AppUser): Promise<AppUser> {
    let uid: string;
    try {
      uid = await this.auth.signIn(email, password);
    } catch (err) {
      if (accountErrorCode(err) === 'invalid-credentials') throw new AccountAuthError('email-in-use');
      throw err;
    }
    let user: AppUser;
    try {
      if (await this.read(profilePath(uid))) throw new AccountAuthError('email-in-use');
      user = await this.settleAccount({ uid, email }, record);
    } catch (err) {
      await this.auth.signOut().catch(() => undefined);
      throw err instanceof AccountAuthError ? err : profileNotWritten(err);
    }
    this.userData.setUser(user);
    return user;
  }

  /**
   * Takes back what a registration cut off after the sign-up made: the index entry, then the account. When
   * the service cannot delete it, the device at least signs out; the next sign-in or a retried registration
   * completes the account.
   */
  private async undoRegistration(email: string): Promise<void> {
    await this.write(this.db.remove(indexPath(email))).catch(() =>
      console.warn('An e-mail index entry stayed.'),
    );
    try {
      await this.auth.deleteAccount();
    } catch {
      console.warn('A half-made account could not be removed.');
      await this.auth.signOut().catch(() => undefined);
    }
  }

  private read<T>(path: string): Promise<T | undefined> {
    return withinLimit(this.db.get<T>(path), this.limits.accountMs);
  }

  private write(request: Promise<void>): Promise<void> {
    return withinLimit(request, this.limits.accountMs);
  }
}
