import { AppUser } from '../../services/guide-data.models';
import { withoutCredentials } from '../../services/user-record';

/** A document of the e-mail index. */
export interface EmailIndexEntry {
  uid: string;
}

/**
 * The e-mail index's document id for an address: lower case, with "%" and "/" percent-encoded (a slash
 * cannot stand in a document id). The security rules compute the same key from the account's token.
 */
export function emailKey(email: string): string {
  return email.toLowerCase().replaceAll('%', '%25').replaceAll('/', '%2F');
}

/** The current-user record of a profile document: its fields without credentials, `id` the uid. */
export function currentUserRecord(profile: AppUser, uid: string): AppUser {
  return { ...withoutCredentials(profile), id: uid };
}
