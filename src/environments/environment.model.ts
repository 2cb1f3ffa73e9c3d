/** Cloud configuration of the hosted document database project. */
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** Compiled-in settings of one build configuration. */
export interface Environment {
  production: boolean;
  /** Analytics server base address, ending in "/". */
  matomoSite: string;
  matomoSiteId: number;
  firebaseConfig: FirebaseConfig;
  /** Local Firestore emulator; production builds leave it out. */
  firestoreEmulator?: { host: string; port: number };
  /** Local Auth emulator; production builds leave it out. */
  authEmulator?: { host: string; port: number };
  /** Runs on the in-memory database, loading its documents from this address (local fallback only). */
  memoryDatabaseSeedUrl?: string;
  /** Society back end base address (HTTPS, port 4000 in production), no trailing slash. */
  backendUrl: string;
  /** Push service application id (a UUID). */
  pushAppId: string;
  /** The society's mailbox for the app (contact screen). */
  contactEmail: string;
  /** The society's mailbox of its administrative office (terms screen). */
  officeEmail: string;
  /** The society's guideline web site, full address. */
  guidelineSiteUrl: string;
  /** The society's general web site, full address. */
  societySiteUrl: string;
}
