import { Injectable, inject } from '@angular/core';

import { AccountAuthError } from '../../../platform/account-auth';
import { DocumentDatabase } from '../../../platform/document-database';
import { AccountService, databaseFailure } from '../account.service';
import { emailKey } from '../account-records';
import { COLLECTIONS } from '../../../services/collections';
import { AppUser } from '../../../services/guide-data.models';
import { REQUEST_LIMITS, RequestTimeoutError, withinLimit } from '../../../services/request-limits';
import { UserDataService } from '../../../services/user-data.service';

/**
 * What a save did: everything saved; the rest saved and a confirmation link mailed to a new e-mail; or the
 * write held by the database client until the database can be reached ('queued').
 */
export type ProfileSaved = 'saved' | 'email-link-sent' | 'queued';

/**
 * Reads and saves the current user's own profile document. A save changes the document and the stored
 * current user, or, failing, rejects with an `AccountAuthError`.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly db = inject(DocumentDatabase);
  private readonly account = inject(AccountService);
  private readonly userData = inject(UserDataService);
  private readonly limits = inject(REQUEST_LIMITS);

  /**
   * The current user's document `appusers/{id}`, read once; undefined when there is none to read. Only the
   * signed-in owner may read it, so a device without that sign-in does not ask.
   */
  async load(): Promise<AppUser | undefined> {
    const id = this.userData.APPUSER?.id;
    if (!id || !(await this.account.hasSession())) return undefined;
    return this.db.get<AppUser>(`${COLLECTIONS.appUsers}/${id}`);
  }

  /**
   * Writes the profile fields into the current user's document and then the stored current user. A new
   * e-mail is not written: the service mails a confirmation link to it ('email-link-sent'), and the profile
   * follows once the link has been followed. 'no-session' when this device has no sign-in for that user,
   * 'email-in-use' when another account holds the e-mail, 'requires-recent-login' when the service wants a
   * fresh sign-in first, 'offline' when the database cannot be reached for the e-mail check, 'failed'
   * otherwise. A write without an answer in time is 'queued': the database client sends it once it can,
   * so the stored current user takes the new values as it would after an answer.
   */
  async save(update: AppUser): Promise<ProfileSaved> {
    const id = this.userData.APPUSER?.id;
    if (!id || !(await this.account.hasSession())) throw new AccountAuthError('no-session');
    const email = (update.useremail ?? '').toLowerCase();
    const owner = await this.account.findEmailOwner(email);
    if (owner !== undefined && owner !== id) throw new AccountAuthError('email-in-use');

    // The signed-in account's address, which every profile write carries.
    const current = (this.userData.APPUSER?.useremail ?? '').toLowerCase();
    const moving = emailKey(current) !== emailKey(email);
    // Asked first: a refusal leaves everything as it was.
    if (moving) await this.account.requestEmailChange(email);
    const record: AppUser = { ...update, useremail: current };
    const write = this.userData.updateUser(record);
    try {
      await withinLimit(write, this.limits.accountMs);
    } catch (err) {
      if (!(err instanceof RequestTimeoutError)) {
        throw databaseFailure(err, 'The profile could not be written');
      }
      write.catch((late: unknown) => console.warn('A profile change held for later was refused', late));
      await this.userData.keepUpdate(record);
      return 'queued';
    }
    return moving ? 'email-link-sent' : 'saved';
  }
}
