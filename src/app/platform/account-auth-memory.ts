import { AccountAuth, AccountAuthError, SignedInAccount } from './account-auth';

interface MemoryAccount {
  uid: string;
  email: string;
  password: string;
}

/** The service's own minimum. */
export const MIN_PASSWORD_LENGTH = 6;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

/**
 * Accounts in memory with the hosted service's rules (e-mails compared in lower case, six-character
 * minimum), for unit tests and the local fallback without emulators. Nothing survives a reload.
 */
export class MemoryAccountAuth extends AccountAuth {
  private readonly accounts = new Map<string, MemoryAccount>();
  private signedIn?: string;
  private nextUid = 1;
  /** Addresses that were sent a reset link, oldest first (tests read it). */
  readonly resetMails: string[] = [];
  /** Confirmation links mailed for an e-mail change, by uid: the address each would move to. */
  readonly pendingEmails = new Map<string, string>();

  /** Adds an account as if it existed already (tests, seeding); nobody is signed in by it. */
  addAccount(email: string, password: string, uid = this.newUid()): string {
    this.accounts.set(email.toLowerCase(), { uid, email: email.toLowerCase(), password });
    return uid;
  }

  /** The e-mail held by an account, for tests. */
  emailOf(uid: string): string | undefined {
    return [...this.accounts.values()].find((a) => a.uid === uid)?.email;
  }

  async createAccount(email: string, password: string): Promise<string> {
    const key = checkedEmail(email);
    if (password.length < MIN_PASSWORD_LENGTH) throw new AccountAuthError('weak-password');
    if (this.accounts.has(key)) throw new AccountAuthError('email-in-use');
    const uid = this.addAccount(key, password);
    this.signedIn = uid;
    return uid;
  }

  async signIn(email: string, password: string): Promise<string> {
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) throw new AccountAuthError('invalid-credentials');
    this.signedIn = account.uid;
    return account.uid;
  }

  async signOut(): Promise<void> {
    this.signedIn = undefined;
  }

  async currentAccount(): Promise<SignedInAccount | undefined> {
    const account = [...this.accounts.values()].find((a) => a.uid === this.signedIn);
    return account && { uid: account.uid, email: account.email };
  }

  async sendPasswordReset(email: string): Promise<void> {
    const key = email.toLowerCase();
    if (this.accounts.has(key)) this.resetMails.push(key);
  }

  async requestEmailChange(newEmail: string): Promise<void> {
    const account = this.current();
    const key = checkedEmail(newEmail);
    if (this.accounts.has(key)) throw new AccountAuthError('email-in-use');
    this.pendingEmails.set(account.uid, key);
  }

  /** Follows the confirmation link mailed to the account (tests): its e-mail becomes the new one. */
  confirmEmailChange(uid: string): void {
    const email = this.pendingEmails.get(uid);
    const account = [...this.accounts.values()].find((a) => a.uid === uid);
    if (!email || !account) throw new Error(`No e-mail change waits for ${uid}`);
    this.pendingEmails.delete(uid);
    this.accounts.delete(account.email);
    this.accounts.set(email, { ...account, email });
  }

  async deleteAccount(): Promise<void> {
    const account = this.current();
    this.accounts.delete(account.email);
    this.signedIn = undefined;
  }

  private current(): MemoryAccount {
    const account = [...this.accounts.values()].find((a) => a.uid === this.signedIn);
    if (!account) throw new AccountAuthError('no-session');
    return account;
  }

  private newUid(): string {
    return `memuid${String(this.nextUid++).padStart(6, '0')}`;
  }
}

function checkedEmail(email: string): string {
  if (!EMAIL_SHAPE.test(email)) throw new AccountAuthError('invalid-email');
  return email.toLowerCase();
}
