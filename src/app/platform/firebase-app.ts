import type { FirebaseApp } from 'firebase/app';

import { FirebaseConfig } from '../../environments/environment.model';

/**
 * One Firebase app shared by the database and the account adapters, so that database requests carry the
 * signed-in account's token. The SDK is loaded on first use.
 */
export class FirebaseAppRef {
  private app?: Promise<FirebaseApp>;

  /** `name` keeps several instances apart (tests); the app's default instance otherwise. */
  constructor(
    private readonly config: FirebaseConfig,
    private readonly name?: string,
  ) {}

  get(): Promise<FirebaseApp> {
    this.app ??= import('firebase/app').then(({ initializeApp }) => initializeApp(this.config, this.name));
    return this.app;
  }

  /** Ends the app and every client on it (tests). */
  async delete(): Promise<void> {
    if (!this.app) return;
    const app = await this.app;
    this.app = undefined;
    const { deleteApp } = await import('firebase/app');
    await deleteApp(app);
  }
}
