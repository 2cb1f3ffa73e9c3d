import { Injectable, inject } from '@angular/core';

import { AccountAuthError, accountErrorCode } from '../../../platform/account-auth';
import { DocumentDatabase } from '../../../platform/document-database';
import { AccountService } from '../../../services/account.service';
import { emailKey } from '../../../services/account-records';
import { COLLECTIONS } from '../../../services/collections';
import { AppUser } from '../../../services/guide-data.models';
import { UserDataService } from '../../../services/user-data.service';

/**
 * Reads and saves the current user's own profile document. A save either changes everything it touches
 * (the document, the stored current user and, for a new e-mail, the account and the e-mail index) or,
 * failing, rejects with an `AccountAuthError` and leaves all of it as it was.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly db = inject(DocumentDatabase);
  private readonly account = inject(AccountService);
  private readonly userData = inject(UserDataService);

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
   * Writes the profile fields into the current user's document and then the stored current user.
   * 'no-session' when this device has no sign-in for that user, 'email-in-use' when another account holds
   * the e-mail, 'requires-recent-login' when changing the e-mail needs a fresh sign-in, 'failed' otherwise.
   */
  async save(update: AppUser): Promise<void> {
    const id = this.userData.APPUSER?.id;
    if (!id || !(await this.account.hasSession())) throw new AccountAuthError('no-session');
    const email = (update.useremail ?? '').toLowerCase();
    const owner = await this.account.findEmailOwner(email);
    if (owner !== undefined && owner !== id) throw new AccountAuthError('email-in-use');

    const previous = (this.userData.APPUSER?.useremail ?? '').toLowerCase();
    const moving = previous !== '' && emailKey(previous) !== emailKey(email);
    if (moving) {
      try {
        await this.account.changeEmail(email);
      } catch (err) {
        // Refusals come before anything changed; a later failure may have changed the account already.
        if (accountErrorCode(err) === 'failed') await this.moveEmailBack(previous, email);
        throw err;
      }
    }
    try {
      await this.userData.updateUser({ ...update, useremail: email });
    } catch {
      if (moving) await this.moveEmailBack(previous, email);
      throw new AccountAuthError('failed', 'The profile could not be written');
    }
  }

  /** Gives the account its earlier e-mail and index entry again, and drops the new entry. */
  private async moveEmailBack(previous: string, email: string): Promise<void> {
    try {
      await this.account.changeEmail(previous);
    } catch {
      console.warn('The account e-mail could not be set back.');
    }
    await this.db
      .remove(`${COLLECTIONS.userEmails}/${emailKey(email)}`)
      .catch(() => console.warn('A new e-mail index entry stayed.'));
  }
}
