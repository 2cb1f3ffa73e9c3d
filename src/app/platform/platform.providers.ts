import { Provider } from '@angular/core';

import { Environment } from '../../environments/environment.model';
import { AFTER_FIRST_SCREEN } from './after-first-screen';
import { Analytics, MatomoAnalytics } from './analytics';
import { APP_ENVIRONMENT } from './app-environment';
import { CapacitorDeviceInfo, DeviceInfo } from './device-info';
import { DocumentDatabase } from './document-database';
import { CapacitorExternalLinks, ExternalLinks } from './external-links';
import { FirestoreDatabase } from './firestore-database';
import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { MemoryDatabase, MemoryDatabaseContent } from './memory-database';
import { OneSignalPushNotifications, PushNotifications } from './push-notifications';
import { CapacitorShareSheet, ShareSheet } from './share-sheet';

export function createDocumentDatabase(env: Environment, loadAfter: Promise<void>): DocumentDatabase {
  if (env.memoryDatabaseSeedUrl) {
    const db = new MemoryDatabase();
    const url = env.memoryDatabaseSeedUrl;
    fetch(url)
      .then((res) => res.json() as Promise<MemoryDatabaseContent>)
      .then((content) => db.load(content))
      .catch((err) => console.error('could not load the local documents', err));
    return db;
  }
  return new FirestoreDatabase(env.firebaseConfig, {
    emulator: env.firestoreEmulator,
    persistentCache: true,
    loadAfter,
  });
}

/** The real adapters of every platform seam. */
export const PLATFORM_PROVIDERS: Provider[] = [
  {
    provide: DocumentDatabase,
    useFactory: createDocumentDatabase,
    deps: [APP_ENVIRONMENT, AFTER_FIRST_SCREEN],
  },
  { provide: KeyValueStore, useClass: IonicKeyValueStore },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: ExternalLinks, useClass: CapacitorExternalLinks },
  { provide: ShareSheet, useClass: CapacitorShareSheet },
  { provide: Analytics, useClass: MatomoAnalytics },
  { provide: PushNotifications, useClass: OneSignalPushNotifications },
];
