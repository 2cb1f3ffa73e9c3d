/** What went wrong with an account request, as the account screens tell it apart. */
export type AccountAuthErrorCode =
  /** Another account already has this e-mail. */
  | 'email-in-use'
  /** Unknown e-mail, wrong password or a disabled account: never said which. */
  | 'invalid-credentials'
  /** The change needs a fresh sign-in. */
  | 'requires-recent-login'
  /** Nobody is signed in on this device. */
  | 'no-session'
  | 'invalid-email'
  | 'weak-password'
  /** Anything else: offline, service refused, too many attempts. */
  | 'failed';

export class AccountAuthError extends Error {
  constructor(
    readonly code: AccountAuthErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'AccountAuthError';
  }
}

/** The code of any failure; errors that are not account errors count as 'failed'. */
export function accountErrorCode(err: unknown): AccountAuthErrorCode {
  return err instanceof AccountAuthError ? err.code : 'failed';
}

/**
 * The authentication service that holds the accounts (e-mail and password). It keeps the credentials;
 * the app never stores a password. Every call rejects with an `AccountAuthError`.
 */
export abstract class AccountAuth {
  /** Creates the account and signs it in; resolves to its uid. */
  abstract createAccount(email: string, password: string): Promise<string>;
  /** Resolves to the uid of the account signed in. */
  abstract signIn(email: string, password: string): Promise<string>;
  abstract signOut(): Promise<void>;
  /** The uid signed in on this device, once a session kept from an earlier run has been restored. */
  abstract currentUid(): Promise<string | undefined>;
  /**
   * Asks the service to mail a reset link. An address without an account, malformed ones included,
   * resolves all the same (nothing is mailed); only a failure of the service rejects.
   */
  abstract sendPasswordReset(email: string): Promise<void>;
  /** Changes the signed-in account's e-mail. */
  abstract changeEmail(newEmail: string): Promise<void>;
  /** Deletes the signed-in account (undoing a registration whose profile could not be written). */
  abstract deleteAccount(): Promise<void>;
}
