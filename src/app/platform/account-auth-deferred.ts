import { AccountAuth, SignedInAccount } from './account-auth';

/**
 * An account adapter loaded on its first use, so that neither adapter is in the app's initial script;
 * every call waits for the one load, and a failed load fails each call.
 */
export class DeferredAccountAuth extends AccountAuth {
  private adapter?: Promise<AccountAuth>;

  constructor(private readonly load: () => Promise<AccountAuth>) {
    super();
  }

  private get auth(): Promise<AccountAuth> {
    this.adapter ??= this.load();
    return this.adapter;
  }

  async createAccount(email: string, password: string): Promise<string> {
    return (await this.auth).createAccount(email, password);
  }

  async signIn(email: string, password: string): Promise<string> {
    return (await this.auth).signIn(email, password);
  }

  async signOut(): Promise<void> {
    return (await this.auth).signOut();
  }

  async currentAccount(): Promise<SignedInAccount | undefined> {
    return (await this.auth).currentAccount();
  }

  async sendPasswordReset(email: string): Promise<void> {
    return (await this.auth).sendPasswordReset(email);
  }

  async requestEmailChange(newEmail: string): Promise<void> {
    return (await this.auth).requestEmailChange(newEmail);
  }

  async deleteAccount(): Promise<void> {
    return (await this.auth).deleteAccount();
  }
}
