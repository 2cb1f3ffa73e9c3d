import { AppUser } from './guide-data.models';
import { isPlainRecord } from './records';

// `userpassword` is the account's credential; the others cover the password forms' fields.
const CREDENTIAL_FIELD = /pass(word|wd|code)|secret|token/i;

export function isCredentialField(field: string): boolean {
  return CREDENTIAL_FIELD.test(field);
}

/** A copy without credential fields; the copy is what the device may keep and send. */
export function withoutCredentials<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !isCredentialField(field))) as T;
}

export function hasCredentials(record: object): boolean {
  return Object.keys(record).some(isCredentialField);
}

/**
 * The user held under the storage key: a record, or (older shape) a list whose first element is the record.
 * Only a record that names its document and its e-mail is a user; anything less would send comments
 * and profile writes that name nobody.
 */
export function storedUser(value: unknown): AppUser | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  if (!isPlainRecord(candidate)) return undefined;
  const named = (field: string) => typeof candidate[field] === 'string' && candidate[field] !== '';
  return named('id') && named('useremail') ? (candidate as AppUser) : undefined;
}
