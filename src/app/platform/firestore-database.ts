import type { FirebaseApp } from 'firebase/app';
import type { Firestore, Query } from 'firebase/firestore';
import { Observable } from 'rxjs';

import { FirebaseConfig } from '../../environments/environment.model';
import { CollectionQuery, DocumentDatabase, DocumentNotFoundError, DocumentWithId, QueryOptions } from './document-database';

export interface FirestoreDatabaseOptions {
  emulator?: { host: string; port: number };
  /** Keep the cache on the device so queries are answered offline; off where IndexedDB is missing. */
  persistentCache: boolean;
  /** Distinct app name, so several instances (tests) do not share one client. */
  appName?: string;
  /** The SDK is loaded once this settles (the app: when its first screen is painted); at once without it. */
  loadAfter?: Promise<void>;
}

type FirestoreSdk = typeof import('firebase/firestore');

interface Client {
  sdk: FirestoreSdk;
  db: Firestore;
  app: FirebaseApp;
}

/** Cloud Firestore behind the app's database seam. The SDK is loaded on first use. */
export class FirestoreDatabase extends DocumentDatabase {
  private client?: Promise<Client>;

  constructor(
    private readonly config: FirebaseConfig,
    private readonly options: FirestoreDatabaseOptions,
  ) {
    super();
  }

  query<T>(collectionPath: string, options: QueryOptions = {}): CollectionQuery<T> {
    const build = ({ sdk, db }: Client): Query => {
      const constraints = [];
      if (options.where) constraints.push(sdk.where(options.where.field, '==', options.where.value));
      if (options.orderBy) constraints.push(sdk.orderBy(options.orderBy, 'asc'));
      return sdk.query(sdk.collection(db, collectionPath), ...constraints);
    };
    const withIds = () =>
      this.listen<DocumentWithId<T>[]>((client, next, error) =>
        client.sdk.onSnapshot(
          build(client),
          (snap) => next(snap.docs.map((d) => ({ id: d.id, data: d.data() as T }))),
          error,
        ),
      );
    const valueChanges = () =>
      this.listen<T[]>((client, next, error) =>
        client.sdk.onSnapshot(build(client), (snap) => next(snap.docs.map((d) => d.data() as T)), error),
      );
    return { valueChanges, withIds };
  }

  document<T>(documentPath: string): Observable<T> {
    return this.listen<T>((client, next, error) =>
      client.sdk.onSnapshot(
        client.sdk.doc(client.db, documentPath),
        (snap) => {
          if (snap.exists()) next(snap.data() as T);
        },
        error,
      ),
    );
  }

  async add(collectionPath: string, record: object): Promise<string> {
    const { sdk, db } = await this.connect();
    const ref = await sdk.addDoc(sdk.collection(db, collectionPath), record as Record<string, unknown>);
    return ref.id;
  }

  async update(documentPath: string, fields: object): Promise<void> {
    const { sdk, db } = await this.connect();
    try {
      await sdk.updateDoc(sdk.doc(db, documentPath), fields as Record<string, unknown>);
    } catch (err) {
      if ((err as { code?: string }).code === 'not-found') throw new DocumentNotFoundError(documentPath);
      throw err;
    }
  }

  /** Ends the client (tests); listeners must be unsubscribed first. */
  async terminate(): Promise<void> {
    if (!this.client) return;
    const { sdk, db, app } = await this.client;
    await sdk.terminate(db);
    const { deleteApp } = await import('firebase/app');
    await deleteApp(app);
    this.client = undefined;
  }

  private connect(): Promise<Client> {
    this.client ??= this.createClient();
    return this.client;
  }

  private async createClient(): Promise<Client> {
    await this.options.loadAfter;
    const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
    const app = initializeApp(this.config, this.options.appName);
    const db = sdk.initializeFirestore(app, {
      localCache: this.options.persistentCache ? sdk.persistentLocalCache() : sdk.memoryLocalCache(),
    });
    if (this.options.emulator) {
      sdk.connectFirestoreEmulator(db, this.options.emulator.host, this.options.emulator.port);
    }
    return { sdk, db, app };
  }

  /** Opens a snapshot listener once the SDK is there. */
  private listen<R>(
    open: (client: Client, next: (value: R) => void, error: (err: Error) => void) => () => void,
  ): Observable<R> {
    return new Observable<R>((subscriber) => {
      let closed = false;
      let stop: (() => void) | undefined;
      this.connect().then(
        (client) => {
          if (closed) return;
          stop = open(
            client,
            (value) => subscriber.next(value),
            (err) => subscriber.error(err),
          );
        },
        (err) => subscriber.error(err),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }
}
